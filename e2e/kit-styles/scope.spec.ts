/*
 * Renders every case twice in a single document, once under a div with the root class and once
 * under a plain div, then compares the computed style of both copies with the table. The case's
 * index ties the table to the page: it is written into the element ids when the markup is built
 * and used again to find the elements. A second, smaller page checks a glyph and a size class
 * together on one element without the root class.
 */
import { expect, test } from '@playwright/test';
import { openSheetPage, styleOf } from './sheet-fixture';

// Each case is placed twice: inside an element with the root class and outside
// any. `outside: 'same'` marks the rules that are in force everywhere.
interface ScopeCase {
  /**
   * Opening tags only. The text and the closing tags are added when the page is built, so markup
   * that closes its own tags would end up with surplus ones.
   */
  markup: string;
  property: string;
  inside: string;
  /**
   * The type is no narrower than `string`, so the compiler does not catch a misspelt 'same'; it
   * would be compared as a literal CSS value.
   */
  outside: string | 'same';
  pseudo?: string;
}

// Each case sits in a wrapper with this colour and size.
const PARENT = 'rgb(1, 2, 3)';
/**
 * Colour and font size are inherited, so a case that expects these values shows that no rule of
 * the sheet touched the element. They must therefore differ from the values the classes set.
 */
const PARENT_SIZE = '16px';
/**
 * Expected values are written as the browser reports them: colours as rgb(), lengths in px, and
 * `content` with its quotes. In the rows with an inline style, the outside value is that inline
 * style, which shows what the class overrides under the root.
 */
const cases: ScopeCase[] = [
  { markup: '<span class="text-danger">', property: 'color', inside: 'rgb(226, 35, 26)', outside: PARENT },
  { markup: '<span class="text--danger">', property: 'color', inside: 'rgb(226, 35, 26)', outside: PARENT },
  { markup: '<span class="text-warning">', property: 'color', inside: 'rgb(251, 171, 24)', outside: PARENT },
  { markup: '<span class="text--warning">', property: 'color', inside: 'rgb(251, 171, 24)', outside: PARENT },
  { markup: '<span class="text-info">', property: 'color', inside: 'rgb(1, 124, 173)', outside: PARENT },
  { markup: '<span class="text-blue">', property: 'color', inside: 'rgb(1, 124, 173)', outside: PARENT },
  { markup: '<span class="text-cta">', property: 'color', inside: 'rgb(110, 190, 74)', outside: PARENT },
  { markup: '<span class="text-dkgray-4">', property: 'color', inside: 'rgb(127, 127, 134)', outside: PARENT },
  { markup: '<span class="text-muted">', property: 'color', inside: 'rgb(158, 158, 162)', outside: PARENT },
  // The sheet has no success class: the app's own styles colour it.
  { markup: '<span class="text-success">', property: 'color', inside: PARENT, outside: PARENT },
  // Forced colours: the later one in the sheet's order wins.
  { markup: '<span class="text-danger text-indigo">', property: 'color', inside: 'rgb(0, 80, 115)', outside: PARENT },
  { markup: '<span class="text-info text-ghost">', property: 'color', inside: 'rgb(1, 124, 173)', outside: PARENT },
  // A forced colour beats an element's own colour rule.
  { markup: '<span class="text-warning" style="color: blue">', property: 'color', inside: 'rgb(251, 171, 24)', outside: 'rgb(0, 0, 255)' },
  { markup: '<div class="qtr-margin-top">', property: 'margin-top', inside: '5px', outside: '0px' },
  { markup: '<div class="half-margin-left">', property: 'margin-left', inside: '10px', outside: '0px' },
  { markup: '<div class="base-padding-left">', property: 'padding-left', inside: '20px', outside: '0px' },
  { markup: '<div class="dbl-padding">', property: 'padding-bottom', inside: '40px', outside: '0px' },
  { markup: '<div class="no-margin-top" style="margin-top: 7px">', property: 'margin-top', inside: '0px', outside: '7px' },
  { markup: '<span class="text-bold">', property: 'font-weight', inside: '700', outside: '400' },
  { markup: '<span class="text-medium">', property: 'line-height', inside: '14px', outside: 'normal' },
  { markup: '<span class="text-xsmall">', property: 'font-size', inside: '10px', outside: PARENT_SIZE },
  { markup: '<span class="subheader">', property: 'text-transform', inside: 'uppercase', outside: 'none' },
  { markup: '<div class="hide">', property: 'display', inside: 'none', outside: 'block' },
  { markup: '<div class="flex-center">', property: 'justify-content', inside: 'center', outside: 'normal' },
  { markup: '<div class="disabled">', property: 'pointer-events', inside: 'none', outside: 'auto' },
  { markup: '<div class="disabled">', property: 'opacity', inside: '0.75', outside: '1' },
  { markup: '<span class="icon-medium">', property: 'font-size', inside: '28px', outside: PARENT_SIZE },
  { markup: '<span class="icon-large">', property: 'font-size', inside: '56px', outside: PARENT_SIZE },
  // In force everywhere.
  { markup: '<div class="row">', property: 'display', inside: 'flex', outside: 'same' },
  { markup: '<div class="row">', property: 'margin-left', inside: '-10px', outside: 'same' },
  { markup: '<div class="flex-column">', property: 'flex-direction', inside: 'column', outside: 'same' },
  { markup: '<div class="col">', property: 'flex-grow', inside: '1', outside: 'same' },
  { markup: '<div class="container">', property: 'padding-left', inside: '20px', outside: '10px' },
  { markup: '<div class="full-page">', property: 'position', inside: 'fixed', outside: 'same' },
  { markup: '<span class="icon--large">', property: 'font-size', inside: '48px', outside: 'same' },
  { markup: '<span class="icon--medium">', property: 'font-size', inside: '32px', outside: 'same' },
  { markup: '<span class="icon-check-outline">', property: 'font-family', inside: 'tesk-font', outside: 'same' },
  { markup: '<span class="icon-orvane">', property: 'content', inside: '"\ue119"', outside: 'same', pseudo: '::before' },
  // A class that merely contains the text takes the icon font for its own text.
  { markup: '<button class="icon-button">', property: 'font-family', inside: 'tesk-font', outside: 'same' },
  { markup: '<ul class="divider--vertical"><li>', property: 'content', inside: '"|"', outside: 'same', pseudo: '::after' },
];

/**
 * Collects the tag names in order and closes them in reverse, so `<ul
 * class="divider--vertical"><li>` gives `</li></ul>`. Void elements must not be used here, as they
 * would get a closing tag too.
 */
function closing(markup: string): string {
  return [...markup.matchAll(/<(\w+)/g)]
    .map((m) => `</${m[1]}>`)
    .reverse()
    .join('');
}

test('house rules apply under the root class, and only the global ones outside it', async ({ page }) => {
  // The pattern is anchored at the start, so only the outermost tag receives the id. For index 0
  // and 'in', the first case becomes `<span id="in-0" class="text-danger">x</span>`. The prefix
  // keeps the ids of the two copies apart.
  const place = (where: string) =>
    cases.map((c, i) => `<div style="color:${PARENT};font-size:${PARENT_SIZE}">${c.markup.replace(/^<(\w+)/, `<$1 id="${where}-${i}"`)}x${closing(c.markup)}</div>`).join('');
  // `id` goes on the outer element; for nested markup the case targets the innermost one.
  await openSheetPage(page, { body: `<div class="tesk">${place('in')}</div><div>${place('out')}</div>` });

  for (const [i, c] of cases.entries()) {
    // More than one "<" means nested markup, and the selector then steps down to the child of the
    // element with the id. That is a single step, so it reaches the innermost element of two
    // nested tags, such as the `li` in the divider case.
    const target = (where: string) => (c.markup.match(/</g)!.length > 1 ? `#${where}-${i} > *` : `#${where}-${i}`);
    const inside = await styleOf(page, target('in'), c.property, c.pseudo);
    const outside = await styleOf(page, target('out'), c.property, c.pseudo);
    // Soft expectations let the loop go on after a mismatch, so one run reports every wrong case.
    // The message names the markup and property, which the bare values would not reveal.
    expect.soft(inside, `${c.markup} ${c.property} inside`).toBe(c.inside);
    // For 'same' the outside value is compared with the expected inside value, not with the
    // measured one, so a rule broken in both places fails on both lines.
    expect.soft(outside, `${c.markup} ${c.property} outside`).toBe(c.outside === 'same' ? c.inside : c.outside);
  }
});

// The same size class gives 28px under the root in the table above. Here the element must keep the
// 16px of its wrapper while its `::before` still holds the glyph.
test('a glyph shows outside the root while its size class does nothing there', async ({ page }) => {
  await openSheetPage(page, {
    body: '<div style="font-size:16px"><span id="g" class="icon-bell icon-medium"></span></div>',
  });
  expect(await styleOf(page, '#g', 'content', '::before')).toBe('"\ue032"');
  expect(await styleOf(page, '#g', 'font-size')).toBe('16px');
});
