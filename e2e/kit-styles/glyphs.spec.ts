/*
 * Checks the icon font as the sheet and the browser use it. The first three tests read computed
 * styles of glyph classes, which shows that a class name leads to the right code point, font and
 * colour. The last one goes round the classes and draws the font's whole range on a canvas, to
 * find pictures that are blank or the same.
 */
import { expect, test } from '@playwright/test';
import { openSheetPage, styleOf } from './sheet-fixture';

// Glyph classes the kit's templates, the app and the status site rely on.
const glyphCases: [glyph: string, codePoint: number][] = [
  ['4-way-nav', 0xe001],
  ['bell', 0xe032],
  ['check-outline', 0xe04d],
  ['check', 0xe050],
  ['chevron-down', 0xe052],
  ['chevron-left', 0xe054],
  ['chevron-right', 0xe057],
  ['chevron-up', 0xe058],
  ['close', 0xe05f],
  ['error-outline', 0xe091],
  ['error', 0xe092],
  ['more', 0xe10c],
  ['orvane', 0xe119],
  ['plus', 0xe135],
  ['right-arrow', 0xe15d],
  ['search', 0xe16a],
  ['star-empty', 0xe197],
  ['star-half', 0xe198],
  ['star', 0xe199],
  ['tree-closed', 0xe1bf],
  ['tree-opened', 0xe1c0],
  ['warning-outline', 0xe1db],
  ['zoom-out', 0xe1ec],
];

test('each glyph class puts its code point before the element', async ({ page }) => {
  // The `g-` prefix is needed because `#4-way-nav` is not a valid selector: an id selector cannot
  // begin with a bare digit.
  await openSheetPage(page, {
    body: glyphCases.map(([glyph]) => `<span id="g-${glyph}" class="icon icon-${glyph}"></span>`).join(''),
  });
  for (const [glyph, codePoint] of glyphCases) {
    const content = await styleOf(page, `#g-${glyph}`, 'content', '::before');
    expect.soft(content, `icon-${glyph}`).toBe(`"${String.fromCodePoint(codePoint)}"`);
  }
});

test('a whole status class text draws the glyph in the icon font and the status colour', async ({ page }) => {
  await openSheetPage(page, {
    bodyClass: 'tesk tesk--animated',
    body: '<span id="s" class="icon icon-warning-outline text-warning"></span>',
  });
  expect(await styleOf(page, '#s', 'content', '::before')).toBe('"\ue1db"');
  expect(await styleOf(page, '#s', 'font-family')).toBe('tesk-font');
  expect(await styleOf(page, '#s', 'color')).toBe('rgb(251, 171, 24)');
  expect(await styleOf(page, '#s', 'display')).toBe('inline-block');
  expect(await styleOf(page, '#s', 'vertical-align')).toBe('middle');
});

test('the icon-set name without a glyph makes a class that shows nothing', async ({ page }) => {
  await openSheetPage(page, { body: '<span id="p" class="icon-public"></span>' });
  // `none` is what a pseudo-element reads when no rule gives it content, so the class must not
  // receive a code point.
  expect(await styleOf(page, '#p', 'content', '::before')).toBe('none');
});

test('every code point of the font draws its own, non-empty picture', async ({ page }) => {
  await openSheetPage(page, { body: '<span class="icon-orvane"></span>' });
  const result = await page.evaluate(async () => {
    // Canvas text does not wait for a font. Without this load the first pictures could come from a
    // fallback font.
    await document.fonts.load('48px tesk-font', '\ue001');
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const empty: string[] = [];
    const seen = new Map<string, string>();
    const duplicates: string[] = [];
    for (let cp = 0xe001; cp <= 0xe1ec; cp++) {
      ctx.clearRect(0, 0, 48, 48);
      ctx.font = '48px tesk-font';
      ctx.textBaseline = 'middle';
      ctx.fillText(String.fromCodePoint(cp), 0, 24);
      // Pixels are stored as four bytes, red, green, blue and alpha. Keeping each fourth one
      // leaves 48 × 48 = 2304 alpha values.
      const alpha = ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3);
      const name = cp.toString(16);
      const inked = alpha.filter((a) => a > 128).length;
      if (inked < 10) empty.push(name);
      // Reducing each pixel to ink or no ink makes the key ignore faint differences in edge
      // smoothing, so two glyphs must differ in shape to count as different.
      const key = Array.from(alpha, (a) => (a > 128 ? 1 : 0)).join('');
      if (seen.has(key)) duplicates.push(`${seen.get(key)}=${name}`);
      // The latest name replaces the earlier one, so three equal pictures are reported as a chain:
      // first=second, then second=third.
      seen.set(key, name);
    }
    return { empty, duplicates };
  });
  expect(result.empty).toEqual([]);
  expect(result.duplicates).toEqual([]);
});
