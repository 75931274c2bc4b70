/*
 * Renders the support page and drives it through its DOM, with clicks and dismiss events instead
 * of method calls. The open helper renders before it reads the alerts in document order, so
 * expectations see the latest state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { SupportPage } from './support.page';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'en' })],
  });
  const fixture = TestBed.createComponent(SupportPage);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  /** Which of the three alerts are open, after a render. */
  const open = () => {
    fixture.detectChanges();
    return Array.from(host.querySelectorAll<HTMLIonAlertElement>('ion-alert'), (a) => a.isOpen);
  };
  return { fixture, page: fixture.componentInstance, host, open };
}

describe('SupportPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts with every alert closed', () => {
    expect(setup().open()).toEqual([false, false, false]);
  });

  it.each([
    ['Submit', '#messagSubmitAlert', [true, false, false]],
    ['Call Us', '#callUsAlert', [false, true, false]],
    ['Email Us', '#emailUsAlert', [false, false, true]],
  ])('%s opens its own alert, and closing it leaves none open', (_, button, shown) => {
    const { host, open } = setup();
    // A missing button does not fail on this line; the expectation after it does, since no alert
    // has opened.
    host.querySelector<HTMLElement>(button)?.click();
    expect(open()).toEqual(shown);
    // Picks the alert expected to be open: [false, true, false] gives index 1.
    const alert = host.querySelectorAll('ion-alert')[shown.indexOf(true)];
    alert.dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'cancel' } }));
    expect(open()).toEqual([false, false, false]);
  });
});
