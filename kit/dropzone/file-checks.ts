import { TeskDropzoneFileFlags, TeskDropzoneFile, fileExtension } from './dropzone-file';

/** The per-file limits a host sets; unset, 0 and empty lists check nothing. */
export interface FileLimits {
  invalidPattern?: RegExp | null;
  maxSize?: number | null;
  allowExtensions?: readonly string[] | null;
  allowTypes?: readonly string[] | null;
}

/**
 * The flags of one file, each check on its own. The pattern is searched from the name's start
 * on a fresh copy, so a `g` or `y` pattern does not carry its last position from file to file.
 */
export function checkFile(file: TeskDropzoneFile, limits: FileLimits): TeskDropzoneFileFlags {
  const flags: TeskDropzoneFileFlags = {};
  const name = String(file.name ?? '');
  if (limits.invalidPattern instanceof RegExp) {
    const match = new RegExp(limits.invalidPattern).exec(name);
    if (match) {
      flags.invalidName = true;
      flags.invalidNamePattern = match[0];
    }
  }
  if (limits.maxSize && file.size > limits.maxSize) {
    flags.maxSize = true;
  }
  if (limits.allowExtensions?.length && !limits.allowExtensions.includes(fileExtension(name))) {
    flags.invalidExtension = true;
  }
  if (limits.allowTypes?.length && !limits.allowTypes.includes(file.type)) {
    flags.invalidMime = true;
  }
  return flags;
}

/**
 * Flags every file from position `maxFiles` of the combined list once the accepted files exceed
 * the limit, and removes the flag (the key itself, so a valid file's record is empty again) from
 * the others; with the accepted files within the limit, from all of them.
 */
export function applyCountLimit(combined: readonly TeskDropzoneFile[], acceptedCount: number, maxFiles: number): void {
  const overLimit = acceptedCount > maxFiles;
  combined.forEach((file, position) => {
    const flags = (file.error ??= {});
    if (overLimit && position >= maxFiles) {
      flags.maxFiles = true;
    } else {
      delete flags.maxFiles;
    }
  });
}
