import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { TabsRoot } from '../tabs-root';
import { POST_DRAFT } from '../../samples/posts';
import { PostPage } from './post.page';

function setup() {
  const tabsRoot = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: TabsRoot, useValue: tabsRoot },
    ],
  });
  const fixture = TestBed.createComponent(PostPage);
  fixture.detectChanges();
  return { host: fixture.nativeElement as HTMLElement, tabsRoot };
}

describe('PostPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('prefills the field as plain text that grows from one row', () => {
    const { host } = setup();
    const field = host.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
    expect(field.value).toBe(POST_DRAFT);
    expect([field.autoGrow, field.rows]).toEqual([true, 1]);
  });

  it.each([
    ['Cancel', 'ion-button.cancel-button'],
    ['Post', 'ion-button.primary-button'],
  ])('%s returns to the tabs', (_button, selector) => {
    const { host, tabsRoot } = setup();
    host.querySelector<HTMLElement>(selector)!.click();
    expect(tabsRoot.open).toHaveBeenCalledOnce();
  });
});
