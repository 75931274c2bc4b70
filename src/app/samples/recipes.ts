// The sample recipe cards that explore, search and the category browser show. Fixed text in
// every interface language.
import { COOKS } from './cooks';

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

const [SOFIA, KWAME, LAYLA] = COOKS;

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

/** The search screen's recent searches. */
export const RECENT_SEARCHES: readonly string[] = [
  'Cheese pasta',
  'Corn Pizza',
  'Grilled meat Skewers',
  'Chicken Gravy',
  'Banana Thik Shake',
];
