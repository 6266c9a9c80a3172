/*
 * Turns an already checked selection into one markup string: a heading, then a list with at most
 * one line per kind of problem, however many files share it. It reads the flags set earlier and
 * changes none.
 */
import { I18n, nodash } from 'tesk-utils';
import { TeskDropzoneFile, escapeMarkup } from './dropzone-file';

/** What the message is built from: the selection, the limits and how sizes are written. */
export interface ErrorFacts {
  combined: readonly TeskDropzoneFile[];
  maxFiles: number;
  maxSize?: number | null;
  maxTotalSize?: number | null;
  totalTooLarge: boolean;
  allowExtensions?: readonly string[] | null;
  allowTypes?: readonly string[] | null;
  formatSize: (bytes: number | null | undefined) => string;
}

const line = (text: string): string => `<li>${text}</li>`;

/** The markup list of the selection's problems, in the kit's texts; the matched name parts escaped. */
export function errorMessage(facts: ErrorFacts): string {
  const { combined, maxFiles } = facts;
  const some = (flag: 'maxFiles' | 'maxSize' | 'invalidExtension' | 'invalidMime'): boolean =>
    combined.some((file) => file.error?.[flag]);
  let message = `${I18n.get('_FileErrors_')}<br><ul>`;
  // Rejected files count here too: two accepted files and one rejected with a limit of 2 give 3 >
  // 2, so the line appears although no file carries the count flag.
  if (some('maxFiles') || (maxFiles > 0 && combined.length > maxFiles)) {
    message += line(I18n.get('_MaxFilesError_', maxFiles));
  }
  if (some('maxSize') || facts.totalTooLarge) {
    message += line(I18n.get('_MaxSizeError_', [facts.formatSize(facts.maxSize), facts.formatSize(facts.maxTotalSize)]));
  }
  if (some('invalidExtension')) {
    message += line(I18n.get('_InvalidFileExtension_', (facts.allowExtensions ?? []).join(',')));
  }
  if (some('invalidMime')) {
    message += line(I18n.get('_InvalidFileType_', (facts.allowTypes ?? []).join(',')));
  }
  // Names that matched on the same text contribute it once, since duplicates are removed before
  // the parts are joined.
  const matched = combined.filter((file) => file.error?.invalidName).map((file) => String(file.error?.invalidNamePattern));
  if (matched.length) {
    message += line(I18n.get('_InvalidFileName_', nodash.uniq(matched).map(escapeMarkup).join(',')));
  }
  return `${message}</ul>`;
}
