// The browser tests drive Debian's Chromium. Where it is missing on a Debian machine and we
// are root, install it; elsewhere say how.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (existsSync(path)) {
  process.exit(0);
}
const isRoot = process.getuid?.() === 0;
const isDebian = existsSync('/etc/debian_version');
if (isRoot && isDebian) {
  console.log("Chromium is missing: installing Debian's chromium package…");
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
  if (existsSync(path)) {
    process.exit(0);
  }
}
console.error(
  `Chromium was not found at ${path}. Install it (Debian/Ubuntu: sudo apt-get install chromium) ` +
    'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
);
process.exit(1);
