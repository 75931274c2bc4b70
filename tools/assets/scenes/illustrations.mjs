// Illustrations: sign-in and support header art, the cooking-completed art, the promotion image.
import { Scene } from '../lib/scene.mjs';
import { rng } from '../lib/random.mjs';
import { glyph } from './icons.mjs';
import { DISHES } from './dishes.mjs';
import { table, DARK_WALL } from './table.mjs';
import { PRIMARY } from './brand.mjs';

function blob(s, cx, cy, r, color, opacity) {
  const k = r * 0.55;
  s.add(
    `<path d="M ${cx - r} ${cy} C ${cx - r} ${cy - k * 1.3}, ${cx - k} ${cy - r * 1.05}, ${cx + r * 0.1} ${cy - r} C ${cx + r * 0.9} ${cy - r * 0.95}, ${cx + r * 1.1} ${cy - k * 0.5}, ${cx + r * 1.05} ${cy + r * 0.15} C ${cx + r} ${cy + r * 0.8}, ${cx + k * 0.4} ${cy + r}, ${cx - r * 0.15} ${cy + r * 0.95} C ${cx - r * 0.8} ${cy + r * 0.9}, ${cx - r} ${cy + k}, ${cx - r} ${cy} Z" fill="${color}" opacity="${opacity}"/>`,
  );
}

/** A cook with her pot, herbs and vegetables, on a transparent ground. */
export function signInArtSvg() {
  const w = 600;
  const h = 520;
  const s = new Scene(w, h);
  blob(s, w * 0.52, h * 0.52, h * 0.42, PRIMARY, 0.28);
  blob(s, w * 0.6, h * 0.58, h * 0.3, '#ffffff', 0.5);
  s.item('herb', w * 0.16, h * 0.3, 110, { rot: -30 });
  s.item('woman-cook-medium-light', w * 0.44, h * 0.47, 330, { lift: 0.6 });
  s.item('pot-of-food', w * 0.75, h * 0.74, 200);
  s.steam(w * 0.75, h * 0.6, 90, { opacity: 0.6 });
  s.item('tomato', w * 0.2, h * 0.84, 92);
  s.item('hot-pepper', w * 0.36, h * 0.9, 80, { rot: 50 });
  s.item('sparkles', w * 0.86, h * 0.2, 90);
  return s.svg();
}

/**
 * The finished dish with a party popper, sparkles and a tick, on a transparent ground. Its glow
 * is pale on a light sheet; on a dark sheet (`dark`) a white glow would turn into a grey disc, so
 * the glow there is a faint green only.
 */
export function completedArtSvg({ dark = false } = {}) {
  const w = 960;
  const h = 720;
  const s = new Scene(w, h);
  const rand = rng('completed');
  blob(s, w * 0.5, h * 0.52, h * 0.47, PRIMARY, dark ? 0.16 : 0.22);
  if (dark) {
    blob(s, w * 0.55, h * 0.6, h * 0.32, PRIMARY, 0.12);
  } else {
    blob(s, w * 0.55, h * 0.6, h * 0.32, '#ffffff', 0.45);
  }
  s.item('green-salad', w * 0.3, h * 0.42, 190, { lift: 0.6 });
  s.item('hot-beverage', w * 0.72, h * 0.38, 150);
  DISHES.skewers(s, w * 0.5, h * 0.66, h * 0.3, rand, { plate: 'white' });
  s.item('party-popper', w * 0.12, h * 0.2, 200, { rot: -10 });
  s.item('sparkles', w * 0.88, h * 0.16, 140);
  s.item('sparkles', w * 0.36, h * 0.1, 80, { rot: 20 });
  const badge = s.shadow(6, 8, 0.3, '#2a3a10');
  s.add(
    `<g filter="url(#${badge})"><circle cx="${w * 0.86}" cy="${h * 0.5}" r="62" fill="${PRIMARY}"/><circle cx="${w * 0.86}" cy="${h * 0.5}" r="62" fill="none" stroke="#fff" stroke-width="8"/></g><g transform="translate(${w * 0.86 - 36} ${h * 0.5 - 36}) scale(${72 / 512})">${glyph('checkmark-sharp', '#ffffff')}</g>`,
  );
  return s.svg();
}

/** A table spread of dishes for the promotion popup. */
export function promoSvg() {
  const w = 1200;
  const h = 800;
  const s = new Scene(w, h);
  const rand = rng('promo');
  table(s, 'walnut', { wall: { ...DARK_WALL, horizon: 0.2 } });
  s.item('hot-beverage', w * 0.9, h * 0.3, 150, { depth: 2 });
  s.item('herb', w * 0.08, h * 0.3, 150, { depth: 2, rot: -20 });
  DISHES.vegPasta(s, w * 0.2, h * 0.62, h * 0.2, rand);
  DISHES.eggSalad(s, w * 0.82, h * 0.64, h * 0.19, rand);
  DISHES.skewers(s, w * 0.5, h * 0.58, h * 0.25, rand, { plate: 'white' });
  s.light({ at: [0.5, 0.2], strength: 0.45, vignette: 0.45 });
  return s.svg();
}
