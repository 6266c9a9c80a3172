import { StatusDataFile } from '../beans';
import { parseJsonObject } from '../shared/json-object';
import { statusClassText } from '../shared/status-class-text';

/**
 * Reads a status data body. Anything but a JSON object is unreadable; a key that is missing or not a
 * text reads as the empty text, so a partial file never shows the word "undefined" in the sentence.
 * A `message` of exactly "undefined" is kept: it means there is no message. The `icon` keeps only its
 * icon classes.
 */
export function readStatusData(body: string): StatusDataFile | undefined {
  const record = parseJsonObject(body);
  if (!record) return undefined;
  const text = (key: keyof StatusDataFile): string => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return { status: text('status'), message: text('message'), icon: statusClassText(text('icon')) };
}
