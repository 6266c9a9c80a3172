import { DictionaryEntry } from './dictionary-entry';

/** Texts the lookup holds before any dictionary is injected. */
export const DEFAULT_DICTIONARY: readonly DictionaryEntry[] = [
  { key: '_Close_', value: 'Close' },
  { key: '_Search_', value: 'Search' },
  { key: '_All_', value: 'All' },
  { key: '_Prev_', value: 'Prev' },
  { key: '_Next_', value: 'Next' },
  { key: '_Showing_', value: 'Showing' },
  { key: '_Feedback_', value: 'Feedback' },
  { key: '_Comments_', value: 'Comments' },
  { key: '_Cancel_', value: 'Cancel' },
  { key: '_Submit_', value: 'Submit' },
];
