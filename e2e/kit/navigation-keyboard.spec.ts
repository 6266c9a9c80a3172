/*
 * Drives two tables of keyboard checks over the navigation pages. The first walks each page with
 * Tab and compares the names reached, in order, with the expected ones, and requires a visible
 * change on focus. The second puts focus on one piece, presses a sequence of keys and checks the
 * outcome. Between them, a separate test reads the browser's accessibility tree to show that a
 * hidden sidebar leaves both it and the Tab order. Each test opens its page anew, so log entries
 * and selected slides start from the page's initial state.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { focusedName, tabWalk } from './keyboard-walk';

// The navigation families by keyboard alone: what Tab reaches on each page, what each key does
// on each piece, and that the focus shows. The tab set's anchors handle no keys of their own by
// design; the router tabs' anchors are route links, which Enter follows.

const demo = (page: Page, selector: string) => page.locator(selector).first();
/**
 * Several checks compare this whole list with an exact array, so an extra entry fails them just as
 * a missing one does.
 */
const log = (page: Page) => page.locator('[data-demo="log"] li');
/**
 * Points at the inner element that carries the `active` class while the menu is open. The child
 * combinator keeps to the component's own root element.
 */
const dropdown = (page: Page, name: string) => page.locator(`tesk-dropdown[data-demo="${name}"] > .dropdown`);
/**
 * `nth` counts from zero, so `nth(2)` is the dot of the third slide.
 */
const carouselDots = (page: Page) => page.locator('tesk-carousel[data-demo="first"] .dot');

/**
 * One Tab walk at one width. The same page may appear at several widths with other names or
 * another order, as the header does: its tabs come before "Ada Lovelace" at 1280 px and after it
 * at 360 px.
 */
interface Walk {
  page: string;
  width: number;
  scope: string;
  /** Names that Tab reaches inside the scope, in this order (others may lie between). */
  reaches: (string | RegExp)[];
  /** Names that Tab must not reach. */
  skips?: string[];
}

/**
 * Strings must equal the reached name in full, while a regular expression only has to match it. In
 * the drawers row each empty string stands for one stop without a name, and each uses up a
 * position, so the row asks for at least three such stops.
 */
const WALKS: Walk[] = [
  { page: 'header', width: 1280, scope: 'tesk-header[data-demo="full"]', reaches: ['Toggle', 'Lumivar', 'Kit', 'Plain crumb', 'search', 'help', 'Overview', 'Regions', 'Incidents', 'Billing', 'Ada Lovelace', 'Alerts', 'Open the settings'] },
  { page: 'header', width: 360, scope: 'tesk-header[data-demo="full"]', reaches: ['Toggle', 'Kit', 'search', 'help', 'Ada Lovelace', 'Overview', 'Regions', 'More'], skips: ['Incidents'] },
  { page: 'sidebar', width: 1280, scope: 'tesk-sidebar', reaches: ['Toggle', 'Dashboard', 'Users', 'Reports', 'Status: three anchors', 'Help (address)', 'Sign out (action)'] },
  { page: 'drawers', width: 1280, scope: 'tesk-drawer[data-demo="default"], tesk-drawers[data-demo="open-all"]', reaches: ['', '', ''] },
  { page: 'dropdown', width: 1280, scope: 'tesk-dropdown', reaches: ['default', 'Actions', 'Link trigger', 'Icon and link', 'Grouped', 'No list'], skips: ['Edit'] },
  { page: 'breadcrumbs', width: 1280, scope: 'tesk-breadcrumbs', reaches: ['Home', '...', 'Page link', 'Route link', 'Action', 'Link and action'] },
  { page: 'carousel', width: 1280, scope: 'tesk-carousel[data-demo="first"]', reaches: ['Previous slide', 'Slide 1', 'EMEA', 'APJ', 'Next slide'] },
  { page: 'tabs', width: 360, scope: 'tesk-tabs[data-demo="main"]', reaches: ['Typed', 'Rebuilt', 'Disabled', 'Label template', 'Right'] },
  { page: 'tabs-nav', width: 360, scope: 'tesk-tabs-nav[data-demo="relative"]', reaches: ['Overview', 'Reports', 'Daily', 'Settings'] },
  { page: 'footer', width: 1280, scope: 'tesk-footer', reaches: ['Contacts', 'Feedback', 'Help', 'Site Map', 'Terms & Conditions', 'Privacy Statement', 'Cookie Policy', 'Trademarks', 'Orvane'] },
];

test.describe('the navigation pages by Tab', () => {
  for (const walk of WALKS) {
    test(`${walk.page} at ${walk.width} px: Tab reaches every piece, and the focus shows`, async ({ kit, page }) => {
      // The width must be set before the page opens and is walked, since which pieces Tab can
      // reach depends on it: "Incidents" is expected at 1280 px and must be skipped at 360 px.
      await page.setViewportSize({ width: walk.width, height: 900 });
      await kit.open(walk.page);
      const reached = await tabWalk(page, walk.scope);
      // Strips everything up to the first quote and then a closing quote, leaving the bare name.
      // An entry text such as `a "Kit"` becomes `Kit`, one with nothing between its quotes becomes
      // an empty string, and a text without quotes stays as it is.
      const names = reached.map((entry) => entry.text.replace(/^[^"]*"|"$/g, ''));
      // The search for each name starts after the previous hit, which enforces the order while
      // allowing other stops in between. With names Toggle, Lumivar, Kit and expected Toggle, Kit:
      // Toggle is found at 0 and `from` becomes 1, then Kit is found at 2 and `from` becomes 3. A
      // repeated expected name therefore needs a second stop of its own.
      let from = 0;
      for (const expected of walk.reaches) {
        const at = names.findIndex((name, index) => index >= from && (typeof expected === 'string' ? name === expected : expected.test(name)));
        // `findIndex` gives -1 when the name does not occur from `from` onwards, so a name reached
        // too early fails like one never reached. The message prints the full list to tell the two
        // apart.
        expect(at, `"${expected}" reached after position ${from} in ${JSON.stringify(names)}`).toBeGreaterThanOrEqual(0);
        from = at + 1;
      }
      // Compares whole names anywhere in the walk, regardless of order.
      for (const skipped of walk.skips ?? []) expect(names).not.toContain(skipped);
      // Comparing the texts with an empty list, instead of counting, makes a failure name each
      // stop whose focus did not show.
      expect(reached.filter((entry) => !entry.focusShows).map((entry) => entry.text), 'focused without a visible change').toEqual([]);
    });
  }

  test('a hidden sidebar is out of the Tab order and the accessibility tree', async ({ kit, page }) => {
    await kit.open('sidebar');
    // A DevTools protocol session exists only in Chromium-based browsers, so this test cannot run
    // in Firefox or WebKit.
    const tree = await page.context().newCDPSession(page);
    // The sidebar's "Dashboard" links in the browser's own accessibility tree.
    const links = async () => {
      // The query needs a node to start from; the document's root makes it cover the whole page.
      // The root is fetched again on every call, so no node id is kept from one reading to the
      // next.
      const { nodes } = await tree.send('Accessibility.queryAXTree', {
        backendNodeId: (await tree.send('DOM.getDocument', { depth: 0 })).root.backendNodeId,
        role: 'link',
      });
      // A node without a name counts as an empty string, and surrounding white space is trimmed
      // before the comparison.
      return nodes.filter((node) => String(node.name?.value ?? '').trim() === 'Dashboard').length;
    };
    // The starting count gives the later zero its meaning: without it, a query that never finds
    // the link would pass as a hidden sidebar.
    expect(await links()).toBe(1);
    await page.locator('[data-demo="toggle-visible"]').click();
    // The class check retries until the sidebar has changed. `links` and `tabWalk` read the page
    // without such a retry on the result, so they must come after it.
    await expect(page.locator('tesk-sidebar')).toHaveClass(/\bsidebar--hidden\b/);
    expect(await tabWalk(page, 'tesk-sidebar')).toEqual([]);
    expect(await links()).toBe(0);
    // The same control brings the sidebar back, and the link must return to the tree with it,
    // which shows that hiding can be undone.
    await page.locator('[data-demo="toggle-visible"]').click();
    await expect(page.locator('tesk-sidebar')).not.toHaveClass(/\bsidebar--hidden\b/);
    expect(await links()).toBe(1);
  });
});

/**
 * One key sequence on one piece. `page`, `piece`, `keys` and `expected` make up the test title and
 * must differ as a whole from every other row, or Playwright refuses the file.
 */
interface KeyRow {
  page: string;
  piece: string;
  /** The piece the focus is put on, then each key pressed in turn. */
  focus: (page: Page) => Locator;
  /**
   * The keys run in order on one page, so each acts on what the one before left behind. Enter,
   * Tab, Escape on "More" opens the menu, moves focus on, and only then closes it, which makes the
   * return of focus worth checking.
   */
  keys: string[];
  expected: string;
  /**
   * Runs once, after the last key; states passed through on the way are not checked.
   */
  check: (page: Page) => Promise<void>;
  /**
   * Falls back to 1280 px; the rows for "More" set 360 px, as that piece belongs to the phone
   * layout.
   */
  width?: number;
}

/**
 * Expected positions follow from the initial state. In the menu, Enter lands on "Edit", the first
 * action, so ArrowUp wraps to "Share". In the carousel, "next" pressed twice goes from slide index
 * 0 to 2. In its "back" row, Enter on dot 2 selects the third slide, three Shift+Tab pass dot 1
 * and dot 0 to reach the previous button, and Enter there leaves index 1 selected. Adding a slide,
 * an action or a focusable element between these can shift the results.
 */
const KEYS: KeyRow[] = [
  // Dropdown: a menu button.
  ...(['Enter', ' ', 'ArrowDown'] as const).map((key): KeyRow => ({
    page: 'dropdown', piece: 'button trigger', focus: (page) => dropdown(page, 'flat').locator('button'), keys: [key === ' ' ? 'Space' : key],
    expected: 'opens on the first action',
    // The class check waits for the menu to open. `focusedName` is read just once, so it has to
    // come after the retrying checks.
    check: async (page) => {
      await expect(dropdown(page, 'flat')).toHaveClass(/\bactive\b/);
      await expect(dropdown(page, 'flat').locator('button')).toHaveAttribute('aria-expanded', 'true');
      expect(await focusedName(page)).toBe('Edit');
    },
  })),
  { page: 'dropdown', piece: 'button trigger', focus: (page) => dropdown(page, 'flat').locator('button'), keys: ['ArrowUp'], expected: 'opens on the last action', check: async (page) => expect(await focusedName(page)).toBe('Share') },
  { page: 'dropdown', piece: 'icon trigger', focus: (page) => dropdown(page, 'icon').locator('[role="button"]'), keys: ['Enter'], expected: 'opens', check: async (page) => { await expect(dropdown(page, 'icon')).toHaveClass(/\bactive\b/); expect(await focusedName(page)).not.toBe(''); } },
  { page: 'dropdown', piece: 'link trigger', focus: (page) => dropdown(page, 'link').locator('a[role="button"]'), keys: ['Space'], expected: 'opens', check: async (page) => { await expect(dropdown(page, 'link')).toHaveClass(/\bactive\b/); expect(await focusedName(page)).toBe('Edit'); } },
  { page: 'dropdown', piece: 'menu', focus: (page) => dropdown(page, 'flat').locator('button'), keys: ['Enter', 'ArrowDown'], expected: 'ArrowDown moves to the next action', check: async (page) => expect(await focusedName(page)).toBe('Duplicate') },
  { page: 'dropdown', piece: 'menu', focus: (page) => dropdown(page, 'flat').locator('button'), keys: ['Enter', 'ArrowUp'], expected: 'ArrowUp wraps to the last action', check: async (page) => expect(await focusedName(page)).toBe('Share') },
  { page: 'dropdown', piece: 'menu', focus: (page) => dropdown(page, 'flat').locator('button'), keys: ['Enter', 'End', 'Home'], expected: 'End and Home go to the ends', check: async (page) => expect(await focusedName(page)).toBe('Edit') },
  { page: 'dropdown', piece: 'menu', focus: (page) => dropdown(page, 'flat').locator('button'), keys: ['Enter', 'Escape'], expected: 'Escape closes and returns to the trigger', check: async (page) => { await expect(dropdown(page, 'flat')).not.toHaveClass(/\bactive\b/); expect(await focusedName(page)).toBe('Flat'); } },
  { page: 'dropdown', piece: 'menu', focus: (page) => dropdown(page, 'grouped').locator('button'), keys: ['Enter', 'ArrowDown', 'Enter'], expected: 'Enter chooses the action, closes and returns to the trigger', check: async (page) => { await expect(log(page)).toHaveText(['grouped: actionSelected Rename', 'onClick rename']); await expect(dropdown(page, 'grouped')).not.toHaveClass(/\bactive\b/); expect(await focusedName(page)).toBe('Grouped'); } },
  { page: 'dropdown', piece: 'menu', focus: (page) => dropdown(page, 'flat').locator('button'), keys: ['Enter', 'Tab'], expected: 'Tab closes and moves on', check: async (page) => { await expect(dropdown(page, 'flat')).not.toHaveClass(/\bactive\b/); expect(await focusedName(page)).toBe('Empty'); } },
  // Header.
  ...(['Enter', 'Space'] as const).map((key): KeyRow => ({ page: 'header', piece: 'menu toggle', focus: (page) => demo(page, 'tesk-header[data-demo="full"] a.toggle-menu'), keys: [key], expected: 'reports the toggle', check: async (page) => expect(log(page)).toHaveText(['menu toggle']) })),
  { page: 'header', piece: 'icon link', focus: (page) => demo(page, 'tesk-header[data-demo="full"] .header-utilities a[aria-label="help"]'), keys: ['Space'], expected: 'runs its action', check: async (page) => expect(log(page)).toHaveText(['icon link help']) },
  { page: 'header', piece: 'tab without address', focus: (page) => demo(page, 'tesk-header[data-demo="full"] .header-menus li.active a'), keys: ['Enter'], expected: 'runs its action', check: async (page) => expect(log(page)).toHaveText(['tab Incidents']) },
  { page: 'header', piece: '"More"', width: 360, focus: (page) => demo(page, 'tesk-header[data-demo="full"] .relativePos > a'), keys: ['Enter'], expected: 'opens its menu', check: async (page) => { await expect(demo(page, 'tesk-header[data-demo="full"] .mobile-nav-tabs__menu')).toBeVisible(); await expect(demo(page, 'tesk-header[data-demo="full"] .relativePos > a')).toHaveAttribute('aria-expanded', 'true'); } },
  { page: 'header', piece: '"More"', width: 360, focus: (page) => demo(page, 'tesk-header[data-demo="full"] .relativePos > a'), keys: ['Enter', 'Tab', 'Escape'], expected: 'Escape closes it and returns to "More"', check: async (page) => { await expect(page.locator('.mobile-nav-tabs__menu')).toHaveCount(0); expect(await focusedName(page)).toBe('More'); } },
  // Sidebar.
  { page: 'sidebar', piece: 'drawer head', focus: (page) => page.locator('tesk-sidebar .sidebar__drawer > a[role="button"]').filter({ hasText: 'Reports' }), keys: ['Enter'], expected: 'opens the drawer', check: async (page) => { await expect(page.locator('tesk-sidebar .sidebar__drawer--opened > a')).toHaveText(['Reports']); await expect(page.locator('tesk-sidebar .sidebar__drawer--opened > a')).toHaveAttribute('aria-expanded', 'true'); } },
  { page: 'sidebar', piece: 'drawer head', focus: (page) => page.locator('tesk-sidebar .sidebar__drawer > a[role="button"]').filter({ hasText: 'Reports' }), keys: ['Space', 'Space'], expected: 'Space closes it again', check: async (page) => expect(page.locator('tesk-sidebar .sidebar__drawer--opened')).toHaveCount(0) },
  { page: 'sidebar', piece: 'action entry', focus: (page) => page.locator('tesk-sidebar a[role="button"]').filter({ hasText: 'Sign out' }), keys: ['Space'], expected: 'runs its action', check: async (page) => expect(log(page)).toHaveText(['onClick Sign out']) },
  { page: 'sidebar', piece: 'header icon', focus: (page) => page.locator('tesk-sidebar .sidebar-toggle'), keys: ['Enter'], expected: 'reports the icon', check: async (page) => expect(log(page).first()).toHaveText(/^iconClicked /) },
  // Drawers: disclosures.
  { page: 'drawers', piece: 'drawer caret', focus: (page) => page.locator('tesk-drawer[data-demo="default"] [role="button"]'), keys: ['Enter'], expected: 'opens the drawer', check: async (page) => { await expect(page.locator('tesk-drawer[data-demo="default"] .half-margin-top')).toBeVisible(); await expect(page.locator('tesk-drawer[data-demo="default"] [role="button"]')).toHaveAttribute('aria-expanded', 'true'); } },
  { page: 'drawers', piece: 'drawer caret', focus: (page) => page.locator('tesk-drawer[data-demo="expanded"] [role="button"]'), keys: ['Space'], expected: 'closes an open drawer', check: async (page) => expect(page.locator('tesk-drawer[data-demo="expanded"] .half-margin-top')).toHaveCount(0) },
  { page: 'drawers', piece: 'group caret', focus: (page) => page.locator('tesk-drawers[data-demo="open-all"] .drawers-header [role="button"]'), keys: ['Enter'], expected: 'opens every drawer', check: async (page) => expect(page.locator('tesk-drawers[data-demo="open-all"] tesk-drawer .half-margin-top').first()).toBeVisible() },
  // Breadcrumbs.
  ...(['Enter', 'Space'] as const).map((key): KeyRow => ({ page: 'breadcrumbs', piece: 'action entry', focus: (page) => page.locator('tesk-breadcrumbs a[role="button"]').filter({ hasText: /^Action$/ }), keys: [key], expected: 'runs its action', check: async (page) => expect(log(page)).toHaveText(['onClick Action']) })),
  // Carousel: named buttons.
  { page: 'carousel', piece: 'next', focus: (page) => page.locator('tesk-carousel[data-demo="first"] .next'), keys: ['Enter', 'Space'], expected: 'moves two slides on', check: async (page) => expect(carouselDots(page).nth(2)).toHaveAttribute('aria-current', 'true') },
  { page: 'carousel', piece: 'dot', focus: (page) => carouselDots(page).nth(1), keys: ['Space'], expected: 'moves to its slide', check: async (page) => expect(carouselDots(page).nth(1)).toHaveClass(/\bselected\b/) },
  { page: 'carousel', piece: 'back', focus: (page) => carouselDots(page).nth(2), keys: ['Enter', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Enter'], expected: 'moves one slide back', check: async (page) => expect(carouselDots(page).nth(1)).toHaveClass(/\bselected\b/) },
  // Tab set: the anchors handle no keys.
  { page: 'tabs', piece: 'tab anchor', focus: (page) => page.locator('tesk-tabs[data-demo="main"] li.tab a').nth(1), keys: ['Enter', 'Space'], expected: 'changes nothing', check: async (page) => { await expect(page.locator('tesk-tabs[data-demo="main"] li.tab.active')).toHaveText(['Typed']); await expect(log(page)).toHaveCount(0); } },
  // Router tabs: route links.
  { page: 'tabs-nav', piece: 'tab anchor', focus: (page) => page.locator('tesk-tabs-nav[data-demo="relative"] li.tab a').nth(1), keys: ['Enter'], expected: 'follows its route', check: async (page) => { await expect(page).toHaveURL(/\/tabs-nav\/reports$/); await expect(page.locator('tesk-tabs-nav[data-demo="relative"] li.tab.active')).toHaveText(['Reports']); } },
];

test.describe('the navigation pieces by key', () => {
  for (const row of KEYS) {
    test(`${row.page}: ${row.piece}, ${row.keys.join(' ')}: ${row.expected}`, async ({ kit, page }) => {
      // Comes before opening, so that the piece for this width is there when focus is set.
      await page.setViewportSize({ width: row.width ?? 1280, height: 900 });
      await kit.open(row.page);
      // The first call gets the row's locator, the second focuses its element. The locator must
      // match exactly one element, which is why rows narrow it by text, by `nth` or through
      // `demo`, which takes the first match.
      await row.focus(page).focus();
      // Spread into separate arguments, one per key. No focus is set between them, so each key
      // goes wherever the previous one left focus.
      await kit.press(...row.keys);
      await row.check(page);
    });
  }
});
