// The sample cooks and the chips and rows that show them. Fixed text in every interface language.

/** A sample cook with the names the cards show. */
export interface CookSample {
  /** First name, used by cook chips. */
  firstName: string;
  /** Two-word full name, used by rows, recipe cards and posts. */
  fullName: string;
  /** Circular avatar under `assets/images/avatar/`. */
  avatar: string;
}

/** One cook chip of a popular cooks strip. */
export interface ChipSample {
  avatar: string;
  firstName: string;
  /** Follower count with its leading blank, e.g. " 598". */
  count: string;
}

/** One cook row of a cooks list. */
export interface CookRowSample {
  avatar: string;
  /** Full name. */
  name: string;
  /** Recipe count, shown with a blank on each side. */
  recipes: number;
  /** Follower count, shown with a blank on each side. */
  followers: number;
}

/** The four sample cooks, in order. */
export const COOKS: readonly CookSample[] = [
  { firstName: 'Sofia', fullName: 'Sofia Moreno', avatar: 'assets/images/avatar/2.png' },
  { firstName: 'Kwame', fullName: 'Kwame Mensah', avatar: 'assets/images/avatar/3.png' },
  { firstName: 'Layla', fullName: 'Layla Haddad', avatar: 'assets/images/avatar/4.png' },
  { firstName: 'Lukas', fullName: 'Lukas Berger', avatar: 'assets/images/avatar/5.png' },
];

const [SOFIA, KWAME, LAYLA, LUKAS] = COOKS;

/** The four sample cook chips, in order. */
export const CHIPS: readonly ChipSample[] = [
  { avatar: SOFIA.avatar, firstName: SOFIA.firstName, count: ' 598' },
  { avatar: KWAME.avatar, firstName: KWAME.firstName, count: ' 529' },
  { avatar: LAYLA.avatar, firstName: LAYLA.firstName, count: ' 489' },
  { avatar: LUKAS.avatar, firstName: LUKAS.firstName, count: ' 481' },
];

/** The four shared cook rows, in order; lists repeat them. */
export const COOK_ROWS: readonly CookRowSample[] = [
  { avatar: SOFIA.avatar, name: SOFIA.fullName, recipes: 243, followers: 914 },
  { avatar: KWAME.avatar, name: KWAME.fullName, recipes: 148, followers: 487 },
  { avatar: LAYLA.avatar, name: LAYLA.fullName, recipes: 199, followers: 624 },
  { avatar: LUKAS.avatar, name: LUKAS.fullName, recipes: 59, followers: 98 },
];

/** The follow screen's thumbnail orders (image numbers) of the four cooks, in cook order. */
export const COOK_THUMBNAILS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  [6, 7, 8, 9, 10, 1, 2, 3, 4, 5],
  [4, 5, 6, 7, 1, 2, 3, 8, 9, 10],
  [6, 5, 7, 8, 1, 2, 3, 4, 9, 10],
];
