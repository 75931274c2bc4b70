/*
 * Runs the focus helpers on small pieces of markup placed in the real document. The first group
 * follows the order in which a focus target is chosen, the second the heading role given to a
 * toolbar title, and the third where focus lands for a kit control and for a plain one.
 */
import { focusControl, markTitleHeading, screenFocusTarget } from './page-focus';

/**
 * Attaches the page to the document, since a detached element is rejected as a focus target and
 * cannot take focus. Replacing the body's children also clears what the previous case left.
 */
function screen(html: string): HTMLElement {
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.innerHTML = html;
  document.body.replaceChildren(page);
  return page;
}

describe('screenFocusTarget', () => {
  // Each row removes the choice above it. In the third, the title's single space trims to nothing
  // and the disabled button does not match, which leaves "Go". In the last, "Old" comes first in
  // the document but is passed over for its hidden ancestor.
  it.each([
    [
      'the level-one heading, before the toolbar title and the controls',
      '<ion-header><ion-title>Post</ion-title></ion-header><button>Back</button><h1>Start</h1>',
      'Start',
    ],
    [
      'the toolbar title of a screen without a heading',
      '<button>Back</button><ion-title>Post</ion-title>',
      'Post',
    ],
    [
      'the first control when there is no title',
      '<ion-title> </ion-title><button disabled>No</button><button>Go</button>',
      'Go',
    ],
    [
      'no heading of a covered page inside',
      '<div class="ion-page-hidden"><h1>Old</h1></div><h1>New</h1>',
      'New',
    ],
  ])('takes %s', (_case, html, expected) => {
    const target = screenFocusTarget(screen(html));
    expect(target?.textContent).toBe(expected);
  });

  it('makes a heading focusable without adding it to the Tab order', () => {
    const target = screenFocusTarget(screen('<h1>Start</h1>'))!;
    expect(target.getAttribute('tabindex')).toBe('-1');
    target.focus();
    expect(document.activeElement).toBe(target);
  });
});

describe('markTitleHeading', () => {
  it('gives a screen without a heading its toolbar title as level one', () => {
    const page = screen('<ion-header><ion-title>Settings</ion-title></ion-header>');
    markTitleHeading(page);
    const title = page.querySelector('ion-title')!;
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual([
      'heading',
      '1',
    ]);
  });

  it('leaves the title alone where the screen has a heading of its own', () => {
    const page = screen('<ion-header><ion-title>Filter</ion-title></ion-header><h1>Filter</h1>');
    markTitleHeading(page);
    expect(page.querySelector('ion-title')!.hasAttribute('role')).toBe(false);
  });
});

/** A stand-in for a kit button: its native button lives in its shadow root. */
class StandInButton extends HTMLElement {
  /**
   * The root must be open: el.shadowRoot is null for a closed one, and the inner button would not
   * be found.
   */
  constructor() {
    super();
    this.attachShadow({ mode: 'open' }).append(document.createElement('button'));
  }
}
// The "ion-" prefix matters, as focusControl looks inside an element only when its tag name starts
// with "ION-". A name can be defined once per registry, so this stays outside the tests.
customElements.define('ion-stand-in-button', StandInButton);

describe('focusControl', () => {
  it("focuses a kit control's native element drawn in its shadow root", () => {
    const host = document.createElement('ion-stand-in-button') as StandInButton;
    document.body.replaceChildren(host);
    focusControl(host);
    expect(host.shadowRoot!.activeElement).toBe(host.shadowRoot!.querySelector('button'));
  });

  it('focuses a plain element itself', () => {
    const button = document.createElement('button');
    document.body.replaceChildren(button);
    focusControl(button);
    expect(document.activeElement).toBe(button);
  });
});
