/*
 * Opens one sample page styled by the house sheet and compares computed styles in a real browser
 * with literal expected values, one test per table row. The first group puts the root class on the
 * body and checks plain elements, then the geometry of a quarter-width rule and the mark before a
 * citation. The second group builds its own pages, because a font face is fetched only once some
 * text on the page needs it.
 */
import { expect, test } from '@playwright/test';
import { openSheetPage, styleOf } from './sheet-fixture';

const fixture = {
  bodyClass: 'tesk tesk--animated',
  body: `<p id="p">Text</p><ul id="ul"><li>one</li></ul><hr id="hr"><hr id="hr-qtr" class="hr--qtr">
<button id="button">Go</button><cite id="cite">Someone</cite><h1 id="h1">Title</h1><h4 id="h4">Sub</h4>`,
};

test.describe('page base under the root class', () => {
  test.beforeEach(async ({ page }) => {
    await openSheetPage(page, fixture);
  });

  const cases: [string, string, string][] = [
    ['html', 'font-size', '10px'],
    ['body', 'background-color', 'rgb(235, 238, 242)'],
    ['body', 'color', 'rgb(88, 88, 91)'],
    ['body', 'font-family', 'OrvaneSans, Arial, sans-serif'],
    ['body', 'font-size', '14px'],
    ['body', 'line-height', '20px'],
    ['body', 'font-weight', '400'],
    ['body', 'min-width', '320px'],
    ['body', 'max-width', '2560px'],
    ['body', 'margin-top', '0px'],
    ['body', 'overflow-y', 'hidden'],
    ['body', 'box-sizing', 'border-box'],
    ['#p', 'box-sizing', 'border-box'],
    ['#p', 'margin-top', '20px'],
    ['#p', 'margin-bottom', '20px'],
    ['#ul', 'margin-top', '0px'],
    ['#ul', 'padding-left', '20px'],
    ['#hr', 'border-bottom', '1px solid rgb(223, 223, 223)'],
    ['#hr', 'margin-top', '10px'],
    ['#button', 'font-family', 'OrvaneSans, Arial, sans-serif'],
    ['#button', 'color', 'rgb(88, 88, 91)'],
    ['#cite', 'color', 'rgb(152, 152, 155)'],
    ['#cite', 'font-style', 'italic'],
    ['#h1', 'font-size', '40px'],
    ['#h1', 'font-weight', '100'],
    ['#h1', 'margin-top', '0px'],
    ['#h4', 'font-size', '24px'],
    ['#h4', 'font-weight', '300'],
  ];
  // Each row becomes a test of its own, so one wrong value does not hide the rest. The title is
  // built from the whole row, and Playwright rejects duplicate titles, so a row must not be
  // repeated.
  for (const [selector, property, expected] of cases) {
    test(`${selector} ${property} is ${expected}`, async ({ page }) => {
      expect(await styleOf(page, selector, property)).toBe(expected);
    });
  }

  test('a quarter rule is a quarter of the width and centred', async ({ page }) => {
    const [rule, body] = await page.evaluate(() => [
      document.getElementById('hr-qtr')!.getBoundingClientRect(),
      document.body.getBoundingClientRect(),
    ]);
    // Zero digits of precision allows a difference of less than half a pixel: with a body 1280 px
    // wide the rule must measure between 319.5 and 320.5 px.
    expect(rule.width).toBeCloseTo(body.width / 4, 0);
    // The rule's centre is measured from the viewport's edge, so half the body's width is the
    // right target only while the body starts at x = 0.
    expect(rule.left + rule.width / 2).toBeCloseTo(body.width / 2, 0);
  });

  test('a citation starts with an em dash and a no-break space', async ({ page }) => {
    // The computed value of `content` carries its own double quotes, hence the quotes inside the
    // string.
    expect(await styleOf(page, '#cite', 'content', '::before')).toBe('"\u2014\u00a0"');
  });
});

test.describe('house fonts', () => {
  // The index pairs each name with its weight, so the two lists must keep the same order. 'Bold'
  // has index 4 and gives weight 700, once as Bold in normal style and once as BoldOblique in
  // italic.
  const faces = ['Thin', 'ExtraLight', 'Light', 'Regular', 'Bold', 'Heavy'].flatMap((name, i) => {
    const weight = [100, 200, 300, 400, 700, 900][i];
    return [
      { name, weight, style: 'normal' },
      { name: `${name}Oblique`, weight, style: 'italic' },
    ];
  });

  test('all twelve OrvaneSans faces load and render the page text', async ({ page }) => {
    // One span per weight and style makes the browser request that face. A face without a span
    // would stay unloaded and be missing from the result.
    const body = faces
      .map((f) => `<span style="font-weight:${f.weight};font-style:${f.style}">${f.name} Åb 12 €</span>`)
      .join(' ');
    await openSheetPage(page, { bodyClass: 'tesk', body });
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((f) => f.family.replace(/"/g, '') === 'OrvaneSans' && f.status === 'loaded')
        .map((f) => `${f.weight}/${f.style}`)
        .sort();
    });
    // Both lists are sorted because the font set follows the order of the sheet, not that of
    // `faces`. Entries look like "700/italic".
    expect(loaded).toEqual(faces.map((f) => `${f.weight}/${f.style}`).sort());
  });

  test('the icon font loads for a glyph on the page', async ({ page }) => {
    await openSheetPage(page, { body: '<span class="icon-orvane"></span>' });
    const status = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'tesk-font').map((f) => f.status);
    });
    // Exactly one face must be declared and loaded: a missing, second or failed face changes the
    // list.
    expect(status).toEqual(['loaded']);
  });
});
