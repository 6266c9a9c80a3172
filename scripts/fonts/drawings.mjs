// Turns a drawing reference of the glyph table into one SVG picture on a 24-unit
// square, so that glyphs from different icon packages share one size and baseline.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));

export const BOX = 24;

/** Icon packages the drawings come from, with the licence shipped beside the font. */
export const SOURCES = {
  mdi: {
    package: '@mdi/svg',
    dir: join(dirname(require.resolve('@mdi/svg/package.json')), 'svg'),
    licence: join(dirname(require.resolve('@mdi/svg/package.json')), 'LICENSE'),
    // Pictures already leave a 2-unit margin on a 24-unit square.
    fill: 1,
  },
  bi: {
    package: 'bootstrap-icons',
    dir: join(dirname(require.resolve('bootstrap-icons/package.json')), 'icons'),
    licence: join(dirname(require.resolve('bootstrap-icons/package.json')), 'LICENSE'),
    // Pictures fill their square edge to edge; shrink them to the margin of the others.
    fill: 20 / 24,
  },
  own: { package: null, dir: join(here, 'drawings'), licence: null, fill: 1 },
};

// Frames drawn around a shrunk picture. The inner contour runs the other way so
// the non-zero fill rule of TrueType leaves the frame hollow.
const FRAMES = {
  ring: { path: 'M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1Z M12 3A9 9 0 1 0 12 21A9 9 0 1 0 12 3Z', scale: 0.55 },
  box: { path: 'M2 2H22V22H2Z M4 4V20H20V4Z', scale: 0.6 },
};

export function sourceFile(reference) {
  const [prefix, name] = reference.split('/');
  const source = SOURCES[prefix];
  if (!source || !name) throw new Error(`Unknown drawing "${reference}"`);
  return join(source.dir, `${name}.svg`);
}

function readPicture(reference) {
  const file = sourceFile(reference);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1].trim().split(/[\s,]+/).map(Number);
  if (!viewBox || viewBox.length !== 4 || viewBox[2] !== viewBox[3]) {
    throw new Error(`${reference}: needs a square viewBox`);
  }
  // TrueType fills by the non-zero rule; an even-odd picture would lose its holes.
  if (/evenodd/.test(svg)) throw new Error(`${reference}: even-odd fill cannot be kept in the font`);
  const inner = svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .trim();
  const [x, y, size] = viewBox;
  const scale = (BOX / size) * SOURCES[reference.split('/')[0]].fill;
  const offset = (BOX - size * scale) / 2;
  return group(inner, offset - x * scale, offset - y * scale, scale);
}

function group(inner, dx, dy, scale) {
  return `<g transform="translate(${round(dx)} ${round(dy)}) scale(${round(scale)})">${inner}</g>`;
}

function round(n) {
  return Number(n.toFixed(6));
}

/** Inner markup of the drawing on the 24-unit square. */
export function drawingMarkup(drawing) {
  const framed = /^(ring|box):(.+)$/.exec(drawing);
  if (!framed) return readPicture(drawing);
  const frame = FRAMES[framed[1]];
  const offset = (BOX * (1 - frame.scale)) / 2;
  return `<path d="${frame.path}"/>${group(readPicture(framed[2]), offset, offset, frame.scale)}`;
}

export function drawingSvg(drawing) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${BOX} ${BOX}" width="${BOX}" height="${BOX}">${drawingMarkup(drawing)}</svg>`;
}

/** The packages (and their licence files) that the given drawings come from. */
export function usedSources(drawings) {
  const prefixes = new Set(drawings.map((d) => d.replace(/^(ring|box):/, '').split('/')[0]));
  return Object.entries(SOURCES)
    .filter(([prefix, source]) => prefixes.has(prefix) && source.package)
    .map(([, source]) => source);
}
