/*
 * Checks both what a reader sees of a calling code and the invisible direction marks around it.
 */
import { callingCodeText } from './calling-code';

/** The characters a reader sees: the isolate marks themselves are invisible. */
function visible(text: string): string {
  return text.replace(/[\u2066\u2069]/g, '');
}

describe('callingCodeText', () => {
  it.each([
    ['93', '+93'],
    ['1', '+1'],
    ['35818', '+35818'],
    ['1340', '+1340'],
  ])('shows %s as %s', (code, shown) => {
    expect(visible(callingCodeText(code))).toBe(shown);
  });

  it.each(['93', '44', '35818'])(
    'wraps %s in one left-to-right isolate, closed at its end',
    (code) => {
      const text = callingCodeText(code);
      // The first and last characters must be the opening and closing marks; the next check rules
      // out further marks between them.
      expect([text.at(0), text.at(-1)]).toEqual(['\u2066', '\u2069']);
      expect(text.slice(1, -1)).not.toMatch(/[\u2066-\u2069]/);
    },
  );
});
