// Generates every picture, icon and piece of artwork the app ships, from openly licensed packages.
// Usage: node tools/assets/generate.mjs [--only=<substring>]
// Writes src/assets/images/**, src/assets/icon/** and resources/**, then the credits file.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { write, writeWebp } from './lib/render.mjs';
import { FOOD, foodScene } from './scenes/food.mjs';
import { ARTWORK } from './scenes/artwork.mjs';
import { credits } from './credits.mjs';
import { usedEmoji } from './lib/emoji.mjs';
import { usedIcons } from './scenes/icons.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const images = join(root, 'src/assets/images');
const only = process.argv.find((a) => a.startsWith('--only='))?.slice(7);

const jobs = [
  ...FOOD.map((picture) => ({
    file: join(images, picture.file),
    svg: () => foodScene(picture),
    kind: 'photo',
  })),
  ...ARTWORK.map((a) => ({
    file: join(root, a.file),
    svg: a.svg,
    kind: a.kind ?? 'art',
    width: a.width,
    webp: a.webp,
  })),
];

let total = 0;
const made = new Map();
for (const job of jobs) {
  if (only && !job.file.includes(only)) continue;
  usedEmoji.clear();
  usedIcons.clear();
  const svg = job.svg();
  made.set(job.file.slice(root.length + 1), {
    emoji: new Set(usedEmoji),
    icons: new Set(usedIcons),
    font: svg.includes('font-family="Poppins"'),
  });
  const bytes = await write(job.file, svg, { kind: job.kind, width: job.width });
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(0).padStart(4)} kB  ${job.file.slice(root.length + 1)}`);
  // Lighter twins for browsers that take WebP (`<picture>`), the PNG staying the fallback: the
  // largest is `<name>.webp`, smaller ones `<name>_<width>w.webp`.
  for (const [i, width] of (job.webp ?? []).entries()) {
    const last = i === job.webp.length - 1;
    const file = job.file.replace(/\.png$/, last ? '.webp' : `_${width}w.webp`);
    const size = await writeWebp(file, svg, { width });
    total += size;
    console.log(`${(size / 1024).toFixed(0).padStart(4)} kB  ${file.slice(root.length + 1)}`);
  }
}
// The credits list every picture, so only a full run rewrites them.
if (!only) writeFileSync(join(images, 'CREDITS.md'), credits(made));
console.log(`${(total / 1024 / 1024).toFixed(2)} MB written`);
