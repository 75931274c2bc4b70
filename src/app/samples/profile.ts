// Sample content of the cook profile and the account page. It is fixed text that stays the same
// in every interface language; only the labels around it are translated.
import { COOK_ROWS, COOKS } from './cooks';
import { PostSample, POSTS } from './posts';
import { RecipeSample } from './recipes';
import { SAMPLE_USER } from './user';

/** The person a profile page shows in its header and as the author of its lists. */
export interface ProfileOwner {
  /** Two-word full name. */
  name: string;
  /** Profession line under the name. */
  profession: string;
  /** Circular avatar under `assets/images/avatar/`. */
  avatar: string;
  /** Fixed recipe count. */
  recipes: number;
  /** Fixed follower count. */
  followers: number;
}

/** The three lists of a profile page, one per segment. */
export interface ProfileContent {
  recipes: readonly RecipeSample[];
  posts: readonly PostSample[];
  saved: readonly RecipeSample[];
}

/** Which list a profile page shows: "0" recipes, "1" posts, "2" saved. */
export type ProfileSegment = '0' | '1' | '2';

const [SOFIA, KWAME, LAYLA] = COOKS;

const [FIRST_ROW] = COOK_ROWS;

/** The cook every cook chip and cook row opens: the first cook row's cook. */
export const SAMPLE_COOK: ProfileOwner = {
  name: FIRST_ROW.name,
  profession: 'Housewife',
  avatar: FIRST_ROW.avatar,
  recipes: FIRST_ROW.recipes,
  followers: FIRST_ROW.followers,
};

/** The signed-in user, shown on the account page with the sample cook's profession and counts. */
export const SAMPLE_ACCOUNT: ProfileOwner = {
  ...SAMPLE_COOK,
  name: SAMPLE_USER.fullName,
  avatar: 'assets/images/avatar/1.png',
};

/** The category chips over the recipes list; only "All", the first, is highlighted. */
export const CATEGORY_CHIPS: readonly string[] = [
  'All',
  ...['Breakfast', 'Appetizer', 'Pasta', 'Dinner', 'Lunch', 'Fast Food'],
  ...['Breakfast', 'Appetizer', 'Pasta', 'Dinner', 'Lunch', 'Fast Food'],
];

type Dish = Omit<RecipeSample, 'cook'>;

const DISHES: readonly Dish[] = [
  {
    picture: 'assets/images/items/recipe/9.png',
    title: ['Chicken Shish', 'kebab'],
    category: 'Appetizers',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/8.png',
    title: ['Fresh Egg', 'Salad'],
    category: 'Salad',
    duration: '20 mins',
  },
  {
    picture: 'assets/images/items/recipe/14.png',
    title: ['Veg Noodles', 'Recipe'],
    category: 'Chinese Food',
    duration: '25 mins',
  },
  {
    picture: 'assets/images/items/recipe/12.png',
    title: ['Pho bo soup', 'with beef'],
    category: 'Appetizers',
    duration: '25 mins',
  },
];

/** The four dishes twice over, each credited to the cook of the same position in `cooks`. */
function twice(cooks: readonly string[]): RecipeSample[] {
  return [...DISHES, ...DISHES].map((dish, i) => ({ ...dish, cook: cooks[i % cooks.length] }));
}

/** The saved list, the same on every profile: two other cooks first, then the sample cook. */
export const SAVED_RECIPES: readonly RecipeSample[] = twice([
  KWAME.fullName,
  LAYLA.fullName,
  SOFIA.fullName,
  SOFIA.fullName,
]);

/** The lists of a profile: recipes and posts by `owner`, and the shared saved list. */
export function profileLists(owner: ProfileOwner): ProfileContent {
  return {
    recipes: twice([owner.name]),
    posts: POSTS.map((post) => ({
      ...post,
      avatar: owner.avatar,
      name: owner.name,
    })),
    saved: SAVED_RECIPES,
  };
}

/** Scroll offset, in pixels from the top, from which a profile header is active. */
export const HEADER_ACTIVE_OFFSET = 100;

/** Whether a profile header is active at the content's scroll offset `scrollTop`. */
export function headerActive(scrollTop: number): boolean {
  return scrollTop >= HEADER_ACTIVE_OFFSET;
}

/** What the content area reports on each scroll. */
export interface ContentScroll {
  detail: { scrollTop: number };
}
