// Node-side checks of the generated font files and of the glyph table rules.
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const fontDir = resolve(__dirname, '../../kit/styles/fonts');

type Row = { name: string; drawing: string; role: string };
/**
 * These shapes are written by hand and `load` takes them on trust, so the compiler does not notice
 * when a script changes its exports. Keep them in step with the scripts.
 */
interface GlyphTableModule {
  parseGlyphTable(text: string): Row[];
  resolveGlyphTable(rows: Row[]): { glyphs: { name: string; codePoint: number }[]; iconNames: string[] };
}
interface BuildModule {
  PATHS: { table: string };
  expectedSources(): { files: Record<string, string> };
}

// The build scripts are plain Node ESM: load them as such, not through the test transpiler.
const load = <T>(path: string): Promise<T> => import(resolve(__dirname, path));
let build: BuildModule;
let table: GlyphTableModule;
test.beforeAll(async () => {
  build = await load<BuildModule>('../../scripts/fonts/build.mjs');
  table = await load<GlyphTableModule>('../../scripts/fonts/glyph-table.mjs');
});

/** Code points mapped to a real glyph by the TrueType `cmap` (format 4 or 12 subtables). */
function cmapCodePoints(ttf: Buffer): number[] {
  // Numbers in the file are big-endian. The table directory starts at byte 12 with 16 bytes per
  // table: the tag comes first, and the table's offset in the file is 8 bytes in.
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (ttf.toString('latin1', record, record + 4) === 'cmap') cmap = ttf.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  // A set, because several subtables may map the same character.
  const points = new Set<number>();
  const subtables = ttf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records are 8 bytes each, from byte 4 of `cmap`. Their last 4 bytes hold an offset
    // that counts from the start of `cmap`, not of the file.
    const at = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = ttf.readUInt16BE(at);
    if (format === 4) {
      // The file stores twice the segment count. Four parallel arrays follow, with 2 padding bytes
      // after the first: for 3 segments, `ends` is at +14, `starts` at +22, `deltas` at +28 and
      // `offsets` at +34.
      const segments = ttf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = ttf.readUInt16BE(ends + s * 2);
        const start = ttf.readUInt16BE(starts + s * 2);
        const delta = ttf.readInt16BE(deltas + s * 2);
        const rangeOffset = ttf.readUInt16BE(offsets + s * 2);
        // The format closes its list with a segment for 0xFFFF, which is no character and must not
        // be counted.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero range offset counts from its own position in the file. Otherwise the sum
          // wraps at 16 bits: U+E001 with a delta of 0x2000 gives 0x10001, which the mask turns
          // into glyph 1.
          const glyph = rangeOffset
            ? ttf.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 is the font's missing-glyph picture, so a character mapped to it counts as
          // unmapped.
          if (glyph) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = ttf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        // A group takes 12 bytes and maps its characters to consecutive glyphs, beginning with
        // `first`.
        const [start, end, first] = [0, 4, 8].map((o) => ttf.readUInt32BE(at + 16 + g * 12 + o));
        for (let c = start; c <= end; c++) if (first + c - start) points.add(c);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

test('the TrueType font maps exactly U+E001 to U+E1EC', () => {
  const points = cmapCodePoints(readFileSync(join(fontDir, 'tesk-font', 'tesk-font.ttf')));
  // 0xE1EC - 0xE001 + 1 is 492. Comparing whole lists catches a gap or a stray character as well
  // as a wrong count.
  expect(points).toEqual(Array.from({ length: 492 }, (_, i) => 0xe001 + i));
});

test('the five font formats are there with their signatures', () => {
  const signatures: [file: string, check: (b: Buffer) => boolean][] = [
    ['tesk-font.eot', (b) => b.readUInt16LE(34) === 0x504c], // "LP" magic
    ['tesk-font.woff2', (b) => b.toString('latin1', 0, 4) === 'wOF2'],
    ['tesk-font.woff', (b) => b.toString('latin1', 0, 4) === 'wOFF'],
    ['tesk-font.ttf', (b) => b.readUInt32BE(0) === 0x00010000],
    ['tesk-font.svg', (b) => /<font id="tesk-font"/.test(b.toString('utf8'))],
  ];
  for (const [file, check] of signatures) {
    const path = join(fontDir, 'tesk-font', file);
    // The existence test comes first, so a missing file is a soft failure and the other formats
    // are still checked.
    expect.soft(existsSync(path) && check(readFileSync(path)), file).toBe(true);
  }
});

test('each source package licence ships beside the fonts', () => {
  for (const file of [
    'tesk-font/LICENSE-mdi-svg.txt',
    'tesk-font/LICENSE-bootstrap-icons.txt',
    'orvane-sans/LICENSE-public-sans-OFL.txt',
  ]) {
    expect.soft(existsSync(join(fontDir, file)), file).toBe(true);
  }
});

test('the committed glyph map, icon-name list and demo glyph list are up to date with the glyph table', () => {
  const { files } = build.expectedSources();
  for (const [file, content] of Object.entries(files)) {
    expect(readFileSync(file, 'utf8'), `${file}: run "npm run fonts"`).toBe(content);
  }
});

test('the icon-name list leaves the font-only glyphs out and takes in the name without a glyph', () => {
  const { iconNames, glyphs } = table.resolveGlyphTable(table.parseGlyphTable(readFileSync(build.PATHS.table, 'utf8')));
  expect(iconNames).toHaveLength(439);
  // Plain byte order would put `profile-settings` before `public`, so this slice fails if the list
  // is simply sorted.
  expect(iconNames.slice(iconNames.indexOf('privacy'), iconNames.indexOf('privacy') + 3)).toEqual(['privacy', 'public', 'profile-settings']);
  for (const fontOnly of ['check-outline', 'warning-outline', 'error-outline', 'tree-closed', 'star-half']) {
    expect.soft(iconNames, fontOnly).not.toContain(fontOnly);
  }
  expect(glyphs.map((g) => g.name)).not.toContain('public');
});

test.describe('the glyph table refuses a table that breaks the font', () => {
  // A function, because `table` is still unset while the describe body registers its tests.
  // Reading the table again for each test also keeps the in-place swap below out of the others.
  const rows = (): Row[] => table.parseGlyphTable(readFileSync(build.PATHS.table, 'utf8'));
  const index = (list: Row[], name: string) => list.findIndex((r) => r.name === name);

  // Code points follow from a glyph's position, which is why the table's length matters. Without
  // `ac-power` the later glyphs move down by one, so `bell` lands on U+E031; one extra row at the
  // end takes 0xE001 + 492, that is U+E1ED. Making `bell` font-only keeps its glyph but drops the
  // icon-set names from 439 to 438.
  const faults: [title: string, change: (list: Row[]) => Row[], message: RegExp][] = [
    [
      'two names out of byte order',
      (list) => {
        const i = index(list, 'active-speaker-cross');
        [list[i], list[i + 1]] = [list[i + 1], list[i]];
        return list;
      },
      /"active-speaker-cross" must come before "active-speaker"/,
    ],
    ['a glyph missing', (list) => list.filter((r) => r.name !== 'ac-power'), /491 glyphs, expected 492[\s\S]*icon-bell is at U\+E031, expected U\+E032/],
    ['a glyph too many', (list) => [...list, { name: 'zzz', drawing: 'mdi/zodiac-leo', role: '' }], /493 glyphs[\s\S]*last code point is U\+E1ED/],
    [
      'a drawing used twice',
      (list) => list.map((r) => (r.name === 'star' ? { ...r, drawing: 'mdi/star-outline' } : r)),
      /"star" reuses the drawing of "star-empty"/,
    ],
    ['a name listed twice', (list) => [...list, { ...list[0] }], /duplicate name "4-way-nav"/],
    [
      'an icon-set name lost',
      (list) => list.map((r) => (r.name === 'bell' ? { ...r, role: 'font-only' } : r)),
      /438 icon-set names, expected 439/,
    ],
  ];
  for (const [title, change, message] of faults) {
    test(title, () => {
      expect(() => table.resolveGlyphTable(change(rows()))).toThrow(message);
    });
  }

  const badLines: [title: string, line: string, message: RegExp][] = [
    ['a name with capitals', 'Bell mdi/bell', /bad name "Bell"/],
    ['an unknown role', 'bell mdi/bell font', /bad role "font"/],
    ['a glyph without a drawing', 'bell - ', /must have a drawing exactly when it has a glyph/],
    ['an icon-set-only name with a drawing', 'public mdi/earth set-only', /must have a drawing exactly when it has a glyph/],
  ];
  for (const [title, line, message] of badLines) {
    test(title, () => {
      // These lines must fail while being parsed, before any check of the whole table. The comment
      // line ahead of them has to be accepted, or the message would be a different one.
      expect(() => table.parseGlyphTable(`# comment\n${line}\n`)).toThrow(message);
    });
  }
});
