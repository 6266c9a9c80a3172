import { HttpReply } from '../platform/native-http';
import { isRefusedName } from '../services/status-file-name';
import { RecordLayout, renderRecords } from './event-record-text';
import { parseJsonObject } from '../shared/json-object';
import { sanitizeStatusHtml } from '../shared/sanitize-status-html';
import { ViewLoad } from '../shared/view-load';

/** How a view reads its event files: the client, the view's load of them, and what it wants now. */
export interface EventFileLoad {
  fetch: (fileName: string) => Promise<HttpReply>;
  reads: ViewLoad;
  wanted: (fileName: string) => boolean;
  render: (file: Record<string, unknown>) => void;
}

/**
 * Asks for an event file unless its name is refused or the view's previous read of it is still
 * pending. The parsed file reaches `render` only while `wanted` still holds for that name: a late
 * reply for a choice left, or a view gone, changes nothing. A failed request, an unreadable body or a
 * repeat of the last reply changes nothing either; the next load asks again.
 */
export function loadEventFile(fileName: string, load: EventFileLoad): void {
  if (isRefusedName(fileName)) return;
  load.reads.read(
    fileName,
    () => load.fetch(fileName),
    () => load.wanted(fileName),
    (body) => {
      const file = parseJsonObject(body);
      if (file) load.render(file);
    },
  );
}

/** What replaces a view's list; `noRecords` is left out when the file has no such list, so the view keeps its flag. */
export interface EventListRendering {
  texts: string[];
  noRecords?: boolean;
}

/** The view's new list from the file's `key` list, or undefined (keep what is shown) when a record cannot be laid out. */
export function renderEventList(
  file: Record<string, unknown>,
  key: 'ongoing' | 'historic',
  layout: RecordLayout,
): EventListRendering | undefined {
  const records = file[key];
  if (!Array.isArray(records)) return { texts: [] };
  const texts = renderRecords(records, layout);
  // The framework's sanitiser still runs on binding; this first pass also drops the link schemes
  // it lets through (data:, vbscript:) and the elements that would load other content.
  return texts && { texts: texts.map(sanitizeStatusHtml), noRecords: texts.length === 0 };
}
