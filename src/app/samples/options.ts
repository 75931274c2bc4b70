// The choices of the selects and radio groups: fixed text in every interface language.

/** One choice of a select or radio group: the value it carries and its fixed text. */
export interface SampleOption {
  value: string;
  text: string;
}

/** The filter's preparation times, by value. */
export const PREPARATION_TIMES: readonly SampleOption[] = [
  { value: '1', text: 'Under 20 minutes' },
  { value: '2', text: 'Between 20-40 minutes' },
  { value: '3', text: 'Between 40-60 minutes' },
  { value: '4', text: 'More than 60 minutes' },
];

/** The filter's sort orders, by value. */
export const SORT_ORDERS: readonly SampleOption[] = [
  { value: '1', text: 'Popularity' },
  { value: '2', text: 'Recent' },
  { value: '3', text: 'Preparation time' },
];

/** The recipe composer's categories, by value. */
export const CATEGORY_CHOICES: readonly SampleOption[] = [
  { value: '1', text: 'Breakfast' },
  { value: '2', text: 'Appetizers' },
  { value: '3', text: 'Pasta' },
];

/** The recipe composer's cooking times, by value. */
export const COOKING_TIME_CHOICES: readonly SampleOption[] = [
  { value: '1', text: '10 min' },
  { value: '2', text: '20 min' },
  { value: '3', text: '30 min' },
  { value: '4', text: '40 min' },
  { value: '5', text: '50 min' },
  { value: '6', text: '1 hour' },
];

/** The professions of the profile form, by value. */
export const PROFESSIONS: readonly SampleOption[] = [
  { value: '1', text: 'Fashion Designer' },
  { value: '2', text: 'Human Resources Specialist' },
  { value: '3', text: 'Teacher' },
  { value: '4', text: 'Network Administrator' },
  { value: '5', text: 'Nurse' },
  { value: '6', text: 'Surgeon' },
  { value: '7', text: 'Lawyer/Attorney' },
  { value: '8', text: 'Housewife' },
];

/** The diet names of the filter's and search's diet chips. */
export const DIETS: readonly string[] = [
  'Vegetarian',
  'Pescatarian',
  'Vegam',
  'Non. Vegetarian',
  'Palio',
  'Lactose',
  'Eggetarina',
  'Low-Carb',
];
