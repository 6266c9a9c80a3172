import { TeskTableRow } from 'tesk-components';

const REGIONS = ['EMEA', 'Americas', 'Asia Pacific'];

/** Sixty offers; every seventh has its box disabled, some cells hold 0, false or nothing. */
export function offerRows(): TeskTableRow[] {
  return Array.from({ length: 60 }, (_, index) => ({
    name: `Offer ${index + 1}`,
    region: REGIONS[index % REGIONS.length],
    price: index % 5 === 0 ? 0 : (index * 7) % 50,
    live: index % 4 !== 0,
    note: index % 3 === 0 ? null : `note ${index + 1}`,
    code: `C-${String(index + 1).padStart(3, '0')}`,
    secret: `hidden ${index + 1}`,
    checkboxDisabled: index % 7 === 3,
  }));
}

/** Markup that must reach the page without its script or handler. */
export const HOSTILE_MARKUP =
  '<b>bold</b> <script>window.__tableScriptRan = true</script>' +
  '<img src="data:," alt="broken" onerror="window.__tableHandlerRan = true">';
