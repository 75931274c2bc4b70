// The sample recipe categories: the tiles of explore and search, and the category browser's
// blocks. Fixed text in every interface language.
import { APPETIZER_RECIPES, PASTA_RECIPES, RecipeSample } from './recipes';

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

/** The three sample categories, in order. */
export const CATEGORIES: readonly CategorySample[] = [
  { name: 'breakfast', picture: 'assets/images/category/2.png', count: 289, segment: 1 },
  { name: 'appetizers', picture: 'assets/images/category/1.png', count: 219, segment: 2 },
  { name: 'pasta', picture: 'assets/images/category/3.png', count: 188, segment: 3 },
];

/** The categories strip of explore and search: the three categories twice over. */
export const CATEGORY_STRIP: readonly CategorySample[] = [...CATEGORIES, ...CATEGORIES];

/** One block of the category browser: a category's header and its recipe list. */
export interface CategoryBlock extends CategorySample {
  /** Banner picture that fills the header. */
  banner: string;
  /** Whether the first sort chip is drawn highlighted. */
  firstChipHighlighted: boolean;
  recipes: readonly RecipeSample[];
}

const [BREAKFAST, APPETIZERS, PASTA] = CATEGORIES;

/** The category browser's three blocks, one per category, in the categories' order. */
export const CATEGORY_BLOCKS: readonly CategoryBlock[] = [
  {
    ...BREAKFAST,
    banner: 'assets/images/category/head/2.png',
    firstChipHighlighted: false,
    recipes: [...PASTA_RECIPES, ...PASTA_RECIPES],
  },
  {
    ...APPETIZERS,
    banner: 'assets/images/category/head/1.png',
    firstChipHighlighted: true,
    recipes: APPETIZER_RECIPES,
  },
  {
    ...PASTA,
    banner: 'assets/images/category/head/3.png',
    firstChipHighlighted: true,
    recipes: PASTA_RECIPES.slice(0, 3),
  },
];

/** The sort chips of the category browser's header, fixed texts without an action. */
export const SORT_CHIPS: readonly string[] = ['Poplur', 'Recent', 'Veg', 'Quick'];
