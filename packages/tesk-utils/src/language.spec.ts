/*
 * Checks the fallback order of Language.getPreferred by putting a stub in place of the global
 * navigator for each case, from a filled language list down to no navigator at all.
 */
import { Language } from './public-api';

describe('Language.getPreferred', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the first preferred language', { languages: ['fr-FR', 'en-US'], language: 'de-DE' }, 'fr-FR'],
    ['the browser language without a list', { languages: [], language: 'de-DE' }, 'de-DE'],
    ['en-US without either', { languages: [], language: '' }, 'en-US'],
    ['en-US outside a browser', undefined, 'en-US'],
  ])('gives %s', (_case, navigator, expected) => {
    vi.stubGlobal('navigator', navigator);
    expect(Language.getPreferred()).toBe(expected);
  });
});
