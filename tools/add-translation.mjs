// Appends one key to every translation file, after the keys already there.
// Usage: node tools/add-translation.mjs <key> '<json object: {"en": "...", "ar": "...", ...}>'
// Every shipped language must be given; an existing key is replaced in place.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'src', 'assets', 'i18n');
const [key, json] = process.argv.slice(2);
if (!key || !json) {
  console.error('usage: node tools/add-translation.mjs <key> \'{"en": "...", ...}\'');
  process.exit(2);
}
const texts = JSON.parse(json);
const files = readdirSync(dir).filter((name) => name.endsWith('.json'));
const missing = files.map((name) => name.replace('.json', '')).filter((code) => !texts[code]);
if (missing.length) {
  console.error(`no text for: ${missing.join(', ')}`);
  process.exit(2);
}
for (const name of files) {
  const path = join(dir, name);
  const data = JSON.parse(readFileSync(path, 'utf8'));
  data[key] = texts[name.replace('.json', '')];
  writeFileSync(path, JSON.stringify(data, null, 2) + '\n');
}
console.log(`${key}: ${files.length} files`);
