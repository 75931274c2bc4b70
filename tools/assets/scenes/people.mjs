// Avatars of the user and the four sample cooks, and the favourites' flower tiles.
import { Scene } from '../lib/scene.mjs';
import { emoji } from '../lib/emoji.mjs';

/** Avatar: a friendly face on a soft coloured ground, centred for a circle crop. */
export function avatarSvg(face, [from, to], scale = 1) {
  const size = 512;
  const s = new Scene(size, size);
  s.backdrop({ from, to, glow: '#ffffff', glowAt: [0.35, 0.25] });
  const sh = s.shadow(size * 0.02, size * 0.03, 0.25, '#1a1a1a');
  s.add(
    emoji(face, {
      cx: size / 2,
      cy: size * (0.55 + (scale - 1) * 0.25),
      size: size * 0.8 * scale,
      filter: sh,
    }),
  );
  return s.svg();
}

export const AVATARS = [
  ['avatar/1.png', 'woman-medium', ['#e6f3c4', '#a9cf52']],
  ['avatar/2.png', 'woman-red-hair-light', ['#ffe3cc', '#f4a876']],
  ['avatar/3.png', 'man-curly-hair-medium-dark', ['#d8ecff', '#7fb2e8']],
  ['avatar/4.png', 'woman-with-headscarf-medium', ['#efe3ff', '#b99be8'], 1.25],
  ['avatar/5.png', 'man-beard-medium-light', ['#fff2c4', '#f2c44f']],
];

/** A glass vase of flowers on a pastel ground, for a favourites tile. */
export function bouquetSvg({ flower, count = 5, ground, vase = '#cfe8f0', ribbon }) {
  const w = 600;
  const h = 560;
  const s = new Scene(w, h);
  s.backdrop({ from: ground[0], to: ground[1], glow: '#ffffff', glowAt: [0.5, 0.3] });
  // table edge
  s.add(`<rect x="0" y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#000" opacity="0.06"/>`);
  const cx = w / 2;
  const vaseTop = h * 0.56;
  const fan = 62;
  const stems = [];
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0 : i / (count - 1) - 0.5;
    const ang = t * fan;
    const len = h * (0.36 + (1 - Math.abs(t) * 2) * 0.08);
    const rad = ((ang - 90) * Math.PI) / 180;
    stems.push({ x: cx + Math.cos(rad) * len, y: vaseTop + Math.sin(rad) * len, ang });
  }
  // stems behind the heads
  for (const st of stems) {
    s.add(
      `<path d="M ${cx} ${h * 0.7} Q ${(cx + st.x) / 2} ${(vaseTop + st.y) / 2 + 30} ${st.x} ${st.y + 40}" fill="none" stroke="#4f8a2a" stroke-width="9" stroke-linecap="round"/>`,
    );
  }
  const shadow = s.shadow(8, 10, 0.25, '#3a2a2a');
  const sorted = [...stems].sort((a, b) => Math.abs(b.ang) - Math.abs(a.ang));
  for (const st of sorted) {
    s.add(emoji(flower, { cx: st.x, cy: st.y + 10, size: 150, rot: st.ang * 0.6, filter: shadow }));
  }
  // the vase, a clear glass with water
  const vw = w * 0.3;
  const vh = h * 0.3;
  const vy = h * 0.55;
  s.add(
    `<ellipse cx="${cx + 10}" cy="${vy + vh + 6}" rx="${vw * 0.62}" ry="${vh * 0.12}" fill="#2a1a10" opacity="0.18"/>` +
      `<path d="M ${cx - vw / 2} ${vy} C ${cx - vw * 0.62} ${vy + vh * 0.6}, ${cx - vw * 0.45} ${vy + vh}, ${cx - vw * 0.3} ${vy + vh} L ${cx + vw * 0.3} ${vy + vh} C ${cx + vw * 0.45} ${vy + vh}, ${cx + vw * 0.62} ${vy + vh * 0.6}, ${cx + vw / 2} ${vy} Z" fill="${vase}" opacity="0.78"/>` +
      `<path d="M ${cx - vw * 0.5} ${vy + vh * 0.3} C ${cx - vw * 0.56} ${vy + vh * 0.65}, ${cx - vw * 0.42} ${vy + vh * 0.98}, ${cx - vw * 0.3} ${vy + vh} L ${cx + vw * 0.3} ${vy + vh} C ${cx + vw * 0.42} ${vy + vh * 0.98}, ${cx + vw * 0.56} ${vy + vh * 0.65}, ${cx + vw * 0.5} ${vy + vh * 0.3} Z" fill="#8fc4d4" opacity="0.45"/>` +
      `<ellipse cx="${cx}" cy="${vy}" rx="${vw / 2}" ry="${vh * 0.08}" fill="#ffffff" opacity="0.5"/>` +
      `<path d="M ${cx - vw * 0.34} ${vy + vh * 0.15} Q ${cx - vw * 0.42} ${vy + vh * 0.55} ${cx - vw * 0.26} ${vy + vh * 0.88}" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.55"/>`,
  );
  if (ribbon) {
    s.add(
      `<rect x="${cx - vw * 0.54}" y="${vy + vh * 0.12}" width="${vw * 1.08}" height="${vh * 0.12}" rx="6" fill="${ribbon}" opacity="0.9"/>`,
    );
  }
  return s.svg();
}

export const BOUQUETS = [
  [
    'bouquet/1.png',
    { flower: 'rose', count: 5, ground: ['#fde3e4', '#f4b6bd'], ribbon: '#d6334a' },
  ],
  ['bouquet/2.png', { flower: 'rose', count: 3, ground: ['#fff1e6', '#f5c9a8'], vase: '#e8d8f0' }],
  ['bouquet/3.png', { flower: 'sunflower', count: 3, ground: ['#fff7d6', '#f6d77a'] }],
  [
    'bouquet/4.png',
    { flower: 'hibiscus', count: 4, ground: ['#fde6f3', '#eeb4d6'], ribbon: '#ffffff' },
  ],
  [
    'bouquet/5.png',
    { flower: 'tulip', count: 5, ground: ['#f3f7e4', '#cfe29a'], ribbon: '#9fc727' },
  ],
  ['bouquet/6.png', { flower: 'cherry-blossom', count: 4, ground: ['#fff0f3', '#f7c3cf'] }],
  ['bouquet/7.png', { flower: 'tulip', count: 3, ground: ['#fff3e0', '#ffcf8f'], vase: '#d9eef5' }],
  [
    'bouquet/8.png',
    { flower: 'rose', count: 4, ground: ['#eef2fb', '#c4d0ee'], ribbon: '#d6334a' },
  ],
  ['bouquet/9.png', { flower: 'tulip', count: 4, ground: ['#e9f5f4', '#a9d8d2'], vase: '#f0e6d8' }],
  [
    'bouquet/10.png',
    { flower: 'tulip', count: 5, ground: ['#fdebf1', '#f1b9cb'], ribbon: '#ffffff' },
  ],
  [
    'bouquet/11.png',
    { flower: 'blossom', count: 5, ground: ['#f1ecfb', '#cdbff0'], ribbon: '#9fc727' },
  ],
];
