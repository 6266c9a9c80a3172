/*
 * Reads the computed styles that the sheet gives to `data-balloon` attributes on a small fixture
 * body. One test compares a table of values, one follows a hover, and one leaves the root class
 * off. The ids of the spans tie `body` to the tests, so an id has to change in both places. Each
 * test opens the fixture anew and relies on no state from another.
 */
import { expect, test } from '@playwright/test';
import { openSheetPage, styleOf } from './sheet-fixture';

const body = `<div style="padding:80px">
  <span id="idle" data-balloon="Idle">a</span>
  <span id="shown" data-balloon="Shown" data-balloon-visible>b</span>
  <span id="success" data-balloon="Done" data-balloon-success data-balloon-visible>c</span>
  <span id="indigo" data-balloon="Deep" data-balloon-indigo>d</span>
  <span id="blue" data-balloon="Sky" data-balloon-blue>e</span>
  <span id="small" data-balloon="Wraps to eighty" data-balloon-length="small">f</span>
  <span id="down" data-balloon="Below" data-balloon-pos="down" data-balloon-blue>g</span>
  <span id="spin" class="spin">h</span>
</div>`;

/**
 * An empty `pseudo` reads the element itself, as the `spin` rows do. Colours must be written as
 * the browser serialises them, `rgb()` or `rgba()`, because the comparison is on exact text.
 */
const cases: [id: string, pseudo: string, property: string, expected: string][] = [
  ['idle', '::after', 'content', '"Idle"'],
  ['idle', '::after', 'opacity', '0'],
  ['idle', '::after', 'pointer-events', 'none'],
  ['idle', '::after', 'font-size', '12px'],
  ['idle', '::after', 'background-color', 'rgba(57, 57, 59, 0.95)'],
  ['idle', '::after', 'color', 'rgb(255, 255, 255)'],
  ['idle', '::after', 'border-radius', '4px'],
  ['idle', '::after', 'white-space', 'nowrap'],
  ['idle', '::after', 'z-index', '10'],
  ['idle', '::before', 'border-top-color', 'rgba(57, 57, 59, 0.95)'],
  ['idle', '::before', 'width', '18px'],
  ['idle', '::before', 'height', '6px'],
  ['shown', '::after', 'opacity', '1'],
  ['success', '::after', 'background-color', 'rgba(110, 190, 74, 0.99)'],
  ['success', '::before', 'border-top-color', 'rgba(110, 190, 74, 0.99)'],
  ['indigo', '::after', 'background-color', 'rgba(0, 80, 115, 0.99)'],
  ['blue', '::after', 'background-color', 'rgba(0, 188, 235, 0.99)'],
  ['blue', '::after', 'color', 'rgb(0, 80, 115)'],
  ['small', '::after', 'width', '80px'],
  ['small', '::after', 'white-space', 'normal'],
  // Below the element the arrow points up, in the variant's colour.
  ['down', '::before', 'border-bottom-color', 'rgba(0, 188, 235, 0.99)'],
  ['down', '::before', 'border-top-color', 'rgba(0, 0, 0, 0)'],
  ['spin', '', 'animation-name', 'spin'],
  ['spin', '', 'animation-iteration-count', 'infinite'],
];

test('balloons draw from their attributes alone', async ({ page }) => {
  await openSheetPage(page, { bodyClass: 'tesk', body });
  for (const [id, pseudo, property, expected] of cases) {
    const value = await styleOf(page, `#${id}`, property, pseudo || undefined);
    // Soft, so that one wrong value does not hide the rest of the table.
    expect.soft(value, `#${id}${pseudo} ${property}`).toBe(expected);
  }
});

test('a balloon appears above its element on hover', async ({ page }) => {
  await openSheetPage(page, { bodyClass: 'tesk', body });
  await page.hover('#idle');
  // Polling leaves time for a transition or delay; a single read right after the hover could catch
  // a value below 1.
  await expect.poll(() => styleOf(page, '#idle', 'opacity', '::after')).toBe('1');
  const [box, target] = await page.evaluate(() => {
    const el = document.getElementById('idle')!;
    const style = getComputedStyle(el, '::after');
    return [{ bottom: parseFloat(style.bottom), marginBottom: parseFloat(style.marginBottom) }, el.getBoundingClientRect().height];
  });
  // For a positioned box `bottom` reads in pixels, so a balloon set at 100% of its element shows
  // the element's own height. Precision 0 accepts a difference below 0.5 px.
  expect(box.bottom).toBeCloseTo(target, 0);
  expect(box.marginBottom).toBe(11);
});

test('balloons outside the root class draw nothing', async ({ page }) => {
  await openSheetPage(page, { body });
  // `#shown` carries the attribute that forces a balloon open, so it would draw here if the rules
  // did not depend on the root class. `none` means that no pseudo-element is generated.
  expect(await styleOf(page, '#shown', 'content', '::after')).toBe('none');
});
