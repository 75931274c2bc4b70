import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { NuvoPopupPage } from './nuvo-popup.page';

function setup(inDialog: boolean) {
  // Stands in for the controller of the dialog that shows the popup.
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      inDialog ? [{ provide: ModalController, useValue: modalCtrl }] : [],
    ],
  });
  const fixture = TestBed.createComponent(NuvoPopupPage);
  // The first change detection renders the template; before it there are no buttons to click.
  fixture.detectChanges();
  return { page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement, modalCtrl };
}

describe('NuvoPopupPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['the close icon', 'button.close'],
    ['the Okay button', 'ion-button.primary-button'],
  ])('%s closes the dialog that shows the popup', (_, selector) => {
    const { host, modalCtrl } = setup(true);
    host.querySelector<HTMLElement>(selector)?.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledOnce();
  });

  it('closes quietly when its dialog is already gone', async () => {
    const { page, modalCtrl } = setup(true);
    // Replaces the successful close from setup. The page's catch turns the rejection into a value
    // that dismiss discards, so its own promise resolves to undefined.
    modalCtrl.dismiss.mockRejectedValue('overlay does not exist');
    await expect(page.dismiss()).resolves.toBeUndefined();
  });

  it('as a route page has nothing to close', async () => {
    const { page } = setup(false);
    await expect(page.dismiss()).resolves.toBeUndefined();
  });
});
