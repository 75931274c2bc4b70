// Avatars of the user and the four sample cooks, and the favourites' flower tiles.
import { Scene } from '../lib/scene.mjs';
import { emoji } from '../lib/emoji.mjs';

/** Avatar: a friendly face on a soft coloured ground, centred for a circle crop. */
export function avatarSvg(face, [from, to], scale = 1) {
  const size = 512;
  const s = new Scene(size, size);
  s.backdrop({ from, to, glow: '#ffffff', glowAt: [0.35, 0.25] });
  // Like the other Scene helpers here that define something, this gives back an id, which `emoji`
  // takes as its `filter`.
  const sh = s.shadow(size * 0.02, size * 0.03, 0.25, '#1a1a1a');
  // Raising `scale` also lowers the face, so a bigger head does not ride up out of the picture. At
  // scale 1 the face is 409.6 wide with `cy` at 281.6; at 1.25 it is 512 wide with `cy` at 313.6.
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

/**
 * After the output path, each row follows the parameter order of `avatarSvg`: face, gradient pair,
 * then an optional scale. Only the headscarf row sets one.
 */
export const AVATARS = [
  ['avatar/1.png', 'woman-medium', ['#e6f3c4', '#a9cf52']],
  ['avatar/2.png', 'woman-red-hair-light', ['#ffe3cc', '#f4a876']],
  ['avatar/3.png', 'man-curly-hair-medium-dark', ['#d8ecff', '#7fb2e8']],
  ['avatar/4.png', 'woman-with-headscarf-medium', ['#efe3ff', '#b99be8'], 1.25],
  ['avatar/5.png', 'man-beard-medium-light', ['#fff2c4', '#f2c44f']],
];

/**
 * Flowers for a favourites tile, in a glass vase or wrapped in kraft paper, on a pastel ground.
 * `hues` turns some heads to other colours so a bunch is not uniform.
 */
export function bouquetSvg({
  flower,
  count = 5,
  ground,
  holder = 'vase',
  ribbon = '#ffffff',
  hues = [0],
}) {
  const w = 600;
  const h = 560;
  const s = new Scene(w, h);
  // `ground` has no default, so a call without it throws here.
  s.backdrop({ from: ground[0], to: ground[1], glow: '#ffffff', glowAt: [0.5, 0.3] });
  s.add(
    `<rect x="0" y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#ffffff" opacity="0.35"/>`,
  );
  const cx = w / 2;
  // All the stems start from the point (`cx`, `base`), and the holder is later drawn around it, so
  // both branches below depend on this height.
  const base = holder === 'vase' ? h * 0.8 : h * 0.86;
  // Total spread in degrees: the outer stems lean 35 either side of upright in a vase and 28 in a
  // wrap.
  const fan = holder === 'vase' ? 70 : 56;
  const heads = [];
  for (let i = 0; i < count; i++) {
    // `t` runs from -0.5 at the left to 0.5 at the right. A single flower is set upright by hand,
    // because 0 / 0 would turn its coordinates into NaN.
    const t = count === 1 ? 0 : i / (count - 1) - 0.5;
    const ang = t * fan;
    // The middle stem is longest and odd ones are cut by 33.6 so neighbouring heads do not line
    // up. With five flowers the lengths are 308, 299.6, 358.4, 299.6 and 308.
    const len = h * (0.55 + (1 - Math.abs(t) * 2) * 0.09) - (i % 2) * h * 0.06;
    // SVG's y axis points down, so taking off 90 degrees makes angle 0 point straight up: a middle
    // stem of 358.4 in a vase ends at (300, 89.6).
    const rad = ((ang - 90) * Math.PI) / 180;
    heads.push({ x: cx + Math.cos(rad) * len, y: base + Math.sin(rad) * len, ang, i });
  }
  // Stems go in before the heads, since later shapes paint over earlier ones and the heads must
  // hide the stem tips.
  for (const st of heads) {
    s.add(
      `<path d="M ${cx} ${base} L ${st.x} ${st.y + 50}" fill="none" stroke="#4f8a2a" stroke-width="8" stroke-linecap="round"/>`,
    );
  }
  // An element takes one filter, so a turned hue carries its own drop shadow. The shadow is added
  // after the rotation and keeps its colour. The angle is part of the name, which keeps different
  // hues apart.
  const hueFilter = (deg) =>
    deg
      ? s.def(
          `hue${deg}`,
          (id) =>
            `<filter id="${id}" x="-40%" y="-40%" width="180%" height="200%"><feColorMatrix type="hueRotate" values="${deg}" result="c"/><feDropShadow in="c" dx="3" dy="8" stdDeviation="9" flood-color="#3a2a2a" flood-opacity="0.25"/></filter>`,
        )
      : s.shadow(8, 9, 0.25, '#3a2a2a');
  // Outermost heads are painted first, leaving the middle one on top.
  const order = [...heads].sort((a, b) => Math.abs(b.ang) - Math.abs(a.ang));
  for (const st of order) {
    // The colour follows the head's place from left to right, not the paint order: `[0, 25]` over
    // five heads gives 0, 25, 0, 25, 0. An empty list falls through to the plain shadow.
    const filter = hueFilter(hues[st.i % hues.length]);
    s.add(emoji(flower, { cx: st.x, cy: st.y + 12, size: 150, rot: st.ang * 0.6, filter }));
  }
  // A few leaves at the neck of the bunch.
  s.add(
    emoji('herb', {
      cx: cx - 70,
      cy: base - h * 0.3,
      size: 120,
      rot: -35,
      filter: s.shadow(4, 5, 0.2, '#2a3a1a'),
    }),
  );
  s.add(
    emoji('herb', {
      cx: cx + 70,
      cy: base - h * 0.32,
      size: 110,
      rot: 40,
      flip: true,
      filter: s.shadow(4, 5, 0.2, '#2a3a1a'),
    }),
  );
  // Both holders use this blur for their shadow on the ground.
  const floor = s.blur(12);
  if (holder === 'vase') {
    const vw = w * 0.32;
    const vh = h * 0.3;
    // The rim sits at 280 and the foot at 448, where the stems meet.
    const vy = base - vh;
    // Painted back to front: ground shadow, glass, water from 30% down, rim, then two highlights.
    // Glass and water are translucent, so the stems stay visible inside.
    s.add(
      `<ellipse cx="${cx + 12}" cy="${base + 4}" rx="${vw * 0.62}" ry="${vh * 0.1}" fill="#2a1a10" opacity="0.22" filter="url(#${floor})"/>` +
        `<path d="M ${cx - vw / 2} ${vy} C ${cx - vw * 0.62} ${vy + vh * 0.6}, ${cx - vw * 0.45} ${vy + vh}, ${cx - vw * 0.3} ${vy + vh} L ${cx + vw * 0.3} ${vy + vh} C ${cx + vw * 0.45} ${vy + vh}, ${cx + vw * 0.62} ${vy + vh * 0.6}, ${cx + vw / 2} ${vy} Z" fill="#dff1f6" opacity="0.7"/>` +
        `<path d="M ${cx - vw * 0.52} ${vy + vh * 0.3} C ${cx - vw * 0.58} ${vy + vh * 0.65}, ${cx - vw * 0.42} ${vy + vh * 0.98}, ${cx - vw * 0.3} ${vy + vh} L ${cx + vw * 0.3} ${vy + vh} C ${cx + vw * 0.42} ${vy + vh * 0.98}, ${cx + vw * 0.58} ${vy + vh * 0.65}, ${cx + vw * 0.52} ${vy + vh * 0.3} Z" fill="#9fd0de" opacity="0.45"/>` +
        `<ellipse cx="${cx}" cy="${vy}" rx="${vw / 2}" ry="${vh * 0.07}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.8"/>` +
        `<path d="M ${cx - vw * 0.36} ${vy + vh * 0.15} Q ${cx - vw * 0.44} ${vy + vh * 0.55} ${cx - vw * 0.28} ${vy + vh * 0.88}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.6"/>` +
        `<path d="M ${cx + vw * 0.36} ${vy + vh * 0.3} Q ${cx + vw * 0.4} ${vy + vh * 0.55} ${cx + vw * 0.32} ${vy + vh * 0.75}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.4"/>`,
    );
  } else {
    // kraft paper cone with a ribbon bow
    const top = base - h * 0.36;
    const kraft = s.def(
      'kraft',
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e2b98a"/><stop offset="0.5" stop-color="#d19f6a"/><stop offset="1" stop-color="#b5834f"/></linearGradient>`,
    );
    // The opaque cone narrows from 300 wide to 60 at `base` and hides the gathered stems. The bow
    // is drawn around its own origin and moved into place, so its path numbers are relative to the
    // knot.
    s.add(
      `<ellipse cx="${cx + 10}" cy="${base + 4}" rx="90" ry="14" fill="#2a1a10" opacity="0.22" filter="url(#${floor})"/>` +
        `<path d="M ${cx - 150} ${top} L ${cx - 30} ${base} L ${cx + 30} ${base} L ${cx + 150} ${top} Q ${cx} ${top + 40} ${cx - 150} ${top} Z" fill="url(#${kraft})"/>` +
        `<path d="M ${cx - 150} ${top} Q ${cx - 60} ${top + 30} ${cx - 10} ${base - 4}" fill="none" stroke="#a8763f" stroke-width="3" opacity="0.6"/>` +
        `<path d="M ${cx + 150} ${top} Q ${cx + 70} ${top + 36} ${cx + 14} ${base - 6}" fill="none" stroke="#f1d2ae" stroke-width="3" opacity="0.7"/>` +
        `<g transform="translate(${cx} ${base - h * 0.16})"><path d="M 0 0 C -40 -30, -70 -5, -55 14 C -40 28, -14 10, 0 0 Z M 0 0 C 40 -30, 70 -5, 55 14 C 40 28, 14 10, 0 0 Z" fill="${ribbon}"/><path d="M -4 2 L -22 48 M 4 2 L 24 46" stroke="${ribbon}" stroke-width="9" stroke-linecap="round"/><circle r="11" fill="${ribbon}"/><circle r="11" fill="#000" opacity="0.12"/></g>`,
    );
  }
  return s.svg();
}

/**
 * Each row pairs an output path with the options for `bouquetSvg`. Rows without `holder` get a
 * vase, and `ribbon` matters only for wrapped bunches.
 */
export const BOUQUETS = [
  [
    'bouquet/1.png',
    { flower: 'rose', count: 7, ground: ['#fde3e4', '#f4b6bd'], holder: 'wrap', ribbon: '#d6334a' },
  ],
  ['bouquet/2.png', { flower: 'rose', count: 5, ground: ['#fff1e6', '#f5c9a8'], hues: [0, 25] }],
  ['bouquet/3.png', { flower: 'sunflower', count: 3, ground: ['#fff7d6', '#f6d77a'] }],
  [
    'bouquet/4.png',
    {
      flower: 'hibiscus',
      count: 5,
      ground: ['#fde6f3', '#eeb4d6'],
      holder: 'wrap',
      ribbon: '#ffffff',
      hues: [0, 40],
    },
  ],
  [
    'bouquet/5.png',
    { flower: 'tulip', count: 7, ground: ['#f3f7e4', '#cfe29a'], hues: [0, 40, -30] },
  ],
  ['bouquet/6.png', { flower: 'cherry-blossom', count: 5, ground: ['#fff0f3', '#f7c3cf'] }],
  [
    'bouquet/7.png',
    {
      flower: 'tulip',
      count: 5,
      ground: ['#fff3e0', '#ffcf8f'],
      holder: 'wrap',
      ribbon: '#9fc727',
      hues: [40, 60],
    },
  ],
  ['bouquet/8.png', { flower: 'rose', count: 6, ground: ['#eef2fb', '#c4d0ee'], hues: [0, -20] }],
  [
    'bouquet/9.png',
    {
      flower: 'tulip',
      count: 6,
      ground: ['#e9f5f4', '#a9d8d2'],
      holder: 'wrap',
      ribbon: '#ffffff',
      hues: [-30, 0],
    },
  ],
  ['bouquet/10.png', { flower: 'tulip', count: 5, ground: ['#fdebf1', '#f1b9cb'] }],
  [
    'bouquet/11.png',
    {
      flower: 'blossom',
      count: 7,
      ground: ['#f1ecfb', '#cdbff0'],
      holder: 'wrap',
      ribbon: '#9fc727',
    },
  ],
];
