/*
 * Pins the size, spelling and order of the icon list, whose names each serve as registry key and
 * file address.
 */
import { ICON_NAMES } from './icon-names';

const byteOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the icon set', () => {
  it('holds 439 distinct names of lower-case letters, digits and hyphens', () => {
    expect(ICON_NAMES.length).toBe(439);
    expect(new Set(ICON_NAMES).size).toBe(439);
    for (const name of ICON_NAMES) {
      expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  it('follows the font glyph order, a longer name before its stem, with public after privacy', () => {
    const withoutPublic = ICON_NAMES.filter((name) => name !== 'public');
    // The suffix decides between a name and its stem: `-` sorts before `.`, so
    // `active-speaker-cross.svg` comes before `active-speaker.svg`. Comparing bare names would put
    // the stem first.
    const glyphOrder = [...withoutPublic].sort((a, b) => byteOrder(`${a}.svg`, `${b}.svg`));
    expect(withoutPublic).toEqual(glyphOrder);
    expect(ICON_NAMES.indexOf('public')).toBe(ICON_NAMES.indexOf('privacy') + 1);
    expect(ICON_NAMES.indexOf('active-speaker-cross')).toBeLessThan(ICON_NAMES.indexOf('active-speaker'));
  });

  it.each([['acessibility'], ['exernal-calendar'], ['orvane'], ['4-way-nav'], ['zoom-out']])('holds %j as written', (name) => {
    expect(ICON_NAMES).toContain(name);
  });
});
