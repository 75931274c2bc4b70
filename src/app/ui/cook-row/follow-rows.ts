import { signal, WritableSignal } from '@angular/core';

/** Follow state of one cook row: 1 shows "Follow", 2 shows "Following". */
export type FollowState = 1 | 2;

/**
 * The follow states of a page's cook rows, one signal per row, numbered from 1 by position.
 * Every row starts at 1; nothing is stored, so a new page starts over.
 */
export class FollowRows {
  private readonly rows: readonly WritableSignal<FollowState>[];

  constructor(count: number) {
    this.rows = Array.from({ length: count }, () => signal<FollowState>(1));
  }

  /** How many rows the page has. */
  get count(): number {
    return this.rows.length;
  }

  /** The state of row `row` (1-based); reading it in a template tracks changes. */
  status(row: number): FollowState {
    return this.row(row)();
  }

  /** Sets row `row` (1-based) to `state`; no other row changes. */
  set(row: number, state: FollowState): void {
    this.row(row).set(state);
  }

  private row(row: number): WritableSignal<FollowState> {
    const found = this.rows[row - 1];
    if (!found) {
      throw new RangeError(`no cook row ${row} among ${this.rows.length}`);
    }
    return found;
  }
}
