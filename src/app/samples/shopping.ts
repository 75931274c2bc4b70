// The shopping list's sample rows: fixed text in every interface language.

/** One collected recipe of the shopping list; fixed sample content. */
export interface ShoppingRow {
  title: string;
  /** Number of ingredients shown under the title. */
  ingredients: number;
  thumbnail: string;
}

const ITEMS = 'assets/images/items/';

const COLLECTED: readonly ShoppingRow[] = [
  { title: 'Grilled meat Skewers', ingredients: 8, thumbnail: `${ITEMS}11.jpg` },
  { title: 'Tortila Wrap Balls', ingredients: 8, thumbnail: `${ITEMS}1.png` },
  { title: 'Veg Red Souse Pasta', ingredients: 10, thumbnail: `${ITEMS}12.png` },
  { title: 'Veg Noodles Recipe', ingredients: 8, thumbnail: `${ITEMS}4.png` },
  { title: 'Tortila Wrap Balls', ingredients: 5, thumbnail: `${ITEMS}1.png` },
  { title: 'Chicken shish kebab', ingredients: 8, thumbnail: `${ITEMS}2.png` },
  { title: 'Veg Noodles Recipe', ingredients: 5, thumbnail: `${ITEMS}4.png` },
  { title: 'Tortila Wrap Balls', ingredients: 8, thumbnail: `${ITEMS}1.png` },
];

/** The sixteen rows of the list: the eight collected recipes twice over. */
export const SHOPPING_ROWS: readonly ShoppingRow[] = [...COLLECTED, ...COLLECTED];
