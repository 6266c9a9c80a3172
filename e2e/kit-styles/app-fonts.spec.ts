/*
 * Follows the served app's fonts twice, first as text over HTTP and then as the browser resolves
 * them. The first half goes from the index page to its hashed style sheet and on to the font
 * addresses named there, so it also covers formats that the browser itself may skip. The second
 * half opens the page and asks which fonts have loaded.
 */
import { expect, test } from '@playwright/test';

// The built app: its global sheet must reach every font file through the build's own copies.
test('the app page loads the house fonts and shows glyphs on its body root', async ({ page, request }) => {
  const index = await (await request.get('/')).text();
  const sheet = /href="(styles-[^"]+\.css)"/.exec(index)?.[1];
  expect(sheet, 'global style sheet linked from the index page').toBeTruthy();
  const css = await (await request.get(`/${sheet}`)).text();

  // The capture ends at the extension, so `a.eot` and `a.eot?#iefix` give the same string and
  // count once in the sets below.
  const fontUrls = [...css.matchAll(/url\("?([^")]+\.(?:woff2|woff|ttf|eot|svg))(?:[?#][^")]*)?"?\)/g)].map((m) => m[1]);
  expect(new Set(fontUrls.filter((u) => /tesk-font/.test(u))).size).toBe(5);
  expect(new Set(fontUrls.filter((u) => /OrvaneSans/.test(u))).size).toBe(24);
  // The icon font's formats in the order browsers try them.
  const iconFace = /@font-face\s*{[^}]*font-family:\s*"?tesk-font"?[^}]*}/.exec(css)?.[0] ?? '';
  expect([...iconFace.matchAll(/format\("?([\w-]+)"?\)/g)].map((m) => m[1])).toEqual([
    'embedded-opentype',
    'woff2',
    'woff',
    'truetype',
    'svg',
  ]);
  expect(iconFace).toMatch(/\.eot\?#iefix/);
  expect(iconFace).toMatch(/\.svg#tesk-font/);
  for (const url of new Set(fontUrls)) {
    // Font addresses are relative to the sheet. The host `x` just completes the URL and is dropped
    // again: `media/a.woff` becomes `/media/a.woff`.
    const response = await request.get(new URL(url, `http://x/${sheet}`).pathname);
    expect.soft(response.status(), url).toBe(200);
    expect.soft((await response.body()).length, url).toBeGreaterThan(1000);
  }

  await page.goto('/');
  const state = await page.evaluate(async () => {
    const probe = document.createElement('span');
    probe.className = 'icon icon-check-outline text-warning';
    document.body.appendChild(probe);
    // The icon font is requested outright. The text font is not, so its check passes only if the
    // page's own text made the browser load it.
    await document.fonts.load('16px tesk-font', '\ue04d');
    await document.fonts.ready;
    return {
      bodyClass: document.body.className,
      glyph: getComputedStyle(probe, '::before').content,
      iconFont: [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'tesk-font' && f.status === 'loaded'),
      textFont: [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'OrvaneSans' && f.status === 'loaded'),
    };
  });
  expect(state.bodyClass.split(' ')).toEqual(expect.arrayContaining(['tesk', 'tesk--animated']));
  expect(state.glyph).toBe('"\ue04d"');
  expect(state.iconFont).toBe(true);
  expect(state.textFont).toBe(true);
});
