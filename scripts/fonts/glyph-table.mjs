// Reads and checks the glyph table (glyphs.txt): the single source of the icon
// font's code points, the glyph classes and the kit's icon-name list.
import { readFileSync } from 'node:fs';

export const FIRST_CODE_POINT = 0xe001;
export const GLYPH_COUNT = 492;
export const ICON_SET_COUNT = 439;

// Code points that templates, the status site and the icon set rely on.
export const PINNED_CODE_POINTS = {
  '4-way-nav': 0xe001,
  bell: 0xe032,
  'check-outline': 0xe04d,
  check: 0xe050,
  'chevron-down': 0xe052,
  'chevron-left': 0xe054,
  'chevron-right': 0xe057,
  'chevron-up': 0xe058,
  close: 0xe05f,
  'error-outline': 0xe091,
  error: 0xe092,
  more: 0xe10c,
  orvane: 0xe119,
  plus: 0xe135,
  'right-arrow': 0xe15d,
  search: 0xe16a,
  'star-empty': 0xe197,
  'star-half': 0xe198,
  star: 0xe199,
  'tree-closed': 0xe1bf,
  'tree-opened': 0xe1c0,
  'warning-outline': 0xe1db,
  'zoom-out': 0xe1ec,
};

const ROLES = new Set(['', 'font-only', 'set-only']);
const NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** Glyph order: byte order of the picture file names, so `a-b.svg` < `a.svg`. */
export function compareGlyphNames(a, b) {
  return Buffer.compare(Buffer.from(`${a}.svg`), Buffer.from(`${b}.svg`));
}

/**
 * @param {string} text glyph table text
 * @returns {{ name: string, drawing: string, role: string }[]}
 */
export function parseGlyphTable(text) {
  const rows = [];
  text.split('\n').forEach((raw, index) => {
    const line = raw.trim();
    if (!line || line.startsWith('#')) return;
    const [name, drawing, role = '', ...rest] = line.split(/\s+/);
    const where = `glyph table line ${index + 1}`;
    if (!NAME.test(name)) throw new Error(`${where}: bad name "${name}"`);
    if (!drawing) throw new Error(`${where}: "${name}" has no drawing column`);
    if (!ROLES.has(role) || rest.length) throw new Error(`${where}: bad role "${[role, ...rest].join(' ')}"`);
    if ((role === 'set-only') !== (drawing === '-')) {
      throw new Error(`${where}: "${name}" must have a drawing exactly when it has a glyph`);
    }
    rows.push({ name, drawing, role });
  });
  return rows;
}

/**
 * Assigns code points and checks every rule the font's users depend on.
 * @returns {{ glyphs: { name: string, drawing: string, codePoint: number }[], iconNames: string[] }}
 */
export function resolveGlyphTable(rows) {
  const problems = [];
  const glyphRows = rows.filter((row) => row.role !== 'set-only');
  const glyphs = glyphRows.map((row, i) => ({ name: row.name, drawing: row.drawing, codePoint: FIRST_CODE_POINT + i }));

  const seen = new Set();
  for (const { name } of rows) {
    if (seen.has(name)) problems.push(`duplicate name "${name}"`);
    seen.add(name);
  }
  for (let i = 1; i < glyphs.length; i++) {
    if (compareGlyphNames(glyphs[i - 1].name, glyphs[i].name) >= 0) {
      problems.push(`"${glyphs[i].name}" must come before "${glyphs[i - 1].name}"`);
    }
  }
  if (glyphs.length !== GLYPH_COUNT) problems.push(`${glyphs.length} glyphs, expected ${GLYPH_COUNT}`);
  const last = glyphs.at(-1)?.codePoint;
  if (last !== FIRST_CODE_POINT + GLYPH_COUNT - 1) problems.push(`last code point is ${hex(last)}, expected U+E1EC`);

  const byName = new Map(glyphs.map((g) => [g.name, g.codePoint]));
  for (const [name, codePoint] of Object.entries(PINNED_CODE_POINTS)) {
    if (byName.get(name) !== codePoint) {
      problems.push(`icon-${name} is at ${hex(byName.get(name))}, expected ${hex(codePoint)}`);
    }
  }

  const drawings = new Map();
  for (const { name, drawing } of glyphs) {
    if (drawings.has(drawing)) problems.push(`"${name}" reuses the drawing of "${drawings.get(drawing)}" (${drawing})`);
    drawings.set(drawing, name);
  }

  const iconNames = rows.filter((row) => row.role !== 'font-only').map((row) => row.name);
  if (iconNames.length !== ICON_SET_COUNT) problems.push(`${iconNames.length} icon-set names, expected ${ICON_SET_COUNT}`);

  if (problems.length) throw new Error(`Glyph table is wrong:\n  ${problems.join('\n  ')}`);
  return { glyphs, iconNames };
}

export function loadGlyphTable(path) {
  return resolveGlyphTable(parseGlyphTable(readFileSync(path, 'utf8')));
}

export function hex(codePoint) {
  return codePoint === undefined ? 'nothing' : `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}
