import { RouterConfigOptions } from '@angular/router';

/** A failed navigation (an address not in the table) leaves the screen as it was. */
export const ROUTER_OPTIONS: RouterConfigOptions = {
  resolveNavigationPromiseOnError: true,
};
