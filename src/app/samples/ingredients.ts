// The sample recipe's ingredients and utensils, shared by the recipe detail, the shopping list's
// check list and the recipe composer. Fixed text in every interface language, typos included.

/** One ingredient line of a check list. */
export interface IngredientSample {
  name: string;
  /** Quantity as written; it never scales with the servings. */
  quantity: string;
}

/** The seven ingredients of the sample recipe, in order. */
export const INGREDIENTS: readonly IngredientSample[] = [
  { name: 'Olive oil', quantity: '2 tbsp' },
  { name: 'Sovy sauce', quantity: '2 tbsp' },
  { name: 'Clove garlic', quantity: '1 pcs' },
  { name: 'Red wine vinegar', quantity: '1 tbsp' },
  { name: 'Green bell peppersHoney', quantity: '2 pcs' },
  { name: 'Dijon', quantity: '2 tbsp' },
  { name: 'Sirloin Steak', quantity: '1 tbsp' },
];

/** The sample recipe's utensils, as one line. */
export const UTENSIL_LINE =
  'Knife, Bowl, Cutting board, Liquid measurement cup, whisk, cooking spoon, baqbeq, pan, coal stove';
