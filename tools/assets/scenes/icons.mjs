// Interface icons drawn from the ionicons SVG set (MIT), recoloured for the app's themes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

const require = createRequire(import.meta.url);
// The package exports no path to its SVG folder, so find it next to the main entry (dist/).
const svgDir = dirname(require.resolve('ionicons')) + '/svg';

/** Names of every ionicons glyph used, for the credits. */
export const usedIcons = new Set();

/** The inner markup of an ionicons glyph (viewBox 0 0 512 512) painted in `color`. */
export function glyph(name, color) {
  usedIcons.add(name);
  const svg = readFileSync(`${svgDir}/${name}.svg`, 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g fill="${color}" stroke="none">${inner.replaceAll('currentColor', color)}</g>`;
}

/** A square icon document: the glyph centred with `pad` (fraction) of margin. */
export function iconSvg(name, color, { size = 96, pad = 0.06, shadow = false } = {}) {
  const scale = (size * (1 - 2 * pad)) / 512;
  const offset = size * pad;
  const filter = shadow
    ? `<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${size * 0.02}" stdDeviation="${size * 0.025}" flood-color="#000" flood-opacity="0.35"/></filter>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>${filter}</defs><g${shadow ? ' filter="url(#s)"' : ''}><g transform="translate(${offset} ${offset}) scale(${scale})">${glyph(name, color)}</g></g></svg>`;
}

/** The Google mark: the ionicons logo glyph painted in the four brand colours by quadrant. */
export function googleSvg(size = 96) {
  const pad = size * 0.06;
  const scale = (size - 2 * pad) / 512;
  usedIcons.add('logo-google');
  const inner = readFileSync(`${svgDir}/logo-google.svg`, 'utf8')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  const q = (x, y, w, h, c) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs><mask id="g"><g transform="translate(${pad} ${pad}) scale(${scale})" fill="#fff">${inner}</g></mask></defs><g mask="url(#g)">${q(0, 0, size, size * 0.42, '#ea4335')}${q(0, size * 0.42, size * 0.36, size * 0.58, '#34a853')}${q(0, size * 0.2, size * 0.3, size * 0.5, '#fbbc05')}${q(size * 0.36, size * 0.58, size, size, '#34a853')}${q(size * 0.5, size * 0.4, size, size * 0.3, '#4285f4')}</g></svg>`;
}
