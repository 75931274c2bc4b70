// The dishes, each drawn around a centre (cx, cy) at a scale R (about the plate's radius).
// Figures are Fluent Emoji; plates, boards, skewers and sauces are drawn here.

const beefSkewer = ['beef', 'red', 'onion', 'beef', 'green', 'beef', 'tomato', 'beef'];
/**
 * Pieces are listed in threading order. These lists are shared by every dish that names them, so a
 * dish that needs another order must copy the list first.
 */
const beefSkewer2 = ['green', 'beef', 'onion', 'beef', 'yellow', 'beef', 'red', 'beef'];
const chickenSkewer = ['chicken', 'green', 'chicken', 'onion', 'chicken', 'red', 'chicken'];
const chickenSkewer2 = ['red', 'chicken', 'yellow', 'chicken', 'onion', 'chicken', 'green'];

/** Herb leaves strewn over a dish, small and flat. */
/** The spaghetti figure with its own sauce and toppings, at (cx, cy) and width `size`. */
function pasta(s, rand, cx, cy, size, kind, toppings) {
  // The sauce takes the same centre and size as the spaghetti figure, so change them together. It
  // hands back the centre and radii of its ellipse, which the toppings need to land on the sauce.
  s.item('spaghetti', cx, cy, size, { lift: 0.8 });
  // With rand() from 0 up to 1, the seed is a whole number from 1 to 1000, never 0. This draw
  // comes from the picture's one sequence, so an extra draw before it changes the sauce and
  // everything drawn at random after it.
  const { sx, sy, rx, ry } = s.sauce(cx, cy, size, { kind, seed: Math.floor(rand() * 1000) + 1 });
  toppings.forEach((t, i) => {
    // Toppings go round the ellipse in list order, evenly spaced plus up to 0.6 radians. Seven
    // toppings are about 0.9 apart, so neighbours keep at least 0.3 between them; from eleven
    // toppings on, the step falls below 0.6 and they could change places.
    const a = (i / toppings.length) * Math.PI * 2 + rand() * 0.6;
    // Between 0.2 and 0.6 of the radii, which keeps toppings off the exact middle and well inside
    // the rim.
    const d = rand.range(0.2, 0.6);
    const x = sx + Math.cos(a) * rx * d;
    const y = sy + Math.sin(a) * ry * d;
    // These three names are cut vegetable colours for s.veg; any other name is taken as a figure
    // for s.item. A new colour must be added here, or it will be looked up as a figure.
    if (['green', 'red', 'yellow'].includes(t))
      s.veg(x, y, size * 0.06, { rot: rand.range(-40, 40), kind: t });
    else s.item(t, x, y, size * rand.range(0.08, 0.11), { rot: rand.range(-60, 60), lift: 0.3 });
  });
}

/**
 * Leaf size and spread both scale with R, so a caller that passes R * 1.3 gets larger leaves as
 * well as a wider scatter. For R = 216 the leaves lie 54 to 130 px from the centre.
 */
function garnish(s, rand, cx, cy, R, n = 5, names = ['herb']) {
  for (let i = 0; i < n; i++) {
    // Six leaves are about 1.05 radians apart, more than the 0.8 of jitter, so they stay in order
    // round the dish. With eight or more they could overtake each other and bunch up.
    const a = (i / n) * Math.PI * 2 + rand() * 0.8;
    const d = R * rand.range(0.25, 0.6);
    // The vertical offset is halved, so the leaves fall in a flat ellipse that suits a dish seen
    // at a slant.
    s.item(
      rand.pick(names),
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d * 0.5,
      R * rand.range(0.16, 0.24),
      {
        rot: rand.range(-90, 90),
        lift: 0.4,
      },
    );
  }
}

/**
 * foodScene looks up a picture's `dish` here and calls it with the scene, centre, scale, random
 * source and options, so a name without an entry fails when called. Offsets are multiples of R,
 * which lets one dish serve any picture size. On a 1200 by 620 card with focus 0.3, 0.52, 0.4, cx
 * is 360 and R is 248, so a skewer starting at cx - R * 1.25 begins 50 px from the left edge.
 */
export const DISHES = {
  /** Grilled beef and vegetable skewers on a plate. */
  skewers(s, cx, cy, R, rand, { plate = 'white', kind = 'beef' } = {}) {
    // Later calls paint over earlier ones, so the dip is drawn first to stand behind the plate.
    s.bowl(cx - R * 0.85, cy - R * 0.62, R * 0.28, { sauce: '#f4efe2', style: 'dark' });
    // Passing null leaves the plate out; leaving the option undefined gives the white one.
    if (plate) s.plate(cx, cy, R * 1.15, { style: plate, tilt: 0.52 });
    const size = R * 0.27;
    // Any kind other than 'beef' selects the chicken pair.
    const [a, b] = kind === 'beef' ? [beefSkewer, beefSkewer2] : [chickenSkewer, chickenSkewer2];
    // Skewers have fixed seeds instead of drawing from rand, so changing them leaves the garnish's
    // random sequence alone. Each skewer in a dish has a different seed, to keep the two from
    // sharing one variation.
    s.skewer(cx - R * 1.25, cy - R * 0.05, cx + R * 1.2, cy - R * 0.5, a, {
      size,
      seed: 3,
      cooked: 'grilled',
    });
    s.skewer(cx - R * 1.2, cy + R * 0.35, cx + R * 1.25, cy - R * 0.12, b, { size, seed: 7 });
    s.item('lemon', cx + R * 0.95, cy + R * 0.4, R * 0.34, { rot: 25 });
    garnish(s, rand, cx, cy - R * 0.15, R, 6);
  },

  /** Skewers on a wooden board with a dip, for the big recipe pictures. */
  skewerBoard(s, cx, cy, R, rand, { kind = 'beef' } = {}) {
    s.board(cx - R * 0.1, cy, R * 2.1, R * 1.15, { rot: -6, tone: '#d29a5e' });
    const size = R * 0.3;
    const [a, b] = kind === 'beef' ? [beefSkewer, beefSkewer2] : [chickenSkewer, chickenSkewer2];
    s.skewer(cx - R * 1.3, cy - R * 0.05, cx + R * 1.15, cy - R * 0.62, a, { size, seed: 2 });
    s.skewer(cx - R * 1.25, cy + R * 0.35, cx + R * 1.25, cy - R * 0.22, b, { size, seed: 5 });
    // reverse() works in place, and `a` is one of the shared lists at the top. Without slice()
    // every later picture using that list would get it turned round, and the result would depend
    // on the order in which pictures are built.
    s.skewer(cx - R * 1.1, cy + R * 0.72, cx + R * 1.3, cy + R * 0.18, a.slice().reverse(), {
      size,
      seed: 9,
    });
    s.bowl(cx + R * 1.05, cy + R * 0.85, R * 0.3, { sauce: '#b8321a' });
    // The enlarged R spreads the leaves from about 0.33 to 0.78 of the dish's own R, across all
    // three skewers.
    garnish(s, rand, cx, cy, R * 1.3, 6);
  },

  /** Chicken shish kebab on flatbread with a salad bowl. */
  shish(s, cx, cy, R, rand) {
    // Drawn before the plate, so the plate covers the bread where they meet.
    s.item('stuffed-flatbread', cx + R * 0.75, cy - R * 0.55, R * 0.9, { rot: 15 });
    s.plate(cx, cy, R * 1.2, { style: 'cream', tilt: 0.52 });
    const size = R * 0.27;
    s.skewer(cx - R * 1.2, cy - R * 0.1, cx + R * 1.2, cy - R * 0.45, chickenSkewer, {
      size,
      seed: 4,
    });
    s.skewer(cx - R * 1.15, cy + R * 0.3, cx + R * 1.25, cy - R * 0.05, chickenSkewer2, {
      size,
      seed: 8,
    });
    s.item('lemon', cx + R * 0.95, cy + R * 0.3, R * 0.38, { rot: 20 });
    garnish(s, rand, cx, cy, R, 6);
  },

  /** Spaghetti with vegetables. */
  vegPasta(s, cx, cy, R, rand) {
    s.mat(cx, cy + R * 0.2, R * 1.15, { tone: '#d9b680' });
    // List order sets the places: the first topping starts near the right of the sauce and the
    // rest follow clockwise, as y grows downwards. Here no two equal toppings are neighbours, even
    // from last back to first.
    pasta(s, rand, cx, cy - R * 0.15, R * 1.75, 'tomato', [
      'broccoli',
      'red',
      'herb',
      'yellow',
      'green',
      'broccoli',
      'herb',
    ]);
    // The loose vegetables come after the pasta and lower in the picture, so they read as lying in
    // front of it.
    s.item('broccoli', cx + R * 0.95, cy + R * 0.35, R * 0.55, { rot: 15 });
    s.item('tomato', cx - R * 0.95, cy + R * 0.35, R * 0.48, { rot: -10 });
    s.item('bell-pepper', cx - R * 0.5, cy + R * 0.68, R * 0.42, { rot: 25 });
    s.item('tomato', cx + R * 0.45, cy + R * 0.72, R * 0.36, { rot: 12 });
  },

  /** Red chilli pasta. */
  chilliPasta(s, cx, cy, R, rand) {
    s.mat(cx, cy + R * 0.2, R * 1.15, { tone: '#8c5a3a' });
    pasta(s, rand, cx, cy - R * 0.15, R * 1.75, 'chilli', [
      'hot-pepper',
      'herb',
      'garlic',
      'herb',
      'hot-pepper',
    ]);
    s.item('hot-pepper', cx + R * 0.95, cy + R * 0.3, R * 0.55, { rot: 35 });
    s.item('hot-pepper', cx + R * 0.6, cy + R * 0.68, R * 0.45, { rot: -20, flip: true });
    s.item('tomato', cx - R * 0.95, cy + R * 0.35, R * 0.46);
    s.item('garlic', cx - R * 0.5, cy + R * 0.7, R * 0.4);
  },

  /** Green pasta with leafy greens. */
  greenPasta(s, cx, cy, R, rand) {
    s.mat(cx, cy + R * 0.2, R * 1.15, { tone: '#c9c08a' });
    pasta(s, rand, cx, cy - R * 0.15, R * 1.75, 'pesto', [
      'herb',
      'broccoli',
      'herb',
      'green',
      'herb',
    ]);
    s.item('leafy-green', cx + R * 0.95, cy + R * 0.3, R * 0.6, { rot: 20 });
    s.item('broccoli', cx - R * 0.95, cy + R * 0.3, R * 0.55, { rot: -15 });
    s.item('cucumber', cx + R * 0.4, cy + R * 0.75, R * 0.45, { rot: 70 });
    s.item('avocado', cx - R * 0.45, cy + R * 0.72, R * 0.42, { rot: -20 });
  },

  /** Fresh egg salad: a salad bowl with eggs and avocado. */
  eggSalad(s, cx, cy, R, rand) {
    s.napkin(cx - R * 0.2, cy + R * 0.3, R * 2.3, R * 1.1, { rot: -6, stripe: '#6f9ad0' });
    s.item('green-salad', cx, cy - R * 0.15, R * 1.7, { lift: 0.8 });
    s.item('egg', cx + R * 1.0, cy + R * 0.35, R * 0.5, { rot: 15 });
    s.item('egg', cx + R * 0.62, cy + R * 0.7, R * 0.44, { rot: -25 });
    s.item('avocado', cx - R * 1.0, cy + R * 0.35, R * 0.55, { rot: -15 });
    s.item('tomato', cx - R * 0.55, cy + R * 0.75, R * 0.4);
    s.item('lemon', cx + R * 0.05, cy + R * 0.85, R * 0.36, { rot: 30 });
    s.item('leafy-green', cx - R * 0.35, cy - R * 0.42, R * 0.42, { rot: -30, lift: 0.3 });
    // The egg halves must follow the salad figure: the first two lie on top of it and would be
    // hidden if drawn earlier. The last two sit out to the sides.
    s.eggHalf(cx - R * 0.05, cy - R * 0.62, R * 0.32, { rot: -25 });
    s.eggHalf(cx + R * 0.3, cy - R * 0.3, R * 0.3, { rot: 30 });
    s.eggHalf(cx + R * 1.3, cy - R * 0.1, R * 0.42, { rot: 10 });
    s.eggHalf(cx - R * 1.15, cy - R * 0.2, R * 0.38, { rot: -20 });
    // The layout is fixed and takes no random numbers; the parameter stays because foodScene calls
    // every dish with the same arguments. Starting to draw from rand here would move the front
    // figures, which are placed afterwards from the same sequence.
    void rand;
  },

  /** Pho bo: a steaming bowl of noodle soup with beef, herbs and lime. */
  pho(s, cx, cy, R, rand) {
    s.mat(cx, cy + R * 0.3, R * 1.2, { tone: '#7a5a3a' });
    // Steam goes in before the bowl, so the bowl hides its lower end and it seems to rise from
    // behind the rim.
    s.steam(cx, cy - R * 0.55, R * 1.0, { opacity: 0.45 });
    s.soupBowl(cx, cy - R * 0.05, R * 1.05, rand, { style: 'white' });
    s.item('cut-of-meat', cx + R * 1.05, cy + R * 0.4, R * 0.55, { rot: 20 });
    s.item('herb', cx - R * 1.05, cy + R * 0.3, R * 0.65, { rot: -30 });
    s.item('lemon', cx - R * 0.55, cy + R * 0.78, R * 0.44, { rot: 10 });
    s.item('hot-pepper', cx + R * 0.5, cy + R * 0.8, R * 0.44, { rot: 60 });
    s.item('chopsticks', cx + R * 1.3, cy - R * 0.3, R * 0.9, { rot: 30 });
  },

  /** Vegetable noodles in a bowl with chopsticks. */
  vegNoodles(s, cx, cy, R, rand) {
    s.mat(cx, cy + R * 0.35, R * 1.25, { tone: '#d9b680' });
    s.steam(cx - R * 0.1, cy - R * 0.7, R * 0.8, { opacity: 0.35 });
    s.noodleBowl(cx, cy - R * 0.05, R * 0.85, rand, { kind: 'veg', style: 'blue' });
    // Drawn after the bowl so that the chopsticks rest across it.
    s.item('chopsticks', cx + R * 0.55, cy - R * 0.55, R * 0.95, { rot: 15 });
    s.item('broccoli', cx + R * 1.05, cy + R * 0.45, R * 0.5, { rot: 15 });
    s.item('bell-pepper', cx - R * 1.05, cy + R * 0.4, R * 0.46, { rot: -15 });
    s.item('mushroom', cx - R * 0.55, cy + R * 0.85, R * 0.38, { rot: 10 });
    s.item('carrot', cx + R * 0.55, cy + R * 0.88, R * 0.42, { rot: 70 });
  },

  /** Hakka schezwan noodles in a dark bowl with chopsticks and chillies. */
  takeoutNoodles(s, cx, cy, R, rand) {
    s.noodleBowl(cx, cy - R * 0.05, R * 0.9, rand, { kind: 'schezwan', style: 'dark' });
    s.item('chopsticks', cx + R * 0.6, cy - R * 0.6, R * 1.0, { rot: 20 });
    // The depth value puts the box out of focus, as foodScene does with its back figures, so it
    // reads as standing behind the bowl.
    s.item('takeout-box', cx - R * 1.25, cy - R * 0.35, R * 0.7, { depth: 2 });
    s.bowl(cx + R * 1.15, cy + R * 0.55, R * 0.3, { sauce: '#c0301b' });
    s.item('hot-pepper', cx - R * 1.0, cy + R * 0.6, R * 0.42, { rot: -30 });
    s.item('hot-pepper', cx - R * 0.6, cy + R * 0.85, R * 0.34, { rot: 40, flip: true });
    s.item('garlic', cx + R * 0.45, cy + R * 0.9, R * 0.3);
  },

  /** Cheese pizza on a board, one slice pulled away. */
  pizza(s, cx, cy, R, rand) {
    s.board(cx, cy + R * 0.05, R * 2.3, R * 1.35, { rot: 3, tone: '#cf9a62', round: false });
    // The pie is moved left of centre to leave room for the separate slice on the right.
    s.pizzaPie(cx - R * 0.15, cy, R * 0.95, rand);
    s.item('pizza', cx + R * 1.05, cy + R * 0.3, R * 0.75, { rot: 25 });
    s.item('cheese-wedge', cx + R * 1.15, cy - R * 0.55, R * 0.5, { rot: -10 });
    s.item('tomato', cx - R * 1.3, cy + R * 0.62, R * 0.4);
    s.item('herb', cx - R * 1.25, cy - R * 0.5, R * 0.45, { rot: -30 });
  },

  /** Chopping board with fresh ingredients and a knife: preparation. */
  preparation(s, cx, cy, R, rand) {
    s.board(cx, cy, R * 2.4, R * 1.4, { rot: -4, tone: '#d9ab72' });
    s.item('kitchen-knife', cx + R * 0.95, cy - R * 0.25, R * 1.0, { rot: 35 });
    s.item('bell-pepper', cx - R * 0.75, cy - R * 0.3, R * 0.62, { rot: -10 });
    s.item('onion', cx - R * 0.15, cy - R * 0.38, R * 0.55);
    s.item('tomato', cx - R * 0.55, cy + R * 0.32, R * 0.55, { rot: 10 });
    s.item('garlic', cx + R * 0.05, cy + R * 0.35, R * 0.45);
    s.chunk(cx + R * 0.35, cy - R * 0.05, R * 0.36, { kind: 'raw', seed: 3 });
    s.chunk(cx + R * 0.58, cy + R * 0.12, R * 0.32, { kind: 'raw', seed: 4 });
    s.chunk(cx + R * 0.3, cy + R * 0.3, R * 0.3, { kind: 'raw', seed: 5 });
    s.item('herb', cx - R * 1.05, cy + R * 0.4, R * 0.5, { rot: -40 });
    // Seven pieces fill rows of four: i = 0 to 3 on the first row, 4 to 6 on the second. For i = 5
    // the place is cx + 0.74 R, cy + 0.56 R. Pieces are 0.16 R in size but only 0.14 R apart, so
    // they overlap into a small heap.
    for (let i = 0; i < 7; i++) {
      s.veg(cx + R * (0.6 + (i % 4) * 0.14), cy + R * (0.42 + Math.floor(i / 4) * 0.14), R * 0.16, {
        rot: rand.range(-40, 40),
        kind: rand.pick(['green', 'red', 'yellow', 'onion']),
      });
    }
  },

  /** A pot of stew at the boil, steam rising. */
  boiling(s, cx, cy, R, rand) {
    // Burner, steam, then pot: the pot has to cover both the top of the burner and the foot of the
    // steam.
    s.burner(cx, cy + R * 0.55, R * 0.72);
    s.steam(cx, cy - R * 0.75, R * 1.1, { opacity: 0.55 });
    s.item('pot-of-food', cx, cy - R * 0.05, R * 1.6, { lift: 1 });
    s.item('tomato', cx - R * 1.15, cy + R * 0.45, R * 0.4);
    s.item('garlic', cx + R * 1.15, cy + R * 0.4, R * 0.36);
    s.item('onion', cx + R * 0.85, cy + R * 0.62, R * 0.34);
    s.item('herb', cx - R * 0.8, cy + R * 0.65, R * 0.42, { rot: 30 });
    void rand;
  },

  /** Skewers over the coals of a grill. */
  grilling(s, cx, cy, R, rand) {
    // Only the food is drawn here. The bars come from foodScene when the picture sets `grill`;
    // without it the skewers would lie on a table. Rows are 0.5 to 0.55 R apart, which leaves a
    // gap between pieces of 0.4 R.
    const size = R * 0.4;
    s.skewer(cx - R * 1.6, cy - R * 0.45, cx + R * 1.6, cy - R * 0.6, beefSkewer, {
      size,
      seed: 12,
    });
    s.skewer(cx - R * 1.6, cy + R * 0.05, cx + R * 1.6, cy - R * 0.05, chickenSkewer, {
      size,
      seed: 13,
    });
    s.skewer(cx - R * 1.6, cy + R * 0.55, cx + R * 1.6, cy + R * 0.5, beefSkewer2, {
      size,
      seed: 14,
    });
    // The flames come last and are slightly see-through, so they play over the front skewer
    // without hiding it.
    s.item('fire', cx - R * 1.25, cy + R * 0.95, R * 0.5, { opacity: 0.85 });
    s.item('fire', cx + R * 1.2, cy + R * 0.95, R * 0.45, { opacity: 0.85 });
    void rand;
  },

  /** Served: skewers plated with flatbread and salad, with cutlery. */
  serving(s, cx, cy, R, rand) {
    // The napkin and the cutlery share the same x and the same turn of 8, so move them together.
    // They sit 1.45 R to the right, which is why pictures of this dish put their focus left of the
    // middle.
    s.napkin(cx + R * 1.45, cy + R * 0.05, R * 0.6, R * 1.6, { rot: 8 });
    s.item('fork-and-knife', cx + R * 1.45, cy - R * 0.05, R * 0.75, { rot: 8 });
    s.plate(cx, cy, R * 1.15, { style: 'white', tilt: 0.52 });
    // Salad and bread go on before the skewers, which then lie across them.
    s.item('green-salad', cx + R * 0.4, cy - R * 0.35, R * 0.8, { lift: 0.6 });
    s.item('stuffed-flatbread', cx - R * 0.45, cy - R * 0.3, R * 0.7, { lift: 0.6, rot: -12 });
    const size = R * 0.25;
    s.skewer(cx - R * 1.1, cy + R * 0.25, cx + R * 1.05, cy - R * 0.05, beefSkewer, {
      size,
      seed: 21,
    });
    s.skewer(cx - R * 1.05, cy + R * 0.5, cx + R * 1.1, cy + R * 0.25, beefSkewer2, {
      size,
      seed: 22,
    });
    s.bowl(cx - R * 1.1, cy - R * 0.62, R * 0.28, { sauce: '#f2ede0', style: 'dark' });
    garnish(s, rand, cx, cy + R * 0.2, R, 5);
  },

  /** Breakfast: pancakes, a fried egg and coffee. */
  breakfast(s, cx, cy, R, rand) {
    s.mat(cx, cy + R * 0.15, R * 1.1, { tone: '#e3c28e' });
    s.item('croissant', cx - R * 0.85, cy - R * 0.55, R * 0.6, { rot: -15 });
    s.item('hot-beverage', cx + R * 0.9, cy - R * 0.6, R * 0.62);
    // The pancakes follow the croissant and the cup to stand in front of them; the berries and the
    // egg come later still.
    s.item('pancakes', cx - R * 0.05, cy - R * 0.3, R * 1.3, { lift: 0.8 });
    s.item('strawberry', cx + R * 0.72, cy + R * 0.3, R * 0.34, { rot: 20 });
    s.item('strawberry', cx + R * 0.45, cy + R * 0.55, R * 0.28, { rot: -10 });
    s.item('cooking', cx - R * 0.75, cy + R * 0.55, R * 0.62, { rot: -20 });
    void rand;
  },

  /** Appetizers: falafel, dumplings, olives and dips. */
  appetizers(s, cx, cy, R, rand) {
    s.board(cx - R * 0.05, cy, R * 2.2, R * 1.3, { rot: -3, tone: '#c98f55' });
    s.item('baguette-bread', cx - R * 0.2, cy - R * 0.42, R * 0.9, { rot: -12 });
    s.item('falafel', cx - R * 0.62, cy - R * 0.05, R * 0.62, { cooked: 'golden' });
    s.item('dumpling', cx + R * 0.42, cy - R * 0.22, R * 0.62, { rot: -10 });
    s.item('cheese-wedge', cx + R * 0.75, cy - R * 0.48, R * 0.42, { rot: 8 });
    // A short skewer with its own five pieces, as the shared lists of seven or eight are meant for
    // the full width of a dish.
    s.skewer(
      cx - R * 0.95,
      cy + R * 0.5,
      cx + R * 0.35,
      cy + R * 0.28,
      ['chicken', 'red', 'chicken', 'green', 'chicken'],
      { size: R * 0.2, seed: 31 },
    );
    s.bowl(cx + R * 0.7, cy + R * 0.32, R * 0.27, { sauce: '#e9dcc0' });
    s.bowl(cx + R * 0.08, cy + R * 0.05, R * 0.22, { sauce: '#c0391b' });
    s.item('olive', cx - R * 0.9, cy - R * 0.38, R * 0.26);
    s.item('olive', cx - R * 0.75, cy - R * 0.5, R * 0.22, { flip: true });
    garnish(s, rand, cx, cy, R * 1.1, 4);
  },

  /** Tortilla wraps and crispy balls. */
  wraps(s, cx, cy, R, rand) {
    s.plate(cx, cy, R, { style: 'terracotta' });
    s.item('burrito', cx - R * 0.25, cy - R * 0.3, R * 1.0, { rot: -20, lift: 0.6 });
    s.item('falafel', cx + R * 0.45, cy - R * 0.1, R * 0.7, { lift: 0.6, cooked: 'golden' });
    s.bowl(cx + R * 0.95, cy + R * 0.45, R * 0.28, { sauce: '#9cc43a' });
    garnish(s, rand, cx, cy, R * 0.9, 4);
  },

  /** A single dish on a plate, for thumbnails. */
  single(s, cx, cy, R, rand, { name, plate = 'white', side = [], size = 1.35 } = {}) {
    // `name` has no default, so a picture using this dish must supply it. A null plate gives a mat
    // instead, while an absent one gives the white plate.
    if (plate) s.plate(cx, cy, R, { style: plate });
    else s.mat(cx, cy + R * 0.2, R * 1.1, { tone: '#d9b680' });
    // `size` is a multiple of R: in a 320 px thumbnail with R = 112, the default 1.35 makes the
    // figure about 151 px.
    s.item(name, cx, cy - R * 0.3, R * size, { lift: 0.7 });
    // Even positions go to the right and odd ones to the left, at the same height. There are just
    // these two places, so a third figure would land on the first.
    side.forEach((n, i) =>
      s.item(n, cx + (i % 2 ? -1 : 1) * R * 0.7, cy + R * 0.3, R * 0.36, { rot: i % 2 ? -15 : 20 }),
    );
    void rand;
  },
};
