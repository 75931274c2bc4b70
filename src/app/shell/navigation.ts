import { inject } from '@angular/core';
import { CanMatchFn, Router, RouterConfigOptions } from '@angular/router';

import { yieldToBrowser } from './start-up/scheduling';

/** A failed navigation (an address not in the table) leaves the screen as it was. */
export const ROUTER_OPTIONS: RouterConfigOptions = {
  resolveNavigationPromiseOnError: true,
};

/**
 * Lets an empty-path route match only addresses that start with `segment`, so that the router
 * does not fetch that route's children to match any other address (sign-in on every start).
 */
export function startsWith(segment: string): CanMatchFn {
  return (_route, segments) => segments[0]?.path === segment;
}

/** Navigations already held back a frame, each with its wait. */
const heldBack = new WeakMap<object, Promise<boolean>>();

/**
 * Holds a navigation back until the browser has drawn a frame, so that the tap's pressed look
 * is painted before the next screen is built (or the covered one shown again) in later tasks. A
 * navigation waits once, however many of its routes ask: as a guard on both the screen left and
 * the screen entered, it costs one frame.
 */
export const afterPressedLook = (): Promise<boolean> => {
  const navigation = inject(Router).currentNavigation();
  const held = navigation && heldBack.get(navigation);
  if (held) {
    return held;
  }
  const wait = yieldToBrowser().then(() => true);
  if (navigation) {
    heldBack.set(navigation, wait);
  }
  return wait;
};
