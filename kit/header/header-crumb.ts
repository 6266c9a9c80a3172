import { TeskNavRoute } from './nav-route';

/** One step of the header's trail, kept as the host gave it. */
export interface TeskHeaderCrumb {
  label?: string;
  url?: string;
  routerUrl?: TeskNavRoute;
}
