/*
 * Compares the picture files with the app's sources, with the credits and with each other. PNG and
 * JPEG files are listed once, when the module loads, and several tests share that list; the WebP
 * test walks the folder again because the list leaves WebP out. Where a test gathers its problems
 * in an array and compares that with an empty one, a single failure shows all of them.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';

// Checks the shipped pictures on disk; no page is opened.
const root = join(__dirname, '..');
const assets = join(root, 'src/assets');
const images = join(assets, 'images');
const MAX_FILE = 300 * 1024;
/**
 * The folder limit is 6,291,456 bytes and is held against the PNG and JPEG files alone.
 */
const MAX_FOLDER = 6 * 1024 * 1024;

/**
 * Calls itself for each subfolder and flattens the results, so callers get file paths and no
 * folders.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const pictures = walk(images).filter((f) => /\.(png|jpe?g)$/i.test(f));
/**
 * Forward slashes on every system, so the paths can be found in the credits text on Windows too.
 */
const rel = (file: string) => relative(images, file).split('\\').join('/');

/** Every literal `assets/images/…` or `assets/icon/…` file path in the app's sources. */
function referencedPaths(): Map<string, string> {
  const found = new Map<string, string>();
  const sources = walk(join(root, 'src')).filter(
    (f) => /\.(html|ts|scss|webmanifest)$/.test(f) && !f.startsWith(assets),
  );
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    // The captured path starts after "assets/", ready to be joined to the assets folder. A path
    // put together with ${...} does not match, since the pattern allows no dollar sign or brace.
    for (const [, path] of text.matchAll(
      /assets\/((?:images|icon)\/[\w./-]+\.(?:png|jpe?g|svg|webp|gif|ico))/g,
    )) {
      // A picture named in several sources keeps the last one read as its origin.
      found.set(path, relative(root, file));
    }
  }
  return found;
}

test.describe('shipped pictures', () => {
  test('every picture and icon the app names exists', () => {
    const named = referencedPaths();
    // With nothing found, the check for missing files would pass without having tested anything.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named]
      .filter(([path]) => !existsSync(join(assets, path)))
      .map(([path, from]) => `${path} (named in ${from})`);
    expect(missing).toEqual([]);
  });

  test('every picture decodes, matches its extension and fits the budget', async () => {
    const problems: string[] = [];
    let total = 0;
    for (const file of pictures) {
      const bytes = readFileSync(file);
      total += bytes.length;
      const png = bytes
        .subarray(0, 8)
        .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
      const wantsPng = /\.png$/i.test(file);
      // Any name that does not end in .png must carry the JPEG signature.
      if (wantsPng ? !png : !jpeg) problems.push(`${rel(file)}: bytes do not match the extension`);
      if (bytes.length > MAX_FILE) problems.push(`${rel(file)}: ${bytes.length} bytes`);
      const meta = await sharp(bytes).metadata();
      if (meta.format !== (wantsPng ? 'png' : 'jpeg'))
        problems.push(`${rel(file)}: decodes as ${meta.format}`);
      await sharp(bytes).raw().toBuffer(); // throws on a truncated or corrupt file
    }
    expect(problems).toEqual([]);
    expect(total).toBeLessThan(MAX_FOLDER);
  });

  test('each white twin differs from its light-theme picture', async () => {
    const twins = pictures.filter((f) => /_wt\.png$/.test(f));
    expect(twins.length).toBeGreaterThan(0);
    for (const twin of twins) {
      const light = twin.replace(/_wt\.png$/, '.png');
      // An alpha channel is added where there is none, so its mere absence does not count as a
      // visible difference.
      const [a, b] = await Promise.all(
        [light, twin].map((f) =>
          sharp(f).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
        ),
      );
      // Sizes are compared first: buffers of different dimensions would differ anyway and say
      // nothing about the look.
      expect({ twin: rel(twin), size: [b.info.width, b.info.height] }).toEqual({
        twin: rel(twin),
        size: [a.info.width, a.info.height],
      });
      expect(a.data.equals(b.data), `${rel(twin)} looks the same as its light picture`).toBe(false);
    }
  });

  test('every WebP twin decodes and is lighter than its PNG, drawn in the same proportions', async () => {
    const twins = walk(images).filter((f) => /\.webp$/i.test(f));
    expect(twins.length).toBeGreaterThan(0);
    for (const twin of twins) {
      // An optional width suffix is dropped with the extension, so hero.webp and hero_400w.webp
      // both fall back on hero.png.
      const png = twin.replace(/(_\d+w)?\.webp$/i, '.png');
      expect(existsSync(png), `${rel(twin)} has no PNG to fall back on`).toBe(true);
      const [webp, fallback] = await Promise.all([sharp(twin).metadata(), sharp(png).metadata()]);
      expect(webp.format).toBe('webp');
      await sharp(twin).raw().toBuffer(); // throws on a truncated or corrupt file
      expect(statSync(twin).size, `${rel(twin)} saves nothing`).toBeLessThan(statSync(png).size);
      const ratio = (m: { width?: number; height?: number }) => (m.width ?? 0) / (m.height ?? 1);
      // The margin absorbs rounding in scaled copies: 800 by 600 gives 1.3333 and 400 by 301 gives
      // 1.3289, which is 0.0044 apart and passes.
      expect(Math.abs(ratio(webp) - ratio(fallback)), rel(twin)).toBeLessThan(0.01);
    }
  });

  test('the credits name every picture', () => {
    const creditsText = readFileSync(join(images, 'CREDITS.md'), 'utf8');
    const unlisted = pictures
      .map(rel)
      .filter((p) => !creditsText.includes(`src/assets/images/${p}\``));
    expect(unlisted).toEqual([]);
  });
});
