/*
 * Checks by identity that a tap on the picture of sign-in and the route it opens share one loader
 * function, so both lead to the same code.
 */
import { FIRST_SCREEN_TAP_PAGES, routes } from './app.routes';

describe('the pages a tap on the picture of sign-in fetches ahead', () => {
  it.each([
    ['continue', 'sign-up'],
    ['follow', 'follow'],
  ] as const)('a tap on %j fetches the code the route %j loads', (tap, path) => {
    const route = routes.find((candidate) => candidate.path === path);
    // Keeps the comparison below from passing with undefined on both sides.
    expect(route?.loadChildren).toBeDefined();
    expect(FIRST_SCREEN_TAP_PAGES[tap]).toBe(route?.loadChildren);
  });

  it('fetches nothing for the chooser, which is part of sign-in', () => {
    expect(FIRST_SCREEN_TAP_PAGES.chooser).toBeUndefined();
  });
});
