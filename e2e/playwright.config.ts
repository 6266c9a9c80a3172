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

export default defineConfig({
  testDir: '.',
  // The development server's smoke run has a config of its own (dev-server.config.ts).
  testIgnore: ['dev-server/**'],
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
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 360, height: 740 } } }],
  webServer: {
    command: `node ../scripts/serve-static.mjs ${wwwDir.startsWith('/') ? wwwDir : `../${wwwDir}`} ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
