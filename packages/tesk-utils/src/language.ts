const FALLBACK_LANGUAGE = 'en-US';

/** Source of the user's preferred language. */
export class Language {
  /** The browser's first preferred language as a code like "en-US"; "en-US" outside a browser. */
  static getPreferred(): string {
    const nav = globalThis.navigator;
    return nav?.languages?.[0] || nav?.language || FALLBACK_LANGUAGE;
  }
}
