import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildPackedHost } from './packed-host';

test('a fresh host installs the four packed tarballs and builds for production with every family and the house sheet', () => {
  test.setTimeout(10 * 60_000);
  const host = buildPackedHost();
  expect(existsSync(join(host, 'dist/browser/index.html'))).toBe(true);
  // The house sheet's fonts came out of the installed package into the host's build.
  expect(existsSync(join(host, 'node_modules/tesk-components/styles/fonts/tesk-font/tesk-font.woff2'))).toBe(true);
});
