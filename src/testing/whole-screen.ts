import { ComponentFixture } from '@angular/core/testing';

import { delay, nextFrame } from '../app/shell/start-up/scheduling';
import { FIRST_ENTRY_MS } from '../app/ui/first-screenful';
import { whenIdle } from '../app/ui/when-idle';

/**
 * Waits until a screen that builds its first screenful first has built the rest as well (after
 * its first frame, its first item's entry and an idle moment), with the fixture's view up to date.
 * The waits are the screen's own, taken after it took them, so they end after its own.
 */
export async function wholeScreen<T>(fixture: ComponentFixture<T>): Promise<void> {
  await fixture.whenStable();
  await nextFrame();
  await delay(FIRST_ENTRY_MS);
  await new Promise<void>((done) => whenIdle(() => done()));
  await delay(0);
  fixture.detectChanges();
  await fixture.whenStable();
}
