// The whole test suite: lint, unit tests of app and kit, the builds (the app, the kit package, the
// kit demo, and the device build in a Cordova browser project), then the end-to-end suite: the app's
// project and the kit's against the demo; then the packed kit in a zoneless host of its own, built
// from the npm tarballs; last the smoke run against the development server.
// Ends with one line "N passed, N failed" over every suite that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
const projects = Object.keys(angular.projects);
const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;
const env = { ...process.env, CI: 'true' };

rmSync('test-results', { recursive: true, force: true });

const steps = [
  scripts.fonts && ['fonts', 'npm', ['run', 'fonts']],
  ['lint', 'npx', ['ng', 'lint', 'lumivar-home']],
  ['lint of the kit demo', 'npx', ['ng', 'lint', 'kit-demo']],
  ...projects
    .filter((name) => angular.projects[name].architect?.test)
    .map((name) => [`unit tests of ${name}`, 'npx', ['ng', 'test', name, '--watch=false']]),
  scripts['build:kit'] && ['kit package build', 'npm', ['run', 'build:kit']],
  ['production build', 'npx', ['ng', 'build', 'lumivar-home']],
  ['kit demo build', 'npx', ['ng', 'build', 'kit-demo']],
  // The device build (dist/device) and the Cordova browser project around it, for the device specs.
  scripts['cordova:browser'] && ['device build in a Cordova browser project', 'npm', ['run', 'cordova:browser']],
  ['end-to-end tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
  ['packed kit in a host of its own', 'npx', ['playwright', 'test', '-c', 'e2e/packed-host.config.ts']],
  ['development-server smoke run', 'npx', ['playwright', 'test', '-c', 'e2e/dev-server.config.ts']],
].filter(Boolean);

let failedStep;
for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  if (run.status !== 0) {
    failedStep = title;
    break;
  }
}

let passed = 0;
let failed = 0;
for (const name of projects) {
  const file = `test-results/unit-${name}.json`;
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
for (const file of ['test-results/e2e.json', 'test-results/e2e-packed-host.json', 'test-results/e2e-dev-server.json']) {
  if (!existsSync(file)) continue;
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
}
if (failedStep) {
  console.log(`\nFailed at: ${failedStep}`);
  failed = Math.max(failed, 1);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
