import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { Page } from '@playwright/test';
import { compile } from 'sass';

const stylesDir = resolve(__dirname, '../../kit/styles');
const fixturePath = '/kit-blocks/';

let compiled: string | undefined;

/** The house sheet compiled from its entry, once per worker. */
export function houseCss(): string {
  compiled ??= compile(join(stylesDir, 'tesk.scss'), { style: 'expanded', silenceDeprecations: ['if-function'] }).css;
  return compiled;
}

const fontTypes: Record<string, string> = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.eot': 'application/vnd.ms-fontobject',
};

export interface FixturePage {
  /** Classes of the body element, the root of the sheet's scope. */
  bodyClass?: string;
  /** Classes of the document element (the menu toggling classes live there). */
  htmlClass?: string;
  body: string;
}

/**
 * Opens a page built from house classes only, with the compiled sheet and its
 * font files served from memory and the source tree.
 */
export async function openFixture(page: Page, fixture: FixturePage): Promise<void> {
  const html = `<!doctype html><html class="${fixture.htmlClass ?? ''}"><head><meta charset="utf-8">
<link rel="stylesheet" href="tesk.css"></head>
<body class="${fixture.bodyClass ?? 'tesk tesk--animated'}">${fixture.body}</body></html>`;
  await page.route(`**${fixturePath}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(fixturePath.length);
    if (path === 'index.html') return route.fulfill({ contentType: 'text/html', body: html });
    if (path === 'tesk.css') return route.fulfill({ contentType: 'text/css', body: houseCss() });
    const file = normalize(join(stylesDir, path));
    if (!file.startsWith(join(stylesDir, 'fonts')) || !fontTypes[extname(file)]) return route.fulfill({ status: 404 });
    return route.fulfill({ contentType: fontTypes[extname(file)], body: await readFile(file) });
  });
  await page.goto(`${fixturePath}index.html`);
  await page.evaluate(() => document.fonts.ready);
}
