import { DictionaryEntry } from 'tesk-utils';

/** The kit's own texts, in en-US. */
export const dictionary: readonly DictionaryEntry[] = [
  { key: '_FileErrors_', value: 'File Selection Errors:' },
  { key: '_InvalidFile_', value: 'Invalid File Selected' },
  { key: '_InvalidFileName_', value: 'Invalid file name, invalid characters contain: {0}' },
  { key: '_InvalidFileType_', value: 'Invalid file type. Supported file types include: {0}' },
  { key: '_InvalidFileExtension_', value: 'Invalid file extension. Supported file extensions include: {0}' },
  { key: '_MaxFilesError_', value: 'A maximum of {0} file(s) per upload is permitted.' },
  { key: '_MaxSizeError_', value: 'Maximum file size is {0}. Total permitted upload size is {1}.' },
  { key: '_SelectAll_', value: 'Select All' },
  { key: '_Selected_', value: 'Selected' },
  { key: '_Toggle_', value: 'Toggle' },
  { key: '_Total_', value: 'Total' },
  { key: '_ToggleFullscreen_', value: 'Toggle Fullscreen' },
  { key: '_ExitFullscreen_', value: 'Exit Fullscreen' },
];

/** The kit's texts by language code; a language it lacks gets the en-US texts. */
export const dictionaryByLanguage: Readonly<Record<string, readonly DictionaryEntry[]>> = {
  'en-US': dictionary,
};

const FALLBACK_LANGUAGE = 'en-US';

/** The entries for a language code, or the en-US ones when the kit has none for it. */
export function dictionaryFor(language: string): readonly DictionaryEntry[] {
  return Object.hasOwn(dictionaryByLanguage, language)
    ? dictionaryByLanguage[language]
    : dictionaryByLanguage[FALLBACK_LANGUAGE];
}
