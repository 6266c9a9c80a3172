import { copyOwnKeys } from '../shared/copy-own-keys';
import { navActionOrNoop, TeskNavAction, TeskNavActionInit } from './nav-action';
import { TeskNavRoute } from './nav-route';

export interface TeskPrimaryNavInit {
  label?: string;
  url?: string;
  routerUrl?: TeskNavRoute;
  onClick?: TeskNavActionInit;
  active?: boolean;
}

/** One primary tab of the header, also one tab of its phone strip. */
export class TeskPrimaryNavOption {
  label?: string;
  /** Plain address; a click runs `onClick` and then follows it. */
  url?: string;
  /** Route of a route link, which runs no `onClick`. */
  routerUrl?: TeskNavRoute;
  onClick: TeskNavAction;
  active = false;

  constructor(init: TeskPrimaryNavInit = {}) {
    copyOwnKeys(this, init);
    this.onClick = navActionOrNoop(init?.onClick);
  }
}
