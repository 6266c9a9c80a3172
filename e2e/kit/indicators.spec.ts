/*
 * Checks the indicators demo page: loaders, spinners, gauges, progress bars and steps, mostly
 * found by data attributes that name their case. `sheetTests` registers further tests for the
 * page, and the tests below then compare classes, attributes, text and computed styles with exact
 * values. The gauge tests share `maskAngle`, which returns the source of an expression for
 * `page.evaluate` rather than a number. Arcs and fills can still be moving after the page opens,
 * so their final values are polled.
 */
import { expect, test } from './fixture';
import { sheetTests } from './page-sheet';

/** The angle a gauge's full mask is turned by, in degrees, from its computed transform. */
function maskAngle(reading: string): string {
  // A rotation computes to `matrix(a, b, ...)`, with the cosine in `a` and the sine in `b`.
  // `slice(7, -1)` cuts off "matrix(" and the closing bracket, and `atan2` turns the pair into an
  // angle, rounded to a tenth of a degree. An untransformed mask reports `none`, which counts as
  // 0.
  return `(() => {
    const mask = document.querySelector('tesk-gauge[data-reading="${reading}"] .mask.full');
    const transform = getComputedStyle(mask).transform;
    if (transform === 'none') return 0;
    const [a, b] = transform.slice(7, -1).split(',').map(Number);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI * 10) / 10;
  })()`;
}

test.describe('the indicators page', () => {
  sheetTests('indicators');

  test('colours the loader dots and the spinner wheel by their colour classes', async ({ kit, page }) => {
    await kit.open('indicators');
    const dots = await page.locator('tesk-loader').evaluateAll((loaders) =>
      loaders.map((loader) => [loader.getAttribute('data-color'), loader.querySelector('.loading-dots')!.className]),
    );
    expect(dots).toEqual([
      ['muted', 'loading-dots loading-dots--muted'],
      ['info', 'loading-dots loading-dots--info'],
      ['success', 'loading-dots loading-dots--success'],
      ['white', 'loading-dots'],
    ]);
    expect(await kit.style('tesk-loader[data-color="info"] .loading-dots > span', 'background-color')).toBe('rgb(0, 188, 235)');
    expect(await kit.style('tesk-spinner[data-color="indigo"] .wheel', 'border-left-color')).toBe('rgb(0, 80, 115)');
    expect(await kit.style('tesk-spinner[data-color="blue"] .wheel', 'border-left-color')).toBe('rgb(1, 124, 173)');
    await expect(page.locator('tesk-spinner[data-color="no-label"] h4')).toHaveCount(0);
  });

  test('draws gauges at whole percentages: 45.5 as 46, 101 as 100, unset as empty', async ({ kit, page }) => {
    await kit.open('indicators');
    // Each row holds the given reading, the percentage used for drawing and the printed text.
    // Rounding and the cap at 100 affect only the drawing: 45.5 draws as 46 and 101 as 100, while
    // the text keeps the reading. An unset gauge has no percentage attribute at all.
    const gauges = await page.locator('tesk-gauge[data-reading]').evaluateAll((all) =>
      all.map((gauge) => {
        const disc = gauge.querySelector('.gauge__circle')!.parentElement!;
        return [gauge.getAttribute('data-reading'), disc.getAttribute('data-percentage'), gauge.querySelector('.gauge__percentage')!.textContent!.trim()];
      }),
    );
    expect(gauges.slice(0, 5)).toEqual([
      ['0', '0', '0'],
      ['45.5', '46', '45.5'],
      ['100', '100', '100'],
      ['101', '100', '101'],
      ['unset', null, ''],
    ]);
    // Without its options the gauge keeps both modifier prefixes with nothing after them, and this
    // pins that exact attribute.
    await expect(page.locator('tesk-gauge[data-reading="bare"] .gauge__circle').locator('..')).toHaveAttribute('class', 'gauge gauge-- gauge--');
    await expect.poll(() => page.evaluate(maskAngle('100'))).toBe(180);
    // The full mask turns by 1.8 degrees per percent, so 100 gives 180. The rounded 46 gives 82.8,
    // where the raw 45.5 would give 81.9.
    await expect.poll(() => page.evaluate(maskAngle('45.5'))).toBe(82.8);
    expect(await page.evaluate(maskAngle('unset'))).toBe(0);
  });

  test('raises an animated gauge from an empty ring to its percentage', async ({ kit, page }) => {
    await kit.open('indicators');
    await page.getByRole('button', { name: 'Replay' }).click();
    const angles: number[] = [];
    // Each probe also records the angle it saw, so the wait doubles as the sampling of the
    // animation. It ends at 144, which is 80 % of 180; the lower bound fails a gauge that jumps
    // there at once.
    await kit.waitBetween(
      async () => {
        angles.push(Number(await page.evaluate(maskAngle('animated'))));
        return angles[angles.length - 1] === 144;
      },
      { atLeast: 300, atMost: 2500 },
    );
    // The arc passes through angles between 0 and 80 % of a half turn, rising all the way.
    expect(angles.some((angle) => angle > 5 && angle < 140)).toBe(true);
    // Equal neighbours pass, as two probes may see the same angle, but any step back changes the
    // sorted copy. The comparator is needed because the default sort compares as text and would
    // put 144 before 20.
    expect(angles).toEqual([...angles].sort((a, b) => a - b));
  });

  test('fills the bar at 45.5 to 46 % and tells it in the balloon', async ({ kit, page }) => {
    await kit.open('indicators');
    const bar = '[data-bar="default-45.5"] .progressbar';
    await expect(page.locator(bar)).toHaveAttribute('data-percentage', '46');
    await expect(page.locator(bar)).toHaveAttribute('data-balloon', '46% Complete');
    // The fill is measured against the bar and rounded to a tenth of a percent: a ratio of 0.46
    // becomes 460, then 46. A fill drawn from the unrounded 45.5 would not match.
    await expect
      .poll(() =>
        page.locator(bar).evaluate((element) => {
          const fill = element.querySelector('.progressbar__fill')!.getBoundingClientRect().width;
          return Math.round((fill / element.getBoundingClientRect().width) * 1000) / 10;
        }),
      )
      .toBe(46);
    expect(await kit.style('[data-bar="default-unset"] .progressbar__fill', 'width')).toBe('0px');
    await expect(page.locator('[data-bar="default-unset"] .progressbar')).not.toHaveAttribute('data-balloon');
  });

  test('turns the default bar green at exactly 100 and keeps a chosen colour', async ({ kit, page }) => {
    await kit.open('indicators');
    // Collects one string per bar: its classes, followed by whichever of the three balloon colours
    // it carries. A `warning` bar has none of these, so its string ends with the classes.
    const looks = await page.locator('[data-bar] .progressbar').evaluateAll((bars) =>
      Object.fromEntries(
        bars.map((bar) => [
          bar.closest('[data-bar]')!.getAttribute('data-bar'),
          [bar.className, ...['success', 'indigo', 'blue'].filter((flag) => bar.hasAttribute(`data-balloon-${flag}`))].join(' '),
        ]),
      ),
    );
    expect(looks['default-100']).toBe('progressbar progressbar--success success');
    // Green depends on equality with 100, not on reaching it: 101 keeps the default look.
    expect(looks['default-101']).toBe('progressbar blue');
    expect(looks['warning-100']).toBe('progressbar progressbar--warning');
    expect(looks['indigo-45.5']).toBe('progressbar progressbar--indigo indigo');
    expect(looks['small']).toBe('progressbar progressbar--small blue');
    expect(await kit.style('[data-bar="default-100"] .progressbar__fill', 'background-color')).toBe('rgb(110, 190, 74)');
    expect(await kit.style('[data-bar="large"] .progressbar', 'height')).toBe('10px');
    await expect(page.locator('[data-bar="tooltip"] .progressbar')).toHaveAttribute('data-balloon-visible', 'true');
    // The balloon's text box is the `::after` pseudo-element, so its opacity shows whether the
    // balloon is really displayed.
    expect(await kit.style('[data-bar="tooltip"] .progressbar', 'opacity', '::after')).toBe('1');
    // Comparing the markup also catches an extra attribute on the image, which a comparison of
    // text would miss.
    expect(await page.locator('[data-bar="tooltip"] .subheader').innerHTML()).toBe('Upload of <b>report.pdf</b><img src="x" alt="">');
  });

  test('shows visited steps with a check and the others with their number', async ({ kit, page }) => {
    await kit.open('indicators');
    const first = page.locator('tesk-steps').first();
    await expect(first.locator('.ui-step')).toHaveCount(4);
    await expect(first.locator('.ui-step.visited .icon-check')).toHaveCount(2);
    // The two visited steps show an icon and no text; the others show their position counted from
    // 1. Only three labels follow for four steps, so a step without a label renders no label
    // element.
    await expect(first.locator('.ui-step .step__icon')).toHaveText(['', '', '3', '4']);
    await expect(first.locator('.step__label')).toHaveText(['Account', 'Regions', 'Topics']);
    await expect(page.locator('tesk-steps').last().locator('> div')).toHaveClass('ui-steps ui-steps--vertical');
    expect(await kit.style('tesk-steps:last-child .ui-steps', 'flex-direction')).toBe('column');
  });
});
