// A host application of our own, made the way a host's developer makes one: the four packages
// packed with npm, installed from their tarballs beside the framework at the versions this
// workspace pins (taken from the npm cache when it has them), and built for production. It
// lives outside the workspace, so nothing resolves from the workspace's own node_modules.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const workspaceRoot = resolve(__dirname, '../..');
const packages = ['tesk-utils', 'tesk-pipes', 'tesk-services', 'tesk-components'];
/** What a host needs beyond the packages' own peers: the build tools and the browser platform. */
const hostTools = ['@angular/build', '@angular/cli', '@angular/compiler-cli', 'typescript'];
const hostRuntime = ['@angular/compiler', '@angular/platform-browser', 'tslib'];

/** One folder per workspace, so parallel worktrees never share a host. */
export function packedHostFolder(root = workspaceRoot): string {
  return join(tmpdir(), `tesk-packed-host-${createHash('sha256').update(root).digest('hex').slice(0, 10)}`);
}

/** The built host's browser files, which the packed-host config serves. */
export const packedHostSite = (root = workspaceRoot) => join(packedHostFolder(root), 'dist/browser');

type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string>; peerDependencies?: Record<string, string> };
const readManifest = (file: string): Manifest => JSON.parse(readFileSync(file, 'utf8'));

function run(command: string, args: string[], cwd: string): string {
  return execFileSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false' }, stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Packs the built packages into the host's `packs/` folder; answers each tarball by package name. */
function pack(host: string): Record<string, string> {
  const packs = join(host, 'packs');
  mkdirSync(packs, { recursive: true });
  const tarballs: Record<string, string> = {};
  for (const name of packages) {
    const dist = join(workspaceRoot, 'dist', name);
    if (!existsSync(join(dist, 'package.json'))) throw new Error(`${name} is not built: run "npm run build:kit"`);
    const [packed] = JSON.parse(run('npm', ['pack', dist, '--pack-destination', packs, '--json'], host)) as { filename: string }[];
    tarballs[name] = `file:packs/${packed.filename}`;
  }
  return tarballs;
}

/** The host's manifest: the tarballs, and every other package at the exact version the workspace pins. */
function hostManifest(tarballs: Record<string, string>): Manifest {
  const workspace = readManifest(join(workspaceRoot, 'package.json'));
  const pinned = { ...workspace.dependencies, ...workspace.devDependencies };
  const pin = (name: string) => {
    if (!pinned[name]) throw new Error(`the workspace pins no version of ${name}, which the packed host needs`);
    return [name, pinned[name]] as const;
  };
  const peers = packages.flatMap((name) => Object.keys(readManifest(join(workspaceRoot, 'dist', name, 'package.json')).peerDependencies ?? {}));
  const runtime = [...new Set([...peers, ...hostRuntime])].filter((name) => !packages.includes(name)).sort();
  return {
    dependencies: { ...Object.fromEntries(runtime.map(pin)), ...tarballs },
    devDependencies: Object.fromEntries(hostTools.map(pin)),
  };
}

/** Makes the host afresh, installs and builds it; answers its folder. Throws with the tool's output on failure. */
export function buildPackedHost(): string {
  const host = packedHostFolder();
  rmSync(host, { recursive: true, force: true });
  cpSync(join(__dirname, 'app'), host, { recursive: true });
  const manifest = { name: 'tesk-packed-host', version: '0.0.0', private: true, ...hostManifest(pack(host)) };
  writeFileSync(join(host, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');
  try {
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], host);
    run('node', ['node_modules/@angular/cli/bin/ng.js', 'build'], host);
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string; message: string };
    throw new Error(`${failed.message}\n${failed.stdout ?? ''}\n${failed.stderr ?? ''}`);
  }
  return host;
}
