/*
 * Turns a table of page states into axe tests, one per state and viewport width that apply to each
 * other. Each test sizes the viewport, opens the page, brings it into the state, then audits only
 * the kit elements found there. Palette contrasts are filtered out of the findings, and whatever
 * is left must be an empty list.
 */
import { Page } from '@playwright/test';
import { axeFindings, describeFindings } from '../support/axe';
import { expect, test } from './fixture';
import { withoutPaletteContrasts } from './palette-contrasts';

// The navigation families under axe-core, at rest and with their menus, drawers and fly-outs
// open, on a desktop and on a phone: no serious or critical finding inside a kit component but
// the contrasts of colours the house palette fixes.

const KIT_ELEMENTS = ['tesk-header', 'tesk-sidebar', 'tesk-drawer', 'tesk-drawers', 'tesk-dropdown', 'tesk-breadcrumbs', 'tesk-carousel', 'tesk-tabs', 'tesk-tabs-nav', 'tesk-footer'];

interface AuditedState {
  page: string;
  state: string;
  /**
   * Left out for a page audited as it loads; otherwise it runs after the page has opened and
   * before the audit.
   */
  open?: (page: Page) => Promise<void>;
  /** The piece it opens shows only on wide screens (a phone hides the sidebar, shows no "More"). */
  desktopOnly?: boolean;
  /**
   * Skips the state at 1280 px, as the flag above skips it at 360 px. A state with neither flag
   * runs at both widths.
   */
  phoneOnly?: boolean;
}

const STATES: AuditedState[] = [
  { page: 'header', state: 'at rest' },
  { page: 'header', state: 'with "More" open', open: (page) => page.locator('tesk-header[data-demo="full"] .relativePos > a').click(), phoneOnly: true },
  { page: 'sidebar', state: 'at rest' },
  { page: 'sidebar', state: 'with a drawer open', open: (page) => page.locator('tesk-sidebar .sidebar__drawer > a').filter({ hasText: 'Reports' }).click() },
  {
    page: 'sidebar',
    state: 'in mini mode with a fly-out open',
    open: async (page) => {
      await page.locator('label', { has: page.locator('[data-demo="mini"]') }).click();
      // The text filter matches substrings, so "Rep" fits the full label "Reports" as well as a
      // shortened one.
      await page.locator('tesk-sidebar .sidebar__drawer > a').filter({ hasText: 'Rep' }).click();
    },
    desktopOnly: true,
  },
  { page: 'drawers', state: 'at rest' },
  { page: 'drawers', state: 'with every group open', open: (page) => page.locator('tesk-drawers[data-demo="open-all"] .drawers-header').click() },
  { page: 'dropdown', state: 'at rest' },
  { page: 'dropdown', state: 'with a grouped menu open', open: (page) => page.locator('tesk-dropdown[data-demo="grouped"] button').click() },
  { page: 'dropdown', state: 'with an icon menu open', open: (page) => page.locator('tesk-dropdown[data-demo="icon"] [role="button"]').click() },
  { page: 'dropdown', state: 'with an empty menu open', open: (page) => page.locator('tesk-dropdown[data-demo="empty"] button').click() },
  { page: 'breadcrumbs', state: 'at rest' },
  { page: 'carousel', state: 'at rest' },
  { page: 'carousel', state: 'on its last slide', open: (page) => page.locator('tesk-carousel[data-demo="first"] .dot').last().click() },
  { page: 'tabs', state: 'at rest' },
  { page: 'tabs', state: 'vertical', open: (page) => page.locator('[data-demo="flags"] label', { hasText: 'vertical' }).click() },
  { page: 'tabs-nav', state: 'at rest' },
  { page: 'footer', state: 'at rest' },
];

test.describe('the navigation pages under axe', () => {
  for (const width of [1280, 360]) {
    // At 360 the test `width < 576` holds and `desktopOnly` states drop out, such as the mini
    // fly-out; at 1280 the `phoneOnly` ones do, such as the open "More" menu.
    for (const audited of STATES.filter((state) => !(width < 576 ? state.desktopOnly : state.phoneOnly))) {
      test(`${audited.page} ${audited.state} at ${width} px`, async ({ kit, page }) => {
        // Set before the page opens, so it is laid out at this width from the start.
        await page.setViewportSize({ width, height: 900 });
        await kit.open(audited.page);
        await audited.open?.(page);
        // Runs in the browser, which is why the selector list is passed in as an argument. It
        // comes after `open` so that it sees the page in its audited state, and it keeps selectors
        // with at least one match, so the audit is not asked for elements the page lacks.
        const present = await page.evaluate((selectors) => selectors.filter((selector) => document.querySelector(selector)), KIT_ELEMENTS);
        const findings = withoutPaletteContrasts(await axeFindings(page, { include: present }));
        expect(findings, describeFindings(findings)).toEqual([]);
      });
    }
  }
});
