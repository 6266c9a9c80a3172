import { TeskAlertContent } from './alert-announcement';

/**
 * The object a host binds to an alert. The alert writes `show` and `hide` into it on
 * initialisation and reads `alt` and `closeButton` once, then.
 */
export interface TeskAlertOptions {
  /** Alternative colour variant: only the numbers 1 and 2 count. */
  alt?: number;
  closeButton?: boolean;
  show?: (message: TeskAlertContent, severity?: string, context?: unknown) => void;
  hide?: () => void;
}
