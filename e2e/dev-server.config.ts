import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The smoke run of the main road against the development server (`ng serve`), with its development-mode
 * checks. Its port keeps clear of `npm start`'s 4200 and the suites' 4300 and 4400.
 */
const port = Number(process.env['DEV_PORT'] ?? 4690);

export default defineConfig({
  ...base,
  testDir: './dev-server',
  testIgnore: [],
  timeout: 120_000,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-dev-server.json' }]],
  use: { ...base.use, baseURL: `http://localhost:${port}/` },
  projects: [{ name: 'dev-server', use: { ...base.projects?.[0]?.use } }],
  webServer: {
    command: `npx ng serve lumivar-home --port ${port} --open=false`,
    cwd: '..',
    url: `http://localhost:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
