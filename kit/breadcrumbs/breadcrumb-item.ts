/** One trail entry, owned by the host; the trail never changes it. Its first set field decides its kind. */
export interface TeskBreadcrumbItem {
  label?: string;
  /** A page address: the entry links to it. */
  href?: string;
  /** Route commands: the entry is a route link. */
  routerUrl?: readonly unknown[] | string;
  /** The entry is an anchor whose click calls it with no arguments. */
  onClick?: () => void;
}
