/*
 * Checks the tesk-tree tables by mouse and by measurement: which rows are shown, what a click
 * logs, how rows are ordered and selected, and how they are drawn. Rows are found through the
 * data-demo-row marker inside them, and the log list shows the events in the order they came. Most
 * tests use the demo page called tree, while the one for 5 000 rows opens a page of its own.
 * Styles and positions are read inside the browser and compared as plain values.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixture';

const tree = (page: Page, demo: string) => page.locator(`tesk-tree[data-demo="${demo}"]`);
const shownRows = (page: Page, demo: string) => tree(page, demo).locator('[data-demo-row]');
const row = (page: Page, demo: string, id: string) => tree(page, demo).locator('tbody tr', { has: page.locator(`[data-demo-row="${id}"]`) });
const log = (page: Page) => page.locator('[data-demo="log"] li');

test.describe('the tree table page', () => {
  test('shows open paths only, leaves the orphan out and toggles on a row click', async ({ kit, page }) => {
    await kit.open('tree');
    await expect(shownRows(page, 'example')).toHaveText(['a', 'a1', 'x', 'a2', 'b']);
    // The click lands 3 px into the corner of the last cell, beside the content. It toggles the
    // row without an onItemClick line, whereas the clicks on the marker below log both events.
    await row(page, 'example', 'b').locator('td').last().click({ position: { x: 3, y: 3 } });
    await expect(shownRows(page, 'example')).toHaveText(['a', 'a1', 'x', 'a2', 'b', 'b1']);
    await page.locator('[data-demo-row="a"]').click();
    await expect(shownRows(page, 'example')).toHaveText(['a', 'b', 'b1']);
    await page.locator('[data-demo-row="a"]').click();
    // Closing a also loses the open state of a1: when a opens again, a1 is shown closed and x is
    // missing.
    await expect(shownRows(page, 'example')).toHaveText(['a', 'a1', 'a2', 'b', 'b1']);
    // The list must match completely and in order, with the item click before the toggle it
    // causes.
    await expect(log(page)).toHaveText([
      'example: onToggleExpand b true',
      'example: onItemClick a',
      'example: onToggleExpand a false',
      'example: onItemClick a',
      'example: onToggleExpand a true',
    ]);
  });

  test('expand all and collapse all', async ({ kit, page }) => {
    await kit.open('tree');
    const toggle = page.locator('[data-auto-id="example--toggleExpandAll"]');
    // One closed parent, b, is enough for the link to offer expanding. It changes to "Collapse
    // All" once every parent is open.
    await expect(toggle).toHaveText('Expand All');
    await toggle.click();
    await expect(toggle).toHaveText('Collapse All');
    await expect(shownRows(page, 'example')).toHaveCount(6);
    await toggle.click();
    await expect(shownRows(page, 'example')).toHaveText(['a', 'b']);
    await expect(toggle).toHaveText('Expand All');
  });

  test('draws the indentation, the angle marker, the open icon and highlighted cells in house colours', async ({ kit, page }) => {
    await kit.open('tree');
    const x = row(page, 'example', 'x');
    // One placeholder is drawn per ancestor: x has a1 and a above it, so two.
    await expect(x.locator('.tesk-tree-pl')).toHaveCount(2);
    // A computed style belongs to the browser and cannot be handed over as it is, so the six
    // values are picked out there. Their order must be that of the expected list.
    const marker = await x.locator('.tesk-tree-angle-pl').evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.width, style.height, style.marginLeft, style.marginBottom, style.borderLeft, style.borderBottom];
    });
    expect(marker).toEqual(['25px', '10px', '10px', '3px', '1px solid rgb(158, 158, 162)', '1px solid rgb(158, 158, 162)']);
    await expect(x.locator('.tesk-tree-pl').first()).toHaveCSS('margin-left', '15px');
    await expect(row(page, 'example', 'a').locator('.icon-tree-opened')).toHaveCSS('color', 'rgb(55, 199, 238)');
    const cell = row(page, 'example', 'a2').locator('td.highlight');
    await expect(cell).toHaveCSS('border-left', '4px solid rgb(1, 124, 173)');
    await expect(cell).toHaveCSS('background-color', 'rgb(237, 244, 252)');
    // A child of a top-level row has the angle as its first placeholder. In x the first one is
    // plain, with a 15px margin instead of the 10px of the angle.
    await expect(row(page, 'regions', 'eu-w').locator('.tesk-tree-pl').first()).toHaveClass(/tesk-tree-angle-pl/);
    await expect(tree(page, 'regions').locator('table')).toHaveClass('table table--highlight table--nostripes');
  });

  test('orders siblings by name', async ({ kit, page }) => {
    await kit.open('tree');
    // Sorting works within each parent and not over the whole list, otherwise Central would follow
    // Americas.
    await expect(shownRows(page, 'regions')).toHaveText(['Americas', 'North', 'South', 'Europe', 'Central', 'West']);
  });

  test('select-all under selectableMix ticks only selectable, enabled rows, hidden ones too', async ({ kit, page }) => {
    await kit.open('tree');
    // The boxes drawn are those of rows 1, 11, 12 and 2. Rows 21 and 22 are still under the closed
    // row 2, yet the selection below includes them and leaves out the disabled 12.
    await expect(tree(page, 'offers').locator('tbody input')).toHaveCount(4);
    await tree(page, 'offers').locator('thead label').click();
    await expect(log(page).last()).toHaveText('offers: onSelectionChanged 1,11,2,21,22');
    await expect(tree(page, 'offers').locator('thead label')).toHaveAttribute('title', 'Deselect All');
    const disabled = row(page, 'offers', '12').locator('input');
    await expect(disabled).toBeDisabled();
    await expect(disabled).not.toBeChecked();
  });

  test('keeps the checkbox column and the main column aligned on every row, long content cut at the table edge', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('tree');
    const offers = tree(page, 'offers');
    // Row 22 holds the long content and has to be drawn before it can be measured. The measuring
    // below does not retry, so the row is awaited first.
    await row(page, 'offers', '2').locator('td').last().click({ position: { x: 3, y: 3 } });
    await expect(row(page, 'offers', '22')).toBeVisible();
    // Everything is measured in one call and so from one layout. Each set drops equal entries:
    // rows that all give "0,40" leave one string, and a single row at "1,40" would make it two.
    // Rows without a label add nothing to the box offsets.
    const boxes = await offers.evaluate((element) => {
      const box = (node: Element) => node.getBoundingClientRect();
      const rows = [...element.querySelectorAll('tr')];
      const table = box(element.querySelector('table')!);
      const wrapper = box(element.querySelector('table')!.parentElement!);
      return {
        first: [...new Set(rows.map((tr) => `${box(tr.children[0]).x},${box(tr.children[0]).width}`))],
        main: [...new Set(rows.map((tr) => `${box(tr.children[1]).x},${box(tr.children[1]).right}`))],
        boxOffsets: [
          ...new Set(
            rows.flatMap((tr) => {
              const label = tr.querySelector('label');
              return label ? [`${box(label).x - box(tr).x},${box(label).y - box(tr).y}`] : [];
            }),
          ),
        ],
        tableFits: table.right <= wrapper.right,
        longCut: element.querySelector('[data-demo-row="22"]')!.getBoundingClientRect().right > table.right,
      };
    });
    // Matches a list of exactly one string, whatever the pixels are, so alignment is tested
    // without fixing a position.
    const one = [expect.any(String)];
    // longCut confirms that the content of row 22 really reaches past the table's right edge,
    // while tableFits says that the table itself has not grown with it.
    expect(boxes).toEqual({ first: one, main: one, boxOffsets: one, tableFits: true, longCut: true });
  });

  test('5 000 open rows skip their work off screen and still take the height they take drawn', async ({ kit, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await kit.open('tree-bench');
    await page.locator('[data-auto-id="tree-bench--toggleExpandAll"]').click();
    const body = page.locator('tesk-tree tbody');
    // All rows must be in the document before the first height is taken.
    await expect(body.locator('tr')).toHaveCount(5000);
    // With this value the browser may skip drawing a row that is off screen, and uses a
    // placeholder height for a row it has not drawn yet.
    await expect(body.locator('tr').last()).toHaveCSS('content-visibility', 'auto');
    const height = () => body.evaluate((element) => element.getBoundingClientRect().height);
    const skipping = await height();
    await page.addStyleTag({ content: 'tesk-tree tbody tr { content-visibility: visible !important; }' });
    // Small errors add up over the rows: a placeholder wrong by 0.01 px would shift 5 000 rows by
    // about 50 px. A total below 1 px therefore means that the placeholder matches the drawn
    // height and the scroll bar does not jump.
    expect(Math.abs((await height()) - skipping)).toBeLessThan(1);
  });

  for (const width of [360, 1280]) {
    test(`looks right at ${width} px`, async ({ kit, page }) => {
      // The viewport is set before the page opens, so the tree is laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 1400 });
      await kit.open('tree');
      await kit.screenshot(`tree-${width}`, { fullPage: true });
    });
  }
});
