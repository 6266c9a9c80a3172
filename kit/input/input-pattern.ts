/**
 * The pattern of a `match` option: a text is the source of a pattern without flags, a
 * pattern keeps its flags but g and y, whose remembered position would make every other
 * test of the same text fail. Nothing for no pattern or a text that is no valid pattern.
 */
export function inputPattern(match: unknown): RegExp | null {
  try {
    if (match instanceof RegExp) {
      return match.global || match.sticky ? new RegExp(match.source, match.flags.replace(/[gy]/g, '')) : match;
    }
    if (typeof match === 'string') {
      return new RegExp(match);
    }
  } catch {
    // An invalid pattern text checks nothing.
  }
  return null;
}
