import { addIcons } from 'ionicons';

import { IdleMoment, whenIdle } from '../when-idle';

/** Icon data already parsed or waiting for an idle moment. */
const asked = new Set<string>();
const waiting: string[] = [];
let scheduled = false;

/** Idle time an icon is left to parse in; below it the rest waits for the next idle moment. */
const ENOUGH_MS = 4;

/** Has the kit's icon element parse one icon's SVG into its cache, which is kept by the data. */
function parse(data: string): void {
  const icon = document.createElement('ion-icon') as HTMLElement & { icon?: string };
  icon.icon = data;
  icon.hidden = true;
  document.body.append(icon);
  icon.remove();
}

function drain(deadline: IdleMoment): void {
  scheduled = false;
  if (!customElements.get('ion-icon')) {
    return;
  }
  while (waiting.length > 0 && deadline.timeRemaining() > ENOUGH_MS) {
    parse(waiting.shift()!);
  }
  schedule();
}

function schedule(): void {
  if (!scheduled && waiting.length > 0) {
    scheduled = true;
    whenIdle(drain);
  }
}

/**
 * Registers a screen's icons by name and has their SVGs parsed while the browser is idle, one
 * after another in idle moments, so that opening the screen later costs no parsing. A screen
 * calls it when its code is loaded, which the background preloading does ahead of the user.
 */
export function warmIcons(icons: Record<string, string>): void {
  addIcons(icons);
  if (typeof document === 'undefined') {
    return;
  }
  for (const data of Object.values(icons)) {
    if (!asked.has(data)) {
      asked.add(data);
      waiting.push(data);
    }
  }
  schedule();
}
