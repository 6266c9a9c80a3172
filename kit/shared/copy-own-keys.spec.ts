/*
 * Builds kit records from parsed JSON whose objects carry an own "__proto__" key, and checks that
 * neither the outer records nor the ones nested in them lose their class. Each entry of RECORDS
 * holds a function that constructs its records when the test runs and pairs them with the class
 * expected of them; one parameterised test then inspects the pairs. A last test covers which
 * ordinary keys are copied, with one record class as the sample.
 */
import { TeskFilter, TeskFilterGroup, TeskFilterOptions } from '../filter/filter-records';
import { TeskHeaderOptions } from '../header/header-options';
import { TeskPrimaryNavOption } from '../header/primary-nav-option';
import { TeskSecondaryNavOption } from '../header/secondary-nav-option';
import { TeskToolbarButtonOption } from '../header/toolbar-button-option';
import { TeskInputOptions } from '../input/input-options';
import { TeskSidebarOptions } from '../sidebar/sidebar-options';
import { TeskTableColumnOption } from '../table/table-column-option';
import { TeskTableOptions } from '../table/table-options';
import { TeskTimelineItem } from '../timeline/timeline-item';
import { TeskTreeOptions } from '../tree/tree-options';

/** An object parsed from text whose own "__proto__" key would replace a prototype it is assigned onto. */
const POISON = '"__proto__":{"polluted":true}';
/**
 * Goes through JSON.parse because that makes "__proto__" an own key, where an object literal would
 * set the prototype. The type never lets the result be passed to constructors with differing
 * parameter types. Without fields the text is just the braces around the one key.
 */
const parsed = (fields = ''): never => JSON.parse(`{${POISON}${fields ? `,${fields}` : ''}}`) as never;
/**
 * Gives a key with a one-element array whose element carries the key too, so
 * parsed(list('filters', list('items'))) plants it at three levels: the options, the group and the
 * item.
 */
const list = (key: string, fields = '') => `"${key}":[{${POISON}${fields ? `,${fields}` : ''}}]`;

type Built = [record: object, kind: abstract new (...args: never[]) => object][];

/** (record, its building from host objects that carry the key, at every level, and the records built) */
const RECORDS: [string, () => Built][] = [
  [
    'filter options, groups and items',
    () => {
      const options = new TeskFilterOptions(parsed(list('filters', list('items'))));
      const group = options.filters[0];
      return [
        [options, TeskFilterOptions],
        [group, TeskFilterGroup],
        [group.items![0], TeskFilter],
      ];
    },
  ],
  [
    'header options and their nav items',
    () => {
      const options = new TeskHeaderOptions(parsed([list('primaryNav'), list('mobileNav'), list('secondaryNav'), list('toolbarButtons')].join(',')));
      return [
        [options, TeskHeaderOptions],
        [options.primaryNav![0], TeskPrimaryNavOption],
        [options.mobileNav![0], TeskPrimaryNavOption],
        [options.secondaryNav![0], TeskSecondaryNavOption],
        [options.toolbarButtons![0], TeskToolbarButtonOption],
      ];
    },
  ],
  ['sidebar options', () => [[new TeskSidebarOptions(parsed()), TeskSidebarOptions]]],
  [
    'table options and columns',
    () => {
      const options = new TeskTableOptions(parsed(list('columns')));
      return [
        [options, TeskTableOptions],
        [options.columns[0], TeskTableColumnOption],
      ];
    },
  ],
  ['tree options', () => [[new TeskTreeOptions(parsed()), TeskTreeOptions]]],
  ['input options', () => [[new TeskInputOptions(parsed()), TeskInputOptions]]],
  ['timeline item', () => [[new TeskTimelineItem(parsed()), TeskTimelineItem]]],
];

describe('kit records built from host objects', () => {
  it.each(RECORDS)('%s keep their prototype under a parsed "__proto__" key, which stays a field', (_records, build) => {
    for (const [record, kind] of build()) {
      expect(Object.getPrototypeOf(record)).toBe(kind.prototype);
      // Would read true through the prototype chain if the parsed object had become the record's
      // prototype.
      expect((record as { polluted?: unknown }).polluted).toBeUndefined();
      // The descriptor sees own properties only; a plain read of __proto__ would fall back to the
      // inherited accessor when the field is absent.
      expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toEqual({ polluted: true });
    }
  });

  it('copy the other own keys, unknown ones included, and no inherited ones', () => {
    // One key sits on the prototype and two on the object itself, so a single source tells
    // inherited keys from own ones.
    const source = Object.assign(Object.create({ inherited: 1 }), { label: 'Open', extra: 2 });
    const item = new TeskFilter(source);
    expect([item.label, (item as unknown as { extra: number }).extra, 'inherited' in item]).toEqual(['Open', 2, false]);
  });
});
