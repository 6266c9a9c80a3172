import { copyOwnKeys } from '../shared/copy-own-keys';
import { TeskHeaderCrumb } from './header-crumb';
import { TeskNavRoute } from './nav-route';
import { TeskPrimaryNavInit, TeskPrimaryNavOption } from './primary-nav-option';
import { TeskSecondaryNavInit, TeskSecondaryNavOption } from './secondary-nav-option';
import { TeskToolbarButtonInit, TeskToolbarButtonOption } from './toolbar-button-option';

export interface TeskHeaderOptionsInit {
  showBrandingLogo?: boolean;
  brandingLink?: string;
  brandingTitle?: string;
  brandingImage?: string;
  compressed?: boolean;
  showMobileNav?: boolean;
  menuToggleButton?: boolean;
  menuToggleAlt?: boolean;
  breadcrumbs?: TeskHeaderCrumb[];
  title?: string;
  secondaryNav?: TeskSecondaryNavInit[];
  primaryNav?: TeskPrimaryNavInit[];
  mobileNav?: TeskPrimaryNavInit[];
  toolbarButtons?: TeskToolbarButtonInit[];
  username?: string;
  usernameLink?: string;
  usernameRouterLink?: TeskNavRoute;
  targetBlank?: boolean;
}

/** A key's value only when the host's object holds it itself: inherited keys are not the host's. */
function own<K extends keyof TeskHeaderOptionsInit>(init: TeskHeaderOptionsInit, key: K): TeskHeaderOptionsInit[K] {
  return Object.hasOwn(init, key) ? init[key] : undefined;
}

/**
 * Everything a header shows. The host's own keys override the defaults; its nav lists
 * become item records here, once, so a value that is not a list fails the construction.
 */
export class TeskHeaderOptions {
  showBrandingLogo = true;
  brandingLink = '#';
  /** Accessible label of the logo link, alternative text of a branding image. */
  brandingTitle = 'Orvane';
  /** Address of an image shown in place of the logo glyph. */
  brandingImage?: string;
  /** A lower bar, the primary nav as plain links on wide screens only, small toolbar buttons. */
  compressed = false;
  showMobileNav = true;
  menuToggleButton?: boolean;
  menuToggleAlt?: boolean;
  breadcrumbs?: TeskHeaderCrumb[];
  /** Markup. */
  title?: string;
  secondaryNav?: TeskSecondaryNavOption[];
  primaryNav?: TeskPrimaryNavOption[];
  /** The phone strip's tabs; the header sets it to `primaryNav` on initialisation when absent. */
  mobileNav?: TeskPrimaryNavOption[];
  toolbarButtons?: TeskToolbarButtonOption[];
  username?: string;
  usernameLink?: string;
  usernameRouterLink?: TeskNavRoute;
  /** Open `usernameLink` in a new window. */
  targetBlank?: boolean;

  constructor(init: TeskHeaderOptionsInit = {}) {
    const source = init ?? {};
    copyOwnKeys(this, source);
    const primaryNav = own(source, 'primaryNav');
    const mobileNav = own(source, 'mobileNav');
    const secondaryNav = own(source, 'secondaryNav');
    const toolbarButtons = own(source, 'toolbarButtons');
    if (primaryNav != null) {
      this.primaryNav = primaryNav.map((item) => new TeskPrimaryNavOption(item));
    }
    if (mobileNav != null) {
      this.mobileNav = mobileNav.map((item) => new TeskPrimaryNavOption(item));
    }
    if (secondaryNav != null) {
      this.secondaryNav = secondaryNav.map((item) => new TeskSecondaryNavOption(item));
    }
    if (toolbarButtons != null) {
      this.toolbarButtons = toolbarButtons.map((item) => new TeskToolbarButtonOption(item));
    }
  }
}
