/*
 * Renders the step editor without a browser and checks its sample content and which controls
 * navigate. Each test calls setup for a fresh page and reads the rendered elements, while a spy on
 * the router records navigation instead of performing it. No translations are loaded, so labels
 * appear as their keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { SAMPLE_PROCESS } from '../../samples/composer';
import { AddCookingProcessPage } from './add-cooking-process.page';

/**
 * Must run once in each test, before any click: the spy replaces navigate on the same router
 * instance the page has injected.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'en' })],
  });
  const fixture = TestBed.createComponent(AddCookingProcessPage);
  fixture.detectChanges();
  // The route table is empty, so a real navigation would find no match; the mock answers true and
  // lets only the arguments count.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { fixture, host: fixture.nativeElement as HTMLElement, navigate };
}

describe('AddCookingProcessPage', () => {
  // Drops the configured module and its router, so the next setup can configure its own.
  afterEach(() => TestBed.resetTestingModule());

  it('shows step 1 with its sample title, ingredients and process', () => {
    const { host } = setup();
    expect(host.querySelector('.step-label')?.textContent?.trim()).toBe('step 1');
    const title = host.querySelector<HTMLIonInputElement>('.step-field');
    expect(title?.value).toBe('Preparation');
    expect(title?.placeholder).toBe('enter_step_title (e_g_preparation_marinate_etc)');
    const used = Array.from(host.querySelectorAll<HTMLIonInputElement>('.used-field'), (field) => [
      field.value,
      field.disabled,
      field.readonly,
    ]);
    // Two fields make one ingredient line, name then amount, so six entries are three lines; none
    // of them can be edited.
    expect(used).toEqual([
      ['Olive oil', true, true],
      ['2 tbsp', true, true],
      ['Sovy sause', true, true],
      ['2 tbsp', true, true],
      ['Clove garlic', true, true],
      ['1 tbsp', true, true],
    ]);
    const process = host.querySelector<HTMLIonTextareaElement>('ion-textarea');
    // The field starts at one row and relies on autoGrow to show the whole sample.
    expect([process?.value, process?.rows, process?.autoGrow]).toEqual([SAMPLE_PROCESS, 1, true]);
    expect(SAMPLE_PROCESS.split('. ')).toHaveLength(3);
  });

  // A click on the icon bubbles up to its row, so the row case and the icon case must each end in
  // exactly one navigation.
  it.each([
    ['"Publish"', '.publish', './cooking-completed'],
    ['the select-ingredient row', '.accent-row', './add-ingredients'],
    ["the row's icon", '.accent-row ion-icon', './add-ingredients'],
  ])('%s pushes %s', (_, selector, route) => {
    const { host, navigate } = setup();
    host.querySelector<HTMLElement>(selector)?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([route]);
  });

  // Empty fields must not block publishing, since the page checks nothing before it navigates.
  it('publishes with the step title and the process emptied', () => {
    const { fixture, host, navigate } = setup();
    host.querySelector<HTMLIonInputElement>('.step-field')!.value = '';
    host.querySelector<HTMLIonTextareaElement>('ion-textarea')!.value = '';
    fixture.detectChanges();
    host.querySelector<HTMLElement>('.publish')?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./cooking-completed']);
  });

  it.each([
    ['the remove icons', '.remove'],
    ['"Add Image"', '.link'],
    ['"+ Add Step 2"', '.next-step'],
  ])('%s do nothing', (_, selector) => {
    const { host, navigate } = setup();
    host.querySelectorAll<HTMLElement>(selector).forEach((control) => control.click());
    expect(navigate).not.toHaveBeenCalled();
    // Three lines and the step 1 label are the starting state, so no click removed an ingredient
    // or moved on to a second step.
    expect(host.querySelectorAll('.used-line')).toHaveLength(3);
    expect(host.querySelector('.step-label')?.textContent?.trim()).toBe('step 1');
  });
});
