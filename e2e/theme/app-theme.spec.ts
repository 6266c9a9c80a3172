/*
 * Checks the colours, sizes and fonts that the running app computes in the browser, on the home
 * page, the status screen and the update alert. Two helpers do the measuring: one reads a computed
 * property, the other turns a transform into degrees. Both read once without retrying, so the
 * tests first wait for the element or its state, and wrap a read in `expect.poll` where the value
 * can still be moving. Looks that the home page may not offer are measured on probe elements added
 * to the document.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/app-page';

/**
 * The callback runs in the browser and can't see the test's variables, so the names travel as an
 * argument. With no pseudo-element given, the second argument of `getComputedStyle` becomes null
 * and the element itself is measured. Results are computed values, so colours come back as
 * `rgb(...)` and lengths in px.
 */
const style = (page: Page, selector: string, property: string, pseudo?: string) =>
  page.locator(selector).first().evaluate((element, [name, after]) => getComputedStyle(element, after || null).getPropertyValue(name), [property, pseudo ?? ''] as const);

test.describe('app theme over the house sheet and the material controls', () => {
  test('toolbars carry the primary colour with white text', async ({ page }) => {
    await page.goto('./');
    const toolbar = page.locator('ion-toolbar').first();
    await expect(toolbar).toBeVisible();
    // The coloured layer sits inside the toolbar's shadow root, and the host's own background
    // would not show it, so the inner element is measured.
    const background = await toolbar.evaluate((element) => {
      const inner = element.shadowRoot?.querySelector('.toolbar-background');
      return inner ? getComputedStyle(inner).backgroundColor : '';
    });
    expect(background).toBe('rgb(4, 159, 217)');
    expect(await style(page, 'ion-toolbar ion-title', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(page, 'ion-toolbar ion-title', 'width')).not.toBe('100%');
  });

  test('"Operational" green wins over the house colours', async ({ page }) => {
    await page.goto('./');
    await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.className = 'icon icon-check-outline text-success probe-success';
      // An inline colour beats every ordinary sheet rule, so the green expected below can only
      // come from an `!important` declaration.
      probe.style.color = 'rgb(1, 2, 3)';
      document.body.append(probe);
    });
    expect(await style(page, '.probe-success', 'color')).toBe('rgb(110, 190, 74)');
    // `normal` is what the browser computes when no rule sets a line height, so any other value
    // shows that one applies.
    expect(await style(page, '.probe-success', 'line-height')).not.toBe('normal');
  });

  test('the header logo glyph is a 20 px block, white in the home header', async ({ page }) => {
    await page.goto('./');
    expect(await style(page, '.header-bar__logo .icon-orvane', 'display')).toBe('block');
    expect(await style(page, '.header-bar__logo .icon-orvane', 'font-size')).toBe('20px');
    expect(await style(page, '.header-bar__logo .icon-orvane', 'color')).toBe('rgb(255, 255, 255)');
    // This second logo is a direct child of the body, outside the home header, so it shows the
    // general blue instead of the header's white. It is added after the reads above, which take
    // the first match.
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<a class="header-bar__logo probe-logo"><span class="icon-orvane"></span></a>'));
    expect(await style(page, '.probe-logo .icon-orvane', 'color')).toBe('rgb(27, 160, 215)');
    expect(await style(page, '.probe-logo .icon-orvane', 'line-height')).toBe('40px');
  });

  test('expansion panels show the primary-coloured arrow and tight body spacing', async ({ page }) => {
    await page.goto('./');
    const header = page.locator('mat-expansion-panel-header').first();
    await header.click();
    // The click only starts the opening; waiting for the class keeps the reads below from
    // measuring a closed panel.
    await expect(page.locator('mat-expansion-panel').first()).toHaveClass(/mat-expanded/);
    const indicator = page.locator('.mat-expansion-indicator').first();
    // The arrow can be drawn in two ways: as an svg, whose colour is its fill, or as a border on
    // `::after`, whose colour is the text colour. Whichever is present is measured.
    const arrowColour = await indicator.evaluate((element) => {
      const svg = element.querySelector('svg');
      return svg ? getComputedStyle(svg).fill : getComputedStyle(element, '::after').color;
    });
    expect(arrowColour).toBe('rgb(4, 159, 217)');
    expect(await style(page, '.mat-expansion-panel-body', 'padding-left')).toBe('6px');
    expect(await style(page, '.mat-expansion-panel-body', 'padding-top')).toBe('0px');
    expect(await style(page, '.mat-expansion-panel-header-title', 'font-family')).toContain('OrvaneSans');
  });

  test('small icon buttons and small glyphs take the app sizes', async ({ page }) => {
    await page.goto('./');
    // Adding markup at the end of the body leaves the app's own nodes and listeners in place,
    // which rewriting the body's HTML would not.
    await page.evaluate(() => {
      document.body.insertAdjacentHTML('beforeend', '<button class="btn btn--icon btn--small probe-btn">x</button><span class="icon-bell icon-small probe-glyph"></span>');
    });
    expect(await style(page, '.probe-btn', 'height')).toBe('20px');
    expect(await style(page, '.probe-btn', 'max-width')).toBe('20px');
    expect(await style(page, '.probe-glyph', 'font-size')).toBe('10px');
  });
});

/** Starts at home, waits for the catalogue, then moves to a status screen as an in-app link does. */
async function openStatusScreen(page: Page, address: string) {
  // The wait is registered before the navigation, because a response that arrives earlier would be
  // missed and the test would hang until its timeout.
  const catalogue = page.waitForResponse((response) => response.url().endsWith('/offerregioncore.json'));
  await page.goto('./');
  await catalogue;
  await page.locator('app-home').waitFor({ state: 'attached' });
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
  // make the router read the new path. A `page.goto` would reload the app and drop what it has
  // already loaded.
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** The rotation of an element's computed transform, in whole degrees (0 when untransformed). */
const turn = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((element) => {
    // In a 2D matrix `a` and `b` are the cosine and sine of the angle. For `matrix(-1, 0, 0, -1,
    // 0, 0)` that is atan2(0, -1), or pi, which gives 180; `none` parses as the identity and gives
    // 0. Rounding absorbs small floating-point remainders.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });

test.describe('the status screen\'s region selector', () => {
  // `as const` keeps each row a tuple, so the title, viewport and selector keep their own types
  // when taken apart.
  for (const [placement, viewport, field] of [
    ['in its own toolbar on a phone', { width: 360, height: 740 }, '.region-toolbar mat-form-field'],
    ['in the header on a wide screen', { width: 1024, height: 768 }, '.status-toolbar mat-form-field'],
  ] as const) {
    test(`shows a white 20 px value, turns its arrow on focus and marks the chosen region skyblue, ${placement}`, async ({ page }) => {
      // The size is set before the app opens, so the first layout already puts the selector in the
      // toolbar under test.
      await page.setViewportSize(viewport);
      await openStatusScreen(page, '/customer/status/QZC/EM');
      const select = page.locator(`${field} mat-select`);
      // This assertion retries until the select has its value; the single reads that follow depend
      // on it. The `EM` in the address is shown as `EMEA`.
      await expect(select).toHaveText('EMEA');
      expect(await style(page, `${field} .mat-mdc-select-value-text`, 'color')).toBe('rgb(255, 255, 255)');
      expect(await style(page, `${field} .mat-mdc-select-value-text`, 'font-size')).toBe('20px');
      expect(await style(page, `${field} .mat-mdc-select-arrow`, 'color')).toBe('rgb(255, 255, 255)');
      expect(await style(page, `${field} .mdc-line-ripple`, 'display')).toBe('none');
      expect(await turn(page, `${field} .mat-mdc-select-arrow`)).toBe(0);
      expect(await style(page, `${field} .mat-mdc-form-field-infix`, 'border-top-width')).toBe('0px');
      // The field is as wide as its value, not the control kit's 180 px.
      expect(parseFloat(await style(page, `${field} .mat-mdc-form-field-infix`, 'width'))).toBeLessThan(180);
      expect(await style(page, field, 'font-family')).toContain('OrvaneSans');

      // Keyboard focus, so that only the app-wide rule (not the screen's own tap state) can turn the arrow.
      await select.focus();
      await expect(page.locator(field)).toHaveClass(/mat-focused/);
      // Without this check, a turn caused by the screen's own class would pass for the app-wide
      // rule.
      await expect(page.locator(field)).not.toHaveClass(/region-select--focused/);
      // Polled because a transition would pass through angles between 0 and 180.
      await expect.poll(() => turn(page, `${field} .mat-mdc-select-arrow`)).toBe(180);
      await select.blur();
      await expect.poll(() => turn(page, `${field} .mat-mdc-select-arrow`)).toBe(0);

      await select.click();
      // The open list is rendered in an overlay outside the form field, so its selectors start
      // from the panel class and not from `field`.
      const chosen = page.locator('.myPanelClass mat-option.mdc-list-item--selected');
      await expect(chosen).toHaveText('EMEA');
      await expect.poll(() => style(page, '.myPanelClass mat-option.mdc-list-item--selected', 'background-color')).toBe('rgb(135, 206, 235)');
      expect(await style(page, '.myPanelClass mat-option:not(.mdc-list-item--selected)', 'background-color')).not.toBe('rgb(135, 206, 235)');
      expect(await style(page, '.myPanelClass mat-option .mdc-list-item__primary-text', 'font-size')).toBe('20px');
      expect(await style(page, '.myPanelClass', 'margin-top')).toBe('25px');
      expect(await style(page, '.myPanelClass', 'margin-bottom')).toBe('25px');
      expect(await style(page, '.myPanelClass', 'margin-left')).toBe('0px');
      // The rule sits on the overlay pane around the panel. Flex basis is read because its
      // computed value stays a percentage, whereas a width would come back in px.
      expect(await page.locator('.myPanelClass').evaluate((panel) => getComputedStyle(panel.parentElement!).flexBasis)).toBe('50%');
      await page.screenshot({ path: test.info().outputPath(`region-selector-${viewport.width}.png`) });
    });
  }
});

// One rem is 10 px here, not the browser's default 16, so a text laid out as 1.25rem would drop
// from 20 px to 12.5 px.
test.describe('text sizes over the house root size of 10 px', () => {
  const modes = [
    { mode: 'md', title: '20px', alert: { title: '20px', subTitle: '16px', button: '14px' } },
    { mode: 'ios', title: '17px', alert: { title: '17px', subTitle: '14px', button: '17px' } },
  ];
  for (const { mode, title, alert } of modes) {
    test(`page-shell texts keep their ${mode} sizes: toolbar title and the update alert`, async ({ page }) => {
      // A catalogue that lists another release makes the update alert show.
      await page.route(/\/assets\/backend\/offerregioncore\.json$/, async (route) => {
        // The real catalogue is fetched and only its versions are changed, for both platforms, so
        // the rest of the app still gets its usual data. The route has to be in place before
        // `goto`.
        const response = await route.fetch();
        const catalogue = await response.json();
        catalogue.meta.android.version = catalogue.meta.ios.version = '99.0.0';
        await route.fulfill({ response, body: JSON.stringify(catalogue) });
      });
      // The query parameter makes Ionic use this mode whatever the browser's platform is.
      await page.goto(`./?ionic:mode=${mode}`);
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
      expect(await style(page, 'ion-toolbar ion-title', 'font-size')).toBe(title);
      await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('App update avalilable!');
      expect(await style(page, 'ion-alert .alert-title', 'font-size')).toBe(alert.title);
      expect(await style(page, 'ion-alert .alert-sub-title', 'font-size')).toBe(alert.subTitle);
      expect(await style(page, 'ion-alert .alert-button', 'font-size')).toBe(alert.button);
      // Full opacity marks the end of the fade-in, so the screenshot doesn't catch a
      // half-transparent alert.
      await expect.poll(() => style(page, 'ion-alert .alert-wrapper', 'opacity')).toBe('1');
      await page.screenshot({ path: test.info().outputPath(`update-alert-${mode}.png`) });
    });
  }

  test('material texts keep their sizes: expansion panel header and select', async ({ page }) => {
    const catalogue = page.waitForResponse((response) => response.url().endsWith('/offerregioncore.json'));
    await page.goto('./');
    await catalogue;
    const header = 'app-home mat-expansion-panel-header';
    await expect(page.locator(header).first()).toBeVisible();
    expect(await style(page, header, 'font-size')).toBe('16px');
    expect(parseFloat(await style(page, header, 'height'))).toBeGreaterThanOrEqual(48);

    // The same move as in `openStatusScreen`, done here by hand because the home page has to be
    // measured before leaving it.
    await page.evaluate(() => {
      history.pushState(null, '', '/customer/status/QZC/US');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.locator('.region-toolbar mat-select')).toHaveText('Americas');
    expect(await style(page, '.region-toolbar .mat-mdc-select-value-text', 'font-size')).toBe('20px');
    // `parseFloat` drops the unit, so `24px` compares as 24. The limit is a minimum and lets the
    // field grow.
    expect(parseFloat(await style(page, '.region-toolbar mat-form-field', 'height'))).toBeGreaterThanOrEqual(24);
  });
});
