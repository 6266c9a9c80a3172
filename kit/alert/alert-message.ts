import { Params } from '@angular/router';

/** One entry of an alert's message list; only `message` is needed. */
export interface TeskAlertMessage {
  /** Markup text. */
  message: string;
  /** A route, as a text or a list of segments; the entry becomes a router link when set. */
  link?: string | readonly unknown[];
  href?: string;
  class?: string;
  target?: string;
  queryParams?: Params;
  title?: string;
}
