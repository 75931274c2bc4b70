// Generates the phone shell's native projects (android/ and ios/, never committed) when they are
// missing and syncs them with the built app in www/ and the app's plugins, through the Capacitor
// CLI. The CLI needs Node 22 or later: on an older Node, a Node 22 binary from the npm registry
// (the package node-<os>-<cpu>@22) is kept in a cache outside the project and runs the CLI only.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

const NEEDED_MAJOR = 22;
const PLATFORMS = ['android', 'ios'];
const CLI = join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function fail(message) {
  console.error(`shell:sync: ${message}`);
  process.exit(1);
}

function major(version) {
  return Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);
}

function nodeVersion(binary) {
  const result = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : '';
}

/** The registry package that carries a Node binary for this machine. */
function nodePackageName() {
  const os = { linux: 'linux', darwin: 'darwin' }[process.platform];
  const cpu = { x64: 'x64', arm64: 'arm64' }[process.arch];
  if (!os || !cpu) {
    fail(
      `no Node ${NEEDED_MAJOR} package for ${process.platform}-${process.arch}: run with Node ${NEEDED_MAJOR}.`,
    );
  }
  return `node-${os}-${cpu}`;
}

/** A Node of at least version 22: this one, or the cached one, fetched on first use. */
function cliNode() {
  if (major(process.version) >= NEEDED_MAJOR) {
    return process.execPath;
  }
  const cache =
    process.env.SAVORIM_NODE_CACHE ??
    join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'savorim', `node${NEEDED_MAJOR}`);
  const name = nodePackageName();
  const binary = join(cache, 'node_modules', name, 'bin', 'node');
  if (major(nodeVersion(binary)) < NEEDED_MAJOR) {
    console.log(`Fetching Node ${NEEDED_MAJOR} (${name}) into ${cache} for the Capacitor CLI…`);
    const npm = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        cache,
        '--no-save',
        '--no-package-lock',
        '--no-audit',
        '--no-fund',
        '--loglevel=error',
        `${name}@${NEEDED_MAJOR}`,
      ],
      { stdio: 'inherit' },
    );
    if (npm.status !== 0 || major(nodeVersion(binary)) < NEEDED_MAJOR) {
      fail(`could not fetch ${name}@${NEEDED_MAJOR} from the npm registry.`);
    }
  }
  return binary;
}

function capacitor(node, args) {
  console.log(`> cap ${args.join(' ')}`);
  const result = spawnSync(node, [CLI, ...args], {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) {
    fail(`cap ${args.join(' ')} failed.`);
  }
}

if (!existsSync(CLI)) {
  fail('the Capacitor CLI is missing: run `npm ci` first.');
}
if (!existsSync(join('www', 'index.html'))) {
  fail('www/ is missing: run `npm run build` first.');
}

const node = cliNode();
console.log(`Capacitor CLI on Node ${nodeVersion(node)}`);
for (const platform of PLATFORMS) {
  if (!existsSync(platform)) {
    capacitor(node, ['add', platform]);
  }
}
capacitor(node, ['sync']);
// Anything after the script's name is one more CLI command on the same Node (`open android`).
const extra = process.argv.slice(2);
if (extra.length) {
  capacitor(node, extra);
}
