/*
 * Checks the profile form through its rendered DOM: the prefilled values, the profession options,
 * the phone field and the footer button. Each test renders a page of its own through setup, and
 * the testing module is reset afterwards so that the next render starts from new providers.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { SAMPLE_USER } from '../../samples/user';
import { MyProfilePage } from './my-profile.page';

function setup() {
  const { fixture, host, nav } = renderPage(MyProfilePage);
  return { fixture, host, navCtrl: nav };
}

describe('MyProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('prefills the sample values with Housewife chosen', () => {
    const { host } = setup();
    const inputs = Array.from(host.querySelectorAll('ion-input'));
    // The inputs come in document order, so this pins name, phone, email as the sequence and fails
    // if a fourth input appears.
    expect(inputs.map((input) => (input as HTMLIonInputElement).value)).toEqual([
      SAMPLE_USER.fullName,
      '+1 987 654 3210',
      SAMPLE_USER.email,
    ]);
    expect((host.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('8');
  });

  it('offers the eight professions in order', () => {
    const { host } = setup();
    // The value may sit in the attribute or only in the element's property, so the attribute is
    // tried first.
    const options = Array.from(host.querySelectorAll('ion-select-option'), (option) => [
      option.getAttribute('value') ?? (option as HTMLIonSelectOptionElement).value,
      option.textContent?.trim(),
    ]);
    expect(options).toEqual([
      ['1', 'Fashion Designer'],
      ['2', 'Human Resources Specialist'],
      ['3', 'Teacher'],
      ['4', 'Network Administrator'],
      ['5', 'Nurse'],
      ['6', 'Surgeon'],
      ['7', 'Lawyer/Attorney'],
      ['8', 'Housewife'],
    ]);
  });

  it('keeps the phone read-only and left to right, and validates nothing', () => {
    const { host } = setup();
    const phone = host.querySelector('ion-input[type="tel"]') as HTMLIonInputElement;
    expect(phone.readonly).toBe(true);
    expect(phone.getAttribute('dir')).toBe('ltr');
    expect(host.querySelectorAll('form, [required]')).toHaveLength(0);
  });

  it('goes back one screen on Update Info, even with the name emptied', () => {
    const { host, navCtrl } = setup();
    const name = host.querySelector('ion-input') as HTMLIonInputElement;
    // With the name empty, the single pop below shows that submitting does not depend on the
    // field.
    name.value = '';
    host.querySelector<HTMLElement>('ion-footer ion-button')?.click();
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
  });
});
