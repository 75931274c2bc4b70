/*
 * Runs short sequences of changes on FollowRows and compares the states of all rows afterwards, so
 * a change that spilled over into another row would show.
 */
import { FollowRows, FollowState } from './follow-rows';

/**
 * One call of set, with the row counted from 1.
 */
type Step = [row: number, state: FollowState];

describe('FollowRows', () => {
  it.each<[string, Step[], FollowState[]]>([
    ['starts with every row at Follow', [], [1, 1, 1, 1, 1, 1, 1, 1]],
    ['following one row changes only that row', [[3, 2]], [1, 1, 2, 1, 1, 1, 1, 1]],
    ['row 1 followed leaves row 5, the same cook, at Follow', [[1, 2]], [2, 1, 1, 1, 1, 1, 1, 1]],
    [
      'Follow then Following returns the row to Follow',
      [
        [2, 2],
        [2, 1],
      ],
      [1, 1, 1, 1, 1, 1, 1, 1],
    ],
    [
      'rows keep their own states',
      [
        [1, 2],
        [8, 2],
        [1, 1],
      ],
      [1, 1, 1, 1, 1, 1, 1, 2],
    ],
  ])('%s', (_, steps, expected) => {
    const rows = new FollowRows(8);
    for (const [row, state] of steps) {
      rows.set(row, state);
    }
    // Reads rows 1 to 8 through status, hence the added one. In the last case row 1 goes to 2 and
    // back to 1 while row 8 stays at 2.
    expect(Array.from({ length: rows.count }, (_, i) => rows.status(i + 1))).toEqual(expected);
  });

  it('starts over in a new instance', () => {
    const first = new FollowRows(2);
    first.set(1, 2);
    expect(new FollowRows(2).status(1)).toBe(1);
  });

  // With eight rows, 0 looks up index -1 and 9 looks up index 8; neither exists, so both throw.
  it.each([0, 9])('rejects row %i outside the list', (row) => {
    expect(() => new FollowRows(8).status(row)).toThrow(RangeError);
  });
});
