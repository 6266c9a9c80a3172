/** Key codes of the keys the choosers handle in their field. */
export const enum ListKey {
  Tab = 9,
  Enter = 13,
  Escape = 27,
  ArrowUp = 38,
  ArrowDown = 40,
}
