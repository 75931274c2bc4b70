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
