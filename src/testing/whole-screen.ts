import { ComponentFixture } from '@angular/core/testing';

/**
 * Waits until a screen that builds its first screenful first has built the rest as well (after
 * its first frame and an idle moment), with the fixture's view brought up to date.
 */
export async function wholeScreen<T>(fixture: ComponentFixture<T>): Promise<void> {
  await new Promise((done) => setTimeout(done, 50));
  await fixture.whenStable();
  fixture.detectChanges();
}
