// Checks that the phone shell can be generated and synced from this project: runs
// `npm run shell:sync` in a temporary copy (sharing node_modules) after the build, and fails on a
// CLI error, any CLI warning (a version mismatch among the Capacitor packages included), or a
// plugin list other than the Capacitor plugins among the app's dependencies.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const PLATFORMS = ['android', 'ios'];
const CORE_PACKAGES = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
/**
 * Paths relative to the project root that are copied into the temporary folder. A file that the
 * sync comes to need must be added here, or it will be absent from the copy.
 */
const COPIED = ['package.json', 'capacitor.config.ts', 'www', 'tools/shell-sync.mjs'];
const WEB_COPY = {
  android: 'android/app/src/main/assets/public/index.html',
  ios: 'ios/App/App/public/index.html',
};

/**
 * Taken from the working directory when the module loads, so the check has to be started in the
 * project's top folder.
 */
const root = resolve('.');
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
/**
 * Reads the version actually installed, not the range in package.json; a package absent from
 * node_modules makes this throw.
 */
const installed = (name) => readJson(join(root, 'node_modules', name, 'package.json'));

/** `name@version` of every dependency that is a Capacitor plugin, sorted. */
function expectedPlugins() {
  const { dependencies = {} } = readJson(join(root, 'package.json'));
  return Object.keys(dependencies)
    .map(installed)
    .filter((pkg) => pkg.capacitor?.android || pkg.capacitor?.ios)
    .map((pkg) => `${pkg.name}@${pkg.version}`)
    .sort();
}

/** The plugin list the CLI printed for each platform ("Found 4 Capacitor plugins for ios:"). */
export function pluginLists(output) {
  const lists = new Map();
  const lines = output.split('\n');
  lines.forEach((line, index) => {
    // A header with a count of 0 matches too and yields an empty list, which is different from no
    // entry for that platform.
    const found = /Found \d+ Capacitor plugins? for (\w+):/.exec(line);
    if (!found) {
      return;
    }
    const names = [];
    for (let next = index + 1; next < lines.length; next++) {
      const entry = /^\s+(@?[\w.-]+(?:\/[\w.-]+)?@\S+)\s*$/.exec(lines[next]);
      if (!entry) {
        break;
      }
      names.push(entry[1]);
    }
    // Sorted the same way as expectedPlugins(), because problemsIn() compares the two as joined
    // strings.
    lists.set(found[1], names.sort());
  });
  return lists;
}

/**
 * Gathers every problem instead of stopping at the first. `workDir` must still exist, as the
 * copied web files are looked up in it; package versions come from the project itself.
 */
export function problemsIn(output, status, workDir) {
  const problems = [];
  if (status !== 0) {
    problems.push(`shell:sync exited with status ${status}`);
  }
  for (const line of output.split('\n')) {
    if (/\[(error|fatal|warn)\]/.test(line)) {
      problems.push(`CLI said: ${line.trim()}`);
    }
  }
  const versions = CORE_PACKAGES.map((name) => `${name}@${installed(name).version}`);
  if (new Set(versions.map((v) => v.split('@').pop())).size !== 1) {
    problems.push(`the Capacitor packages differ in version: ${versions.join(', ')}`);
  }
  const expected = expectedPlugins().join(', ');
  const lists = pluginLists(output);
  for (const platform of PLATFORMS) {
    const listed = lists.get(platform);
    if (!listed) {
      problems.push(`no plugin list for ${platform}`);
    } else if (listed.join(', ') !== expected) {
      problems.push(`${platform} plugins: ${listed.join(', ') || 'none'}; expected ${expected}`);
    }
    if (!existsSync(join(workDir, WEB_COPY[platform]))) {
      problems.push(`the built app was not copied into the ${platform} project`);
    }
  }
  return problems;
}

function main() {
  if (!existsSync('www/index.html')) {
    console.error('www/ is missing: run `npm run build` first.');
    process.exit(1);
  }

  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'savorim-shell-'));
  let problems;
  let output = '';
  try {
    for (const path of COPIED) {
      cpSync(join(root, path), join(workDir, path), { recursive: true });
    }
    // The clean-up below removes only this link, not the real node_modules behind it.
    symlinkSync(join(root, 'node_modules'), join(workDir, 'node_modules'), 'dir');
    const run = spawnSync(process.execPath, ['tools/shell-sync.mjs'], {
      cwd: workDir,
      encoding: 'utf8',
      env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
    });
    // eslint-disable-next-line no-control-regex
    output = `${run.stdout ?? ''}${run.stderr ?? ''}`.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');
    // The status is null when the child could not start or was killed by a signal; that counts as
    // a failure.
    problems = problemsIn(output, run.status ?? 1, workDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }

  if (problems.length) {
    console.error(output);
    console.error('Phone shell check failed:');
    for (const problem of problems) {
      console.error(`  - ${problem}`);
    }
    // Exits only after the finally block, because process.exit() inside the try would leave the
    // temporary folder behind.
    process.exit(1);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Phone shell check: ${PLATFORMS.join(' and ')} generated and synced in ${seconds} s, ` +
      `plugins ${expectedPlugins().join(', ')}.`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main();
}
