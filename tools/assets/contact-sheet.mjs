// Lays every generated picture out on one sheet, to look at them together as a user would.
// Usage: node tools/assets/contact-sheet.mjs [output.png] [--dark]   (default: a file in the temp folder)
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dark = process.argv.includes('--dark');
/**
 * Flags are dropped wherever they stand, so the output path is the first argument left that does
 * not start with two dashes.
 */
const args = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const out = args[0] ?? join(tmpdir(), `savorim-contact-sheet${dark ? '-dark' : ''}.png`);
const filter = process.argv.find((a) => a.startsWith('--only='))?.slice(7);
const dirs = ['src/assets/images', 'src/assets/icon', 'resources'];

function walk(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : /\.(png|jpe?g)$/i.test(n) ? [p] : [];
  });
}

const files = dirs
  .filter((d) => existsSync(join(root, d)))
  .flatMap((d) => walk(join(root, d)))
  .filter((f) => !filter || f.includes(filter));
/**
 * The cell is square and includes the caption; seven is the length of the flag's own text up to
 * the equals sign.
 */
const cell = Number(process.argv.find((a) => a.startsWith('--cell='))?.slice(7) ?? 260);
const cols = 6;
const rows = Math.ceil(files.length / cols);
const bg = dark ? '#4d4d4d' : '#F7FAFC';
const tiles = [];
for (const [i, file] of files.entries()) {
  // At the default cell of 260 a picture is fitted into 240 by 214 pixels, with transparent
  // padding so that the sheet's background shows through.
  const img = await sharp(file)
    .resize(cell - 20, cell - 46, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const name = relative(root, file).replace(/^src\/assets\/images\//, '');
  const label = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="24"><text x="${cell / 2}" y="16" font-size="13" font-family="sans-serif" text-anchor="middle" fill="${dark ? '#fff' : '#12202a'}">${name}</text></svg>`,
  );
  // Tiles fill row by row: the ninth file (index 8) lands in column 2, row 1, at x 520 and y 260.
  const x = (i % cols) * cell;
  const y = Math.floor(i / cols) * cell;
  // With a 260 cell the picture ends 222 pixels down and the caption starts at 226, so they do not
  // overlap.
  tiles.push(
    { input: img, left: x + 10, top: y + 8 },
    { input: label, left: x, top: y + cell - 34 },
  );
}
await sharp({ create: { width: cols * cell, height: rows * cell, channels: 4, background: bg } })
  .composite(tiles)
  .png()
  .toFile(out);
console.log(out);
