/*
 * Checks that an element whose entry animation has ended is marked with the ENTERED class, and
 * that others are left alone. The animations are not played: the tests send the end event
 * themselves to elements under a fresh root that is already being listened to.
 */
import { ENTERED, keepEntriesSettled, resetEntriesSettled } from './settled-entries';

function ended(element: Element): void {
  // The event has to bubble, since the listener is on the root and not on the element.
  element.dispatchEvent(new Event('animationend', { bubbles: true }));
}

describe('keepEntriesSettled', () => {
  let root: HTMLElement;

  beforeEach(() => {
    // Clears what an earlier test left behind, so that the call on this test's new root takes
    // effect.
    resetEntriesSettled();
    root = document.createElement('div');
    document.body.append(root);
  });

  afterEach(() => root.remove());

  it.each([
    ['enter-up', true],
    ['enter-zoom', true],
    ['card', false],
  ])('an ended animation on .%s marks the element: %s', (name, marked) => {
    keepEntriesSettled(root);
    const element = document.createElement('section');
    element.className = name;
    root.append(element);
    ended(element);
    expect(element.classList.contains(ENTERED)).toBe(marked);
  });

  it('an element built after the others enters unmarked', () => {
    keepEntriesSettled(root);
    const first = Object.assign(document.createElement('li'), { className: 'enter-up' });
    root.append(first);
    ended(first);
    // No end event is sent for this one, so it stays unmarked although it has the same class and
    // parent as the first.
    const rebuilt = Object.assign(document.createElement('li'), { className: 'enter-up' });
    root.append(rebuilt);
    expect([first, rebuilt].map((li) => li.classList.contains(ENTERED))).toEqual([true, false]);
  });

  it('listens once however often it is called', () => {
    // A bare object with a mock is enough, as only the number of registrations is counted.
    const target = { addEventListener: vi.fn() };
    keepEntriesSettled(target);
    keepEntriesSettled(target);
    expect(target.addEventListener).toHaveBeenCalledTimes(1);
  });
});
