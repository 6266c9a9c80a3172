/*
 * Checks at which viewport widths the sheet's responsive rules switch, in two ways. The first test
 * lays the same body out in frames of whole-pixel widths and reads computed styles just before and
 * at each switch. The second covers widths between two pixels: it collects the media conditions
 * from the parsed sheet and evaluates them itself. The tables hold the expectations, so a changed
 * breakpoint means changing the pairs on both sides of it.
 */
import { expect, test } from '@playwright/test';
import { openFramesAtWidths, styleOf } from './sheet-fixture';

// Elements in every frame; each case reads one of them at one viewport width.
const body = `<div class="tesk">
  <div id="hidden-xs" class="hidden-xs">x</div>
  <div id="hidden-sm" class="hidden-sm">x</div>
  <div id="hidden-sm-down" class="hidden-sm-down">x</div>
  <div id="hidden-md" class="hidden-md">x</div>
  <div id="hidden-xl" class="hidden-xl">x</div>
  <div id="hidden-md-up" class="hidden-md-up">x</div>
  <span id="visible-xs" class="visible-xs">x</span>
  <span id="visible-md" class="visible-md">x</span>
  <span id="visible-lg" class="visible-lg">x</span>
  <span id="visible-lg-down" class="visible-lg-down">x</span>
  <span id="display-3-sm" class="display-3-sm">x</span>
  <span id="subheader" class="subheader">x</span>
  <span id="balloon" data-balloon="A long tooltip text" data-balloon-length="xlarge" data-balloon-visible>x</span>
</div>
<div class="container" id="container"><div class="row"><div id="col-md-6" class="col-md-6">x</div><div id="col-lg-3" class="col-lg-3">x</div></div></div>`;

interface WidthCase {
  id: string;
  property: string;
  /**
   * Pairs usually straddle a switch. For `hidden-sm`, 575 and 576 px show where the tier begins,
   * 767 and 768 px where it ends; a far width such as 2200 px shows that a rule has no upper end.
   */
  values: [width: number, expected: string][];
  pseudo?: string;
}

const cases: WidthCase[] = [
  { id: 'hidden-xs', property: 'display', values: [[575, 'none'], [576, 'block']] },
  { id: 'hidden-sm', property: 'display', values: [[575, 'block'], [576, 'none'], [767, 'none'], [768, 'block']] },
  { id: 'hidden-sm-down', property: 'display', values: [[767, 'none'], [768, 'block']] },
  { id: 'hidden-md', property: 'display', values: [[767, 'block'], [768, 'none'], [991, 'none'], [992, 'block']] },
  { id: 'hidden-xl', property: 'display', values: [[1199, 'block'], [1200, 'none'], [2200, 'none']] },
  { id: 'hidden-md-up', property: 'display', values: [[767, 'block'], [768, 'none'], [1600, 'none']] },
  { id: 'visible-xs', property: 'display', values: [[360, 'block'], [575, 'block'], [576, 'none']] },
  { id: 'visible-md', property: 'display', values: [[767, 'none'], [768, 'block'], [991, 'block'], [992, 'none']] },
  { id: 'visible-lg', property: 'display', values: [[991, 'none'], [992, 'block'], [1199, 'block'], [1200, 'none']] },
  { id: 'visible-lg-down', property: 'display', values: [[1199, 'block'], [1200, 'inline']] },
  { id: 'display-3-sm', property: 'font-size', values: [[767, '45px'], [768, '14px']] },
  { id: 'subheader', property: 'font-size', values: [[575, '10px'], [576, '14px']] },
  { id: 'col-md-6', property: 'flex-basis', values: [[767, 'auto'], [768, '50%']] },
  { id: 'col-lg-3', property: 'flex-basis', values: [[991, 'auto'], [992, '25%'], [2100, '25%']] },
  { id: 'container', property: 'max-width', values: [[767, 'none'], [768, '720px'], [992, '992px'], [1200, '1440px'], [1440, '2560px'], [2100, '2100px']] },
  // 90 % of the viewport up to 768 px inclusive, then its own width.
  { id: 'balloon', property: 'width', pseudo: '::after', values: [[768, '691.19px'], [769, '380px']] },
];

/** Lengths compare to 1/20 px: layout rounds to 1/64 px. */
function sameValue(value: string, expected: string): boolean {
  // Two pixel lengths compare as numbers: 90 % of 768 px is 691.2, which matches the listed 691.19
  // because they differ by 0.01. Anything else, such as `none`, `auto` or `50%`, must be the same
  // text, and a length never equals a keyword.
  const length = /^(-?[\d.]+)px$/;
  const [a, b] = [length.exec(value), length.exec(expected)];
  return a && b ? Math.abs(Number(a[1]) - Number(b[1])) < 0.05 : value === expected;
}

test('width tiers switch their rules at their exact starts', async ({ page }) => {
  // Many cases share a width, so duplicates are removed and one frame per width serves them all.
  const widths = [...new Set(cases.flatMap((c) => c.values.map(([w]) => w)))];
  const frames = await openFramesAtWidths(page, widths, { body: `<div style="font-size:16px">${body}</div>` });
  for (const c of cases) {
    for (const [width, expected] of c.values) {
      const value = await styleOf(frames.get(width)!, `#${c.id}`, c.property, c.pseudo);
      expect.soft(sameValue(value, expected), `#${c.id} ${c.property} at ${width} px is ${value}, expected ${expected}`).toBe(true);
    }
  }
});

// Frames and viewports snap to whole pixels, yet high-density screens lay pages
// out at fractional widths: check where each rule's media range ends instead.
const fractionalCases: [selector: string, width: number, applies: boolean][] = [
  ['.tesk .hidden-sm-down', 767.5, true],
  ['.tesk .hidden-sm', 767.5, false],
  ['.tesk .hidden-xs', 575.5, false],
  ['.tesk .visible-md', 991.5, false],
  ['.tesk .text-center-sm', 767.5, true],
  ['.tesk .center-xs', 767.5, false],
  ['.tesk .text-billboard', 991.5, true],
  ['.col-md-6', 767.5, false],
  ['.col-md-6', 768, true],
];

test('rules below a tier end 0.02 px short of it, exact ranges 1 px short', async ({ page }) => {
  // The frame's own 400 px have no bearing on the result, since the test reads the text of the
  // conditions and does the comparison itself.
  const frames = await openFramesAtWidths(page, [400], { body: '' });
  const frame = frames.get(400)!;
  for (const [selector, width, applies] of fractionalCases) {
    // Media conditions of the rules with exactly this selector that change something.
    const conditions = await frame.evaluate((sel) => {
      const found: string[] = [];
      const visit = (rules: CSSRuleList, media: string[]) => {
        for (const rule of Array.from(rules)) {
          // Nested media rules add up their conditions, because all of them must hold. A style
          // rule outside any media rule is passed over, as it does not depend on the width. A
          // selector list counts when one of its members equals `sel`.
          if (rule instanceof CSSMediaRule) visit(rule.cssRules, [...media, rule.conditionText]);
          else if (rule instanceof CSSStyleRule && rule.selectorText.split(/,\s*/).includes(sel) && media.length) found.push(media.join(' and '));
        }
      };
      for (const sheet of Array.from(document.styleSheets)) visit(sheet.cssRules, []);
      return found;
    }, selector);
    // Every pixel limit in the joined text must hold. At 767.5 px a range of 576 to 767 px fails,
    // because 767.5 is above 767, while a limit of 767.98 px still lets the width through. That is
    // the difference between the `hidden-sm` and `hidden-sm-down` rows.
    const matches = (condition: string) =>
      [...condition.matchAll(/\((min|max)-width: ([\d.]+)px\)/g)].every(([, kind, px]) =>
        kind === 'min' ? width >= Number(px) : width <= Number(px),
      );
    // `some` on an empty list is false, so without this check a renamed class would pass each row
    // that expects false.
    expect.soft(conditions.length, `${selector} has media rules`).toBeGreaterThan(0);
    expect.soft(conditions.some(matches), `${selector} at ${width} px (${conditions.join(' | ')})`).toBe(applies);
  }
});
