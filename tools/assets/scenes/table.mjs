// Table settings shared by the food pictures: the surface, the back wall and the light.

/** Lays the named surface over the whole scene (or below a back wall when `wall` is set). */
export function table(s, surface, { wall } = {}) {
  const y0 = wall ? s.h * wall.horizon : 0;
  if (wall) s.wall(wall);
  switch (surface) {
    case 'oak':
      s.wood({ tone: '#b9834f', grain: '#5a3418', planks: 5, y0, seed: 3 });
      break;
    case 'walnut':
      s.wood({ tone: '#6e4326', grain: '#24130a', planks: 4, y0, seed: 8 });
      break;
    case 'pine':
      s.wood({ tone: '#d7b07c', grain: '#8a5a2e', planks: 6, y0, seed: 21 });
      break;
    case 'linen':
      s.linen({ tone: '#efe4d2' });
      break;
    case 'sage-linen':
      s.linen({ tone: '#dfe6cf', seed: 9 });
      break;
    case 'marble':
      s.marble({});
      break;
    case 'slate':
      s.slate({});
      break;
    case 'terracotta':
      s.backdrop({ from: '#f4b183', to: '#c9623c', glow: '#ffe1c2', glowAt: [0.3, 0.2] });
      break;
    case 'peach':
      s.backdrop({ from: '#ffe9d2', to: '#f7b68c', glow: '#fff8ee', glowAt: [0.35, 0.25] });
      break;
    case 'mint':
      s.backdrop({ from: '#eef6dc', to: '#b9d98a', glow: '#ffffff', glowAt: [0.35, 0.25] });
      break;
    case 'butter':
      s.backdrop({ from: '#fff4d1', to: '#f5cf73', glow: '#ffffff', glowAt: [0.3, 0.2] });
      break;
    case 'teal':
      s.backdrop({ from: '#2f5d5a', to: '#16302f', glow: '#6fb3a3', glowAt: [0.35, 0.25] });
      break;
    default:
      throw new Error(`unknown surface ${surface}`);
  }
}

/** Warm dark wall with out-of-focus lights, for pictures that show the back of the table. */
export const DARK_WALL = {
  horizon: 0.26,
  from: '#1f140d',
  to: '#4a3020',
  lights: [
    [0.12, 0.08, 0.05, '#ffcf7a', 0.28],
    [0.22, 0.15, 0.03, '#fff0c0', 0.22],
    [0.45, 0.06, 0.035, '#ffd89a', 0.18],
    [0.68, 0.12, 0.06, '#ffb35c', 0.22],
    [0.82, 0.05, 0.03, '#fff0c0', 0.26],
    [0.93, 0.16, 0.045, '#ffcf7a', 0.2],
  ],
};

export const GREEN_WALL = {
  horizon: 0.3,
  from: '#1d2a14',
  to: '#45582c',
  lights: [
    [0.2, 0.1, 0.05, '#e8f5b0', 0.25],
    [0.5, 0.05, 0.03, '#fff7d0', 0.2],
    [0.65, 0.14, 0.06, '#c9e06a', 0.22],
    [0.92, 0.08, 0.04, '#fff7d0', 0.25],
  ],
};

export const CREAM_WALL = {
  horizon: 0.3,
  from: '#f6ead8',
  to: '#e7d3b7',
  lights: [
    [0.18, 0.1, 0.06, '#ffffff', 0.45],
    [0.4, 0.05, 0.03, '#ffffff', 0.35],
    [0.75, 0.12, 0.07, '#ffe9c4', 0.4],
    [0.9, 0.06, 0.035, '#ffffff', 0.35],
  ],
};
