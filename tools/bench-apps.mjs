// What the benchmark taps and waits for in each app: Savorim, and the bare Ionic tabs starter as
// the reference. A target is `{ css }` or `{ xpath }`; the elements are found by the app's own
// component selectors, classes, roles and visible texts (English, the default language), never by
// whether the kit or a plain element draws them. Importing this module has no side effects.

const text = (value) => ({ xpath: `//*[normalize-space(text())='${value}']` });
/** A button by its label: the kit's, a native one or any element with the role. */
const button = (scope, label) => ({
  xpath: `//${scope}//*[self::ion-button or self::button or @role='button'][normalize-space()="${label}"]`,
});

const EXPLORE = { css: 'app-home app-recipe-card' };
const FEED = { css: 'app-feed app-post-card' };
const SHOPPING = { css: 'app-shopping-list .rows > li' };
const ACCOUNT = { css: 'app-account app-recipe-card' };
const RECIPE = [{ css: 'app-recipe section.card' }, button('app-recipe', "Let's Cook")];
const COOKING = [
  { css: 'app-start-cooking .cards .card' },
  button('app-start-cooking', 'Next Step'),
];
const NEXT_STEP = button('app-start-cooking', 'Next Step');
/** The body of a guided-cooking section, found by its stage's name. */
const section = (stage) => ({ css: `app-start-cooking .cards[aria-label="${stage}"] > *` });
const COMPLETED = button('app-cooking-completed', 'Not Now');

/** A tab button by its attribute (the starter writes it) or by its label (Savorim binds it). */
const tab = (name) => ({ css: `ion-tab-button[tab="${name}"]` });
const tabLabelled = (label) => ({
  xpath: `//*[self::ion-tab-button or @role='tab'][normalize-space()="${label}"]`,
});

/** Savorim's cooking road from explore back to the tab bar, tap by tap. */
const COOKING_ROAD = [
  { name: 'explore → recipe', tap: EXPLORE, ready: RECIPE },
  { name: 'recipe → guided cooking', tap: RECIPE[1], ready: COOKING },
  { name: 'next step (2)', tap: NEXT_STEP, ready: section('Boilling') },
  { name: 'next step (3)', tap: NEXT_STEP, ready: section('Grilling') },
  { name: 'next step (4)', tap: NEXT_STEP, ready: section('Serving') },
  {
    name: 'finish → completion',
    tap: button('app-start-cooking', "Let's Finish Cooking"),
    ready: COMPLETED,
  },
  { name: 'completion → tabs', tap: COMPLETED, ready: EXPLORE },
];

export const SAVORIM = {
  name: 'Savorim',
  start: '/',
  ready: {
    xpath:
      "//*[self::ion-button or contains(@class, 'first-screen-button')][normalize-space()='Continue']",
  },
  appReady: { xpath: "//ion-button[normalize-space()='Continue']" },
  /** First answer: Continue, tapped at the first frame it is ready, opens sign-up. */
  answer: { tap: null, ready: { css: 'app-sign-up ion-input' } },
  tabsStart: '/tabs/home',
  tabsReady: EXPLORE,
  tabSwitches: [
    { name: 'explore → feed', tap: tabLabelled('Feed'), ready: FEED },
    { name: 'feed → shopping', tap: tabLabelled('Shop List'), ready: SHOPPING },
    { name: 'shopping → account', tap: tabLabelled('More'), ready: ACCOUNT },
    { name: 'account → explore', tap: tabLabelled('Explore'), ready: EXPLORE },
  ],
  roads: [
    { name: 'explore → recipe', tap: EXPLORE, ready: RECIPE },
    { name: 'recipe → guided cooking', tap: RECIPE[1], ready: COOKING },
    { name: 'guided cooking, next step', tap: NEXT_STEP, ready: section('Boilling') },
    {
      name: 'back, cooking → recipe',
      tap: { css: 'app-start-cooking .photo-back' },
      ready: RECIPE,
    },
    { name: 'back, recipe → explore', tap: { css: 'app-recipe .photo-back' }, ready: EXPLORE },
    {
      name: 'explore → search',
      tap: { css: 'app-home app-header-icon[icon="ic_search"] button' },
      ready: { css: 'app-search app-category-tile' },
    },
  ],
  /** The walk's taps, repeated in order: the tabs, then the cooking road back to the tab bar. */
  walk: [
    { name: 'explore → feed', tap: tabLabelled('Feed'), ready: FEED },
    { name: 'feed → shopping', tap: tabLabelled('Shop List'), ready: SHOPPING },
    { name: 'shopping → account', tap: tabLabelled('More'), ready: ACCOUNT },
    { name: 'account → explore', tap: tabLabelled('Explore'), ready: EXPLORE },
    ...COOKING_ROAD,
  ],
  /** One lap of the heap figure: explore → recipe → cooking → completion → tabs. */
  lap: COOKING_ROAD,
};

const TAB_LOOP = [
  { name: 'tab 1 → tab 2', tap: tab('tab2'), ready: text('Tab 2 page') },
  { name: 'tab 2 → tab 3', tap: tab('tab3'), ready: text('Tab 3 page') },
  { name: 'tab 3 → tab 1', tap: tab('tab1'), ready: text('Tab 1 page') },
];

export const REFERENCE = {
  name: 'starter',
  start: '/',
  ready: text('Tab 1 page'),
  /** First answer: at the first frame "Tab 1 page" is ready, a tap on the second tab. */
  answer: { tap: tab('tab2'), ready: text('Tab 2 page') },
  tabsStart: '/tabs/tab1',
  tabsReady: text('Tab 1 page'),
  tabSwitches: TAB_LOOP,
  roads: [],
  walk: TAB_LOOP,
  lap: TAB_LOOP,
};
