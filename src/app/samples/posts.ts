// The sample posts of the feed, the recipe detail and the profiles. Fixed text in every
// interface language.
import { COOKS } from './cooks';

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

const [SOFIA, KWAME, LAYLA, LUKAS] = COOKS;

const TRIED_PIZZA = ` Yummy! Tried the cheese pizza today. Thank you ${LUKAS.firstName}! `;

/** Sample post A: a new recipe. */
export const POST_A: PostSample = {
  avatar: SOFIA.avatar,
  name: SOFIA.fullName,
  time: '20m ago',
  action: ' Posted a ',
  highlight: 'New Recipe',
  text: ' Love at first Bite. Try New Hakka Schezwan Noodle. ',
  photo: 'assets/images/items/recipe/1.png',
  likes: '1.6k',
};

/** Sample post B: a tried recipe of another cook. */
export const POST_B: PostSample = {
  avatar: LAYLA.avatar,
  name: LAYLA.fullName,
  time: '49m ago',
  action: ' Tried Recipe of ',
  highlight: LUKAS.fullName,
  text: TRIED_PIZZA,
  photo: 'assets/images/items/recipe/2.png',
  likes: '1.4k',
};

/** Sample post C: the same tried recipe, by a third poster. */
export const POST_C: PostSample = {
  avatar: KWAME.avatar,
  name: KWAME.fullName,
  time: '49m ago',
  action: ' Tried Recipe of ',
  highlight: LUKAS.fullName,
  text: TRIED_PIZZA,
  photo: 'assets/images/items/recipe/4.png',
  likes: '1.4k',
};

/** The six posts of the feed's Following list, the recipe detail and the profiles: A, B, C twice. */
export const POSTS: readonly PostSample[] = [POST_A, POST_B, POST_C, POST_A, POST_B, POST_C];

/** The feed's Related list: the same six posts the other way round. */
export const RELATED_POSTS: readonly PostSample[] = [...POSTS].reverse();

/** The text the post screen's field starts with, typo included. */
export const POST_DRAFT = 'Love at first Bite. Try New Grilled meat Skewwrs';
