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

// The page's base address is "./", as inside the phone's web view. A deep link such as
// /customer/status/QZC/US gets the page with a base that climbs back to the app's folder, so
// the router and every relative address (scripts, the status site) resolve as from the start page.
async function sendPage(response, depth) {
  let page;
  try {
    page = await readFile(join(root, 'index.html'), 'utf8');
  } catch {
    response.writeHead(404, { 'content-type': 'text/plain' }).end(`No index.html in ${root}: build it first`);
    return;
  }
  const base = depth > 0 ? '../'.repeat(depth) : './';
  response.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
  response.end(page.replace('<base href="./">', `<base href="${base}">`));
}

const server = createServer(async (request, response) => {
  const segments = segmentsOf(new URL(request.url ?? '/', 'http://localhost').pathname);
  const last = segments[segments.length - 1];
  if (!last || !extname(last)) {
    await sendPage(response, Math.max(segments.length - 1, 0));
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
