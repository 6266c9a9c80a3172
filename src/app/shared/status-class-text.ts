/** The status colours: the house sheet's, and `text-success`, which the app-wide styles colour. */
const STATUS_COLOUR_CLASSES: ReadonlySet<string> = new Set(['text-success', 'text--success', 'text-warning', 'text--warning', 'text-danger', 'text--danger']);

/** A glyph class of the house icon font: `icon-` and the glyph's name. */
const GLYPH_CLASS = /^icon-[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The house sheet's glyph size classes, which share the glyph classes' prefix but size the icon. */
const GLYPH_SIZE_CLASSES: ReadonlySet<string> = new Set([
  'icon-tiny',
  'icon-medium-small',
  'icon-medium',
  'icon-action',
  'icon-medium-large',
  'icon-large',
  'icon-huge',
]);

const isStatusIconClass = (name: string): boolean =>
  name === 'icon' || STATUS_COLOUR_CLASSES.has(name) || (GLYPH_CLASS.test(name) && !GLYPH_SIZE_CLASSES.has(name));

/**
 * A class text from the status site as the app applies it: only the glyph base class, glyph classes
 * and status colours, in the site's order. Any other class (a layer, a layout block, a size) would let
 * the site restyle the app around the icon, so it is dropped. A glyph name the font lacks draws
 * nothing, like a missing icon.
 */
export function statusClassText(text: string): string {
  return text
    .split(/\s+/)
    .filter(isStatusIconClass)
    .join(' ');
}
