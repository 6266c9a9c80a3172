import { Page } from '@playwright/test';
import { AxeFinding, axeFindings, describeFindings } from '../support/axe';
import { expect, test } from './fixture';

// The navigation families under axe-core, at rest and with their menus, drawers and fly-outs
// open, on a desktop and on a phone: no serious or critical finding inside a kit component but
// the contrasts of colours the house palette fixes.

const KIT_ELEMENTS = ['tesk-header', 'tesk-sidebar', 'tesk-drawer', 'tesk-drawers', 'tesk-dropdown', 'tesk-breadcrumbs', 'tesk-carousel', 'tesk-tabs', 'tesk-tabs-nav', 'tesk-footer'];

/** Contrasts of house palette colours, kept as they are: the class and the colour pair. */
const KNOWN_CONTRASTS: readonly { look: string; node: RegExp }[] = [
  { look: 'btn--secondary: #017cad text on the #f5f5f6 page', node: /btn--secondary/ },
  { look: 'btn--success: white on the success green #6ebe4a', node: /btn--success/ },
  { look: 'btn__subtext of a header toolbar button: text-muted #9e9ea2 on white', node: /btn__subtext/ },
  { look: 'text-muted #9e9ea2 (the footer\'s last login, on #005073)', node: /text-muted/ },
  { look: 'a disabled router tab: #7f7f82 on #f5f5f6 (it stays a working link for the keyboard)', node: /DisabledTabNav/ },
];

function unknownFindings(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings
    .map((finding) => {
      if (finding.rule !== 'color-contrast') return finding;
      const kept = finding.targets.map((target, index) => [target, finding.html[index]] as const).filter(([target, html]) => !KNOWN_CONTRASTS.some((known) => known.node.test(target) || known.node.test(html)));
      return { ...finding, targets: kept.map(([target]) => target), html: kept.map(([, html]) => html) };
    })
    .filter((finding) => finding.targets.length > 0);
}

interface AuditedState {
  page: string;
  state: string;
  open?: (page: Page) => Promise<void>;
  /** The piece it opens shows only on wide screens (a phone hides the sidebar, shows no "More"). */
  desktopOnly?: boolean;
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
    for (const audited of STATES.filter((state) => !(width < 576 ? state.desktopOnly : state.phoneOnly))) {
      test(`${audited.page} ${audited.state} at ${width} px`, async ({ kit, page }) => {
        await page.setViewportSize({ width, height: 900 });
        await kit.open(audited.page);
        // The demo frame's body is 0 px high; axe measures contrast only on a measurable page.
        await page.evaluate(() => (document.body.style.height = '100vh'));
        await audited.open?.(page);
        // Menus fade in and panes fade in: their colours are measured as they end.
        await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
        const present = await page.evaluate((selectors) => selectors.filter((selector) => document.querySelector(selector)), KIT_ELEMENTS);
        const findings = unknownFindings(await axeFindings(page, { include: present }));
        expect(findings, describeFindings(findings)).toEqual([]);
      });
    }
  }
});
