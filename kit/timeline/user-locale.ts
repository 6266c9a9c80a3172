import { formatDate } from '@angular/common';

interface LegacyNavigator {
  readonly userLanguage?: string;
  readonly browserLanguage?: string;
  readonly systemLanguage?: string;
}

const FALLBACK_LOCALE = 'en-US';

/** The user's preferred language: the first that is set of the browser's language fields. */
export function preferredLanguage(): string | undefined {
  if (typeof navigator === 'undefined') {
    return undefined;
  }
  const legacy = navigator as Navigator & LegacyNavigator;
  return legacy.userLanguage || legacy.language || legacy.browserLanguage || legacy.systemLanguage || undefined;
}

function hasLocaleData(locale: string): boolean {
  try {
    formatDate(0, 'yyyy', locale);
    return true;
  } catch {
    return false;
  }
}

/**
 * The locale to format dates in: the user's language when the app carries Angular's data for
 * it or for its base language (Angular falls back from "de-AT" to "de" itself), else "en-US",
 * which Angular always has; so no phone's language makes the formatting fail.
 */
export function dateLocale(language = preferredLanguage()): string {
  return language && hasLocaleData(language) ? language : FALLBACK_LOCALE;
}
