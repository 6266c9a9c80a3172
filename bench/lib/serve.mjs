// Serves a built www/ (with the sample status site inside it) on localhost for the bench.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts the static server and resolves once it answers; `stop()` ends it and resolves once it has ended. */
export async function serveWww(wwwDir, port) {
  const server = spawn(process.execPath, [join(repo, 'scripts', 'serve-static.mjs'), wwwDir, String(port)], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const ended = new Promise((resolve) => server.once('exit', resolve));
  const stop = () => {
    if (server.exitCode === null) server.kill('SIGTERM');
    return ended;
  };
  const origin = `http://localhost:${port}/`;
  for (let attempt = 0; attempt < 100; attempt++) {
    if (server.exitCode !== null) throw new Error(`The static server ended early (exit ${server.exitCode})`);
    if (await answers(origin)) return { origin, stop };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(`The static server did not answer at ${origin}`);
}
