// Sample content of the recipe detail and guided cooking screens: fixed text that stays the
// same in every interface language.
import { CheckItem } from './check-list';
import { INGREDIENTS } from './ingredients';

/** The sample recipe's title, in its two banner lines. */
export const RECIPE_TITLE: readonly [string, string] = ['Grilled meat', 'Skewers'];

/** The picture behind the recipe and cooking banners and the completion screen. */
export const RECIPE_BANNER = 'assets/images/items/recipe/3.png';

/** The three instruction lines under every step, each after a small circle. */
export const INSTRUCTION_LINES: readonly string[] = [
  'Put lorem ipsum dolor sit amet, consectetur adipiscing',
  'Cut sed do eiusmod tempor incididunt ut labore',
  'Mix ut enim ad minim veniam, quis nostrud',
];

/** Placeholder paragraphs of the process entries: one sentence, one sentence, two sentences. */
export const PROCESS_TEXTS: readonly string[] = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
];

/** Whether each ingredient of the recipe detail is ticked when its list is built. */
const TICKED_AT_ENTRY: readonly boolean[] = [true, true, true, false, false, true, true];

/** One picture of the gallery, with its own size so the columns never reflow. */
export interface GalleryPicture {
  src: string;
  width: number;
  height: number;
}

const GALLERY_SIZES: Record<string, [number, number]> = {
  '1.png': [600, 750],
  '2.jpg': [600, 450],
  '3.jpg': [600, 600],
  '4.png': [600, 825],
  '5.jpg': [600, 420],
  '6.png': [600, 750],
  '7.png': [600, 600],
  '8.png': [600, 480],
};

const GALLERY_ORDER = [
  '1.png',
  '2.jpg',
  '3.jpg',
  '4.png',
  '5.jpg',
  '6.png',
  '7.png',
  '8.png',
  '3.jpg',
  '1.png',
];

/** The recipe detail's gallery, in order, each picture with its own size. */
export const GALLERY: readonly GalleryPicture[] = GALLERY_ORDER.map((name) => {
  const [width, height] = GALLERY_SIZES[name];
  return { src: `assets/images/gallery/${name}`, width, height };
});

/** The recipe detail's ingredients with their ticks at entry. */
export const RECIPE_CHECK_LIST: readonly CheckItem[] = INGREDIENTS.map((item, i) => ({
  ...item,
  ticked: TICKED_AT_ENTRY[i],
}));

/** Stage names of the recipe detail's three steps. */
export const RECIPE_STEPS: readonly string[] = ['Preparation', 'Boiling', 'Grilling'];

/** A section of guided cooking, 1 to 4. */
export type CookingSection = 1 | 2 | 3 | 4;

/** The cards of a section's body, top to bottom. */
export type SectionCard =
  | { kind: 'ingredients' }
  | { kind: 'image'; src: string }
  | { kind: 'process'; heading: number | null }
  | { kind: 'instructions' };

/** One section: its stage name and its body. */
export interface SectionSample {
  stage: string;
  cards: readonly SectionCard[];
}

const RECIPE = 'assets/images/items/recipe/';

/** Guided cooking's four sections, by number. Stage names are fixed text, "Boilling" as written. */
export const SECTIONS: Record<CookingSection, SectionSample> = {
  1: {
    stage: 'Preparation',
    cards: [
      { kind: 'ingredients' },
      { kind: 'image', src: `${RECIPE}4.png` },
      { kind: 'instructions' },
    ],
  },
  2: {
    stage: 'Boilling',
    cards: [
      { kind: 'process', heading: 1 },
      { kind: 'image', src: `${RECIPE}boilling.png` },
      { kind: 'process', heading: 2 },
      { kind: 'instructions' },
    ],
  },
  3: {
    stage: 'Grilling',
    cards: [
      { kind: 'process', heading: 1 },
      { kind: 'image', src: `${RECIPE}grilling.png` },
      { kind: 'instructions' },
    ],
  },
  4: {
    stage: 'Serving',
    cards: [
      { kind: 'instructions' },
      { kind: 'image', src: `${RECIPE}45.png` },
      { kind: 'process', heading: null },
    ],
  },
};
