/*
 * Tests the naming of inner controls with a small custom element that draws its button after a
 * chosen number of animation frames. The delays lie on both sides of the 30 looks that
 * nameInnerControl takes, one per frame, so both success and giving up are covered. Another case
 * uses plain child content, where the host itself is searched.
 */
import { nameInnerControl } from './inner-control-name';

/** A stand-in for a kit element that draws its button into a shadow root some frames late. */
class LateKitElement extends HTMLElement {
  draw(frames: number): void {
    // The shadow root exists at once and stays empty until the button is drawn, so early looks
    // search it and find nothing.
    const root = this.attachShadow({ mode: 'open' });
    const later = (left: number): void => {
      if (left === 0) {
        // The button already has a name, so the tests show that it is replaced and not merely
        // filled in.
        root.innerHTML = '<button aria-label="back"></button>';
      } else {
        requestAnimationFrame(() => later(left - 1));
      }
    };
    // With 0 the button is drawn right here, before any frame passes.
    later(frames);
  }
}
// Must run before the tests, because nameInnerControl waits for the element to be defined and
// would otherwise never go on.
customElements.define('late-kit-element', LateKitElement);

function kitElement(frames: number): LateKitElement {
  const host = document.createElement('late-kit-element') as LateKitElement;
  document.body.append(host);
  host.draw(frames);
  return host;
}

describe('nameInnerControl', () => {
  it.each([0, 1, 5])('names the inner button drawn %i frames late', async (frames) => {
    const host = kitElement(frames);
    await nameInnerControl(host, 'button', 'Zurück');
    expect(host.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Zurück');
  });

  it('names a control drawn without a shadow root, and renames it on a later call', async () => {
    // draw is not called, so there is no shadow root.
    const host = document.createElement('late-kit-element');
    host.innerHTML = '<input aria-label="search text" />';
    document.body.append(host);
    await nameInnerControl(host, 'input', 'Search Recipe, Cook, etc');
    await nameInnerControl(host, 'input', 'Rezepte, Köche usw. suchen');
    expect(host.querySelector('input')?.getAttribute('aria-label')).toBe(
      'Rezepte, Köche usw. suchen',
    );
  });

  it('gives up quietly when the control never appears', async () => {
    // The button would come after 60 frames, twice the wait, so the promise resolves without
    // having named anything.
    const host = kitElement(60);
    await expect(nameInnerControl(host, 'button', 'Back')).resolves.toBeUndefined();
  });
});
