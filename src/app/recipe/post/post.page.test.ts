/*
 * Checks that the posting screen starts with the sample draft in its text field and that both of
 * its buttons lead back to the tabs. TabsRoot is replaced by a mock, so a click ends at the
 * recorded open call and no navigation runs.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { TabsRoot } from '../tabs-root';
import { POST_DRAFT } from '../../samples/posts';
import { PostPage } from './post.page';

function setup() {
  const tabsRoot = { open: vi.fn(async () => undefined) };
  const { host } = renderPage(PostPage, { providers: [{ provide: TabsRoot, useValue: tabsRoot }] });
  return { host, tabsRoot };
}

describe('PostPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('prefills the field as plain text that grows from one row', () => {
    const { host } = setup();
    const field = host.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
    expect(field.value).toBe(POST_DRAFT);
    // Read as element properties, not attributes, since autoGrow and rows are set on the
    // ion-textarea itself.
    expect([field.autoGrow, field.rows]).toEqual([true, 1]);
  });

  // Cancel and Post share one expectation: posting sends nothing, so both simply end in
  // TabsRoot.open.
  it.each([
    ['Cancel', 'ion-button.cancel-button'],
    ['Post', 'ion-button.primary-button'],
  ])('%s returns to the tabs', (_button, selector) => {
    const { host, tabsRoot } = setup();
    host.querySelector<HTMLElement>(selector)!.click();
    expect(tabsRoot.open).toHaveBeenCalledOnce();
  });
});
