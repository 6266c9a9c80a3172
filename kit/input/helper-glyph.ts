const HELPER_GLYPHS: Readonly<Record<string, string>> = {
  warning: 'icon-exclamation-triangle',
  danger: 'icon-error',
  info: 'icon-info-circle',
  success: 'icon-check',
};

/** The glyph class shown before a helper text of the given level; none for an unknown level. */
export function helperGlyph(level: unknown): string | null {
  return typeof level === 'string' && Object.hasOwn(HELPER_GLYPHS, level) ? HELPER_GLYPHS[level] : null;
}
