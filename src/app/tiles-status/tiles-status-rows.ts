/** Flags of the open group rows; the HOMEPAGE rows of both offers share `showPanel`. */
export const OPEN_FLAGS = [
  'showPanel',
  'showPanelLife',
  'showPanelAssets',
  'showPanelAdd',
  'showPanelCases',
  'showPanelInsights',
  'showPanelUpload',
  'showPanelAdmin',
  'showPanelApi',
] as const;
export type OpenFlag = (typeof OPEN_FLAGS)[number];

export type GroupField =
  | 'homepage'
  | 'lifecycle'
  | 'assets'
  | 'advisories'
  | 'problemres'
  | 'insights'
  | 'uploadsProcessing'
  | 'admin'
  | 'jwCloudStatus'
  | 'apiStatus';

export interface GroupRow {
  label: string;
  field: GroupField;
  key: string;
  flag: OpenFlag;
}

/** The customer offer's groups, always in this order whatever the file's key order. */
export const CUSTOMER_ROWS: readonly GroupRow[] = [
  { label: 'HOMEPAGE', field: 'homepage', key: 'homepage', flag: 'showPanel' },
  { label: 'LIFECYCLE', field: 'lifecycle', key: 'lifecycle', flag: 'showPanelLife' },
  { label: 'ASSETS & COVERAGE', field: 'assets', key: 'assets', flag: 'showPanelAssets' },
  { label: 'ADVISORIES', field: 'advisories', key: 'advisories', flag: 'showPanelAdd' },
  { label: 'CASES', field: 'problemres', key: 'cases', flag: 'showPanelCases' },
  { label: 'INSIGHTS', field: 'insights', key: 'insights', flag: 'showPanelInsights' },
  { label: 'UPLOAD PROCESSOR', field: 'uploadsProcessing', key: 'upload', flag: 'showPanelUpload' },
  { label: 'ADMIN', field: 'admin', key: 'admin', flag: 'showPanelAdmin' },
];

export const PARTNER_ROWS: readonly GroupRow[] = [
  { label: 'HOMEPAGE', field: 'jwCloudStatus', key: 'homepageJWC', flag: 'showPanel' },
  { label: 'API', field: 'apiStatus', key: 'api', flag: 'showPanelApi' },
];

/** The rows are laid out for the two known offers only; any other offer shows none. */
export function rowsFor(offer: string | undefined): readonly GroupRow[] {
  if (offer === 'QZC') return CUSTOMER_ROWS;
  if (offer === 'JWC') return PARTNER_ROWS;
  return [];
}

/**
 * What `open(key)` does: the row's flag flips and the listed flags close. A customer row closes
 * every other row; a partner row closes only the other partner row.
 */
export const OPEN_RULES: ReadonlyMap<string, { flag: OpenFlag; closes: readonly OpenFlag[] }> = new Map([
  ...CUSTOMER_ROWS.map((row) => [row.key, { flag: row.flag, closes: OPEN_FLAGS.filter((flag) => flag !== row.flag) }] as const),
  ['homepageJWC', { flag: 'showPanel', closes: ['showPanelApi'] }],
  ['api', { flag: 'showPanelApi', closes: ['showPanel'] }],
]);
