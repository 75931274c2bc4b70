import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { renderPage } from '../../../testing/render-page';
import { BuyappalertPage } from './buyappalert.page';
import { MakerContactService } from '../maker-contact.service';

function setup(inDialog: boolean) {
  const steps: string[] = [];
  // Does nothing until dismiss replaces it with the promise's resolver. finishClose reads the
  // variable when called, so it gets that later function.
  let closeDialog: (closed: boolean) => void = () => undefined;
  const maker = {
    openBuyPage: vi.fn(async () => steps.push('buy page')),
    requestMessagingLink: vi.fn(() => steps.push('request')),
  };
  // Stands in for the controller of the dialog that shows the page; its close finishes when told.
  const modalCtrl = {
    dismiss: vi.fn(() => {
      steps.push('close started');
      return new Promise<boolean>((resolve) => (closeDialog = resolve));
    }),
  };
  // Angular flattens nested provider arrays, so the empty one simply adds no controller.
  const { page } = renderPage(BuyappalertPage, {
    providers: [
      { provide: MakerContactService, useValue: maker },
      inDialog ? [{ provide: ModalController, useValue: modalCtrl }] : [],
    ],
  });
  return { page, steps, maker, finishClose: () => closeDialog(true) };
}

describe('BuyappalertPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('opens the buy page only once the dialog has closed', async () => {
    const { page, steps, finishClose } = setup(true);
    const action = page.buyAppAction();
    // Gives pending microtasks a turn; a page that did not wait for the close could have logged
    // 'buy page' by now.
    await Promise.resolve();
    expect(steps).toEqual(['close started']);
    finishClose();
    await action;
    expect(steps).toEqual(['close started', 'buy page']);
  });

  it('sends the contact request before closing, without waiting for the close', () => {
    const { page, steps } = setup(true);
    page.navWhatsapp();
    // Both steps are logged synchronously, although the close has not finished.
    expect(steps).toEqual(['request', 'close started']);
  });

  it('as a route page closes nothing and both buttons still reach the maker', async () => {
    const { page, steps } = setup(false);
    await expect(page.dismiss()).resolves.toBeUndefined();
    await page.buyAppAction();
    page.navWhatsapp();
    expect(steps).toEqual(['buy page', 'request']);
  });
});
