/*
 * Presses real keys in the tesk-tree demos and compares the focus, the shown rows and the page's
 * event log after each one. The long walk is a table of steps, and every step starts from the
 * focus and the open rows that the one before left, so steps cannot be reordered or removed
 * singly. Further tests cover the row boxes, the focus ring, the roles and states that assistive
 * technology reads, and an axe run with the trees at rest and opened.
 */
import { Locator, Page } from '@playwright/test';
import { axeFindings, describeFindings } from '../support/axe';
import { withoutPaletteContrasts } from './palette-contrasts';
import { expect, test } from './fixture';

// The tree by keyboard and screen reader: a treegrid whose rows carry their level and open
// state, one row in the Tab order, the treegrid's keys on the rows, "Expand All" as a button.

const tree = (page: Page, demo: string) => page.locator(`tesk-tree[data-demo="${demo}"]`);
/**
 * The id is compared as a whole attribute value, so "a" does not also find "a1". The header is a
 * row by role too, but it carries no marker and drops out.
 */
const row = (page: Page, demo: string, id: string) => tree(page, demo).getByRole('row').filter({ has: page.locator(`[data-demo-row="${id}"]`) });
const shownRows = (page: Page, demo: string) => tree(page, demo).locator('[data-demo-row]');
const log = (page: Page) => page.locator('[data-demo="log"] li');

/** Where the focus is: a row's id, the expand-all link or a box. */
function focused(page: Page): Promise<string> {
  // This function runs inside the browser and can use nothing declared outside it; only the
  // resulting string comes back.
  return page.evaluate(() => {
    const active = document.activeElement;
    const shown = active?.querySelector('[data-demo-row]')?.getAttribute('data-demo-row');
    // The marker lies inside the row, so it is searched downwards from the focused element. If the
    // body had the focus, that search would find the first row's marker, which is why the element
    // must itself be a table row.
    if (active?.matches('tbody tr') && shown) return `row ${shown}`;
    if (active?.matches('[role="button"].link')) return `button ${active.textContent?.trim()}`;
    if (active?.matches('thead input')) return `select-all of ${active.closest('tesk-tree')?.getAttribute('data-demo')}`;
    // The start of the markup makes a failed step readable when the focus is somewhere unexpected.
    return active?.outerHTML.slice(0, 80) ?? 'nothing';
  });
}

interface Step {
  key: string;
  focus: string;
  /** The example tree's shown rows after the key. */
  shown?: string[];
  /** The last line of the event log after the key. */
  logged?: string;
}

test.describe('the tree by keyboard', () => {
  test('walks the example tree: Tab stops, moving, opening, closing, acting and ticking', async ({ kit, page }) => {
    await kit.open('tree');
    await tree(page, 'example').locator('thead input').focus();
    // In the example tree x lies under a1, and a1 and a2 under a. Left moves from x to its parent
    // a1, and a second Left closes a1. Right opens a closed row, moves into an open one and does
    // nothing on the leaf x, where the log keeps its last line. Down on the last row and Up on the
    // first stay put. After leaving by Tab, Shift+Tab returns to a1, the row last focused, and not
    // to the first.
    const walk: Step[] = [
      { key: 'Tab', focus: 'button Expand All' },
      { key: 'Tab', focus: 'row a' },
      { key: 'ArrowDown', focus: 'row a1' },
      { key: 'ArrowDown', focus: 'row x' },
      { key: 'ArrowLeft', focus: 'row a1' },
      { key: 'ArrowLeft', focus: 'row a1', shown: ['a', 'a1', 'a2', 'b'], logged: 'example: onToggleExpand a1 false' },
      { key: 'ArrowRight', focus: 'row a1', shown: ['a', 'a1', 'x', 'a2', 'b'], logged: 'example: onToggleExpand a1 true' },
      { key: 'ArrowRight', focus: 'row x' },
      { key: 'ArrowRight', focus: 'row x', logged: 'example: onToggleExpand a1 true' },
      { key: 'End', focus: 'row b' },
      { key: 'Enter', focus: 'row b', shown: ['a', 'a1', 'x', 'a2', 'b', 'b1'], logged: 'example: onToggleExpand b true' },
      { key: 'ArrowDown', focus: 'row b1' },
      { key: 'ArrowDown', focus: 'row b1' },
      { key: 'Home', focus: 'row a' },
      { key: 'ArrowUp', focus: 'row a' },
      { key: 'Space', focus: 'row a', logged: 'example: onSelectionChanged a' },
      { key: 'ArrowDown', focus: 'row a1' },
      { key: 'Tab', focus: 'select-all of offers' },
      { key: 'Shift+Tab', focus: 'row a1' },
      { key: 'Shift+Tab', focus: 'button Collapse All' },
      { key: 'Enter', focus: 'button Expand All', shown: ['a', 'b'], logged: 'example: onToggleExpand all false' },
      { key: 'Space', focus: 'button Collapse All', shown: ['a', 'a1', 'x', 'a2', 'b', 'b1'], logged: 'example: onToggleExpand all true' },
    ];
    for (const [at, step] of walk.entries()) {
      await page.keyboard.press(step.key);
      const where = `step ${at + 1}: ${step.key}`;
      // The focus is read once, straight after the key, while the rows and the log below are
      // retried until they match.
      expect(await focused(page), where).toBe(step.focus);
      if (step.shown) await expect(shownRows(page, 'example'), where).toHaveText(step.shown);
      // A step without this field checks nothing about the log; it does not claim that the key was
      // silent.
      if (step.logged) await expect(log(page).last(), where).toHaveText(step.logged);
    }
    // Over the whole walk only Enter on b counts as an item click. Opening and closing a1 with the
    // arrows logs a toggle alone.
    await expect(log(page).filter({ hasText: 'onItemClick' })).toHaveText(['example: onItemClick b']);
  });

  test('Space ticks only a box that is there and enabled; the row boxes stay out of the Tab order', async ({ kit, page }) => {
    await kit.open('tree');
    const boxes = tree(page, 'offers').locator('tbody input');
    await expect(boxes.first()).toHaveAttribute('tabindex', '-1');
    await row(page, 'offers', '12').focus();
    await page.keyboard.press('Space');
    await row(page, 'offers', '13').focus();
    await page.keyboard.press('Space');
    // Neither row 12 nor row 13 may log a selection. This has to be checked before row 11 is
    // ticked, which then shows that the same key does work where it may.
    await expect(log(page)).toHaveCount(0);
    await row(page, 'offers', '11').focus();
    await page.keyboard.press('Space');
    await expect(row(page, 'offers', '11').locator('input')).toBeChecked();
    await expect(log(page).last()).toHaveText('offers: onSelectionChanged 11');
  });

  test('shows where the focus is on a row and on "Expand All"', async ({ kit, page }) => {
    await kit.open('tree');
    const ring = (target: Locator) => target.evaluate((element) => getComputedStyle(element).outlineStyle);
    const first = row(page, 'example', 'a');
    const link = page.locator('[data-auto-id="example--toggleExpandAll"]');
    expect([await ring(first), await ring(link)]).toEqual(['none', 'none']);
    // The ring is reached by pressing Tab, because browsers may show a focus outline for keyboard
    // use only.
    await tree(page, 'example').locator('thead input').focus();
    await page.keyboard.press('Tab');
    expect(await ring(link)).toBe('solid');
    await page.keyboard.press('Tab');
    expect(await ring(first)).toBe('solid');
  });
});

test.describe('the tree for a screen reader', () => {
  test('reads as a treegrid: rows with their level and open state, named boxes', async ({ kit, page }) => {
    await kit.open('tree');
    const grid = tree(page, 'example').getByRole('treegrid');
    // The header and the five shown rows a, a1, x, a2 and b make six; b1 is under the closed b and
    // is not drawn.
    await expect(grid.getByRole('row')).toHaveCount(6);
    await expect(row(page, 'example', 'a')).toHaveAttribute('aria-level', '1');
    await expect(row(page, 'example', 'a')).toHaveAttribute('aria-expanded', 'true');
    await expect(row(page, 'example', 'x')).toHaveAttribute('aria-level', '3');
    // A leaf has no open state at all, which differs from the "false" of the closed parent b.
    await expect(row(page, 'example', 'x')).not.toHaveAttribute('aria-expanded');
    await expect(row(page, 'example', 'b')).toHaveAttribute('aria-expanded', 'false');
    await expect(grid.getByRole('columnheader')).toHaveCount(2);
    await expect(row(page, 'example', 'a').getByRole('gridcell')).toHaveCount(2);
    await expect(grid.getByRole('checkbox', { name: 'Select All' })).toHaveCount(1);
    // Without exact, a name that merely contains "a1" would match as well.
    await expect(grid.getByRole('checkbox', { name: 'a1', exact: true })).toHaveCount(1);
    await expect(grid.getByRole('button', { name: 'Expand All' })).toHaveCount(1);
  });

  for (const state of ['resting', 'every parent open'] as const) {
    test(`has no serious finding inside a tree, ${state}`, async ({ kit, page }) => {
      await kit.open('tree');
      if (state !== 'resting') {
        for (const demo of ['example', 'offers', 'regions']) await page.locator(`[data-auto-id="${demo}--toggleExpandAll"]`).click();
      }
      // Only the trees and the element marked "keys" are examined, so findings elsewhere on the
      // page do not count. The description serves as the failure message.
      const findings = withoutPaletteContrasts(await axeFindings(page, { include: ['tesk-tree', '[data-demo="keys"]'] }));
      expect(findings, describeFindings(findings)).toEqual([]);
    });
  }
});
