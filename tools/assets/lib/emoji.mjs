// Fluent Emoji (colour, vector) figures from @iconify-json/fluent-emoji, embedded into scene SVG.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let set;
let serial = 0;

function icons() {
  set ??= JSON.parse(
    readFileSync(require.resolve('@iconify-json/fluent-emoji/icons.json'), 'utf8'),
  );
  return set;
}

/** Names of every emoji figure used, so the credits can list them. */
export const usedEmoji = new Set();

/** The raw SVG body of a figure, with ids made unique so figures can repeat in one document. */
export function emojiBody(name) {
  const data = icons();
  const icon = data.icons[name] ?? (data.aliases?.[name] && data.icons[data.aliases[name].parent]);
  if (!icon) throw new Error(`unknown emoji figure: ${name}`);
  usedEmoji.add(name);
  const prefix = `e${(serial++).toString(36)}_`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
  return { body, width: icon.width ?? data.width ?? 32, height: icon.height ?? data.height ?? 32 };
}

/**
 * A figure centred on (cx, cy), `size` px wide, turned by `rot` degrees; optional SVG filter id and
 * flip. Figures keep their own proportions.
 */
export function emoji(name, { cx, cy, size, rot = 0, flip = false, filter, opacity } = {}) {
  const { body, width, height } = emojiBody(name);
  const s = size / width;
  const h = height * s;
  const t = [
    `translate(${cx} ${cy})`,
    rot ? `rotate(${rot})` : '',
    flip ? 'scale(-1 1)' : '',
    `translate(${-size / 2} ${-h / 2})`,
    `scale(${s})`,
  ].join(' ');
  const f = filter ? ` filter="url(#${filter})"` : '';
  const o = opacity != null ? ` opacity="${opacity}"` : '';
  return `<g${f}${o}><g transform="${t}">${body}</g></g>`;
}
