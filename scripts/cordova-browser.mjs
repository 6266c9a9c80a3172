// Wraps the device build in a real Cordova project on the browser platform: the project is made
// from config.xml with the Cordova CLI, which installs the browser platform and every plugin that
// config.xml names (all from the npm registry), and builds it into dist/cordova-browser/platforms/browser/www.
// This shows that the page, config.xml and the plugin set fit together; the Android and iOS
// platforms need their SDKs and stay out.
// Usage: node scripts/cordova-browser.mjs [--skip-device-build]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const tools = join(repo, 'cordova-tools');
const project = join(repo, 'dist', 'cordova-browser');
const deviceBuild = join(repo, 'dist', 'device');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, cwd) {
  console.log(`> ${[command, ...args].join(' ')}`);
  // The CLI looks for its project from PWD before the working directory. The platform's scripts it
  // copies into the project require their own packages, which a project finds in its node_modules;
  // this one keeps them in cordova-tools/.
  const env = { ...process.env, PWD: cwd, CORDOVA_TELEMETRY: '0', NODE_PATH: join(tools, 'node_modules') };
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`Failed: ${command} ${args.join(' ')}`);
    process.exit(result.status ?? 1);
  }
}

// The CLI and the platform, at the versions of cordova-tools/package-lock.json.
run(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error'], tools);

if (!process.argv.includes('--skip-device-build') || !existsSync(join(deviceBuild, 'browser', 'index.html'))) {
  run(npm, ['run', 'build:device', '--', '--output-path', deviceBuild], repo);
}

rmSync(project, { recursive: true, force: true });
// With a platforms folder the CLI takes this folder for the project at once; without one it would
// walk up to the outermost folder holding www/ and config.xml, the repository itself.
mkdirSync(join(project, 'platforms'), { recursive: true });
cpSync(join(repo, 'config.xml'), join(project, 'config.xml'));
cpSync(join(deviceBuild, 'browser'), join(project, 'www'), { recursive: true });
const { version } = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
writeFileSync(join(project, 'package.json'), `${JSON.stringify({ name: 'com.orvane.lumivar', displayName: 'Lumivar Home', version, private: true }, null, 2)}\n`);

const cordova = join(tools, 'node_modules', '.bin', process.platform === 'win32' ? 'cordova.cmd' : 'cordova');
// Adding the platform installs the plugins config.xml names, with the plugins they depend on.
run(cordova, ['platform', 'add', join(tools, 'node_modules', 'cordova-browser'), '--no-telemetry'], project);
if (!existsSync(join(project, 'platforms', 'browser'))) {
  console.error(`The browser platform was not added to ${project}`);
  process.exit(1);
}
run(cordova, ['build', 'browser', '--no-telemetry'], project);
console.log(`Cordova browser build in ${join(project, 'platforms', 'browser', 'www')}`);
