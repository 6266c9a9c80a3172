/** One entry of the footer's link row. */
export interface TeskFooterLink {
  url: string;
  label: string;
}
