// Initial JavaScript and CSS of a built www/: what index.html loads before the app can start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function sizes(texts) {
  const raw = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const gzip = texts.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0);
  return { raw, gzip };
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
  return {
    js: { files: [...js], ...sizes([...js].map(read)) },
    css: { files: [...css], inlineInIndex: inlineStyles.length > 0, ...sizes([...[...css].map(read), ...inlineStyles]) },
  };
}
