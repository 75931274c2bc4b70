import { CanMatchFn, RouterConfigOptions } from '@angular/router';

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
