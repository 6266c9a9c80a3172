/*
 * Runs class texts through statusClassText and compares the whole returned string, so dropped
 * names, kept order and spacing are covered by one check per table row.
 */
import { statusClassText } from './status-class-text';

describe('status class text', () => {
  it.each([
    ['icon icon-check-outline text-success', 'icon icon-check-outline text-success'],
    ['icon icon-error-outline text--danger', 'icon icon-error-outline text--danger'],
    ['  icon\ticon-warning-outline\n text-warning ', 'icon icon-warning-outline text-warning'],
    ['icon loader loader--app-loading', 'icon'],
    ['icon icon-check-outline text-success header-bar__logo panel--raised', 'icon icon-check-outline text-success'],
    // Size classes share the glyphs' prefix but are no glyph.
    ['icon icon-huge icon-check-outline icon--large', 'icon icon-check-outline'],
    ['icon icon-no-such-glyph text-info', 'icon icon-no-such-glyph'],
    ['ICON Icon-Check-Outline TEXT-SUCCESS', ''],
    ['" onclick="alert(1)', ''],
    ['', ''],
  ])('%j keeps %j', (text, kept) => {
    // Exact equality also covers the blanks: tabs, newlines and outer spaces must come back as
    // single spaces or not at all.
    expect(statusClassText(text)).toBe(kept);
  });
});
