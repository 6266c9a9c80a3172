import { copyOwnKeys } from '../shared/copy-own-keys';
import { navActionOrNoop, TeskNavAction, TeskNavActionInit } from './nav-action';

export interface TeskSecondaryNavInit {
  icon?: string;
  url?: string;
  onClick?: TeskNavActionInit;
}

/** One icon link beside the header's title. */
export class TeskSecondaryNavOption {
  /** Glyph name, shown as the class `icon-<icon>`. */
  icon?: string;
  url?: string;
  onClick: TeskNavAction;

  constructor(init: TeskSecondaryNavInit = {}) {
    copyOwnKeys(this, init);
    this.onClick = navActionOrNoop(init?.onClick);
  }
}
