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
    Object.assign(this, init);
    this.onClick = navActionOrNoop(init?.onClick);
  }
}
