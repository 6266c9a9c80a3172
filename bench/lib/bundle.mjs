// Initial JavaScript and CSS of a built www/. `js` is what index.html names (its scripts and module
// preloads, which the build caps at ten); `jsBeforeStart` adds every chunk those import statically,
// all of which the browser fetches before the app's first line runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function sizes(texts) {
  const raw = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const gzip = texts.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0);
  return { raw, gzip };
}

/** A static import or re-export of a sibling chunk; `import("./x.js")` is dynamic and does not match. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

function withStaticImports(roots, read) {
  const found = new Set();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop();
    if (found.has(file)) continue;
    found.add(file);
    for (const [, imported] of read(file).matchAll(STATIC_IMPORT)) pending.push(imported);
  }
  return [...found];
}

export function initialBundle(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const attr = (tag, name) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const js = new Set();
  const css = new Set();
  for (const tag of tags) {
    if (tag.startsWith('<script') && attr(tag, 'src')) js.add(attr(tag, 'src'));
    else if (/rel="modulepreload"/.test(tag)) js.add(attr(tag, 'href'));
    else if (/rel="stylesheet"/.test(tag)) css.add(attr(tag, 'href'));
  }
  const read = (file) => readFileSync(join(browserDir, file), 'utf8');
  const inlineStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
  const beforeStart = withStaticImports([...js], read);
  return {
    js: { files: [...js], ...sizes([...js].map(read)) },
    jsBeforeStart: { files: beforeStart, ...sizes(beforeStart.map(read)) },
    css: { files: [...css], inlineInIndex: inlineStyles.length > 0, ...sizes([...[...css].map(read), ...inlineStyles]) },
  };
}
