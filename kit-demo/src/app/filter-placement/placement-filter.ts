import { TeskFilterOptions } from 'tesk-components';

/** The unlisted page on which one filter stands either in the application shell or in the page. */
export const PLACEMENT_PATH = 'filter-placement';

/** Where the opened address asks for the filter: `/filter-placement?in=shell` or `?in=page`. */
export function placementAsked(address: string): string | null {
  const url = new URL(address, 'http://demo.invalid');
  return url.pathname === `/${PLACEMENT_PATH}` ? url.searchParams.get('in') : null;
}

/** The same filter for both places, kept in the page address. */
export function placementFilterOptions(): TeskFilterOptions {
  return new TeskFilterOptions({
    updateParams: true,
    filters: [
      {
        label: 'Status',
        value: 'status',
        items: [
          { label: 'Open', value: 'open' },
          { label: 'Closed', value: 'closed' },
        ],
      },
    ],
  });
}
