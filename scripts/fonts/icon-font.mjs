// Builds the icon font `tesk-font` in its five formats from the resolved glyph table.
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';
import ttf2woff2 from 'ttf2woff2';
import ttf2eot from 'ttf2eot';
import { drawingSvg } from './drawings.mjs';

export const ICON_FONT_FAMILY = 'tesk-font';
const UNITS_PER_EM = 1000;
// The glyph square spans the whole em; this much of it hangs below the baseline.
const DESCENT = 150;

/** @param {{ name: string, drawing: string, codePoint: number }[]} glyphs */
export function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: true,
      centerHorizontally: true,
      fixedWidth: true,
      log: () => {},
    });
    font.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    font.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    font.on('error', reject);
    for (const glyph of glyphs) {
      const stream = Readable.from([drawingSvg(glyph.drawing)]);
      stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] };
      font.write(stream);
    }
    font.end();
  });
}

/** The five files, keyed by extension, in the order the font face lists them. */
export async function buildIconFont(glyphs) {
  const svg = await buildSvgFont(glyphs);
  const ttf = Buffer.from(
    svg2ttf(svg, {
      copyright: 'Glyph drawings: Material Design Icons (Apache-2.0), Bootstrap Icons (MIT), own drawings',
      description: 'House icon font',
      url: '',
      version: '1.0',
      ts: 1735689600, // fixed creation time keeps the output byte-identical between runs
    }).buffer,
  );
  return {
    eot: Buffer.from(ttf2eot(new Uint8Array(ttf)).buffer),
    woff2: Buffer.from(ttf2woff2(ttf)),
    woff: Buffer.from(ttf2woff(new Uint8Array(ttf)).buffer),
    ttf,
    svg: Buffer.from(svg, 'utf8'),
  };
}
