/** A UI-kit element that renders its own inner controls once it has loaded. */
interface KitElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Gives the control that a UI-kit element draws inside itself an accessible name. The kit names
 * some of its inner controls in fixed English ("back", "search text", "reset") and copies no name
 * from its host once loaded, so the name is written onto the inner control itself.
 */
export async function nameInnerControl(
  host: KitElement,
  selector: string,
  name: string,
): Promise<void> {
  await host.componentOnReady?.();
  (host.shadowRoot ?? host).querySelector(selector)?.setAttribute('aria-label', name);
}
