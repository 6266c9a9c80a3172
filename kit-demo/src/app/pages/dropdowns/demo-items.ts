export interface DemoItem {
  name: string;
  value: unknown;
  title?: string;
}

/** `count` numbered rows: "Row 1" (value 1) and on. */
export function numberedRows(count: number, prefix = 'Row'): DemoItem[] {
  return Array.from({ length: count }, (_, i) => ({ name: `${prefix} ${i + 1}`, value: i + 1 }));
}

/** The pager's page-size choices. */
export const PAGE_SIZES: DemoItem[] = [
  ...[10, 25, 50, 100].map((size) => ({ name: String(size), value: size })),
  { name: 'All', value: -1 },
];

export const REGION_GROUPS = ['Americas', 'EMEA', 'APJ'];

/** One list of offers per region group. */
export const OFFERS_BY_REGION: DemoItem[][] = [
  [
    { name: 'Compute US', value: 'compute-us' },
    { name: 'Storage US', value: 'storage-us' },
  ],
  [
    { name: 'Compute EU', value: 'compute-eu' },
    { name: 'Storage EU', value: 'storage-eu' },
    { name: 'Backup EU', value: 'backup-eu' },
  ],
  [{ name: 'Compute AP', value: 'compute-ap' }],
];

/** A flat list whose header rows the host places itself. */
export const SERVICES_WITH_HEADERS: ({ groupName: string } | DemoItem)[] = [
  { groupName: 'Compute' },
  { name: 'Virtual machines', value: 'vm', title: 'Instances by the hour' },
  { name: 'Containers', value: 'containers' },
  { groupName: 'Data' },
  { name: 'Object storage', value: 'objects' },
  { name: 'Databases', value: 'databases' },
];

export const CITIES = [
  'Amsterdam', 'Athens', 'Austin', 'Bangalore', 'Berlin', 'Boston', 'Dublin', 'Frankfurt', 'Kuala Lumpur',
  'London', 'Madrid', 'Milan', 'New York', 'Newark', 'Paris', 'São Paulo', 'Singapore', 'Sydney', 'Tokyo', 'Toronto',
].map((name) => ({ name, value: name.toLowerCase().replace(/\s+/g, '-') }));

export const REGIONS: DemoItem[] = [
  { name: 'Americas', value: 'US' },
  { name: 'EMEA', value: 'EM' },
  { name: 'APJ', value: 'AP' },
];

/** Two items share a display text: they count as one choice. */
export const DUPLICATE_TEXTS: DemoItem[] = [
  { name: 'Compute', value: 'compute-a' },
  { name: 'Compute', value: 'compute-b' },
  { name: 'Storage', value: 'storage' },
];

export const WITH_ZERO: DemoItem[] = [
  { name: 'None', value: 0 },
  { name: 'One', value: 1 },
  { name: 'Two', value: 2 },
];

/** Display texts are markup: formatting stays, the event handler goes. */
export const MARKUP_ITEMS: DemoItem[] = [
  { name: '<b>Bold</b> text', value: 'bold' },
  { name: 'Picture <img src="data:," onerror="window.__dropdownsXss = true" alt="">', value: 'picture' },
];
