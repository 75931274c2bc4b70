// SVG → PNG/JPEG, optimised to stay inside the per-file budget.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { poppinsFiles } from './fonts.mjs';

export const MAX_BYTES = 300 * 1024;
/** Photos aim lower than the limit, so the whole folder stays well inside its budget too. */
export const PHOTO_TARGET = 140 * 1024;

/** Renders an SVG document to a PNG buffer at its own size (or `width` px wide). */
export function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false, fontFiles: poppinsFiles(), defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 2,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

/**
 * Encodes a raster for its file type. Photos as PNG use a quantised palette with dithering; flat
 * artwork (icons, logos) keeps full colour. The quality steps down until the file fits the budget.
 */
export async function encode(png, file, { kind = 'photo' } = {}) {
  const jpeg = /\.jpe?g$/i.test(file);
  const steps = jpeg
    ? [86, 80, 74, 68, 60]
    : kind === 'photo'
      ? [
          [256, 0.5],
          [256, 0.3],
          [200, 0.15],
          [160, 0],
          [128, 0],
          [96, 0],
          [64, 0],
        ]
      : [null];
  let out;
  for (const step of steps) {
    const img = sharp(png);
    if (jpeg) {
      out = await img
        .flatten({ background: '#ffffff' })
        .jpeg({ quality: step, mozjpeg: true, chromaSubsampling: '4:4:4' })
        .toBuffer();
    } else if (kind === 'photo') {
      const [colours, dither] = step;
      out = await img
        .png({ palette: true, colours, quality: 90, dither, effort: 8, compressionLevel: 9 })
        .toBuffer();
    } else {
      out = await img.png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true }).toBuffer();
      if (out.length > MAX_BYTES / 2) {
        out = await sharp(png)
          .png({ palette: true, colours: 256, quality: 95, effort: 10 })
          .toBuffer();
      }
    }
    if (out.length <= (kind === 'photo' || jpeg ? PHOTO_TARGET : MAX_BYTES)) break;
  }
  if (out.length > MAX_BYTES) throw new Error(`${file} is ${out.length} bytes, over the budget`);
  return out;
}

/** Renders `svg` and writes it to `file`, creating folders as needed. Returns the byte size. */
export async function write(file, svg, options = {}) {
  const png = rasterise(svg, options.width);
  const out = await encode(png, file, options);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, out);
  return out.length;
}

/** Renders `svg` `width` px wide as a WebP (alpha kept) to `file`. Returns the byte size. */
export async function writeWebp(file, svg, { width, quality = 80 }) {
  const out = await sharp(rasterise(svg, width))
    .webp({ quality, alphaQuality: 90, effort: 6, smartSubsample: true })
    .toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, out);
  return out.length;
}
