// The favourites screen's sample items: fixed text in every interface language.

/** One favourite item; name and price are fixed sample texts. */
export interface FavoriteSample {
  /** Picture under `assets/images/bouquet/`. */
  image: string;
  name: string;
  /** Price as shown, e.g. "$ 08.00". */
  price: string;
}

/** The twelve favourites, in grid order. */
export const FAVORITES: readonly FavoriteSample[] = [
  { image: 'assets/images/bouquet/10.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/1.png', name: 'Rose', price: '$ 18.00' },
  { image: 'assets/images/bouquet/4.png', name: 'Lily', price: '$ 10.00' },
  { image: 'assets/images/bouquet/5.png', name: 'Tulip', price: '$ 15.00' },
  { image: 'assets/images/bouquet/7.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/8.png', name: 'Rose', price: '$ 08.00' },
  { image: 'assets/images/bouquet/9.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/1.png', name: 'Rose', price: '$ 18.00' },
  { image: 'assets/images/bouquet/11.png', name: 'Lily', price: '$ 10.00' },
  { image: 'assets/images/bouquet/8.png', name: 'Tulip', price: '$ 15.00' },
  { image: 'assets/images/bouquet/4.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/2.png', name: 'Rose', price: '$ 08.00' },
];
