const FRAMES_TO_WAIT = 30;

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Gives the control that a UI-kit element draws inside itself an accessible name. The kit names
 * some of its inner controls in fixed English ("back", "search text", "reset") and copies no name
 * from its host once drawn, so the name is written onto the inner control itself. The kit draws
 * its elements a frame or so after they are defined, so this waits for the control to appear.
 */
export async function nameInnerControl(
  host: HTMLElement,
  selector: string,
  name: string,
): Promise<void> {
  await customElements.whenDefined(host.localName);
  for (let frame = 0; frame < FRAMES_TO_WAIT; frame++) {
    const control = (host.shadowRoot ?? host).querySelector(selector);
    if (control) {
      control.setAttribute('aria-label', name);
      return;
    }
    await nextFrame();
  }
}
