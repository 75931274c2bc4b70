// Sample content of the recipe detail and guided cooking screens: fixed text that stays the
// same in every interface language.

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
