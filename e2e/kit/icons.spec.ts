/*
 * Compares the icons page with the glyph table that the font build reads, and checks when the icon
 * pictures are fetched. The glyph test collects all cells in one call in the page and builds the
 * expected list from the table in the test process. The picture test records matching requests
 * from before the page opens until the icons are placed.
 */
import { resolve } from 'node:path';
import { expect, test } from './fixture';

interface GlyphTableModule {
  loadGlyphTable(path: string): { glyphs: { name: string; codePoint: number }[] };
}

/** The glyph table's code points, as the font build reads them (a plain Node module). */
async function glyphTable(): Promise<Map<string, number>> {
  // The path is made absolute from this folder, so the import does not depend on the directory the
  // tests are started from.
  const table: GlyphTableModule = await import(resolve(__dirname, '../../scripts/fonts/glyph-table.mjs'));
  const { glyphs } = table.loadGlyphTable(resolve(__dirname, '../../scripts/fonts/glyphs.txt'));
  return new Map(glyphs.map((glyph) => [glyph.name, glyph.codePoint]));
}

test.describe('the icons page', () => {
  test('shows every glyph of the icon font with its class and code point, drawn by the font', async ({ kit, page }) => {
    await kit.open('icons');
    const cells = page.locator('.glyph-cell');
    await expect(cells).toHaveCount(492);
    const shown = await cells.evaluateAll((all) =>
      all.map((cell) => {
        const glyph = cell.querySelector('.glyph-cell__glyph')!;
        const drawn = getComputedStyle(glyph, '::before');
        return {
          className: cell.querySelector('.glyph-cell__class')!.textContent!.trim(),
          glyphClasses: glyph.className,
          code: cell.querySelector('.glyph-cell__code')!.textContent!.trim(),
          content: drawn.content.codePointAt(1),
          font: drawn.fontFamily,
        };
      }),
    );
    const table = await glyphTable();
    // The map is keyed by name, so a name listed twice in the table would make it smaller than
    // 492.
    expect(table.size).toBe(492);
    const expected = [...table].map(([name, codePoint]) => ({
      className: `icon-${name}`,
      glyphClasses: `glyph-cell__glyph icon-${name}`,
      code: `U+${codePoint.toString(16).toUpperCase()}`,
      content: codePoint,
      font: 'tesk-font',
    }));
    // Arrays are compared in order, so the page must list the glyphs in the order of the table.
    expect(shown).toEqual(expected);
  });

  test('fetches no picture before the first icon element, then the pictures of the icons placed', async ({ kit, page }) => {
    const pictures: string[] = [];
    // Attached before the opening so that early requests are caught too. The pattern takes a file
    // directly under assets and rejects an address with a query.
    page.on('request', (request) => {
      const match = /\/assets\/([^/?]+\.svg)$/.exec(request.url());
      if (match) pictures.push(match[1]);
    });
    await kit.open('icons');
    await expect(page.locator('tesk-icon')).toHaveCount(0);
    expect(pictures).toEqual([]);

    await page.getByRole('button', { name: 'Place icon elements' }).click();
    const icons = page.locator('tesk-icon');
    await expect(icons).toHaveCount(7);
    await expect(page.locator('tesk-icon svg')).toHaveCount(7);
    // Sorted because the requests may go out in any order. A picture fetched twice would appear
    // twice and fail the comparison.
    expect(pictures.sort()).toEqual(['bell.svg', 'check.svg', 'cloud.svg', 'cog.svg', 'home.svg', 'search.svg', 'star.svg']);
    expect(await kit.style('tesk-icon svg path', 'fill')).toBe('rgb(0, 188, 235)');
  });
});
