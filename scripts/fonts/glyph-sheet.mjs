// Draws every glyph of the built icon font with its name and code point into
// docs/glyphs.png, through the system's Chromium.
//
//   node scripts/fonts/glyph-sheet.mjs [output.png]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { hex } from './glyph-table.mjs';
import { expectedSources, PATHS } from './build.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * A path given as argument is resolved against the current directory, the default against this
 * script's folder.
 */
const output = resolve(process.argv[2] ?? join(here, '..', '..', 'docs', 'glyphs.png'));
const COLUMNS = 12;

/**
 * CHROMIUM_PATH wins over the search. The output of which ends in a newline, hence the trim; when
 * it finds nothing, execFileSync throws.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function escapeHtml(text) {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
}

/**
 * The font is embedded as a data URL, so the page needs no file or server beside it. Code point
 * 0xe001 becomes the reference &#xe001; for the picture and the label U+E001 below the name.
 */
function sheetHtml(glyphs, woff2) {
  const cells = glyphs
    .map(
      (g) =>
        `<div class="cell"><span class="glyph">&#x${g.codePoint.toString(16)};</span>` +
        `<span class="name">${escapeHtml(g.name)}</span><span class="cp">${hex(g.codePoint)}</span></div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    @font-face { font-family: sheet-icons; src: url(data:font/woff2;base64,${woff2.toString('base64')}) format('woff2'); }
    body { margin: 0; padding: 16px; background: #fff; color: #39393b; font: 10px/1.2 Arial, sans-serif; }
    h1 { font-size: 16px; margin: 0 0 12px; }
    .grid { display: grid; grid-template-columns: repeat(${COLUMNS}, 104px); gap: 4px; }
    .cell { height: 72px; border: 1px solid #dfdfdf; display: flex; flex-direction: column; align-items: center; justify-content: center; overflow: hidden; }
    .glyph { font-family: sheet-icons; font-size: 32px; line-height: 32px; color: #017cad; }
    .name { margin-top: 4px; max-width: 100px; overflow-wrap: anywhere; text-align: center; }
    .cp { color: #9e9ea2; }
  </style></head><body><h1>tesk-font: ${glyphs.length} glyphs</h1><div class="grid">${cells}</div></body></html>`;
}

const { glyphs } = expectedSources();
/**
 * Nothing is built here: names and code points come from the current table but pictures from the
 * last font build, so build the fonts first after a table change.
 */
const woff2 = readFileSync(join(PATHS.iconFont, 'tesk-font.woff2'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  // A column takes 104px plus a 4px gap, and 32 covers the body padding on both sides: 12 * 108 +
  // 32 = 1328. The height is only a start, as fullPage captures the whole grid.
  const page = await browser.newPage({ viewport: { width: COLUMNS * 108 + 32, height: 800 } });
  await page.setContent(sheetHtml(glyphs, woff2));
  // Without this wait the screenshot could be taken before the embedded font is ready, with the
  // glyphs missing.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: output, fullPage: true });
  console.log(`glyph sheet: ${output}`);
} finally {
  // Also reached when a step above throws, so no Chromium process is left running.
  await browser.close();
}
