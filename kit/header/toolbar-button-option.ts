import { copyOwnKeys } from '../shared/copy-own-keys';
import { navActionOrNoop, TeskNavAction, TeskNavActionInit } from './nav-action';

export interface TeskToolbarButtonInit {
  icon?: string;
  color?: string;
  tooltipText?: string;
  subtext?: string;
  altText?: string;
  onClick?: TeskNavActionInit;
}

/** One button of the header's toolbar. */
export class TeskToolbarButtonOption {
  icon?: string;
  /** Button colour word, as in `btn--<color>`. */
  color?: string;
  /** The button's title, also part of its automation id. */
  tooltipText?: string;
  /** Text under the icon. */
  subtext?: string;
  /** Alternative text that the header keeps out of sight. */
  altText?: string;
  onClick: TeskNavAction;

  constructor(init: TeskToolbarButtonInit = {}) {
    copyOwnKeys(this, init);
    this.onClick = navActionOrNoop(init?.onClick);
  }
}
