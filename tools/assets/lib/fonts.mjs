// Poppins ships as WOFF in @fontsource/poppins; the SVG renderer reads TrueType, so convert once.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';

const require = createRequire(import.meta.url);
const { toSfnt } = require('woff2sfnt-sfnt2woff');

/** Paths of Poppins TrueType files (weights 400 to 800), converted into the temp folder. */
export function poppinsFiles() {
  const dir = join(tmpdir(), 'savorim-assets-fonts');
  mkdirSync(dir, { recursive: true });
  const files = dirname(require.resolve('@fontsource/poppins/package.json')) + '/files';
  return [400, 500, 600, 700, 800].map((weight) => {
    const out = join(dir, `poppins-${weight}.ttf`);
    if (!existsSync(out)) {
      writeFileSync(out, toSfnt(readFileSync(`${files}/poppins-latin-${weight}-normal.woff`)));
    }
    return out;
  });
}
