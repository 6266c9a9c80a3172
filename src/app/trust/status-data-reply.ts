import { StatusDataFile } from '../beans';

/**
 * Reads a status data body. Anything but a JSON object is unreadable; a key that is missing or not a
 * text reads as the empty text, so a partial file never shows the word "undefined" in the sentence.
 * A `message` of exactly "undefined" is kept: it means there is no message.
 */
export function readStatusData(body: string): StatusDataFile | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return undefined;
  }
  const record = parsed as Record<string, unknown>;
  const text = (key: keyof StatusDataFile): string => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return { status: text('status'), message: text('message'), icon: text('icon') };
}
