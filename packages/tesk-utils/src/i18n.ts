import { DEFAULT_DICTIONARY } from './default-dictionary';
import { DictionaryEntry } from './dictionary-entry';

const PLACEHOLDER = /\{(\d+)\}/g;

function defaultTexts(): Map<string, string> {
  return new Map(DEFAULT_DICTIONARY.map((entry) => [entry.key, entry.value]));
}

/**
 * The page-wide text lookup. A key it does not hold answers the key itself,
 * so a missing text stays visible instead of leaving a blank.
 */
export class I18n {
  private static texts = defaultTexts();

  /** The key's text with `{0}`, `{1}`, … filled from one value or a list of values, in order. */
  static get(key: string, args?: unknown): string {
    const text = I18n.texts.get(key) ?? key;
    if (args === undefined) {
      return text;
    }
    const values: readonly unknown[] = Array.isArray(args) ? args : [args];
    // One pass, so a value that itself looks like a placeholder is never filled again.
    return text.replace(PLACEHOLDER, (placeholder, index: string) => {
      const position = Number(index);
      if (position >= values.length) {
        return placeholder;
      }
      return String(values[position] ?? '');
    });
  }

  /**
   * Adds texts to the lookup; a later entry wins over an earlier one with the same key.
   * With `replace` the lookup first drops every text injected so far and keeps only its own.
   */
  static injectDictionary(entries: readonly DictionaryEntry[], replace = false): void {
    if (replace) {
      I18n.texts = defaultTexts();
    }
    for (const entry of entries ?? []) {
      if (entry && typeof entry.key === 'string') {
        I18n.texts.set(entry.key, String(entry.value ?? ''));
      }
    }
  }
}
