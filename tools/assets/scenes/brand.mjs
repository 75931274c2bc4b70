// The Savorim mark and wordmark, the maker's and the marketplace's logos, app icons and splash.
// Invented names only: the maker is "Northmint Studio", the marketplace "Templyard".
import { glyph } from './icons.mjs';

export const PRIMARY = '#9fc727';
export const PRIMARY_DARK = '#7fa315';
export const DARK_TEXT = '#12202a';

/** The culinary mark: a fresh green disc holding fork and knife, with a leaf. Centred on (cx, cy). */
export function mark(cx, cy, r, { id = 'm', ring = false } = {}) {
  const s = (r * 1.1) / 512;
  return (
    `<defs><linearGradient id="${id}g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b5dc3c"/><stop offset="1" stop-color="${PRIMARY_DARK}"/></linearGradient></defs>` +
    (ring ? `<circle cx="${cx}" cy="${cy}" r="${r * 1.08}" fill="#fff"/>` : '') +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}g)"/>` +
    `<g transform="translate(${cx - 256 * s} ${cy - 256 * s}) scale(${s})">${glyph('restaurant', '#ffffff')}</g>` +
    `<g transform="translate(${cx + r * 0.38} ${cy - r * 1.02}) rotate(20) scale(${(r * 0.55) / 512})">${glyph('leaf', '#5e8a0c')}</g>`
  );
}

/** The logo: mark then "Savorim" in Poppins. `light` text for dark backgrounds. */
export function logoSvg({ light = false, width = 640, height = 200 } = {}) {
  const r = height * 0.34;
  const color = light ? '#ffffff' : DARK_TEXT;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${mark(r * 1.15, height / 2 + r * 0.08, r)}<text x="${r * 2.6}" y="${height / 2 + height * 0.14}" font-family="Poppins" font-weight="700" font-size="${height * 0.4}" fill="${color}" letter-spacing="${height * 0.004}">Savorim</text></svg>`;
}

/** The maker's logo for the "Developed by" bar. */
export function developerSvg({ light = false } = {}) {
  const w = 480;
  const h = 120;
  const color = light ? '#ffffff' : DARK_TEXT;
  const sub = light ? '#d7dbe0' : '#5e678a';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5fd3b3"/><stop offset="1" stop-color="#2a8f88"/></linearGradient></defs><rect x="8" y="14" width="92" height="92" rx="26" fill="url(#n)"/><path d="M30 86 V34 L78 86 V34" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/><circle cx="78" cy="34" r="9" fill="#d8ffef"/><text x="120" y="64" font-family="Poppins" font-weight="700" font-size="42" fill="${color}">Northmint</text><text x="122" y="96" font-family="Poppins" font-weight="500" font-size="21" letter-spacing="5" fill="${sub}">STUDIO</text></svg>`;
}

/** The template marketplace's logo (square) for the buy-app dialog. */
export function marketplaceSvg() {
  const size = 128;
  const s = 72 / 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb347"/><stop offset="1" stop-color="#f0662a"/></linearGradient></defs><rect x="4" y="4" width="120" height="120" rx="32" fill="url(#t)"/><g transform="translate(${64 - 36} ${64 - 38}) scale(${s})">${glyph('storefront', '#ffffff')}</g></svg>`;
}

/** App icon artwork: the fork and knife in white on the primary colour, full bleed. */
export function appIconSvg(
  size,
  { background = true, foreground = true, safe = 0.62, rounded = 0 } = {},
) {
  const g = (size * safe) / 512;
  const bg = background
    ? `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b7de3e"/><stop offset="1" stop-color="${PRIMARY_DARK}"/></linearGradient><radialGradient id="hl" cx="0.3" cy="0.2" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs><rect width="${size}" height="${size}" rx="${size * rounded}" fill="url(#bg)"/><rect width="${size}" height="${size}" rx="${size * rounded}" fill="url(#hl)"/>`
    : '';
  const fg = foreground
    ? `<g transform="translate(${(size - 512 * g) / 2} ${(size - 512 * g) / 2 + size * 0.02}) scale(${g})">${glyph('restaurant', '#ffffff')}</g>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}${fg}</svg>`;
}

/** Splash artwork: the logo centred on the page background colour. */
export function splashSvg({ dark = false } = {}) {
  const size = 2732;
  const lw = 760;
  const lh = 238;
  const inner = logoSvg({ light: dark, width: lw, height: lh })
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${dark ? '#4d4d4d' : '#F7FAFC'}"/><g transform="translate(${(size - lw) / 2} ${(size - lh) / 2})">${inner}</g></svg>`;
}
