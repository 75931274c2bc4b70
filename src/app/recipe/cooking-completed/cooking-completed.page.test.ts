/*
 * Checks the page shown after cooking: how its translated sharing text is rendered and where its
 * two buttons lead. The texts come from the real English and Arabic files, so a translation that
 * loses its line break fails here. Navigation and the tabs root are mocks that record calls.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en.json';
import { TabsRoot } from '../tabs-root';
import { CookingCompletedPage } from './cooking-completed.page';

const SHARING = 'how_about_sharing_it_with_your_friends_on_savorim';

/**
 * Registers the given texts under the made-up code 'xx', so one setup serves either language or an
 * altered set.
 */
function setup(texts: Record<string, string>) {
  const tabsRoot = { open: vi.fn(async () => undefined) };
  const { host, navigate } = renderPage(CookingCompletedPage, {
    providers: [{ provide: TabsRoot, useValue: tabsRoot }],
    translations: { xx: texts },
  });
  return { host, navigate, tabsRoot };
}

describe('CookingCompletedPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['en', en],
    ['ar', ar],
  ])('in %s the sharing text breaks into two lines and shows no tag', (_language, texts) => {
    const { host } = setup(texts);
    const paragraph = host.querySelector('.sheet p')!;
    // One br makes the two lines; a '<' in the visible text would mean that a tag was printed
    // instead of rendered.
    expect(paragraph.querySelectorAll('br')).toHaveLength(1);
    expect(paragraph.textContent).not.toContain('<');
    expect(host.querySelector('h1')?.textContent?.trim()).toBe(`${texts.completed} !`);
  });

  it('keeps markup from a translation inert', () => {
    // The spread comes first, so the SHARING entry replaces the English text.
    const { host } = setup({
      ...en,
      [SHARING]: 'Share <img src="x" onerror="alert(1)"> it<script>alert(2)</script>',
    });
    const paragraph = host.querySelector('.sheet p')!;
    expect(paragraph.querySelector('script')).toBeNull();
    // The image may be kept or removed; a missing one gives undefined, which becomes null, so only
    // a surviving handler fails.
    expect(paragraph.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });

  it.each([
    ["Let's Post", 'ion-button.post-button', [[['./post']]], 0],
    ['Not Now', 'ion-button.not-now', [], 1],
  ])('%s (%s): pushes %j, sets the tabs as root %i times', (_control, selector, pushes, roots) => {
    const { host, navigate, tabsRoot } = setup(en);
    host.querySelector<HTMLElement>(selector)!.click();
    // Compares the whole call list, so the empty one for "Not Now" proves that it pushes nothing.
    expect(navigate.mock.calls).toEqual(pushes);
    expect(tabsRoot.open).toHaveBeenCalledTimes(roots);
  });
});
