import { HOUSE_GLYPH_NAMES } from './house-glyph-names';

/** The status colours: the house sheet's, and `text-success`, which the app-wide styles colour. */
const STATUS_COLOUR_CLASSES = ['text-success', 'text--success', 'text-warning', 'text--warning', 'text-danger', 'text--danger'];

const STATUS_ICON_CLASSES: ReadonlySet<string> = new Set([
  'icon',
  ...HOUSE_GLYPH_NAMES.map((name) => `icon-${name}`),
  ...STATUS_COLOUR_CLASSES,
]);

/**
 * A class text from the status site as the app applies it: only the glyph base class, glyph classes
 * and status colours, in the site's order. Any other class (a layer, a layout block, a size) would let
 * the site restyle the app around the icon, so it is dropped.
 */
export function statusClassText(text: string): string {
  return text
    .split(/\s+/)
    .filter((name) => STATUS_ICON_CLASSES.has(name))
    .join(' ');
}
