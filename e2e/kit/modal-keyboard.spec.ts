// Keyboard walk and accessibility bar of the overlay pages (modal, feedback, toasts): each row is
// one piece taken by one key, with what must follow; then axe over each page with its overlays
// open. Focus must show a ring that differs from the resting look, and come back to the opener.
import { Locator, Page } from '@playwright/test';
import { axeFindings, describeFindings } from '../support/axe';
import { expect, KitPage, test } from './fixture';
import { withoutPaletteContrasts } from './palette-contrasts';

/**
 * Role queries look at the accessibility tree only, so a dialog hidden from it is not matched.
 * Checks on one element also fail when two match, so with dialogs stacked the name checks pass
 * only while a single dialog is exposed.
 */
const shownDialog = (page: Page) => page.getByRole('dialog');
const log = (page: Page) => page.locator('.demo-log li');

/** Focuses the button by keyboard (Tab from the element before it) and presses the key on it. */
async function pressOn(kit: KitPage, target: Locator, key: string): Promise<void> {
  // Focus is set directly here, which says nothing about whether Tab can reach the target; walks
  // that must show that use `tabTo`.
  await target.focus();
  await kit.press(key);
}

/** Opens a dialog by Enter on its opener; the dialog must be named by its title. */
async function openByEnter(kit: KitPage, opener: Locator, title: string): Promise<void> {
  await pressOn(kit, opener, 'Enter');
  await expect(shownDialog(kit.page)).toHaveAccessibleName(title);
}

/** Once the dialog is gone, focus is back on its opener. */
async function expectClosedBackOn(page: Page, opener: Locator): Promise<void> {
  // The count covers every exposed dialog, so this helper does not suit a stack where a lower
  // dialog stays open; that walk checks names instead.
  await expect(shownDialog(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/** Presses the key (Tab or Shift+Tab) until the target has focus, a bounded number of times. */
async function tabTo(kit: KitPage, target: Locator, key: 'Tab' | 'Shift+Tab'): Promise<void> {
  // The focus test runs before each press, so a target that already has focus gets no key. Running
  // out of the 12 presses raises no error here: callers follow with `expectFocusRing`, whose first
  // check fails if the target was not reached.
  for (let step = 0; step < 12 && !(await target.evaluate((element) => element === document.activeElement)); step++) await kit.press(key);
}

/** The outline and shadow of the element, focused and then at rest: they must differ. */
async function expectFocusRing(target: Locator): Promise<void> {
  // Focus is asserted, not set, so the caller must have put it on the target by then. This also
  // lets walks use the helper to prove where focus landed.
  await expect(target).toBeFocused();
  // Read once the look has settled: a ring may fade in.
  const look = () =>
    target.evaluate(async (element) => {
      // `finished` never settles for an endless animation and rejects for a cancelled one, so this
      // suits only elements whose animations run to an end.
      await Promise.all(element.getAnimations().map((animation) => animation.finished));
      return ['outline-style', 'outline-width', 'outline-color', 'box-shadow'].map((p) => getComputedStyle(element).getPropertyValue(p)).join(' | ');
    });
  // The focused look must be read before the blur below, as both readings come from the same
  // element.
  const focused = await look();
  await target.evaluate((element) => (element as HTMLElement).blur());
  const resting = await look();
  // Gives focus back, because walks go on to press a key on this element after the ring check.
  await target.focus();
  expect(focused, 'focus ring').not.toBe(resting);
}

/**
 * Only `page` and `walk` drive the test. `piece`, `key` and `expected` just form its title, so a
 * changed `key` must be matched by hand in the `walk` body.
 */
interface Walk {
  page: string;
  piece: string;
  key: string;
  expected: string;
  walk: (kit: KitPage, page: Page) => Promise<void>;
}

const openA = (page: Page) => page.getByRole('button', { name: 'Open A' });
const noData = (page: Page) => page.getByRole('button', { name: 'No data' });

/**
 * Each row starts on a freshly opened page and may not lean on another row. Page, piece, key and
 * expected text together must differ between rows, since Playwright refuses duplicate titles in a
 * file.
 */
const WALKS: Walk[] = [
  {
    page: 'modal',
    piece: 'template opener',
    key: 'Enter',
    expected: 'opens the dialog named by its title, focus on its first control',
    walk: async (kit, page) => {
      await pressOn(kit, page.locator('button[data-size="small"]'), 'Enter');
      await expect(shownDialog(page)).toHaveAccessibleName('A template');
      // Covers both halves of the expectation: the ring helper first requires that "Pop" already
      // has focus, and nothing here has moved it there.
      await expectFocusRing(shownDialog(page).getByRole('button', { name: 'Pop' }));
    },
  },
  {
    page: 'modal',
    piece: 'component dialog',
    key: 'Escape',
    expected: 'closes it, its result settles empty, focus back on its opener',
    walk: async (kit, page) => {
      await openByEnter(kit, openA(page), 'Component A');
      await kit.press('Escape');
      await expectClosedBackOn(page, openA(page));
      // The number holds because the page is fresh and this is its first dialog; opening another
      // one earlier in the walk would change it.
      await expect(log(page).last()).toHaveText('A #1 resolved empty');
    },
  },
  {
    page: 'modal',
    piece: 'dialog after a press on its backdrop',
    key: 'Escape',
    expected: 'still closes it: the press leaves focus in the dialog',
    walk: async (kit, page) => {
      await openByEnter(kit, openA(page), 'Component A');
      // The point lies 5 px from the left edge, so it must stay outside the dialog box for this to
      // be a backdrop press.
      await page.mouse.click(5, 400);
      // Shows that the press itself did not close the dialog; without this check, the closing
      // below could not be credited to Escape.
      await expect(shownDialog(page)).toHaveAccessibleName('Component A');
      await kit.press('Escape');
      await expectClosedBackOn(page, openA(page));
    },
  },
  {
    page: 'modal',
    piece: 'dialog on top of another',
    key: 'Escape',
    expected: 'closes the top one only, focus back on the control that opened it',
    walk: async (kit, page) => {
      await openByEnter(kit, openA(page), 'Component A');
      // The locator is resolved anew at each use, inside whichever dialog is exposed then. It
      // finds the button in A before B opens and again after B has closed, which is when the last
      // check uses it.
      const openB = shownDialog(page).getByRole('button', { name: 'Open B on top' });
      await pressOn(kit, openB, 'Space');
      await expect(shownDialog(page)).toHaveAccessibleName('Component B');
      await kit.press('Escape');
      await expect(shownDialog(page)).toHaveAccessibleName('Component A');
      await expect(openB).toBeFocused();
    },
  },
  {
    page: 'modal',
    piece: 'fullscreen toggle',
    key: 'Space, then Enter',
    expected: 'goes fullscreen, then back',
    walk: async (kit, page) => {
      // The option is set before opening, while the page's own controls are still free of the
      // dialog.
      await page.locator('label.checkbox', { hasText: 'Fullscreen toggle' }).click();
      await pressOn(kit, openA(page), 'Enter');
      const toggle = page.getByRole('button', { name: 'Toggle Fullscreen' });
      await pressOn(kit, toggle, 'Space');
      await expect(page.locator('tesk-modal .modal')).toHaveClass(/modal--fluid/);
      // The same control now carries another name and must have kept focus through the change, so
      // the Enter below acts on it without focusing it again.
      await expectFocusRing(page.getByRole('button', { name: 'Exit Fullscreen' }));
      await kit.press('Enter');
      await expect(page.locator('tesk-modal .modal')).not.toHaveClass(/modal--fluid/);
    },
  },
  {
    page: 'feedback',
    piece: 'close control',
    key: 'Enter',
    expected: 'cancels, focus back on the opener',
    walk: async (kit, page) => {
      await openByEnter(kit, noData(page), 'Feedback');
      const close = shownDialog(page).getByRole('button', { name: 'Close' });
      // Needed because `expectFocusRing` only asserts focus, and this control is not claimed to be
      // the first one focused.
      await close.focus();
      await expectFocusRing(close);
      await kit.press('Enter');
      await expectClosedBackOn(page, noData(page));
      await expect(log(page).last()).toContainText('resolved');
    },
  },
  {
    page: 'feedback',
    piece: 'dialog',
    key: 'Escape',
    expected: 'cancels, focus back on the opener',
    walk: async (kit, page) => {
      await openByEnter(kit, noData(page), 'Feedback');
      await kit.press('Escape');
      await expectClosedBackOn(page, noData(page));
    },
  },
  {
    page: 'feedback',
    piece: 'comments, then Submit',
    key: 'Tab, Enter',
    expected: 'submits the typed comments',
    walk: async (kit, page) => {
      await openByEnter(kit, noData(page), 'Feedback');
      await shownDialog(page).locator('textarea').focus();
      // Typing goes to whatever has focus, hence the explicit focus on the textarea just before.
      await page.keyboard.type('By keys');
      const submit = shownDialog(page).getByRole('button', { name: 'Submit' });
      // The number of stops between the textarea and Submit is left open, up to the limit of
      // `tabTo`.
      await tabTo(kit, submit, 'Tab');
      await expectFocusRing(submit);
      await kit.press('Enter');
      // The quotes around the value pin the whole comment: "By keys" with extra characters at
      // either end would not match.
      await expect(log(page).last()).toContainText('"comments":"By keys"');
    },
  },
  {
    page: 'toasts',
    piece: 'toast close control',
    key: 'Shift+Tab, then Enter',
    expected: 'reached from the page (the toaster leads the page), closes its toast',
    walk: async (kit, page) => {
      // Names match by substring unless `exact` is set, so another button whose name merely
      // contains "Announce" would make the locator ambiguous.
      const announce = page.getByRole('button', { name: 'Announce', exact: true });
      await pressOn(kit, announce, 'Enter');
      const toast = page.locator('tesk-toaster .tesk-toast');
      // Waits for the toast and fixes the count at one, so that the close button below resolves to
      // a single element.
      await expect(toast).toHaveCount(1);
      const close = toast.getByRole('button', { name: 'Close' });
      // Walks backwards from the opener, which still has focus after Enter, to show that the toast
      // is reachable without a pointer.
      await tabTo(kit, close, 'Shift+Tab');
      await expectFocusRing(close);
      await kit.press('Enter');
      await expect(toast).toHaveCount(0);
    },
  },
  {
    page: 'toasts',
    piece: 'toast close control',
    key: 'Space',
    expected: 'closes its toast',
    walk: async (kit, page) => {
      await page.locator('button[data-severity="danger"]').click();
      const toast = page.locator('.tesk-toasts.top .tesk-toast');
      await pressOn(kit, toast.getByRole('button', { name: 'Close' }), 'Space');
      await expect(toast).toHaveCount(0);
    },
  },
];

test.describe('overlays by keyboard', () => {
  // `page` is renamed to `path` because the test callback needs the name `page` for the browser
  // page.
  for (const { page: path, piece, key, expected, walk } of WALKS) {
    test(`${path} · ${piece} · ${key}: ${expected}`, async ({ kit, page }) => {
      await kit.open(path);
      await walk(kit, page);
    });
  }
});

const OPEN_STATES: { page: string; state: string; open: (page: Page) => Promise<void> }[] = [
  {
    page: 'modal',
    state: 'a template dialog',
    open: (page) => page.locator('button[data-size="normal"]').click(),
  },
  {
    page: 'modal',
    state: 'a component dialog with its fullscreen toggle, over a toast',
    // The dialog is opened last: the toast button and the checkbox belong to the page beneath it,
    // and its backdrop would lie over them.
    open: async (page) => {
      await page.getByRole('button', { name: 'Raise a toast' }).click();
      await page.locator('label.checkbox', { hasText: 'Fullscreen toggle' }).click();
      await openA(page).click();
    },
  },
  {
    page: 'feedback',
    state: 'the feedback dialog with its mail link',
    open: (page) => page.getByRole('button', { name: 'With an address and a label' }).click(),
  },
  {
    page: 'toasts',
    state: 'a toast of every severity in both stacks',
    open: async (page) => {
      for (const severity of ['danger', 'warning', 'success', 'info']) await page.locator(`button[data-severity="${severity}"]`).click();
      await page.getByRole('button', { name: 'Announce', exact: true }).click();
    },
  },
];

test.describe('overlays open, under axe', () => {
  for (const { page: path, state, open } of OPEN_STATES) {
    test(`${path} with ${state}: no serious or critical finding`, async ({ kit, page }) => {
      await kit.open(path);
      await open(page);
      // Palette contrasts are dropped before the comparison, so only the remaining findings can
      // fail the test, and they are also what the failure message describes.
      const findings = withoutPaletteContrasts(await axeFindings(page));
      expect(findings, describeFindings(findings)).toEqual([]);
    });
  }
});
