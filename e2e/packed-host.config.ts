import { defineConfig, devices } from '@playwright/test';
import base from './playwright.config';
import { packedHostSite } from './packed-host/packed-host';

/**
 * The packed kit in a host of its own (e2e/packed-host): the first project packs, installs and
 * builds the host; the second drives the built host, which runs without zone.js, in Chromium.
 */
const port = Number(process.env['PACKED_HOST_PORT'] ?? 4450);

export default defineConfig({
  testDir: 'packed-host',
  outputDir: '../test-results/packed-host-artifacts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-packed-host.json' }]],
  use: { ...base.use, baseURL: `http://localhost:${port}/` },
  projects: [
    { name: 'packed-host-build', testMatch: 'build.setup.ts' },
    {
      name: 'zoneless-host',
      testMatch: '*.spec.ts',
      dependencies: ['packed-host-build'],
      use: { ...devices['Desktop Chrome'], launchOptions: base.use?.launchOptions, viewport: { width: 1280, height: 800 } },
    },
  ],
  webServer: {
    command: `node ../scripts/serve-static.mjs ${packedHostSite()} ${port}`,
    port,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
