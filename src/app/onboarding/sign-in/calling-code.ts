// Left-to-right isolate and its closing mark. A "+" has no direction of its own, so in
// right-to-left text "+93" would read "93+"; isolated, the code keeps its order in every language.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** A calling code as the user reads it ("+93"), isolated as left-to-right text. */
export function callingCodeText(code: string): string {
  return `${LTR_ISOLATE}+${code}${POP_ISOLATE}`;
}
