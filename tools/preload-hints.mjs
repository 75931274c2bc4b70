// Completes the module preload hints of the production build. The builder names at most ten of
// the first screen's chunks in www/index.html; the browser discovers the rest (the framework's
// largest chunk among them) only after parsing the chunks that import them, one round trip and a
// parse later. This adds a hint for every chunk the entry script imports statically, directly or
// not, so that all of them are fetched side by side. Lazily loaded pages are left alone.
// When a service worker manifest (www/ngsw.json) lists index.html, its hash is brought up to date.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? 'www';
const indexFile = join(root, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`${indexFile} is missing: run \`ng build\` first.`);
  process.exit(1);
}

/** Every chunk reachable from the entry scripts through static imports, entry scripts excluded. */
export function staticChunks(html, read) {
  const entries = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/['"]([\w.-]+\.js)['"]/g),
  ]
    .map((m) => m[1].replace(/^\.?\//, ''))
    .filter((file) => /^main-[\w]+\.js$/.test(file));
  const seen = new Set();
  const pending = [...new Set(entries)];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const code = read(file);
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      pending.push(m[1]);
    }
  }
  entries.forEach((file) => seen.delete(file));
  return [...seen];
}

let html = readFileSync(indexFile, 'utf8');
const hinted = new Set(
  [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
);
const missing = staticChunks(html, (file) => readFileSync(join(root, file), 'utf8')).filter(
  (file) => !hinted.has(file),
);
if (missing.length === 0) {
  console.log('preload hints: every first-screen chunk is already named');
  process.exit(0);
}
const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
const lastHint = [...html.matchAll(/<link rel="modulepreload" href="[^"]+">/g)].pop();
if (lastHint) {
  const at = lastHint.index + lastHint[0].length;
  html = html.slice(0, at) + links + html.slice(at);
} else {
  html = html.replace('</body>', `${links}</body>`);
}
writeFileSync(indexFile, html);

const manifestFile = join(root, 'ngsw.json');
if (existsSync(manifestFile)) {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  if (manifest.hashTable && '/index.html' in manifest.hashTable) {
    manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
}
console.log(`preload hints: ${missing.length} more first-screen chunks named in ${indexFile}`);
