// Serves a built web app (and the sample status site inside it) on localhost.
// Usage: node scripts/serve-static.mjs [dir] [port]   (env WWW_DIR / PORT also work)
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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

// The page's base address is "./" (as inside the phone's web view), so on a deep link such as
// /customer/status/QZC/US the browser asks for /customer/status/QZC/main.js: drop leading
// segments until a file of the app matches. Extensionless paths are routes and get the page.
async function resolveFile(urlPath) {
  const segments = normalize(decodeURIComponent(urlPath))
    .split(/[/\\]+/)
    .filter((segment) => segment && segment !== '..');
  if (!segments.length || !extname(segments[segments.length - 1])) return join(root, 'index.html');
  for (let start = 0; start < segments.length; start++) {
    const file = join(root, ...segments.slice(start));
    if (file.startsWith(root + sep) && (await isFile(file))) return file;
  }
  return undefined;
}

const server = createServer(async (request, response) => {
  const file = await resolveFile(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (!file) {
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
  console.log(`Lumivar Home is served at http://localhost:${port}/`);
});
