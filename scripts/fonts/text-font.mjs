// The house text font `OrvaneSans`: twelve faces taken from Public Sans (OFL-1.1),
// Latin subset, WOFF2 with a WOFF fallback.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@fontsource/public-sans/package.json'));

export const TEXT_FONT_PACKAGE = '@fontsource/public-sans';
export const TEXT_FONT_LICENCE = join(packageDir, 'LICENSE');

// Face name -> weight; the same list drives the @font-face loop in _text-font.scss.
export const TEXT_FACES = [
  ['Thin', 100],
  ['ExtraLight', 200],
  ['Light', 300],
  ['Regular', 400],
  ['Bold', 700],
  ['Heavy', 900],
];

/** Every file to copy: source in the package -> file name under the font folder. */
export function textFontFiles() {
  const files = [];
  for (const [face, weight] of TEXT_FACES) {
    for (const [suffix, style] of [
      ['', 'normal'],
      ['Oblique', 'italic'],
    ]) {
      for (const format of ['woff2', 'woff']) {
        files.push({
          from: join(packageDir, 'files', `public-sans-latin-${weight}-${style}.${format}`),
          to: `OrvaneSans-${face}${suffix}.${format}`,
        });
      }
    }
  }
  return files;
}
