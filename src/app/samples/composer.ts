// The texts the recipe composer and its step editor start with: fixed text in every interface
// language.

/** A composer ingredient line: the texts its two fields start with. */
export interface ComposerLine {
  name: string;
  quantity: string;
}

/**
 * The composer's sample ingredient lines, spelt as the composer shows them ("Sovy sause"); the
 * check lists elsewhere spell their own. The step editor lists the first three.
 */
export const COMPOSER_LINES: readonly ComposerLine[] = [
  { name: 'Olive oil', quantity: '2 tbsp' },
  { name: 'Sovy sause', quantity: '2 tbsp' },
  { name: 'Clove garlic', quantity: '1 tbsp' },
];

/** The process text the step editor's first step starts with. */
export const SAMPLE_PROCESS =
  'Cut the sirloin into even cubes and put them in a large bowl. ' +
  'Pour in the olive oil, add the crushed garlic and turn the meat until every piece is coated. ' +
  'Cover the bowl and leave it to marinate in the fridge for at least one hour.';
