import { copyOwnKeys } from '../shared/copy-own-keys';
import { TeskSidebarItem } from './sidebar-item';

/** What a sidebar shows. Every own key of the host's object overrides the defaults. */
export class TeskSidebarOptions {
  /** "indigo", "dkgray", "ltgray" or "default"; any other word gives no colour class. */
  color = 'indigo';
  compressed = false;
  mini = false;
  /** Opening a drawer by click closes every other drawer. */
  oneDrawerOpen = false;
  /** Markup. */
  title?: string;
  /** Icon class text of the header's button. */
  icon?: string;
  items?: TeskSidebarItem[];

  constructor(init: Partial<TeskSidebarOptions> = {}) {
    copyOwnKeys(this, init);
  }
}
