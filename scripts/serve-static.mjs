// Serves a built web app (the app with the sample status site inside it, or the kit demo) on localhost.
// Usage: node scripts/serve-static.mjs [dir] [port]   (env WWW_DIR / PORT also work)
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? process.env.WWW_DIR ?? 'www');
const port = Number(process.argv[3] ?? process.env.PORT ?? 4200);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pem': 'application/x-pem-file',
  '.cer': 'application/pkix-cert',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function segmentsOf(urlPath) {
  return normalize(decodeURIComponent(urlPath))
    .split(/[/\\]+/)
    .filter((segment) => segment && segment !== '..' && segment !== '.');
}

// Any address that names no file, such as the deep link /customer/status/QZC/US, gets the page as
// it is, like any host with an index fallback: the web build's base "/" resolves its scripts.
async function sendPage(response) {
  let page;
  try {
    page = await readFile(join(root, 'index.html'));
  } catch {
    response.writeHead(404, { 'content-type': 'text/plain' }).end(`No index.html in ${root}: build it first`);
    return;
  }
  response.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
  response.end(page);
}

const server = createServer(async (request, response) => {
  const segments = segmentsOf(new URL(request.url ?? '/', 'http://localhost').pathname);
  const last = segments[segments.length - 1];
  if (!last || !extname(last)) {
    await sendPage(response);
    return;
  }
  const file = join(root, ...segments);
  if (!file.startsWith(root + sep) || !(await isFile(file))) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`${root} is served at http://localhost:${port}/`);
});
