// Builds the house fonts and the files derived from the glyph table.
//
//   node scripts/fonts/build.mjs          rebuild what is missing or stale
//   node scripts/fonts/build.mjs --force  rebuild everything
//   node scripts/fonts/build.mjs --check  fail when a committed generated file is out of date
//
// Fonts go to kit/styles/fonts/ (not committed); the glyph map, the icon-name list and
// the kit demo's glyph list are committed, and rewritten only when their content changes.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { usedSources } from './drawings.mjs';
import { demoGlyphsTs, glyphMapScss, iconNamesTs } from './generated-sources.mjs';
import { loadGlyphTable } from './glyph-table.mjs';
import { buildIconFont, ICON_FONT_FAMILY } from './icon-font.mjs';
import { TEXT_FONT_LICENCE, textFontFiles } from './text-font.mjs';

/**
 * An ES module has no require of its own; this one reads the package.json of installed packages
 * for the inputs hash.
 */
const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

export const PATHS = {
  table: join(here, 'glyphs.txt'),
  drawings: join(here, 'drawings'),
  iconFont: join(root, 'kit', 'styles', 'fonts', ICON_FONT_FAMILY),
  textFont: join(root, 'kit', 'styles', 'fonts', 'orvane-sans'),
  stamp: join(root, 'kit', 'styles', 'fonts', '.build-stamp'),
  glyphMap: join(root, 'kit', 'styles', '_glyphs.scss'),
  iconNames: join(root, 'kit', 'icon', 'icon-names.ts'),
  demoGlyphs: join(root, 'kit-demo', 'src', 'app', 'pages', 'icons', 'glyphs.ts'),
};

/**
 * These extensions serve both as file endings and as keys into the result of buildIconFont, so a
 * format added here must be produced there too.
 */
const ICON_FONT_FORMATS = ['eot', 'woff2', 'woff', 'ttf', 'svg'];
/**
 * Packages whose version goes into the inputs hash, so that updating one makes the fonts stale.
 * Their file contents are not hashed.
 */
const INPUT_PACKAGES = [
  '@mdi/svg',
  'bootstrap-icons',
  '@fontsource/public-sans',
  'svgicons2svgfont',
  'svg2ttf',
  'ttf2woff',
  'ttf2woff2',
  'ttf2eot',
];

/** The committed files as the glyph table says they must read. */
export function expectedSources() {
  // Loading throws when the table breaks one of its rules, so neither a check nor a build gets
  // past a bad table.
  const { glyphs, iconNames } = loadGlyphTable(PATHS.table);
  const files = {
    [PATHS.glyphMap]: glyphMapScss(glyphs),
    [PATHS.iconNames]: iconNamesTs(iconNames),
    [PATHS.demoGlyphs]: demoGlyphsTs(glyphs),
  };
  return { glyphs, files };
}

/**
 * Fingerprint of what the fonts are made from: the scripts and text files of this folder, the
 * drawings and the package versions. Sorting makes the result independent of listing order. Each
 * path is hashed relative to the root along with the content, so a rename changes the hash but
 * moving the whole repository does not.
 */
function inputsHash() {
  const hash = createHash('sha256');
  const files = [
    ...readdirSync(here).filter((f) => f.endsWith('.mjs') || f.endsWith('.txt')).map((f) => join(here, f)),
    ...readdirSync(PATHS.drawings).map((f) => join(PATHS.drawings, f)),
  ].sort();
  for (const file of files) hash.update(relative(root, file)).update(readFileSync(file));
  for (const name of INPUT_PACKAGES) hash.update(`${name}@${require(`${name}/package.json`).version}`);
  return hash.digest('hex');
}

/**
 * A matching stamp does not prove that the fonts are still there, so main also requires these
 * files to exist; deleting one brings a rebuild.
 */
function fontOutputs() {
  return [
    ...ICON_FONT_FORMATS.map((ext) => join(PATHS.iconFont, `${ICON_FONT_FAMILY}.${ext}`)),
    ...textFontFiles().map((f) => join(PATHS.textFont, f.to)),
  ];
}

/**
 * Equal content leaves the file and its modification time alone; the returned flag lets main
 * report real writes only.
 */
function writeIfChanged(file, content) {
  if (existsSync(file) && readFileSync(file, 'utf8') === content) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  return true;
}

// Each font folder is written beside the old one and swapped in, so a build that
// runs meanwhile never meets a half-written folder.
function replaceFolder(folder, fill) {
  // Clears what an interrupted run may have left. The old folder goes only after fill has
  // returned, so a fill that throws leaves it in place. The result of fill is not awaited, so it
  // must do its work synchronously.
  const next = `${folder}.next`;
  rmSync(next, { recursive: true, force: true });
  mkdirSync(next, { recursive: true });
  fill(next);
  rmSync(folder, { recursive: true, force: true });
  renameSync(next, folder);
}

async function writeFonts(glyphs) {
  // All formats are converted in memory before either folder is touched, so a failed conversion
  // leaves the present fonts as they were.
  const files = await buildIconFont(glyphs);
  replaceFolder(PATHS.iconFont, (dir) => {
    for (const ext of ICON_FONT_FORMATS) writeFileSync(join(dir, `${ICON_FONT_FAMILY}.${ext}`), files[ext]);
    for (const source of usedSources(glyphs.map((g) => g.drawing))) {
      const name = source.package.replace(/^@/, '').replace('/', '-');
      copyFileSync(source.licence, join(dir, `LICENSE-${name}.txt`));
    }
  });
  replaceFolder(PATHS.textFont, (dir) => {
    for (const { from, to } of textFontFiles()) copyFileSync(from, join(dir, to));
    copyFileSync(TEXT_FONT_LICENCE, join(dir, 'LICENSE-public-sans-OFL.txt'));
  });
}

async function main(args) {
  const { glyphs, files } = expectedSources();

  if (args.includes('--check')) {
    // The check covers the committed text files and not the fonts, and it writes nothing. A
    // missing file counts as stale.
    const stale = Object.entries(files).filter(([file, content]) => !existsSync(file) || readFileSync(file, 'utf8') !== content);
    if (stale.length) {
      console.error(`Out of date, run "npm run fonts": ${stale.map(([f]) => relative(root, f)).join(', ')}`);
      process.exitCode = 1;
    }
    return;
  }

  for (const [file, content] of Object.entries(files)) {
    if (writeIfChanged(file, content)) console.log(`fonts: wrote ${relative(root, file)}`);
  }

  const hash = inputsHash();
  // Fonts are reused only if the stamp equals the current hash and every output exists; --force
  // overrides both.
  const fresh = existsSync(PATHS.stamp) && readFileSync(PATHS.stamp, 'utf8') === hash && fontOutputs().every((f) => existsSync(f));
  if (fresh && !args.includes('--force')) return;

  await writeFonts(glyphs);
  // Written after both folders are in place: if changed inputs lead to a build that fails midway,
  // the next run still finds a different hash and builds again.
  writeFileSync(PATHS.stamp, hash);
  console.log(`fonts: built ${ICON_FONT_FAMILY} (${glyphs.length} glyphs) and OrvaneSans (${textFontFiles().length / 2} faces)`);
}

// Runs main only when started as a script; glyph-sheet.mjs imports from this module and must not
// set off a build.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message ?? error);
    process.exitCode = 1;
  });
}
