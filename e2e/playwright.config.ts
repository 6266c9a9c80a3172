import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The browser on this machine: CHROMIUM_PATH, else the chromium on PATH. Never a downloaded one. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const port = Number(process.env['PORT'] ?? 4300);
const wwwDir = process.env['WWW_DIR'] ?? 'www';
/** The kit demo's own server, for the kit's specs (`e2e/kit/`). */
const kitDemoPort = Number(process.env['KIT_DEMO_PORT'] ?? 4400);

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'chromium',
      // The development server's smoke run and the packed host have configs of their own
      // (dev-server.config.ts, packed-host.config.ts).
      testIgnore: ['kit/**', 'dev-server/**', 'packed-host/**'],
      use: { ...devices['Desktop Chrome'], viewport: { width: 360, height: 740 } },
    },
    {
      name: 'kit',
      testMatch: 'kit/**/*.spec.ts',
      use: { ...devices['Desktop Chrome'], baseURL: `http://localhost:${kitDemoPort}/`, viewport: { width: 1280, height: 800 } },
    },
  ],
  // Each server is ready once it listens, so a run of one project needs only that project's build.
  webServer: [
    {
      command: `node ../scripts/serve-static.mjs ${wwwDir.startsWith('/') ? wwwDir : `../${wwwDir}`} ${port}`,
      port,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node ../scripts/serve-static.mjs ../dist/kit-demo/browser ${kitDemoPort}`,
      port: kitDemoPort,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
