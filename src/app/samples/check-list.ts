import { INGREDIENTS, IngredientSample } from './ingredients';

/** One line of an ingredient check list, with its tick at entry. */
export interface CheckItem extends IngredientSample {
  ticked: boolean;
}

/** Names left unticked when a check list opens; every other ingredient starts ticked. */
const UNTICKED = new Set(['Red wine vinegar', 'Green bell peppersHoney']);

/**
 * The sample recipe's seven ingredients as a check list, shared by the shopping list's detail
 * and the ingredient picker. Ticks live on screen only; nothing reads them back.
 */
export const CHECK_LIST: readonly CheckItem[] = INGREDIENTS.map((item) => ({
  ...item,
  ticked: !UNTICKED.has(item.name),
}));

/** One line of a utensil check list, with its tick at entry. */
export interface UtensilCheckItem {
  name: string;
  ticked: boolean;
}

const utensil = (name: string, ticked: boolean): UtensilCheckItem => ({ name, ticked });

/** The utensil picker's eleven utensils with their ticks at entry. */
export const UTENSIL_CHECK_LIST: readonly UtensilCheckItem[] = [
  utensil('Knife', false),
  utensil('Bowl', true),
  utensil('Cutting board', true),
  utensil('Liquid measurement cup', false),
  utensil('Whisk', false),
  utensil('Cooking spoon', true),
  utensil('Daqbeq', true),
  utensil('Pan', false),
  utensil('Coal stove', true),
  utensil('Bowl', true),
  utensil('Cutting board', false),
];
