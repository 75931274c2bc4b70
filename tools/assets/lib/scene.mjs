// Building blocks of the food scenes: table surfaces, tableware, light, depth and shadow.
// A scene is an SVG document built from layers; figures come from ./emoji.mjs.
import { emoji } from './emoji.mjs';

/**
 * Rounds to two decimals, which keeps the markup short. It also goes into definition keys, so
 * nearly equal sizes share one definition: blurs of 4.501 and 4.503 both become 4.5.
 */
const f = (n) => Math.round(n * 100) / 100;

/**
 * Drawing methods append markup to the layers, and a later layer covers an earlier one, so the
 * order of calls is the stacking order. Filters, gradients and clips go to a separate list through
 * def, and layers refer to them by id. Most drawing methods return the scene so calls can be
 * chained; shadow, blur and cooked return a filter id instead, and sauce returns its measurements.
 */
export class Scene {
  constructor(width, height) {
    this.w = width;
    this.h = height;
    this.defs = [];
    this.layers = [];
    // Maps a definition's key to its id. Its size also numbers the next id, so removing an entry
    // would hand out an id that is already in use.
    this.ids = new Map();
  }

  /** Adds a definition once under `key`, returning its id. */
  def(key, make) {
    // The make callback runs on the first use of a key only. Whatever changes the markup it
    // returns must therefore be part of the key, or a later caller silently gets the first
    // caller's version. Width and height can be left out because they stay the same for the whole
    // scene.
    if (!this.ids.has(key)) {
      const id = `d${this.ids.size}`;
      // The id is stored before make runs, so a make that called def itself would get the next
      // number rather than this one. These ids start with d and those inside emoji figures with e,
      // which keeps the two from clashing.
      this.ids.set(key, id);
      this.defs.push(make(id));
    }
    return this.ids.get(key);
  }

  add(markup) {
    // Adds one layer on top of those already there and returns the scene, which is why many
    // methods can end by returning this call.
    this.layers.push(markup);
    return this;
  }

  svg() {
    // Only joins what has been collected and changes nothing, so it can be called again after more
    // layers are added.
    return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.layers.join('')}</svg>`;
  }

  // ---- filters -------------------------------------------------------------------------------

  shadow(dy, blur, opacity = 0.35, color = '#2a1608') {
    // Returns a filter id, not the scene. The shadow falls to the lower right, its sideways shift
    // being 0.35 of the drop: a drop of 10 gives a shift of 3.5. The filter region is larger than
    // the figure, reaching furthest below it, because whatever falls outside the region is cut
    // off.
    return this.def(
      `sh${f(dy)}:${f(blur)}:${opacity}:${color}`,
      (id) =>
        `<filter id="${id}" x="-40%" y="-40%" width="180%" height="200%"><feDropShadow dx="${f(dy * 0.35)}" dy="${f(dy)}" stdDeviation="${f(blur)}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
    );
  }

  blur(std) {
    // Returns a filter id. The region extends 30% past the shape on each side to leave room for
    // the soft edge; a blur that is large compared with its shape would still be cut there.
    return this.def(
      `bl${f(std)}`,
      (id) =>
        `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${f(std)}"/></filter>`,
    );
  }

  /** Shadow plus a colour matrix: turns raw meat into grilled meat, or pale meat golden. */
  cooked(kind, dy, blur) {
    // Each group of five numbers builds one output channel from red, green, blue, alpha and a
    // constant. In the grilled matrix, white comes out as 0.92 red, 0.67 green and 0.38 blue
    // inside the filter, a warm brown. The last group passes alpha through, so the figure keeps
    // its outline. The kind must be one of these three names.
    const m = {
      grilled: '0.62 0.22 0.06 0 0.02  0.3 0.32 0.05 0 0  0.16 0.16 0.06 0 0  0 0 0 1 0',
      golden: '0.66 0.4 0.08 0 0.06  0.42 0.36 0.06 0 0.02  0.2 0.16 0.06 0 0  0 0 0 1 0',
      charred: '0.5 0.18 0.05 0 0  0.24 0.24 0.04 0 0  0.12 0.12 0.05 0 0  0 0 0 1 0',
    }[kind];
    // The shadow is made from the recoloured result c, so the recoloured figure is what ends up on
    // top of it.
    return this.def(
      `ck${kind}${f(dy)}:${f(blur)}`,
      (id) =>
        `<filter id="${id}" x="-40%" y="-40%" width="180%" height="200%"><feColorMatrix type="matrix" values="${m}" result="c"/><feDropShadow in="c" dx="${f(dy * 0.35)}" dy="${f(dy)}" stdDeviation="${f(blur)}" flood-color="#2a1608" flood-opacity="0.4"/></filter>`,
    );
  }

  // ---- surfaces ------------------------------------------------------------------------------

  /** Wooden table of planks running across the picture; `tone` is the wood's base colour. */
  wood({ tone = '#b07a4a', grain = '#5a3418', planks = 5, seed = 3, y0 = 0 } = {}) {
    const { w, h } = this;
    // The channels come back as fractions from 0 to 1, the scale that the constant column of a
    // colour matrix expects.
    const [gr, gg, gb] = hex(grain);
    // The noise changes about thirty times faster down the picture than across it, which stretches
    // it into horizontal grain. Its colour is fixed to the grain tone, and only its opacity
    // follows the noise, as 2.4 times the value less 0.95: a value of 0.5 gives 0.25, and anything
    // below about 0.4 is fully clear. The base tone is a plain rectangle underneath, so it is not
    // part of the key.
    const fid = this.def(
      `wood${seed}${grain}${y0}`,
      (id) =>
        `<filter id="${id}" x="0" y="${f(y0)}" width="${w}" height="${f(h - y0)}" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.0016 0.05" numOctaves="4" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 ${gr}  0 0 0 0 ${gg}  0 0 0 0 ${gb}  2.4 0 0 0 -0.95"/></filter>`,
    );
    let out = `<rect x="0" y="${y0}" width="${w}" height="${h - y0}" fill="${tone}"/><rect x="0" y="${y0}" width="${w}" height="${h - y0}" filter="url(#${fid})"/>`;
    // Plank seams, wider apart towards the viewer.
    let y = y0;
    for (let i = 0; i < planks; i++) {
      // The factor climbs from 0.7 to 1.3 and averages 1, so the planks together fill the table.
      // Five planks over 792 pixels are about 111, 135, 158, 182 and 206 high. The lower bound of
      // 1 avoids dividing zero by zero when there is a single plank.
      const step = ((h - y0) / planks) * (0.7 + (0.6 * i) / Math.max(1, planks - 1));
      y += step;
      // The steps add up to the full height, so the last seam would fall on the picture's bottom
      // edge; this leaves it out.
      if (y >= h - 4) break;
      out += `<rect x="0" y="${f(y - 2)}" width="${w}" height="3" fill="${grain}" opacity="0.55"/><rect x="0" y="${f(y + 1)}" width="${w}" height="2" fill="#fff" opacity="0.12"/>`;
    }
    return this.add(out);
  }

  /** Linen cloth: soft folds (a visible weave would cost too many bytes once quantised). */
  linen({ tone = '#efe6d8', seed = 5 } = {}) {
    const { w, h } = this;
    // The low frequencies make broad, soft patches. Opacity is 1.3 times the noise less 0.5, so a
    // value of 0.5 gives 0.15, and the layer is weakened again to 0.6 when it is drawn. The tone
    // stays out of the key because the filter does not use it.
    const folds = this.def(
      `folds${seed}`,
      (id) =>
        `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.0025 0.005" numOctaves="2" seed="${seed + 7}"/><feColorMatrix type="matrix" values="0 0 0 0 0.3  0 0 0 0 0.25  0 0 0 0 0.2  1.3 0 0 0 -0.5"/></filter>`,
    );
    return this.add(
      `<rect width="${w}" height="${h}" fill="${tone}"/><rect width="${w}" height="${h}" filter="url(#${folds})" opacity="0.6"/>`,
    );
  }

  /** A round woven placemat under a dish. */
  mat(cx, cy, r, { tone = '#d8b27a', tilt = 0.5 } = {}) {
    const sh = this.blur(r * 0.05);
    let rings = '';
    // The rings shrink from 95% of the mat's radius by 8.5% of that radius at a time, stopping
    // near a tenth. Each keeps the mat's tilt, so they look like circles lying on the table.
    for (let k = 0.95; k > 0.1; k -= 0.085) {
      rings += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * k)}" ry="${f(r * tilt * k)}" fill="none" stroke="${mix(tone, '#000000', 0.22)}" stroke-width="${f(r * 0.012)}" opacity="0.6"/>`;
    }
    return this.add(
      `<ellipse cx="${f(cx + r * 0.03)}" cy="${f(cy + r * tilt * 0.12)}" rx="${f(r)}" ry="${f(r * tilt)}" fill="#1e0f05" opacity="0.3" filter="url(#${sh})"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(r * tilt)}" fill="${tone}"/>${rings}`,
    );
  }

  /** Pale marble with grey veins. */
  marble({ tone = '#f2eee8', vein = '#8d8a86', seed = 11 } = {}) {
    const { w, h } = this;
    const [r, g, b] = hex(vein);
    // This noise type folds its values at zero, which leaves thin creases of low values. The
    // factor of -5 turns those creases into the veins: a value of 0.05 gives an opacity of 0.6,
    // while 0.17 and above give none.
    const fid = this.def(
      `marble${seed}${vein}`,
      (id) =>
        `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="turbulence" baseFrequency="0.0035 0.005" numOctaves="5" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}  -5 0 0 0 0.85"/></filter>`,
    );
    // A second, softer noise adds faint blotches under the veins. Its seed is one higher so that
    // the blotches do not simply follow the vein pattern.
    const cloud = this.def(
      `cloud${seed}`,
      (id) =>
        `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.004" numOctaves="3" seed="${seed + 1}"/><feColorMatrix type="matrix" values="0 0 0 0 0.55  0 0 0 0 0.5  0 0 0 0 0.45  1 0 0 0 -0.4"/></filter>`,
    );
    return this.add(
      `<rect width="${w}" height="${h}" fill="${tone}"/><rect width="${w}" height="${h}" filter="url(#${cloud})" opacity="0.5"/><rect width="${w}" height="${h}" filter="url(#${fid})" opacity="0.55"/>`,
    );
  }

  /** Dark slate or stone. */
  slate({ tone = '#2f3336', seed = 17 } = {}) {
    const { w, h } = this;
    // Lays pale flecks over the dark tone. They begin where the noise passes about 0.42, since
    // opacity is 0.9 times the value less 0.38.
    const fid = this.def(
      `slate${seed}`,
      (id) =>
        `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.008 0.014" numOctaves="3" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 0.75  0 0 0 0 0.78  0 0 0 0 0.8  0.9 0 0 0 -0.38"/></filter>`,
    );
    return this.add(
      `<rect width="${w}" height="${h}" fill="${tone}"/><rect width="${w}" height="${h}" filter="url(#${fid})" opacity="0.35"/>`,
    );
  }

  /** A smooth studio backdrop: a two-colour gradient with a glow. */
  backdrop({
    from = '#fde7c8',
    to = '#f6b98a',
    angle = 'diag',
    glow = '#fff6e6',
    glowAt = [0.3, 0.25],
  } = {}) {
    const { w, h } = this;
    // The end point of the gradient, as fractions of the picture. Any angle other than 'down'
    // gives the diagonal from top left to bottom right.
    const [x2, y2] = angle === 'down' ? [0, 1] : [1, 1];
    const lg = this.def(
      `bd${from}${to}${angle}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    );
    // The glow position is an array, which turns into text such as 0.3,0.25 inside the key, so
    // each position gets a gradient of its own.
    const rg = this.def(
      `glow${glow}${glowAt}`,
      (id) =>
        `<radialGradient id="${id}" cx="${glowAt[0]}" cy="${glowAt[1]}" r="0.7"><stop offset="0" stop-color="${glow}" stop-opacity="0.85"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>`,
    );
    return this.add(
      `<rect width="${w}" height="${h}" fill="url(#${lg})"/><rect width="${w}" height="${h}" fill="url(#${rg})"/>`,
    );
  }

  /** Back wall down to `horizon` (fraction of height), with out-of-focus lights. */
  wall({ horizon = 0.32, from = '#3a2a20', to = '#6b4a33', lights = [], seedRand } = {}) {
    const { w, h } = this;
    // The horizon is a fraction while the table's start in wood is in pixels, so the two must be
    // matched by the caller: 0.28 of a height of 1100 is 308.
    const y = h * horizon;
    const lg = this.def(
      `wall${from}${to}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    );
    // A faint plaster texture keeps the smooth wall from banding once the palette is reduced.
    const plaster = this.def(
      `plaster${f(y)}`,
      (id) =>
        `<filter id="${id}" x="0" y="0" width="${w}" height="${f(y + 2)}" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="2" seed="4"/><feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 0.9  0 0 0 0 0.75  0.5 0 0 0 -0.18"/></filter>`,
    );
    // The wall runs two pixels past the horizon, so a table drawn later from the horizon down
    // overlaps it and leaves no gap between them.
    let out = `<rect width="${w}" height="${f(y + 2)}" fill="url(#${lg})"/><rect width="${w}" height="${f(y + 2)}" filter="url(#${plaster})" opacity="0.35"/>`;
    // The blur grows with the picture, 4.2 at a width of 1200, but is kept at 2 or more so the
    // lights stay soft in pictures narrower than about 571 pixels.
    const bl = this.blur(Math.max(2, w * 0.0035));
    out += `<g filter="url(#${bl})">`;
    // Each light is x, y, radius, colour and an optional opacity. The radius is a fraction of the
    // width, like x, while y is a fraction of the height. All of them share one blurred group, so
    // the filter is applied once.
    for (const [lx, ly, lr, color, op] of lights) {
      out += `<circle cx="${f(lx * w)}" cy="${f(ly * h)}" r="${f(lr * w)}" fill="${color}" opacity="${op ?? 0.35}"/>`;
    }
    out += `</g>`;
    // the table's back edge catches the light
    out += `<rect x="0" y="${f(y - 1)}" width="${w}" height="${f(h * 0.012)}" fill="#fff" opacity="0.12"/>`;
    void seedRand;
    return this.add(out);
  }

  // ---- tableware -----------------------------------------------------------------------------

  /** A round plate seen at a slant. `style`: white, cream, dark, terracotta, blue. */
  plate(cx, cy, r, { tilt = 0.5, style = 'white', rim = 0.74 } = {}) {
    // The style must be a key of PLATES, as its colours are read straight away. Radius r is the
    // horizontal one; the vertical radius is r times tilt, which gives the slanted view.
    const c = PLATES[style];
    const ry = r * tilt;
    const sh = this.blur(r * 0.07);
    // Gradient positions are fractions of the shape they fill, so one gradient per style serves
    // plates of any size.
    const top = this.def(
      `pl${style}`,
      (id) =>
        `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${c.light}"/><stop offset="0.7" stop-color="${c.mid}"/><stop offset="1" stop-color="${c.edge}"/></radialGradient>`,
    );
    // The bright spot sits towards the lower right here but towards the upper left on the rim.
    // That reversal is what makes the middle of the plate look hollow.
    const well = this.def(
      `plw${style}`,
      (id) =>
        `<radialGradient id="${id}" cx="0.55" cy="0.6" r="0.75"><stop offset="0" stop-color="${c.light}"/><stop offset="0.8" stop-color="${c.mid}"/><stop offset="1" stop-color="${c.edge}"/></radialGradient>`,
    );
    // Painted from the bottom up: soft shadow, the plate's thickness, its face, the well, then a
    // curved shine on the upper left. With r 200 and tilt 0.5 the thickness shows 10 pixels below
    // the face, and the well measures 148 by 74.
    return this.add(
      `<ellipse cx="${f(cx + r * 0.05)}" cy="${f(cy + ry * 0.3)}" rx="${f(r * 1.02)}" ry="${f(ry * 1.08)}" fill="#1e0f05" opacity="0.38" filter="url(#${sh})"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.1)}" rx="${f(r)}" ry="${f(ry)}" fill="${c.side}"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(ry)}" fill="url(#${top})"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.04)}" rx="${f(r * rim)}" ry="${f(ry * rim)}" fill="url(#${well})" stroke="${c.edge}" stroke-opacity="0.5" stroke-width="${f(r * 0.012)}"/>` +
        `<path d="M ${f(cx - r * 0.86)} ${f(cy - ry * 0.25)} A ${f(r * 0.9)} ${f(ry * 0.9)} 0 0 1 ${f(cx + r * 0.2)} ${f(cy - ry * 0.88)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.025)}" stroke-linecap="round" opacity="${c.shine}"/>`,
    );
  }

  /** A small dip bowl holding a sauce. */
  bowl(cx, cy, r, { sauce = '#c2401f', style = 'cream', tilt = 0.55 } = {}) {
    const c = PLATES[style];
    const ry = r * tilt;
    const sh = this.blur(r * 0.1);
    const body = this.def(
      `bw${style}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${c.light}"/><stop offset="0.6" stop-color="${c.mid}"/><stop offset="1" stop-color="${c.edge}"/></linearGradient>`,
    );
    // Keyed by the colour itself, while the sauce method puts a dash before its kind, so the two
    // sets of gradients stay apart. The colour must be in #rrggbb form because mix reads its six
    // digits.
    const sg = this.def(
      `sauce${sauce}`,
      (id) =>
        `<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="${mix(sauce, '#ffffff', 0.25)}"/><stop offset="1" stop-color="${mix(sauce, '#000000', 0.25)}"/></radialGradient>`,
    );
    // The side curve does not reach its control points at 1.5 times this depth; its lowest point
    // lies at 0.75 of that. For r 95 the depth is 52.25 and the bowl ends about 59 pixels below
    // cy.
    const depth = r * 0.55;
    // The body is drawn before the opening, which hides its flat upper edge. The sauce is smaller
    // than the opening and slightly lower, so a band of the inner wall remains visible around it.
    return this.add(
      `<ellipse cx="${f(cx + r * 0.1)}" cy="${f(cy + depth + ry * 0.2)}" rx="${f(r * 1.05)}" ry="${f(ry * 0.9)}" fill="#1e0f05" opacity="0.4" filter="url(#${sh})"/>` +
        `<path d="M ${f(cx - r)} ${f(cy)} C ${f(cx - r)} ${f(cy + depth * 1.5)}, ${f(cx + r)} ${f(cy + depth * 1.5)}, ${f(cx + r)} ${f(cy)} Z" fill="url(#${body})"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(ry)}" fill="${c.mid}"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.08)}" rx="${f(r * 0.84)}" ry="${f(ry * 0.8)}" fill="url(#${sg})"/>` +
        `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - ry * 0.2)}" rx="${f(r * 0.22)}" ry="${f(ry * 0.12)}" fill="#fff" opacity="0.35"/>`,
    );
  }

  /** A wooden board, rectangle with rounded corners and a handle, turned by `rot`. */
  board(cx, cy, bw, bh, { rot = 0, tone = '#d9a66b', round = true } = {}) {
    const sh = this.blur(bw * 0.025);
    const g = this.def(
      `board${tone}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mix(tone, '#ffffff', 0.18)}"/><stop offset="1" stop-color="${mix(tone, '#000000', 0.12)}"/></linearGradient>`,
    );
    // The final composite keeps the grain only where the rectangle itself is painted. Without it
    // the noise would fill the whole filter box and show past the rounded corners.
    const grain = this.def(
      `bgrain${tone}`,
      (id) =>
        `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.09" numOctaves="3" seed="9"/><feColorMatrix type="matrix" values="0 0 0 0 0.45  0 0 0 0 0.27  0 0 0 0 0.12  2 0 0 0 -0.8"/><feComposite in2="SourceGraphic" operator="in"/></filter>`,
    );
    // Coordinates are relative to the board's centre, so the rotation applied to the group turns
    // the board about (cx, cy).
    const x = -bw / 2,
      y = -bh / 2,
      rad = round ? bh * 0.12 : 6;
    // The handle starts 4 pixels inside the right end, and the board is painted over that overlap,
    // so no seam opens. For a board 900 by 460 it runs from 446 to 590 right of the centre, with
    // the hole at 540.
    const handle = `<rect x="${f(bw / 2 - 4)}" y="${f(-bh * 0.13)}" width="${f(bw * 0.16)}" height="${f(bh * 0.26)}" rx="${f(bh * 0.1)}" fill="url(#${g})"/><circle cx="${f(bw / 2 + bw * 0.1)}" cy="0" r="${f(bh * 0.045)}" fill="#3b2412" opacity="0.6"/>`;
    // The shadow is 1.16 times the board's width so that it reaches under the handle as well. A
    // darker copy of the board, shifted down by 3% of its height, shows as its thickness.
    return this.add(
      `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${rot})">` +
        `<rect x="${f(x + bw * 0.015)}" y="${f(y + bh * 0.07)}" width="${f(bw * 1.16)}" height="${f(bh)}" rx="${f(rad)}" fill="#1e0f05" opacity="0.4" filter="url(#${sh})"/>` +
        handle +
        `<rect x="${f(x)}" y="${f(y + bh * 0.03)}" width="${f(bw)}" height="${f(bh)}" rx="${f(rad)}" fill="${mix(tone, '#000000', 0.3)}"/>` +
        `<rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="${f(bh)}" rx="${f(rad)}" fill="url(#${g})"/>` +
        `<rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="${f(bh)}" rx="${f(rad)}" fill="#fff" filter="url(#${grain})" opacity="0.9"/>` +
        `</g>`,
    );
  }

  /** A folded cloth napkin with two stripes. */
  napkin(cx, cy, nw, nh, { rot = -12, tone = '#f4efe6', stripe = '#9fc727' } = {}) {
    const sh = this.blur(nw * 0.03);
    // The stops at 0.48 and 0.5 lie so close together that the shade jumps there, which reads as a
    // crease down the middle. The stripe colour is drawn directly and so is not in the key.
    const fold = this.def(
      `nap${tone}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${tone}"/><stop offset="0.48" stop-color="${tone}"/><stop offset="0.5" stop-color="${mix(tone, '#000000', 0.08)}"/><stop offset="1" stop-color="${mix(tone, '#000000', 0.03)}"/></linearGradient>`,
    );
    return this.add(
      `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${rot})">` +
        `<rect x="${f(-nw / 2 + 6)}" y="${f(-nh / 2 + nh * 0.06)}" width="${f(nw)}" height="${f(nh)}" rx="8" fill="#1e0f05" opacity="0.3" filter="url(#${sh})"/>` +
        `<rect x="${f(-nw / 2)}" y="${f(-nh / 2)}" width="${f(nw)}" height="${f(nh)}" rx="8" fill="url(#${fold})"/>` +
        `<rect x="${f(-nw / 2)}" y="${f(-nh / 2 + nh * 0.12)}" width="${f(nw)}" height="${f(nh * 0.05)}" fill="${stripe}" opacity="0.9"/>` +
        `<rect x="${f(-nw / 2)}" y="${f(-nh / 2 + nh * 0.2)}" width="${f(nw)}" height="${f(nh * 0.02)}" fill="${stripe}" opacity="0.9"/>` +
        `</g>`,
    );
  }

  /** A metal grill grate over glowing coals, filling the picture below `top`. */
  grill({ top = 0, bars = 9, glow = true } = {}) {
    const { w, h } = this;
    let out = `<rect x="0" y="${f(top)}" width="${w}" height="${f(h - top)}" fill="#1b1512"/>`;
    if (glow) {
      const bl = this.blur(w * 0.04);
      out += `<g filter="url(#${bl})">`;
      // Each coal is x, y and radius. Here y is a fraction of the area below top, not of the
      // picture: with top 200 and height 1000, a y of 0.8 lands at 840.
      const spots = [
        [0.2, 0.8, 0.18],
        [0.55, 0.7, 0.22],
        [0.85, 0.85, 0.2],
        [0.4, 0.95, 0.2],
        [0.7, 0.45, 0.14],
        [0.15, 0.45, 0.12],
      ];
      for (const [x, y, r] of spots)
        out += `<circle cx="${f(x * w)}" cy="${f(top + y * (h - top))}" r="${f(r * w)}" fill="#ff6a1a" opacity="0.55"/>`;
      out += `</g>`;
    }
    const g = this.def(
      'bar',
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8b8f94"/><stop offset="0.45" stop-color="#3b3f44"/><stop offset="1" stop-color="#16181a"/></linearGradient>`,
    );
    // The area is split into equal bands with a bar in the middle of each. Nine bars over 900
    // pixels give bands of 100, and the first bar covers 39 to 61. They are drawn after the coals
    // so the glow shows between them.
    const gap = (h - top) / bars;
    for (let i = 0; i < bars; i++) {
      const y = top + gap * (i + 0.5);
      out += `<rect x="0" y="${f(y - gap * 0.11)}" width="${w}" height="${f(gap * 0.22)}" fill="url(#${g})"/>`;
    }
    return this.add(out);
  }

  // ---- figures -------------------------------------------------------------------------------

  /** An emoji figure resting on the surface, with a contact shadow scaled to its size. */
  item(name, cx, cy, size, { rot = 0, flip = false, depth = 0, lift = 1, cooked, opacity } = {}) {
    let filter;
    // One filter is chosen per figure. A depth above 0 means out of focus and wins: the figure is
    // blurred, gets no shadow, and cooked is ignored. Next comes cooked, which brings its own
    // shadow, and otherwise a plain one is used. A smaller lift shortens the shadow's drop but not
    // its blur: at size 130 the drop is 6.5, and 1.95 with a lift of 0.3.
    if (depth > 0) filter = this.blur(depth);
    else if (cooked) filter = this.cooked(cooked, size * 0.05 * lift, size * 0.04);
    else filter = this.shadow(size * 0.05 * lift, size * 0.035, 0.38);
    // The emoji helper puts the filter on a group outside the one it rotates, so shadows fall the
    // same way however the figure is turned.
    return this.add(emoji(name, { cx, cy, size, rot, flip, filter, opacity }));
  }

  /** A skewer: a wooden stick threaded with pieces (emoji names), from (x1, y1) to (x2, y2). */
  skewer(x1, y1, x2, y2, pieces, { size, cooked = 'grilled', jitter = 0.12, seed = 1 } = {}) {
    // The angle is in degrees because SVG rotation takes degrees; it is turned back into radians
    // below to place the pieces. The size option has no default, and the measurements below depend
    // on it.
    const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
    const len = Math.hypot(x2 - x1, y2 - y1);
    const stick = this.def(
      'stick',
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0cf9a"/><stop offset="1" stop-color="#9c6a38"/></linearGradient>`,
    );
    const sh = this.blur(size * 0.04);
    // Inside this group x runs along the stick, so a slanted stick is just a flat rectangle as
    // wide as its length.
    let out = `<g transform="translate(${f(x1)} ${f(y1)}) rotate(${f(ang)})">`;
    out += `<rect x="0" y="${f(size * 0.12)}" width="${f(len)}" height="${f(size * 0.09)}" rx="${f(size * 0.04)}" fill="#1e0f05" opacity="0.35" filter="url(#${sh})"/>`;
    out += `<rect x="0" y="${f(-size * 0.045)}" width="${f(len)}" height="${f(size * 0.09)}" rx="${f(size * 0.045)}" fill="url(#${stick})"/>`;
    out += `</g>`;
    // Added before any piece, so the pieces cover the stick and appear threaded on it.
    this.add(out);
    const n = pieces.length;
    // Pieces occupy 16% to 90% of the stick, leaving both ends bare, and each sits in the middle
    // of an equal share. A stick from (180, 560) to (1000, 470) is about 825 long; six pieces get
    // about 102 each, the first centred some 183 along it.
    const start = len * 0.16,
      end = len * 0.9;
    let s = seed;
    // A small repeatable generator whose state starts at the seed; seed 1 gives about 0.251 first.
    // Each piece takes three numbers, and a fourth if it is an emoji, so adding or reordering
    // draws changes all the pieces after it.
    const rand = () => (s = (s * 9301 + 49297) % 233280) / 233280;
    pieces.forEach((p, i) => {
      const t = start + ((end - start) * (i + 0.5)) / n;
      const px = x1 + Math.cos((ang * Math.PI) / 180) * t;
      const py = y1 + Math.sin((ang * Math.PI) / 180) * t;
      // Bounds of the variation: up to 4% of the size off the stick, up to 15 degrees of turn, and
      // with the default jitter up to 6% larger or smaller.
      const wob = (rand() - 0.5) * size * 0.08;
      const turn = ang + (rand() - 0.5) * 30;
      const sz = size * (1 + (rand() - 0.5) * jitter);
      // The piece's name picks how it is drawn: three meats as drawn chunks, four names as drawn
      // vegetables, and anything else as an emoji. So 'onion' is drawn by veg even though other
      // pieces nearby are emoji, while 'bell-pepper' is an emoji.
      if (['beef', 'chicken', 'lamb'].includes(p)) {
        // Mixing the index into the seed gives each chunk on the stick its own outline, and its
        // own clip key as well.
        this.chunk(px, py + wob, sz, { rot: turn, kind: p, seed: seed * 31 + i + 1 });
      } else if (['green', 'red', 'yellow', 'onion'].includes(p)) {
        this.veg(px, py + wob, sz * 0.78, { rot: turn + 90, kind: p });
      } else {
        // Only emoji whose name contains meat or poultry take the cooked colours. Vegetables get
        // undefined here, and item then falls back to a plain shadow.
        const cookedHere = /meat|poultry/.test(p) ? cooked : undefined;
        this.item(p, px, py + wob, sz * 0.8, { rot: turn, cooked: cookedHere, flip: rand() > 0.5 });
      }
    });
    return this;
  }

  /** A grilled chunk of meat (or golden chicken) with char marks, centred on (cx, cy). */
  chunk(cx, cy, size, { rot = 0, kind = 'beef', seed = 1 } = {}) {
    // Three tones from light to dark. The dark one also colours the char lines and the rim, so it
    // should stay clearly darker than the other two.
    const tones = {
      beef: ['#d0834a', '#93461f', '#4a1d0a'],
      chicken: ['#f5c77e', '#d89040', '#925020'],
      lamb: ['#b96a3a', '#7a3a1a', '#3e1a08'],
      raw: ['#f58a84', '#d8464a', '#8e2228'],
    }[kind];
    const g = this.def(
      `chunk${kind}`,
      (id) =>
        `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.85"><stop offset="0" stop-color="${tones[0]}"/><stop offset="0.6" stop-color="${tones[1]}"/><stop offset="1" stop-color="${tones[2]}"/></radialGradient>`,
    );
    const sh = this.shadow(size * 0.06, size * 0.05, 0.45);
    let k = seed;
    // Multiplies the state and keeps the remainder, so the seed must not be 0, or every value
    // would be 0. The product stays within the range where JavaScript numbers are exact, which
    // makes the sequence repeatable.
    const rnd = () => (k = (k * 16807) % 2147483647) / 2147483647;
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2 + Math.PI / 4;
      // The distance from the centre to the edge of a square in this direction, relative to half
      // its side: 1 straight across and about 1.41 at a corner. The cap of 1.22 below cuts the
      // corners back, and the random factor of 0.86 to 0.98 roughens the outline. At size 100 the
      // first point, at 45 degrees, lies 52 to 60 from the centre.
      const sq = 1 / Math.max(Math.abs(Math.cos(a)), Math.abs(Math.sin(a)));
      const r = (size / 2) * Math.min(sq, 1.22) * (0.86 + rnd() * 0.12);
      pts.push([Math.cos(a) * r, Math.sin(a) * r * 0.92]);
    }
    const d = smooth(pts);
    // The outline depends on the seed and size, so both are in the key. Otherwise a chunk would be
    // clipped to the shape of another one.
    const cid = this.def(
      `chunkclip${kind}${seed}${f(size)}`,
      (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`,
    );
    let marks = '';
    // Raw meat shows marbling; cooked meat shows the grill's char lines.
    if (kind === 'raw') {
      for (let i = 0; i < 3; i++) {
        marks += `<path d="M ${f(-size * 0.4)} ${f((i - 1) * size * 0.22)} q ${f(size * 0.4)} ${f(-size * 0.12)} ${f(size * 0.8)} ${f(size * 0.05)}" fill="none" stroke="#fbe3dc" stroke-width="${f(size * 0.035)}" opacity="0.75"/>`;
      }
    }
    // Three slanted bars, each twice as long as the chunk, so they cross it fully after the turn;
    // the clip trims them to the outline. Raw meat ends the loop before its first pass.
    for (let i = -1; i <= 1 && kind !== 'raw'; i++) {
      marks += `<rect x="${f(-size)}" y="${f(i * size * 0.3 - size * 0.05)}" width="${f(size * 2)}" height="${f(size * 0.09)}" fill="${tones[2]}" opacity="0.75" transform="rotate(-30)"/>`;
    }
    // Clear out to 70% of its radius and darker from there to the edge, which makes the flat shape
    // look rounded.
    const rim = this.def(
      `chunkrim${kind}`,
      (id) =>
        `<radialGradient id="${id}" cx="0.45" cy="0.4" r="0.6"><stop offset="0.7" stop-color="${tones[2]}" stop-opacity="0"/><stop offset="1" stop-color="${tones[2]}" stop-opacity="0.7"/></radialGradient>`,
    );
    // The shadow is on a group of its own, outside the clip, because the clip would cut off
    // everything beyond the outline. As the rotation encloses the filter, this shadow turns with
    // the chunk, unlike that of an emoji item.
    return this.add(
      `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})"><g filter="url(#${sh})"><path d="${d}" fill="url(#${g})"/></g>` +
        `<g clip-path="url(#${cid})"><path d="${d}" fill="url(#${rim})"/>${marks}` +
        `<ellipse cx="${f(-size * 0.14)}" cy="${f(-size * 0.2)}" rx="${f(size * 0.2)}" ry="${f(size * 0.08)}" fill="#fff" opacity="0.28" transform="rotate(-20)"/>` +
        `</g></g>`,
    );
  }

  /** A square of bell pepper (green, red or yellow) or a wedge of red onion, for skewers. */
  veg(cx, cy, size, { rot = 0, kind = 'green' } = {}) {
    const sh = this.shadow(size * 0.05, size * 0.04, 0.4);
    const at = `translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})`;
    // Onion is handled first and returns here, since the colour table below has entries for the
    // three peppers only.
    if (kind === 'onion') {
      let arcs = '';
      for (let i = 0; i < 4; i++) {
        // Radii go 0.5, 0.4, 0.3 and 0.2 of the size. The stroke is 0.09 wide, just under the step
        // of 0.1, so the alternating purple and pale layers stay separate.
        const r = size * (0.5 - i * 0.1);
        arcs += `<path d="M ${f(-r)} ${f(size * 0.2)} A ${f(r)} ${f(r)} 0 0 1 ${f(r)} ${f(size * 0.2)}" fill="none" stroke="${i % 2 ? '#f4e6ef' : '#a0456e'}" stroke-width="${f(size * 0.09)}" stroke-linecap="round"/>`;
      }
      return this.add(`<g transform="${at}" filter="url(#${sh})">${arcs}</g>`);
    }
    const c = {
      green: ['#8fd14f', '#3f8f22', '#1f5a12'],
      red: ['#ff7a5c', '#d62a1e', '#8a120c'],
      yellow: ['#ffe07a', '#f2b318', '#b57a08'],
    }[kind];
    const g = this.def(
      `pep${kind}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c[0]}"/><stop offset="0.55" stop-color="${c[1]}"/><stop offset="1" stop-color="${c[2]}"/></linearGradient>`,
    );
    // Half the size, so the path can be written around the centre. The lower edge is a tenth
    // narrower than the upper one and both are curved, giving a slightly bent square.
    const s2 = size / 2;
    return this.add(
      `<g transform="${at}" filter="url(#${sh})"><path d="M ${f(-s2)} ${f(-s2 * 0.7)} Q 0 ${f(-s2 * 1.05)} ${f(s2)} ${f(-s2 * 0.7)} L ${f(s2 * 0.9)} ${f(s2 * 0.75)} Q 0 ${f(s2 * 0.45)} ${f(-s2 * 0.9)} ${f(s2 * 0.75)} Z" fill="url(#${g})" stroke="${c[2]}" stroke-width="${f(size * 0.03)}" stroke-linejoin="round"/>` +
        `<path d="M ${f(-s2 * 0.6)} ${f(-s2 * 0.55)} Q 0 ${f(-s2 * 0.8)} ${f(s2 * 0.5)} ${f(-s2 * 0.55)}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="${f(size * 0.06)}" stroke-linecap="round"/></g>`,
    );
  }

  /**
   * Sauce and toppings over the spaghetti figure drawn at (cx, cy) with width `size`, covering
   * its own sauce: `kind` is tomato, chilli or pesto.
   */
  sauce(cx, cy, size, { kind = 'tomato', seed = 1 } = {}) {
    const c = {
      tomato: ['#ff6a4a', '#d8321e', '#8e1a0e'],
      chilli: ['#ff4d3a', '#b8180e', '#6a0a06'],
      pesto: ['#b6d85a', '#5f9a24', '#2f5a10'],
    }[kind];
    const g = this.def(
      `sauce-${kind}`,
      (id) =>
        `<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${c[0]}"/><stop offset="0.65" stop-color="${c[1]}"/><stop offset="1" stop-color="${c[2]}"/></radialGradient>`,
    );
    const sx = cx;
    // These proportions are fitted to the spaghetti figure, so the caller must pass the same
    // centre and width it used for that figure. At size 400 the sauce sits 20 below the centre
    // with radii of 98 and 62.
    const sy = cy + size * 0.05;
    const rx = size * 0.245;
    const ry = size * 0.155;
    // Like the generator in chunk, this needs a seed other than 0.
    let k = seed * 7919;
    const rnd = () => (k = (k * 16807) % 2147483647) / 2147483647;
    const pts = [];
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // Each of the twelve points moves in or out by up to 7%, so the smoothed edge looks poured
      // rather than like a perfect ellipse.
      const r = 1 + (rnd() - 0.5) * 0.14;
      pts.push([sx + Math.cos(a) * rx * r, sy + Math.sin(a) * ry * r]);
    }
    let out = `<path d="${smooth(pts)}" fill="url(#${g})"/>`;
    out += `<ellipse cx="${f(sx - rx * 0.3)}" cy="${f(sy - ry * 0.4)}" rx="${f(rx * 0.35)}" ry="${f(ry * 0.18)}" fill="#fff" opacity="0.3"/>`;
    this.add(out);
    const top = kind === 'pesto' ? ['#f4edd0', '#e8dca8'] : ['#2f6a1a', '#f6efd9'];
    let dots = '';
    for (let i = 0; i < 26; i++) {
      const a = rnd() * Math.PI * 2;
      // The square root spreads the toppings evenly over the area; a plain random distance would
      // crowd them at the centre. A draw of 0.25 becomes 0.5, then 0.425 of the radius, and the
      // factor 0.85 keeps them off the edge.
      const d = Math.sqrt(rnd()) * 0.85;
      dots += `<circle cx="${f(sx + Math.cos(a) * rx * d)}" cy="${f(sy + Math.sin(a) * ry * d)}" r="${f(size * rnd() * 0.008 + size * 0.004)}" fill="${top[i % 2]}" opacity="0.9"/>`;
    }
    this.add(dots);
    // Returns the sauce's centre, radii and running generator instead of the scene, so a chain of
    // calls ends here. A caller that uses rnd continues the same sequence after the toppings.
    return { sx, sy, rx, ry, rnd };
  }

  /**
   * A deep bowl heaped with noodles, drawn strand by strand: `kind` schezwan (fiery, with
   * chilli) or veg (golden, with vegetables). `rand` is a seeded generator.
   */
  noodleBowl(cx, cy, r, rand, { kind = 'veg', style = 'dark', tilt = 0.42 } = {}) {
    const c = PLATES[style];
    // The rand argument must offer a range method, as the generator from random.mjs does. It is
    // shared with the caller, so what is drawn with it before this call changes the noodles too.
    const ry = r * tilt;
    const depth = r * 0.62;
    const sh = this.blur(r * 0.08);
    const body = this.def(
      `nb${style}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${c.light}"/><stop offset="0.55" stop-color="${c.mid}"/><stop offset="1" stop-color="${c.side}"/></linearGradient>`,
    );
    // From the bottom up: shadow, side, rim and the dark inside. The side curve reaches about 1.16
    // times the depth below cy, or 144 pixels for r 200.
    let out =
      `<ellipse cx="${f(cx + r * 0.08)}" cy="${f(cy + depth + ry * 0.25)}" rx="${f(r * 0.95)}" ry="${f(ry * 0.8)}" fill="#1e0f05" opacity="0.45" filter="url(#${sh})"/>` +
      `<path d="M ${f(cx - r)} ${f(cy)} C ${f(cx - r)} ${f(cy + depth * 1.55)}, ${f(cx + r)} ${f(cy + depth * 1.55)}, ${f(cx + r)} ${f(cy)} Z" fill="url(#${body})"/>` +
      `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(ry)}" fill="${c.edge}"/>` +
      `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.05)}" rx="${f(r * 0.9)}" ry="${f(ry * 0.86)}" fill="#3a1c0c"/>`;
    // The heap rises above the rim; strands are clipped to its outline.
    const mound = `M ${f(cx - r * 0.9)} ${f(cy + ry * 0.05)} C ${f(cx - r * 0.85)} ${f(cy - ry * 2.2)}, ${f(cx + r * 0.85)} ${f(cy - ry * 2.2)}, ${f(cx + r * 0.9)} ${f(cy + ry * 0.05)} A ${f(r * 0.9)} ${f(ry * 0.86)} 0 0 1 ${f(cx - r * 0.9)} ${f(cy + ry * 0.05)} Z`;
    // The same outline serves as clip, base colour and shading, so the three line up. Its curve
    // peaks about 1.64 vertical radii above cy, well short of its control points at 2.2.
    const clip = this.def(
      `nbclip${f(cx)}${f(cy)}${f(r)}`,
      (id) => `<clipPath id="${id}"><path d="${mound}"/></clipPath>`,
    );
    const tones =
      kind === 'schezwan'
        ? ['#e8742e', '#d0521e', '#f29447', '#b8401a', '#f6b15a']
        : ['#f2c14e', '#e0a23a', '#f7d77a', '#c9872a', '#fbe39a'];
    const mg = this.def(
      `nbshade${kind}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.25"/><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>`,
    );
    let strands = `<path d="${mound}" fill="${tones[1]}"/>`;
    for (let i = 0; i < 90; i++) {
      // Both ends are picked from an area somewhat larger than the heap, and the clip removes what
      // sticks out, so strands appear to run on past the edge. Each strand takes nine random
      // numbers, so changing the strand count moves all later toppings as well.
      const x0 = cx + rand.range(-0.95, 0.95) * r;
      const y0 = cy + rand.range(-2.0, 0.3) * ry;
      const x3 = cx + rand.range(-0.95, 0.95) * r;
      const y3 = cy + rand.range(-2.0, 0.3) * ry;
      const k = r * 0.6;
      strands += `<path d="M ${f(x0)} ${f(y0)} C ${f(x0 + rand.range(-k, k))} ${f(y0 + rand.range(-k, k) * 0.6)}, ${f(x3 + rand.range(-k, k))} ${f(y3 + rand.range(-k, k) * 0.6)}, ${f(x3)} ${f(y3)}" fill="none" stroke="${tones[i % tones.length]}" stroke-width="${f(r * rand.range(0.03, 0.045))}" stroke-linecap="round"/>`;
    }
    // One light-to-dark layer over all the strands gives the heap its volume; it has to follow
    // them or they would hide it.
    strands += `<path d="${mound}" fill="url(#${mg})"/>`;
    out += `<g clip-path="url(#${clip})">${strands}</g>`;
    // the near rim of the bowl in front of the heap
    out += `<path d="M ${f(cx - r)} ${f(cy)} A ${f(r)} ${f(ry)} 0 0 0 ${f(cx + r)} ${f(cy)} L ${f(cx + r * 0.9)} ${f(cy + ry * 0.05)} A ${f(r * 0.9)} ${f(ry * 0.86)} 0 0 1 ${f(cx - r * 0.9)} ${f(cy + ry * 0.05)} Z" fill="${c.edge}"/>`;
    out += `<path d="M ${f(cx - r * 0.7)} ${f(cy + ry * 0.62)} A ${f(r)} ${f(ry)} 0 0 0 ${f(cx + r * 0.2)} ${f(cy + ry * 0.98)}" fill="none" stroke="#fff" stroke-opacity="${c.shine * 0.6}" stroke-width="${f(r * 0.02)}" stroke-linecap="round"/>`;
    // The bowl is added before the toppings because veg adds layers of its own, which must come
    // out on top.
    this.add(out);
    // toppings: spring onion rings, sesame, vegetables or chilli
    let top = '';
    for (let i = 0; i < 16; i++) {
      const x = cx + rand.range(-0.6, 0.6) * r;
      // Heights of 0.4 to 1.5 vertical radii above cy keep the toppings below the heap's peak. Odd
      // turns draw spring onion rings, even ones sesame seeds.
      const y = cy - rand.range(0.4, 1.5) * ry;
      top +=
        i % 2
          ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.035)}" fill="none" stroke="#6fbf3a" stroke-width="${f(r * 0.018)}"/>`
          : `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.014)}" ry="${f(r * 0.008)}" fill="#fbf4e2"/>`;
    }
    this.add(top);
    const bits =
      kind === 'schezwan' ? ['red', 'red', 'green'] : ['green', 'red', 'yellow', 'green'];
    // Subtracting half the count and adding 0.5 centres the row: three pieces sit at -1, 0 and 1
    // steps, four at -1.5, -0.5, 0.5 and 1.5. A step is 0.32 of r, so 64 pixels for r 200.
    bits.forEach((b, i) =>
      this.veg(
        cx + (i - bits.length / 2 + 0.5) * r * 0.32,
        cy - ry * rand.range(0.7, 1.3),
        r * 0.12,
        { rot: rand.range(-40, 40), kind: b },
      ),
    );
    return this;
  }

  /** A bowl of beef noodle soup seen from above the rim: broth, noodles, beef, herbs. */
  soupBowl(cx, cy, r, rand, { style = 'white', tilt = 0.5 } = {}) {
    const c = PLATES[style];
    const ry = r * tilt;
    const depth = r * 0.6;
    const sh = this.blur(r * 0.08);
    const body = this.def(
      `sb${style}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${c.light}"/><stop offset="0.55" stop-color="${c.mid}"/><stop offset="1" stop-color="${c.side}"/></linearGradient>`,
    );
    const broth = this.def(
      'broth',
      (id) =>
        `<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#e8a84a"/><stop offset="0.7" stop-color="#b9702a"/><stop offset="1" stop-color="#7a4216"/></radialGradient>`,
    );
    // The radii of the soup's surface, used for both the broth and the clip, so that noodles and
    // beef end exactly where the broth does.
    const bx = r * 0.88;
    const by = ry * 0.84;
    const clip = this.def(
      `soupclip${f(cx)}${f(cy)}`,
      (id) =>
        `<clipPath id="${id}"><ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.04)}" rx="${f(bx)}" ry="${f(by)}"/></clipPath>`,
    );
    let out =
      `<ellipse cx="${f(cx + r * 0.08)}" cy="${f(cy + depth + ry * 0.3)}" rx="${f(r * 0.95)}" ry="${f(ry * 0.75)}" fill="#1e0f05" opacity="0.45" filter="url(#${sh})"/>` +
      `<path d="M ${f(cx - r)} ${f(cy)} C ${f(cx - r)} ${f(cy + depth * 1.55)}, ${f(cx + r)} ${f(cy + depth * 1.55)}, ${f(cx + r)} ${f(cy)} Z" fill="url(#${body})"/>` +
      `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(ry)}" fill="${c.edge}"/>` +
      `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.04)}" rx="${f(bx)}" ry="${f(by)}" fill="url(#${broth})"/>`;
    // Gathers all that floats in the broth in painting order, noodles lowest, then beef, rings and
    // glisten, so that a single clip covers it.
    let inner = '';
    // noodles just under the surface
    for (let i = 0; i < 26; i++) {
      const x0 = cx + rand.range(-0.8, 0.8) * r;
      const y0 = cy + rand.range(-0.7, 0.7) * ry;
      // The strand's width across the bowl can be negative, so strands run either way; the curve's
      // control point stays halfway along it.
      const dx = rand.range(-0.5, 0.5) * r;
      inner += `<path d="M ${f(x0)} ${f(y0)} q ${f(dx / 2)} ${f(rand.range(-0.4, 0.4) * ry)} ${f(dx)} ${f(rand.range(-0.2, 0.2) * ry)}" fill="none" stroke="#f7e6bd" stroke-opacity="0.85" stroke-width="${f(r * 0.025)}" stroke-linecap="round"/>`;
    }
    // slices of beef
    for (let i = 0; i < 5; i++) {
      // Five slices, 72 degrees apart, at 42% of the way from the centre to the rim. Using r
      // across and ry down flattens their circle to match the bowl's tilt.
      const a = (i / 5) * Math.PI * 2 + 0.4;
      const x = cx + Math.cos(a) * r * 0.42;
      const y = cy + Math.sin(a) * ry * 0.42;
      inner += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rand.range(-40, 40))})"><path d="M ${f(-r * 0.24)} ${f(ry * 0.02)} C ${f(-r * 0.2)} ${f(-ry * 0.2)}, ${f(r * 0.18)} ${f(-ry * 0.22)}, ${f(r * 0.24)} ${f(-ry * 0.02)} C ${f(r * 0.2)} ${f(ry * 0.16)}, ${f(-r * 0.16)} ${f(ry * 0.2)}, ${f(-r * 0.24)} ${f(ry * 0.02)} Z" fill="#9a5442"/><path d="M ${f(-r * 0.19)} ${f(ry * 0.01)} C ${f(-r * 0.15)} ${f(-ry * 0.14)}, ${f(r * 0.14)} ${f(-ry * 0.15)}, ${f(r * 0.19)} ${f(-ry * 0.01)} C ${f(r * 0.15)} ${f(ry * 0.11)}, ${f(-r * 0.12)} ${f(ry * 0.13)}, ${f(-r * 0.19)} ${f(ry * 0.01)} Z" fill="#c47e66"/><path d="M ${f(-r * 0.13)} ${f(-ry * 0.02)} q ${f(r * 0.13)} ${f(-ry * 0.09)} ${f(r * 0.26)} ${f(ry * 0.02)}" stroke="#f0d2bc" stroke-width="${f(r * 0.014)}" fill="none" stroke-linecap="round"/></g>`;
    }
    // onion and chilli rings, a fat glisten
    for (let i = 0; i < 9; i++) {
      const x = cx + rand.range(-0.6, 0.6) * r;
      const y = cy + rand.range(-0.55, 0.55) * ry;
      // Every third ring, starting with the first, is chilli red; that makes three red and six
      // pale ones.
      const col = i % 3 ? '#f4f0f5' : '#e0301e';
      inner += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.05)}" ry="${f(ry * 0.05)}" fill="none" stroke="${col}" stroke-width="${f(r * 0.014)}"/>`;
    }
    inner += `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - ry * 0.35)}" rx="${f(r * 0.22)}" ry="${f(ry * 0.1)}" fill="#fff" opacity="0.18"/>`;
    out += `<g clip-path="url(#${clip})">${inner}</g>`;
    this.add(out);
    for (let i = 0; i < 4; i++) {
      // The herbs are separate layers added after the bowl, outside its clip, so a leaf may
      // overlap the rim. The low lift keeps them looking afloat: for r 200 a leaf is 60 wide and
      // its shadow drops 0.9 instead of 3.
      this.item('herb', cx + rand.range(-0.5, 0.5) * r, cy + rand.range(-0.5, 0.3) * ry, r * 0.3, {
        rot: rand.range(-80, 80),
        lift: 0.3,
      });
    }
    return this;
  }

  /** A whole cheese pizza seen at a slant, cut into slices. */
  pizzaPie(cx, cy, r, rand, { tilt = 0.55 } = {}) {
    const ry = r * tilt;
    const sh = this.blur(r * 0.06);
    const crust = this.def(
      'crust',
      (id) =>
        `<radialGradient id="${id}" cx="0.45" cy="0.4" r="0.6"><stop offset="0.8" stop-color="#f0b866"/><stop offset="0.93" stop-color="#d98f3e"/><stop offset="1" stop-color="#a8652a"/></radialGradient>`,
    );
    const cheese = this.def(
      'cheese',
      (id) =>
        `<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.6" stop-color="#ffd866"/><stop offset="1" stop-color="#f0a83a"/></radialGradient>`,
    );
    let out =
      `<ellipse cx="${f(cx + r * 0.04)}" cy="${f(cy + ry * 0.18)}" rx="${f(r * 1.02)}" ry="${f(ry * 1.05)}" fill="#1e0f05" opacity="0.4" filter="url(#${sh})"/>` +
      `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.06)}" rx="${f(r)}" ry="${f(ry)}" fill="#b8742e"/>` +
      `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(ry)}" fill="url(#${crust})"/>` +
      `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 0.86)}" ry="${f(ry * 0.86)}" fill="#c8321e"/>`;
    // melted cheese: an uneven sheet inside the sauce
    const pts = [];
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      // The cheese edge varies between 72% and 84% of the radius while the sauce beneath reaches
      // 86%, so an uneven red border shows around it.
      const k = rand.range(0.72, 0.84);
      pts.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * ry * k]);
    }
    out += `<path d="${smooth(pts)}" fill="url(#${cheese})"/>`;
    for (let i = 0; i < 14; i++) {
      const a = rand() * Math.PI * 2;
      // The square root again spreads the browned spots evenly over the area, and the factor 0.7
      // keeps them inside the cheese's narrowest point.
      const d = Math.sqrt(rand()) * 0.7;
      out += `<ellipse cx="${f(cx + Math.cos(a) * r * d)}" cy="${f(cy + Math.sin(a) * ry * d)}" rx="${f(r * rand.range(0.03, 0.07))}" ry="${f(ry * rand.range(0.03, 0.06))}" fill="#d9822e" opacity="0.55"/>`;
    }
    // tomato slices
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.3;
      // Alternating between two distances sets the six tomato slices in a zigzag instead of a
      // plain ring.
      const d = i % 2 ? 0.5 : 0.3;
      const x = cx + Math.cos(a) * r * d;
      const y = cy + Math.sin(a) * ry * d;
      out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.1)}" ry="${f(ry * 0.1)}" fill="#d8261a"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.065)}" ry="${f(ry * 0.065)}" fill="#f0604a"/>`;
    }
    // slice cuts from the centre
    for (let i = 0; i < 4; i++) {
      // Four lines run through the centre, 45 degrees apart, and so mark eight slices. They stop
      // at the sauce's edge and leave the crust whole.
      const a = (i / 4) * Math.PI + 0.35;
      out += `<line x1="${f(cx - Math.cos(a) * r * 0.86)}" y1="${f(cy - Math.sin(a) * ry * 0.86)}" x2="${f(cx + Math.cos(a) * r * 0.86)}" y2="${f(cy + Math.sin(a) * ry * 0.86)}" stroke="#9a4a1a" stroke-width="${f(r * 0.012)}" opacity="0.55"/>`;
    }
    out += `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - ry * 0.35)}" rx="${f(r * 0.25)}" ry="${f(ry * 0.1)}" fill="#fff" opacity="0.2"/>`;
    // The pizza is added first so that the herb figures, each a layer of its own, lie on top of
    // it.
    this.add(out);
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      this.item('herb', cx + Math.cos(a) * r * 0.42, cy + Math.sin(a) * ry * 0.42, r * 0.2, {
        rot: rand.range(-80, 80),
        lift: 0.3,
      });
    }
    return this;
  }

  /** A gas ring under a pan: dark grate with blue flames peeking out. */
  burner(cx, cy, r, { tilt = 0.4 } = {}) {
    const ry = r * tilt;
    const glow = this.blur(r * 0.12);
    let out = `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 1.05)}" ry="${f(ry * 1.05)}" fill="#3a8cff" opacity="0.35" filter="url(#${glow})"/>`;
    out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(ry)}" fill="#1c1d20"/><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 0.8)}" ry="${f(ry * 0.8)}" fill="none" stroke="#45484d" stroke-width="${f(r * 0.06)}"/>`;
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      const x = cx + Math.cos(a) * r * 0.85;
      const y = cy + Math.sin(a) * ry * 0.85;
      // The flame's control point is 1.6 times this height above its base, but the curve reaches
      // only half of that. With r 100 the outer flame is about 13 pixels tall and the pale core
      // about 6. A pan must be drawn after the burner to cover the middle.
      const fh = r * 0.16;
      out += `<path d="M ${f(x - fh * 0.22)} ${f(y)} Q ${f(x)} ${f(y - fh * 1.6)} ${f(x + fh * 0.22)} ${f(y)} Z" fill="#5aa8ff" opacity="0.9"/><path d="M ${f(x - fh * 0.1)} ${f(y)} Q ${f(x)} ${f(y - fh * 0.8)} ${f(x + fh * 0.1)} ${f(y)} Z" fill="#dff0ff"/>`;
    }
    return this.add(out);
  }

  /** Half a boiled egg, cut face up. */
  eggHalf(cx, cy, size, { rot = 0 } = {}) {
    const sh = this.shadow(size * 0.06, size * 0.05, 0.35);
    const w = this.def(
      'eggwhite',
      (id) =>
        `<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.8" stop-color="#f4efe4"/><stop offset="1" stop-color="#d9cfbd"/></radialGradient>`,
    );
    const y = this.def(
      'yolk',
      (id) =>
        `<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffd95a"/><stop offset="0.7" stop-color="#f5b21a"/><stop offset="1" stop-color="#e08a0c"/></radialGradient>`,
    );
    // The white has no centre of its own and so sits at the group's origin, which the transform
    // moves to (cx, cy). The yolk is slightly off that point, so the egg looks less regular.
    return this.add(
      `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})"><g filter="url(#${sh})"><ellipse rx="${f(size / 2)}" ry="${f(size * 0.36)}" fill="url(#${w})"/></g>` +
        `<circle cx="${f(size * 0.03)}" cy="${f(size * 0.02)}" r="${f(size * 0.2)}" fill="url(#${y})"/></g>`,
    );
  }

  /** Rising steam above (cx, cy). */
  steam(cx, cy, size, { opacity = 0.5 } = {}) {
    const bl = this.blur(size * 0.05);
    let out = `<g filter="url(#${bl})" opacity="${opacity}" fill="none" stroke="#fff" stroke-linecap="round" stroke-width="${f(size * 0.06)}">`;
    for (const dx of [-0.3, 0, 0.3]) {
      const x = cx + dx * size;
      // Two joined curves, each rising 0.55 of the size, so a strand of size 100 ends 110 above
      // cy. The second takes its first control point as the mirror of the previous one, which
      // keeps the bend smooth.
      out += `<path d="M ${f(x)} ${f(cy)} c ${f(size * 0.15)} ${f(-size * 0.2)}, ${f(-size * 0.15)} ${f(-size * 0.35)}, 0 ${f(-size * 0.55)} s ${f(-size * 0.15)} ${f(-size * 0.35)}, 0 ${f(-size * 0.55)}"/>`;
    }
    return this.add(out + `</g>`);
  }

  /** Scattered small things (herbs, peppercorns, salt) for texture. */
  scatter(rand, n, area, names, { size = [30, 50], depth = 0 } = {}) {
    for (let i = 0; i < n; i++) {
      // The area is two corners, left, top, right and bottom, not a width and height. With left
      // 100 and right 300, a draw of 0.25 gives x 150. Each figure takes six numbers from rand in
      // a fixed order: x, y, name, size, turn and flip.
      const x = area[0] + rand() * (area[2] - area[0]);
      const y = area[1] + rand() * (area[3] - area[1]);
      this.item(rand.pick(names), x, y, rand.range(size[0], size[1]), {
        rot: rand.range(-60, 60),
        depth,
        flip: rand() > 0.5,
      });
    }
    return this;
  }

  /** Peppercorns and salt flakes: tiny dots on the table. */
  crumbs(rand, n, area, colors = ['#2b1a10', '#3a2616', '#f6f1e8']) {
    let out = '';
    for (let i = 0; i < n; i++) {
      const x = area[0] + rand() * (area[2] - area[0]);
      const y = area[1] + rand() * (area[3] - area[1]);
      // Dots are 2 to 6 pixels in radius at a picture width of 1200 and scale with it, so a
      // picture 600 wide gets 1 to 3.
      const r = rand.range(2, 6) * (this.w / 1200);
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${rand.pick(colors)}" opacity="0.85"/>`;
    }
    return this.add(out);
  }

  // ---- light ---------------------------------------------------------------------------------

  /** Warm key light from a point (fractions) and a darkening vignette. */
  light({ at = [0.25, 0.15], color = '#fff2d9', strength = 0.35, vignette = 0.45 } = {}) {
    const { w, h } = this;
    // Strength is left out of the key because it is set on the rectangles, so the gradient can be
    // shared by calls that differ only in strength.
    const rg = this.def(
      `lt${at}${color}`,
      (id) =>
        `<radialGradient id="${id}" cx="${at[0]}" cy="${at[1]}" r="0.75"><stop offset="0" stop-color="${color}" stop-opacity="1"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    );
    const vg = this.def(
      'vig',
      (id) =>
        `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="1"/></radialGradient>`,
    );
    // The light is laid on twice: once blended as soft light, which raises contrast, and once
    // plainly at 40% of the strength to add a visible haze. A strength of 0.45 gives 0.18 for the
    // second. The vignette follows and darkens all that is already drawn, so this call belongs
    // after the figures.
    return this.add(
      `<rect width="${w}" height="${h}" fill="url(#${rg})" opacity="${strength}" style="mix-blend-mode:soft-light"/><rect width="${w}" height="${h}" fill="url(#${rg})" opacity="${strength * 0.4}"/><rect width="${w}" height="${h}" fill="url(#${vg})" opacity="${vignette}"/>`,
    );
  }

  /** Darkens one side so white text placed over it stays readable. */
  scrim({ side = 'right', strength = 0.45, from = 0.45 } = {}) {
    const { w, h } = this;
    // Start and end points of the gradient, as x1, y1, x2, y2. The dark end lies on the named
    // side, so 'left' runs from right to left. The side must be one of these four.
    const dir = {
      right: [0, 0, 1, 0],
      bottom: [0, 0, 0, 1],
      top: [0, 1, 0, 0],
      left: [1, 0, 0, 0],
    }[side];
    const lg = this.def(
      `scrim${side}${from}`,
      (id) =>
        `<linearGradient id="${id}" x1="${dir[0]}" y1="${dir[1]}" x2="${dir[2]}" y2="${dir[3]}"><stop offset="${from}" stop-color="#1e120a" stop-opacity="0"/><stop offset="1" stop-color="#1e120a" stop-opacity="1"/></linearGradient>`,
    );
    // The picture is untouched up to from, measured along the gradient, and then darkens steadily.
    // With side 'right', from 0.45 and a width of 1200, the shade starts at 540.
    return this.add(`<rect width="${w}" height="${h}" fill="url(#${lg})" opacity="${strength}"/>`);
  }
}

/**
 * Colours shared by the plate and the three bowls, running from light through mid and edge to
 * side, the darkest. Shine is an opacity for the white highlight. A new style needs all five
 * fields, since the values go straight into the markup.
 */
const PLATES = {
  white: { light: '#ffffff', mid: '#f3f0ea', edge: '#d9d3c9', side: '#c9c1b4', shine: 0.8 },
  cream: { light: '#fffaf0', mid: '#f3e7d2', edge: '#d8c6a8', side: '#bda98a', shine: 0.7 },
  dark: { light: '#4a4f55', mid: '#33373c', edge: '#202326', side: '#15171a', shine: 0.25 },
  terracotta: { light: '#e8a27a', mid: '#c9714a', edge: '#9c4f30', side: '#7d3c22', shine: 0.35 },
  blue: { light: '#e9f1f8', mid: '#c9dbea', edge: '#8fb0cc', side: '#6f93b3', shine: 0.7 },
  sage: { light: '#eef3e2', mid: '#d6e2c0', edge: '#a9bd8a', side: '#8aa06c', shine: 0.6 },
};

/** A closed smooth path through points (Catmull-Rom turned into cubic Béziers). */
function smooth(pts) {
  const n = pts.length;
  let d = `M ${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    // Adding n before taking the remainder keeps the first point's neighbour from becoming index
    // -1; it wraps to the last point instead, which closes the shape.
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    // Each control point lies a sixth of the way along the line between the neighbours on either
    // side. Both curves meeting at a point thus share one direction, and no corner shows. With p0
    // (0, 0), p1 (6, 0) and p2 (12, 6), c1 is (8, 1).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${f(c1[0])} ${f(c1[1])}, ${f(c2[0])} ${f(c2[1])}, ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + ' Z';
}

export function hex(color) {
  // Expects # and six digits, because the channels are cut out by position. '#5a3418' becomes
  // 0.35, 0.2 and 0.09 after rounding to two decimals.
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255].map((v) => f(v));
}

/** Blends two #rrggbb colours, t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16),
    pb = parseInt(b.slice(1), 16);
  // Blends one channel, picked by how far the packed colour is shifted right. Mixing '#c2401f'
  // with white at 0.25 turns red from 194 into 209 and gives '#d17057' in all.
  const ch = (s) => Math.round(((pa >> s) & 255) * (1 - t) + ((pb >> s) & 255) * t);
  // Padding to two digits matters for channels below 16: without it a value of 8 would shorten the
  // colour and shift the digits after it.
  return '#' + [16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('');
}
