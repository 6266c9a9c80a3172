import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { Frame, Page } from '@playwright/test';
import { compile } from 'sass';

const stylesDir = resolve(__dirname, '../../kit/styles');
const fixturePath = '/kit-styles-fixture/';

let compiled: string | undefined;

/** The house sheet compiled from its entry, once per worker. */
export function houseCss(): string {
  compiled ??= compile(join(stylesDir, 'tesk.scss'), { silenceDeprecations: ['if-function'] }).css;
  return compiled;
}

const fontTypes: Record<string, string> = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.eot': 'application/vnd.ms-fontobject',
};

export interface SheetDocument {
  /** Classes of the body element; the root class goes here for page-level cases. */
  bodyClass?: string;
  /** Classes of the document element (the menu toggling classes live there). */
  htmlClass?: string;
  body: string;
}

function documentHtml(doc: SheetDocument): string {
  return `<!doctype html><html class="${doc.htmlClass ?? ''}"><head><meta charset="utf-8"><link rel="stylesheet" href="tesk.css"></head>
<body class="${doc.bodyClass ?? ''}">${doc.body}</body></html>`;
}

/**
 * Serves documents that load only the compiled house sheet (fonts from the
 * source tree), so every computed style comes from the sheet itself.
 */
async function serve(page: Page, documents: Record<string, SheetDocument>): Promise<void> {
  await page.route(`**${fixturePath}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(fixturePath.length);
    if (documents[path]) return route.fulfill({ contentType: 'text/html', body: documentHtml(documents[path]) });
    if (path === 'tesk.css') return route.fulfill({ contentType: 'text/css', body: houseCss() });
    const file = normalize(join(stylesDir, path));
    if (!file.startsWith(join(stylesDir, 'fonts')) || !fontTypes[extname(file)]) return route.fulfill({ status: 404 });
    return route.fulfill({ contentType: fontTypes[extname(file)], body: await readFile(file) });
  });
}

export async function openSheetPage(page: Page, doc: SheetDocument): Promise<void> {
  await serve(page, { 'index.html': doc });
  await page.goto(`${fixturePath}index.html`);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Opens one frame per width so media rules meet fractional viewport widths
 * (767.5 px) that a page viewport cannot have.
 */
export async function openFramesAtWidths(page: Page, widths: number[], doc: SheetDocument): Promise<Map<number, Frame>> {
  const frames = widths.map((width, i) => ({ width, name: `frame-${i}.html` }));
  const documents: Record<string, SheetDocument> = {
    'index.html': {
      body: frames
        .map((f) => `<iframe name="w${f.width}" src="${f.name}" style="display:block;border:0;width:${f.width}px;height:60px"></iframe>`)
        .join(''),
    },
  };
  for (const f of frames) documents[f.name] = doc;
  await serve(page, documents);
  await page.setViewportSize({ width: Math.ceil(Math.max(...widths)) + 20, height: 800 });
  await page.goto(`${fixturePath}index.html`, { waitUntil: 'load' });
  const byWidth = new Map<number, Frame>();
  for (const f of frames) {
    const frame = page.frame({ name: `w${f.width}` });
    if (!frame) throw new Error(`frame for ${f.width} px missing`);
    byWidth.set(f.width, frame);
  }
  return byWidth;
}

/** Computed style property of the first element matching the selector (optionally a pseudo-element). */
export function styleOf(target: Page | Frame, selector: string, property: string, pseudo?: string): Promise<string> {
  return target.evaluate(
    ([sel, prop, pse]) => {
      const el = document.querySelector(sel as string);
      if (!el) throw new Error(`no element ${sel}`);
      return getComputedStyle(el, pse ?? null).getPropertyValue(prop as string);
    },
    [selector, property, pseudo] as const,
  );
}
