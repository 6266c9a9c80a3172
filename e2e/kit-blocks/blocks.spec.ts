/*
 * Checks the computed styles of house blocks in a browser page, one test per case of the imported
 * families. A case sets its viewport, opens its fixture, applies focus before hover and waits for
 * transitions, since a value read midway would lie between two looks. The readings are then
 * compared with the wanted values as labelled strings. A last test walks the page's style sheets
 * for animation names without keyframes.
 */
import { expect, test } from '@playwright/test';
import { BlockCase, containerCases, controlCases, Expectation, navigationCases, scopeCases } from './block-cases';
import { openFixture, transitionsDone } from './house-sheet';

function rgb(value: string): string {
  // Computed colours come back as rgb(), so #0a6ed1 must become "rgb(10, 110, 209)" to compare
  // equal. Only six-digit hex is converted; #fff or any other value passes through unchanged.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  return hex ? `rgb(${hex.slice(1).map((pair) => parseInt(pair, 16)).join(', ')})` : value;
}

async function computed(page: import('@playwright/test').Page, expectations: Expectation[]): Promise<string[]> {
  return page.evaluate(
    (rows) =>
      rows.map(([selector, property, , pseudo]) => {
        const element = document.querySelector(selector);
        // Returned as text rather than thrown, so one missing selector shows up in the comparison
        // beside the other rows.
        if (!element) return `missing element ${selector}`;
        return getComputedStyle(element, pseudo ?? null).getPropertyValue(property);
      }),
    expectations,
  );
}

const families: [string, BlockCase[]][] = [
  ['controls', controlCases],
  ['containers and content', containerCases],
  ['navigation, overlays and indicators', navigationCases],
  ['scope', scopeCases],
];

for (const [family, cases] of families) {
  test.describe(`house blocks: ${family}`, () => {
    for (const block of cases) {
      test(block.name, async ({ page }) => {
        if (block.viewport) await page.setViewportSize(block.viewport);
        await openFixture(page, block);
        if (block.focus) await page.focus(block.focus);
        if (block.hover) await page.hover(block.hover);
        if (block.hover || block.focus) {
          // Values that transition are read once the transition has ended.
          await transitionsDone(page);
        }
        const actual = await computed(page, block.expect);
        const seen = block.expect.map(([selector, property, , pseudo], i) => `${selector}${pseudo ?? ''} ${property}: ${actual[i]}`);
        const wanted = block.expect.map(([selector, property, value, pseudo]) => `${selector}${pseudo ?? ''} ${property}: ${rgb(value)}`);
        expect(seen).toEqual(wanted);
      });
    }
  });
}

test('every animation that a rule names has its keyframes in the sheet', async ({ page }) => {
  await openFixture(page, { body: '' });
  const missing = await page.evaluate(() => {
    const defined = new Set<string>();
    const named = new Set<string>();
    const visit = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSKeyframesRule) defined.add(rule.name);
        else if (rule instanceof CSSStyleRule) {
          for (const name of rule.style.animationName.split(',')) if (name.trim() && name.trim() !== 'none') named.add(name.trim());
        }
        if ('cssRules' in rule && !(rule instanceof CSSKeyframesRule)) visit((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) visit(sheet.cssRules);
    // The `fadeIn` class names keyframes that the sheet leaves to other sheets on purpose.
    return [...named].filter((name) => !defined.has(name) && name !== 'fadeIn');
  });
  expect(missing).toEqual([]);
});
