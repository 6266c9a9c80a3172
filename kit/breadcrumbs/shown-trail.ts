import { recordsOf } from '../shared/records-of';
import { TeskBreadcrumbItem } from './breadcrumb-item';
import { collapseTrail } from './collapse-trail';

/** What a shown trail was built from: the entries and, of the copied first two, their fields. */
interface TrailSource {
  entries: readonly TeskBreadcrumbItem[];
  maxItems: number | null | undefined;
  copiedFields: readonly (readonly unknown[])[];
}

const COPIED_ENTRIES = 2;

function fieldsOf(entry: TeskBreadcrumbItem | undefined): unknown[] {
  return entry ? Object.entries(entry).flat() : [];
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * The shown entries of a trail, rebuilt only when the path, the maximum or a field of a copied
 * entry changed: a collapsed trail's copies stay the same objects across quiet checks, so their
 * route links keep their addresses instead of computing them anew. Entries that are no records
 * are left out.
 */
export class ShownTrail {
  private source?: TrailSource;
  private shown: readonly TeskBreadcrumbItem[] = [];

  entriesFor(items: readonly (TeskBreadcrumbItem | null)[] | null | undefined, maxItems: number | null | undefined): readonly TeskBreadcrumbItem[] {
    const entries = recordsOf(items);
    const copiedFields = entries.slice(0, COPIED_ENTRIES).map(fieldsOf);
    const source = this.source;
    const unchanged =
      source !== undefined &&
      source.maxItems === maxItems &&
      sameList(source.entries, entries) &&
      source.copiedFields.every((fields, index) => sameList(fields, copiedFields[index]));
    if (!unchanged) {
      this.source = { entries, maxItems, copiedFields };
      this.shown = collapseTrail(entries, maxItems);
    }
    return this.shown;
  }
}
