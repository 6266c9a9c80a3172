/** Key codes of the keys the choosers handle in their field. */
export const enum ListKey {
  Tab = 9,
  Enter = 13,
  Escape = 27,
  ArrowUp = 38,
  ArrowDown = 40,
}

/** Every key a chooser handles; the field keeps all others to itself. */
export const LIST_KEYS: ReadonlySet<number> = new Set([
  ListKey.Tab,
  ListKey.Enter,
  ListKey.Escape,
  ListKey.ArrowUp,
  ListKey.ArrowDown,
]);
