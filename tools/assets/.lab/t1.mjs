/*
 * Draws a trial picture of three skewers on a board, writes it as a PNG and prints how many bytes
 * it takes under several encodings. Each call on the scene adds layers above the earlier ones, so
 * the wall and table come first and the light, which tints what lies beneath it, comes last. The
 * drawing is turned into pixels once, and the encodings below start from that same buffer.
 */
import { Scene } from '../lib/scene.mjs';
import { rng } from '../lib/random.mjs';
import { write } from '../lib/render.mjs';
const W = 1200,
  H = 1100;
const r = rng('t1');
const s = new Scene(W, H);
s.wall({
  horizon: 0.28,
  from: '#24170f',
  to: '#5a3b26',
  lights: [
    [0.15, 0.08, 0.06, '#ffcf7a', 0.5],
    [0.7, 0.12, 0.09, '#ffb35c', 0.35],
    [0.9, 0.05, 0.05, '#fff0c0', 0.4],
  ],
});
s.wood({ tone: '#8a5a34', grain: '#3b2212', planks: 5, y0: H * 0.28 });
s.item('garlic', 980, 300, 150, { depth: 5 });
s.item('tomato', 200, 290, 130, { depth: 6 });
s.item('herb', 1080, 360, 160, { depth: 4, rot: 20 });
s.board(600, 650, 900, 460, { rot: -4, tone: '#d29a5e' });
s.skewer(
  180,
  560,
  1000,
  470,
  ['cut-of-meat', 'bell-pepper', 'onion', 'cut-of-meat', 'tomato', 'cut-of-meat'],
  { size: 130, seed: 2 },
);
s.skewer(
  170,
  700,
  1010,
  640,
  ['cut-of-meat', 'onion', 'cut-of-meat', 'bell-pepper', 'cut-of-meat', 'tomato'],
  { size: 135, seed: 5 },
);
s.skewer(
  200,
  840,
  990,
  800,
  ['bell-pepper', 'cut-of-meat', 'tomato', 'cut-of-meat', 'onion', 'cut-of-meat'],
  { size: 130, seed: 9 },
);
s.bowl(1050, 920, 95, { sauce: '#b8321a' });
s.item('lemon', 150, 960, 150, { rot: -20 });
s.item('hot-pepper', 330, 1020, 120, { rot: 40 });
s.item('herb', 900, 1040, 140, { rot: -30 });
s.light({ at: [0.2, 0.1], strength: 0.45, vignette: 0.5 });
import { rasterise } from '../lib/render.mjs';
import sharp from 'sharp';
console.time('r');
const png = rasterise(s.svg());
console.timeEnd('r');
await sharp(png).toFile('/tmp/assets-lab/t1.png');
for (const d of [0, 0.5])
  for (const c of [256, 128]) {
    // Prints dither, palette size and bytes for each of the four pairs, to weigh smaller files
    // against visible banding.
    const b = await sharp(png).png({ palette: true, colours: c, dither: d, effort: 10 }).toBuffer();
    console.log(d, c, b.length);
  }
console.log('jpg', (await sharp(png).jpeg({ quality: 82, mozjpeg: true }).toBuffer()).length);
