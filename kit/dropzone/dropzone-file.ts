/** The problems found with one file; only flags that hold are set, so a valid file's record is empty. */
export interface TeskDropzoneFileFlags {
  invalidName?: true;
  /** The first text of the name that the forbidden pattern matched. */
  invalidNamePattern?: string;
  maxSize?: true;
  invalidExtension?: true;
  invalidMime?: true;
  /** Beyond the count limit; set and removed by every error computation. */
  maxFiles?: true;
}

/** A platform file record as the drop zone keeps it, with its flags. */
export type TeskDropzoneFile = File & { error?: TeskDropzoneFileFlags };

/** The selection's error record, written in place. */
export interface TeskDropzoneError {
  invalid?: boolean;
  /** Markup listing the problems; empty while the selection is valid. */
  message?: string;
}

/** The text after the name's last full stop; a name without one is its own extension. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

export function hasFlags(file: TeskDropzoneFile): boolean {
  return !!file.error && Object.keys(file.error).length > 0;
}

/** Markup-escaped text, for parts of file names placed into a markup message. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
