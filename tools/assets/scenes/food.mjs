// Every food picture of the app: recipe banners, cards, post photos, step pictures, thumbnails,
// category tiles and headers, and the recipe gallery.
import { Scene } from '../lib/scene.mjs';
import { rng } from '../lib/random.mjs';
import { table, DARK_WALL, CREAM_WALL } from './table.mjs';
import { DISHES } from './dishes.mjs';

/**
 * Pictures by file (under the images folder). `focus` is the dish centre as fractions of the
 * picture and its scale as a fraction of the picture's shorter side; `back` figures stand out of focus
 * behind the dish, `front` figures lie in the corners.
 */
export const FOOD = [
  // Recipe detail, guided cooking, completion and shopping detail banner: near-square, centred.
  {
    file: 'items/recipe/3.png',
    w: 1200,
    h: 1140,
    surface: 'walnut',
    wall: DARK_WALL,
    dish: 'skewerBoard',
    focus: [0.52, 0.58, 0.34],
    back: ['garlic', 'tomato', 'herb', 'onion'],
    front: ['hot-pepper'],
    // The title and facts are set in white over the lower part of this banner.
    scrim: { side: 'bottom', strength: 0.45, from: 0.6 },
  },

  // Recipe cards: landscape bands with white text over the right five twelfths.
  { file: 'items/recipe/5.png', ...card('linen', 'vegPasta'), back: ['tomato', 'garlic', 'herb'] },
  {
    file: 'items/recipe/6.png',
    ...card('slate', 'chilliPasta'),
    back: ['hot-pepper', 'garlic', 'tomato'],
  },
  {
    file: 'items/recipe/7.png',
    ...card('sage-linen', 'greenPasta'),
    back: ['leafy-green', 'cucumber', 'herb'],
  },
  { file: 'items/recipe/8.png', ...card('oak', 'eggSalad'), back: ['egg', 'lemon', 'herb'] },
  { file: 'items/recipe/9.png', ...card('walnut', 'skewers'), back: ['tomato', 'onion', 'herb'] },
  {
    file: 'items/recipe/10.png',
    ...card('terracotta', 'chilliPasta'),
    back: ['hot-pepper', 'tomato', 'garlic'],
  },
  { file: 'items/recipe/11.png', ...card('pine', 'shish'), back: ['lemon', 'onion', 'herb'] },
  { file: 'items/recipe/12.png', ...card('teal', 'pho'), back: ['herb', 'lemon', 'hot-pepper'] },
  {
    file: 'items/recipe/14.png',
    ...card('marble', 'vegNoodles'),
    back: ['mushroom', 'broccoli', 'carrot'],
  },

  // Post photos: taller landscape bands, with a dark gradient laid over the bottom by the app.
  {
    file: 'items/recipe/1.png',
    w: 1200,
    h: 780,
    surface: 'slate',
    dish: 'takeoutNoodles',
    focus: [0.48, 0.5, 0.4],
    back: ['hot-pepper', 'garlic', 'onion'],
    front: ['herb', 'hot-pepper'],
  },
  {
    file: 'items/recipe/2.png',
    w: 1200,
    h: 780,
    surface: 'oak',
    wall: CREAM_WALL,
    dish: 'pizza',
    focus: [0.5, 0.58, 0.38],
    back: ['tomato', 'cheese-wedge', 'herb', 'garlic'],
    front: ['tomato', 'herb'],
  },
  {
    file: 'items/recipe/4.png',
    w: 1200,
    h: 780,
    surface: 'pine',
    dish: 'preparation',
    focus: [0.5, 0.5, 0.42],
    back: [],
    front: ['lemon', 'hot-pepper'],
  },

  // Guided cooking steps and the served dish.
  {
    file: 'items/recipe/boilling.png',
    w: 1200,
    h: 640,
    surface: 'walnut',
    wall: DARK_WALL,
    dish: 'boiling',
    focus: [0.5, 0.56, 0.46],
    back: ['tomato', 'herb'],
    front: [],
  },
  {
    file: 'items/recipe/grilling.png',
    w: 1200,
    h: 640,
    grill: true,
    dish: 'grilling',
    focus: [0.5, 0.5, 0.34],
    back: [],
    front: [],
  },
  {
    file: 'items/recipe/45.png',
    w: 1200,
    h: 800,
    surface: 'oak',
    dish: 'serving',
    focus: [0.44, 0.52, 0.36],
    back: ['lemon', 'tomato', 'herb'],
    front: ['hot-pepper', 'garlic'],
  },

  // Square thumbnails: the follow-cooks strip and the shopping list rows.
  thumb('items/1.png', 'wraps', 'peach'),
  thumb('items/2.png', 'shish', 'pine', { R: 0.3 }),
  thumb('items/3.png', 'single', 'mint', {
    name: 'green-salad',
    plate: null,
    side: ['tomato', 'egg'],
  }),
  thumb('items/4.png', 'vegNoodles', 'marble', { R: 0.3 }),
  thumb('items/5.png', 'single', 'butter', {
    name: 'pancakes',
    plate: null,
    side: ['strawberry', 'strawberry'],
  }),
  thumb('items/6.png', 'single', 'terracotta', {
    name: 'curry-rice',
    plate: null,
    side: ['hot-pepper', 'herb'],
  }),
  thumb('items/7.png', 'single', 'teal', {
    name: 'dumpling',
    plate: 'dark',
    side: ['chopsticks'],
    size: 1.2,
  }),
  thumb('items/8.png', 'single', 'peach', {
    name: 'taco',
    plate: 'white',
    side: ['avocado', 'hot-pepper'],
  }),
  thumb('items/9.png', 'single', 'slate', {
    name: 'sandwich',
    plate: 'white',
    side: ['tomato', 'leafy-green'],
  }),
  thumb('items/10.png', 'single', 'linen', {
    name: 'pizza',
    plate: 'terracotta',
    side: ['cheese-wedge', 'tomato'],
  }),
  thumb('items/11.jpg', 'skewers', 'walnut', { R: 0.3 }),
  thumb('items/12.png', 'chilliPasta', 'slate', { R: 0.33 }),

  // Category tiles (portrait, names in white over the lower edge) and their tall headers.
  {
    file: 'category/1.png',
    w: 600,
    h: 800,
    surface: 'walnut',
    wall: DARK_WALL,
    dish: 'appetizers',
    focus: [0.47, 0.46, 0.36],
    back: ['garlic', 'lemon'],
    front: ['herb'],
    scrim: { side: 'bottom', strength: 0.55, from: 0.55 },
  },
  {
    file: 'category/2.png',
    w: 600,
    h: 800,
    surface: 'oak',
    wall: CREAM_WALL,
    dish: 'breakfast',
    focus: [0.48, 0.46, 0.33],
    back: ['croissant', 'bread'],
    front: [],
    scrim: { side: 'bottom', strength: 0.55, from: 0.55 },
  },
  {
    file: 'category/3.png',
    w: 600,
    h: 800,
    surface: 'slate',
    dish: 'chilliPasta',
    focus: [0.5, 0.45, 0.34],
    back: ['garlic', 'tomato'],
    front: ['herb'],
    scrim: { side: 'bottom', strength: 0.55, from: 0.55 },
  },
  {
    file: 'category/head/1.png',
    w: 1200,
    h: 900,
    surface: 'walnut',
    wall: DARK_WALL,
    dish: 'appetizers',
    focus: [0.6, 0.62, 0.36],
    back: ['garlic', 'lemon', 'herb'],
    front: ['herb', 'hot-pepper'],
    scrim: [
      { side: 'top', strength: 0.5, from: 0.4 },
      { side: 'bottom', strength: 0.35, from: 0.72 },
    ],
  },
  {
    file: 'category/head/2.png',
    w: 1200,
    h: 900,
    surface: 'oak',
    wall: CREAM_WALL,
    dish: 'breakfast',
    focus: [0.62, 0.6, 0.32],
    back: ['croissant', 'bread', 'butter'],
    front: ['strawberry'],
    scrim: [
      { side: 'top', strength: 0.6, from: 0.3 },
      { side: 'bottom', strength: 0.35, from: 0.72 },
    ],
  },
  {
    file: 'category/head/3.png',
    w: 1200,
    h: 900,
    surface: 'slate',
    dish: 'vegPasta',
    focus: [0.64, 0.58, 0.36],
    back: ['garlic', 'tomato', 'herb'],
    front: ['herb', 'hot-pepper'],
    scrim: [
      { side: 'top', strength: 0.5, from: 0.4 },
      { side: 'bottom', strength: 0.35, from: 0.72 },
    ],
  },

  // Recipe gallery: pictures of the skewers recipe in differing proportions, shown two to a row.
  {
    file: 'gallery/1.png',
    w: 600,
    h: 750,
    surface: 'walnut',
    wall: DARK_WALL,
    dish: 'skewers',
    focus: [0.5, 0.56, 0.36],
    back: ['garlic', 'tomato'],
    front: ['lemon'],
  },
  {
    file: 'gallery/2.jpg',
    w: 600,
    h: 450,
    surface: 'oak',
    dish: 'preparation',
    focus: [0.5, 0.5, 0.36],
    back: [],
    front: [],
  },
  {
    file: 'gallery/3.jpg',
    w: 600,
    h: 600,
    grill: true,
    dish: 'grilling',
    focus: [0.5, 0.5, 0.3],
    back: [],
    front: [],
  },
  {
    file: 'gallery/4.png',
    w: 600,
    h: 825,
    surface: 'linen',
    wall: CREAM_WALL,
    dish: 'serving',
    focus: [0.47, 0.6, 0.34],
    back: ['lemon', 'herb', 'tomato', 'garlic'],
    front: ['hot-pepper'],
  },
  {
    file: 'gallery/5.jpg',
    w: 600,
    h: 420,
    surface: 'marble',
    dish: 'shish',
    focus: [0.5, 0.52, 0.42],
    back: ['lemon', 'herb'],
    front: [],
  },
  {
    file: 'gallery/6.png',
    w: 600,
    h: 750,
    surface: 'slate',
    dish: 'boiling',
    focus: [0.5, 0.6, 0.4],
    back: ['tomato', 'herb'],
    front: ['garlic'],
  },
  {
    file: 'gallery/7.png',
    w: 600,
    h: 600,
    surface: 'pine',
    dish: 'skewers',
    focus: [0.5, 0.52, 0.36],
    opts: { plate: 'dark' },
    back: ['onion', 'tomato'],
    front: ['herb'],
  },
  {
    file: 'gallery/8.png',
    w: 600,
    h: 480,
    surface: 'terracotta',
    dish: 'eggSalad',
    focus: [0.5, 0.54, 0.38],
    back: ['lemon', 'egg'],
    front: [],
  },
];

function card(surface, dish) {
  return {
    w: 1200,
    h: 620,
    surface,
    dish,
    focus: [0.3, 0.52, 0.4],
    front: [],
    scrim: { side: 'right', strength: 0.55, from: 0.4 },
  };
}

function thumb(file, dish, surface, opts = {}) {
  const { R = 0.35, ...rest } = opts;
  return {
    file,
    w: 320,
    h: 320,
    surface,
    dish,
    focus: [0.5, 0.56, R],
    opts: rest,
    back: [],
    front: [],
    small: true,
  };
}

/** Builds the scene SVG of one food picture. */
export function foodScene(picture) {
  const { w, h } = picture;
  const s = new Scene(w, h);
  const rand = rng(picture.file);
  const [fx, fy, fr] = picture.focus;
  const cx = fx * w;
  const cy = fy * h;
  const R = fr * Math.min(w, h);

  if (picture.grill) s.grill({ bars: Math.round(h / 80) });
  else table(s, picture.surface, { wall: picture.wall });

  // Out-of-focus figures at the back, one to a slot so they never pile up.
  const top = picture.wall ? picture.wall.horizon * h : h * 0.06;
  const unit = Math.min(w, h);
  const backSlots = [0.1, 0.9, 0.32, 0.68].map((x) => x * w);
  (picture.back ?? []).slice(0, backSlots.length).forEach((name, i) => {
    const size = unit * rand.range(0.14, 0.19);
    const x = backSlots[i] + rand.range(-0.03, 0.03) * w;
    s.item(name, x, top + size * rand.range(0.35, 0.55), size, {
      rot: rand.range(-25, 25),
      depth: Math.max(2, w * 0.0025),
      flip: rand() > 0.5,
    });
  });

  DISHES[picture.dish](s, cx, cy, R, rand, picture.opts ?? {});

  // Figures in the front corners, partly out of the picture.
  const frontSlots = [
    [0.07, 0.93],
    [0.93, 0.92],
    [0.25, 0.99],
  ];
  (picture.front ?? []).slice(0, frontSlots.length).forEach((name, i) => {
    const size = unit * rand.range(0.18, 0.23);
    const [fx0, fy0] = frontSlots[i];
    s.item(name, fx0 * w, fy0 * h, size, { rot: rand.range(-40, 40), flip: fx0 > 0.5 });
  });

  s.light({
    at: [0.22, 0.12],
    strength: picture.small ? 0.3 : 0.42,
    vignette: picture.small ? 0.3 : picture.scrim ? 0.3 : 0.45,
  });
  // One scrim or several (a header may carry text at the top and chips at the bottom).
  for (const scrim of [picture.scrim ?? []].flat()) s.scrim(scrim);
  return s.svg();
}
