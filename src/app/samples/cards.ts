// Sample content shown by the discovery, onboarding and profile screens. It is fixed text that
// stays the same in every interface language; only labels around it are translated.

/** One recipe category as a tile shows it. */
export interface CategorySample {
  /** Category name, lower case as stored. */
  name: string;
  /** Picture under `assets/images/category/`. */
  picture: string;
  /** Fixed recipe count; the word "Recipes" after it is translated. */
  count: number;
  /** Query parameter `segment` of the category browser for this category. */
  segment: CategorySegment;
}

/** Query parameter `segment` of the category browser: which category it opens on. */
export type CategorySegment = 1 | 2 | 3;

/** A sample cook with the names the cards show. */
export interface CookSample {
  /** First name, used by cook chips. */
  firstName: string;
  /** Two-word full name, used by rows, recipe cards and posts. */
  fullName: string;
  /** Circular avatar under `assets/images/avatar/`. */
  avatar: string;
}

/** One cook chip of a popular cooks strip. */
export interface ChipSample {
  avatar: string;
  firstName: string;
  /** Follower count with its leading blank, e.g. " 598". */
  count: string;
}

/** One recipe card. */
export interface RecipeSample {
  /** Recipe picture under `assets/images/items/recipe/`. */
  picture: string;
  /** The title's two lines. */
  title: readonly [string, string];
  /** Full name of the cook the card credits. */
  cook: string;
  /** Category line, e.g. "Pasta". */
  category: string;
  /** Duration line, e.g. "25 mins". */
  duration: string;
}

/** One cook's post. */
export interface PostSample {
  avatar: string;
  /** Poster's full name. */
  name: string;
  /** Time since posting, e.g. "20m ago". */
  time: string;
  /** Lead of the action line, with its blanks, e.g. " Posted a ". */
  action: string;
  /** Highlighted end of the action line, e.g. "New Recipe" or a cook's full name. */
  highlight: string;
  text: string;
  /** Recipe photo under `assets/images/items/recipe/`. */
  photo: string;
  /** Like count, e.g. "1.6k". */
  likes: string;
}

/** One cook row of a cooks list. */
export interface CookRowSample {
  avatar: string;
  /** Full name. */
  name: string;
  /** Recipe count, shown with a blank on each side. */
  recipes: number;
  /** Follower count, shown with a blank on each side. */
  followers: number;
}

/** The four sample cooks, in order. */
export const COOKS: readonly CookSample[] = [
  { firstName: 'Sofia', fullName: 'Sofia Moreno', avatar: 'assets/images/avatar/2.png' },
  { firstName: 'Kwame', fullName: 'Kwame Mensah', avatar: 'assets/images/avatar/3.png' },
  { firstName: 'Layla', fullName: 'Layla Haddad', avatar: 'assets/images/avatar/4.png' },
  { firstName: 'Lukas', fullName: 'Lukas Berger', avatar: 'assets/images/avatar/5.png' },
];

const [SOFIA, KWAME, LAYLA, LUKAS] = COOKS;

/** The three sample categories, in order. */
export const CATEGORIES: readonly CategorySample[] = [
  { name: 'breakfast', picture: 'assets/images/category/2.png', count: 289, segment: 1 },
  { name: 'appetizers', picture: 'assets/images/category/1.png', count: 219, segment: 2 },
  { name: 'pasta', picture: 'assets/images/category/3.png', count: 188, segment: 3 },
];

/** The categories strip of explore and search: the three categories twice over. */
export const CATEGORY_STRIP: readonly CategorySample[] = [...CATEGORIES, ...CATEGORIES];

/** The four sample cook chips, in order. */
export const CHIPS: readonly ChipSample[] = [
  { avatar: SOFIA.avatar, firstName: SOFIA.firstName, count: ' 598' },
  { avatar: KWAME.avatar, firstName: KWAME.firstName, count: ' 529' },
  { avatar: LAYLA.avatar, firstName: LAYLA.firstName, count: ' 489' },
  { avatar: LUKAS.avatar, firstName: LUKAS.firstName, count: ' 481' },
];

/** The four shared cook rows, in order; lists repeat them. */
export const COOK_ROWS: readonly CookRowSample[] = [
  { avatar: SOFIA.avatar, name: SOFIA.fullName, recipes: 243, followers: 914 },
  { avatar: KWAME.avatar, name: KWAME.fullName, recipes: 148, followers: 487 },
  { avatar: LAYLA.avatar, name: LAYLA.fullName, recipes: 199, followers: 624 },
  { avatar: LUKAS.avatar, name: LUKAS.fullName, recipes: 59, followers: 98 },
];

/** The popular recipes of the explore screen. */
export const POPULAR_RECIPES: readonly RecipeSample[] = [
  {
    picture: 'assets/images/items/recipe/5.png',
    title: ['Veg Pasta', 'Recipe'],
    cook: SOFIA.fullName,
    category: 'Chinese Food',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/8.png',
    title: ['Fresh Egg', 'Salad'],
    cook: KWAME.fullName,
    category: 'Salad',
    duration: '10 mins',
  },
  {
    picture: 'assets/images/items/recipe/6.png',
    title: ['Red Chilly', 'Pasta'],
    cook: LAYLA.fullName,
    category: 'Pasta',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/9.png',
    title: ['Grilled meat', 'Skewers'],
    cook: KWAME.fullName,
    category: 'Appetizers',
    duration: '25 mins',
  },
];

/**
 * The four pasta recipes that search results and the category browser's breakfast block show
 * twice over; the pasta block shows the first three.
 */
export const PASTA_RECIPES: readonly RecipeSample[] = [
  {
    picture: 'assets/images/items/recipe/6.png',
    title: ['Veg Red Souse', 'Pasta'],
    cook: SOFIA.fullName,
    category: 'Pasta',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/5.png',
    title: ['Red Chilly', 'Pasta'],
    cook: KWAME.fullName,
    category: 'Pasta',
    duration: '20 mins',
  },
  {
    picture: 'assets/images/items/recipe/7.png',
    title: ['Veggie Green', 'Pasta'],
    cook: LAYLA.fullName,
    category: 'Pasta',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/8.png',
    title: ['Green Egg', 'Pasta'],
    cook: KWAME.fullName,
    category: 'Pasta',
    duration: '25 mins',
  },
];

/** The four recipes of the category browser's appetizers block. */
export const APPETIZER_RECIPES: readonly RecipeSample[] = [
  {
    picture: 'assets/images/items/recipe/9.png',
    title: ['Grilled meat', 'Skewers'],
    cook: SOFIA.fullName,
    category: 'Appetizers',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/10.png',
    title: ['Red Chilly', 'Pasta'],
    cook: KWAME.fullName,
    category: 'Pasta',
    duration: '20 mins',
  },
  {
    picture: 'assets/images/items/recipe/11.png',
    title: ['Chicken Shish', 'kebab'],
    cook: LAYLA.fullName,
    category: 'Appetizers',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/12.png',
    title: ['Pho bo soup', 'with beef'],
    cook: KWAME.fullName,
    category: 'Appetizers',
    duration: '25 mins',
  },
];

const TRIED_PIZZA = ` Yummy! Tried the cheese pizza today. Thank you ${LUKAS.firstName}! `;

/** Sample post A: a new recipe. */
export const POST_A: PostSample = {
  avatar: 'assets/images/avatar/2.png',
  name: 'Sofia Moreno',
  time: '20m ago',
  action: ' Posted a ',
  highlight: 'New Recipe',
  text: ' Love at first Bite. Try New Hakka Schezwan Noodle. ',
  photo: 'assets/images/items/recipe/1.png',
  likes: '1.6k',
};

/** Sample post B: a tried recipe of another cook. */
export const POST_B: PostSample = {
  avatar: 'assets/images/avatar/4.png',
  name: 'Layla Haddad',
  time: '49m ago',
  action: ' Tried Recipe of ',
  highlight: LUKAS.fullName,
  text: TRIED_PIZZA,
  photo: 'assets/images/items/recipe/2.png',
  likes: '1.4k',
};

/** Sample post C: the same tried recipe, by a third poster. */
export const POST_C: PostSample = {
  avatar: 'assets/images/avatar/3.png',
  name: 'Kwame Mensah',
  time: '49m ago',
  action: ' Tried Recipe of ',
  highlight: LUKAS.fullName,
  text: TRIED_PIZZA,
  photo: 'assets/images/items/recipe/4.png',
  likes: '1.4k',
};
