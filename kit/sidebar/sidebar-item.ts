import { UrlTree } from '@angular/router';

/** A route as a route link takes it. */
export type TeskSidebarRoute = string | unknown[] | UrlTree;

/**
 * One sidebar entry, owned by the host. The sidebar writes only `active` and `open` back.
 * An entry may carry several of `url`, `routerLink`, `onClick` and `subItems`; each adds an anchor.
 */
export interface TeskSidebarItem {
  /** Markup; also the plain-text tooltip of the icon. */
  title?: string;
  /** Markup shown in mini mode instead of `title` (top-level entries only). */
  shortTitle?: string;
  /** Icon class text. */
  icon?: string;
  url?: string;
  routerLink?: TeskSidebarRoute;
  onClick?: (item: TeskSidebarItem) => void;
  /** The route link is active only on a whole-route match. */
  exact?: boolean;
  disabled?: boolean;
  /** Makes the entry a drawer. */
  subItems?: TeskSidebarItem[];
  /** The entry last chosen by a click. */
  active?: boolean;
  /** The drawer is open. */
  open?: boolean;
}
