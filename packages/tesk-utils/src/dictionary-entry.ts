/** One text of the lookup: `value` may hold the placeholders `{0}` and `{1}`. */
export interface DictionaryEntry {
  key: string;
  value: string;
}
