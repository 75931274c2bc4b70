/*
 * Drives the search screen through its two views, suggestions and results, and through the
 * results' recipe and cook segments. `setup` returns helpers that render before they read, because
 * a changed signal reaches the DOM only with change detection. Some tests call `onSearch`
 * directly, while those under "the field" use the real input, which also stores the text. The
 * remaining tests cover what must survive a change of view, and where taps lead.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { SearchPage } from './search.page';

function setup() {
  const { fixture, page, host, navigate } = renderPage(SearchPage);
  /** What the screen shows below the field, after a render. */
  const view = () => {
    fixture.detectChanges();
    return {
      recent: host.querySelectorAll('.recent').length,
      segments: host.querySelectorAll('ion-segment').length,
      recipes: host.querySelectorAll('app-recipe-card').length,
      cooks: host.querySelectorAll('app-cook-row').length,
    };
  };
  const follows = () => {
    fixture.detectChanges();
    return Array.from(host.querySelectorAll('app-cook-row .follow'), (b) => b.textContent?.trim());
  };
  // Goes straight to the handler and so leaves `searchTerm` and the field's text untouched.
  const type = (value: string) => page.onSearch({ detail: { value } });
  return { fixture, page, host, navigate, view, follows, type };
}

/**
 * The three states the screen can show, as counts from `view`. The segment control appears only
 * together with results, and one results list is drawn at a time.
 */
const SUGGESTIONS = { recent: 5, segments: 0, recipes: 0, cooks: 0 };
const RECIPES = { recent: 0, segments: 1, recipes: 8, cooks: 0 };
const COOKS = { recent: 0, segments: 1, recipes: 0, cooks: 8 };

describe('SearchPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts on the suggestions with the recipe segment and every row on Follow', () => {
    const { page, view } = setup();
    expect(view()).toEqual(SUGGESTIONS);
    expect([page.segment(), page.searchTerm(), page.searchPlaceholder()]).toEqual(['0', '', true]);
    // Rows are numbered from 1, hence `i + 1`; status 1 is the one labelled "Follow".
    expect(Array.from({ length: 8 }, (_, i) => page.followRows.status(i + 1))).toEqual(
      Array(8).fill(1),
    );
  });

  describe('onSearch', () => {
    it.each<[string, string | null | undefined, boolean]>([
      ['empty text', '', false],
      ['blanks only', '   ', false],
      ['one letter', 'a', true],
      ['text with blanks around it', ' pasta ', true],
      ['no value', undefined, false],
      ['a null value', null, false],
    ])('with %s (%j) shows results: %s', (_case, value, results) => {
      const { page, view } = setup();
      // Starting from the results view too shows that every input is judged on its own.
      for (const before of ['x', '']) {
        page.onSearch({ detail: { value: before } });
        // The second input alone must decide: after "x" has opened the results, three blanks have
        // to bring the suggestions back, and " pasta " has to show results from either start.
        page.onSearch({ detail: { value } });
        expect([page.searchResult(), page.searchPlaceholder()]).toEqual([results, !results]);
        expect(view()).toEqual(results ? RECIPES : SUGGESTIONS);
      }
    });
  });

  describe('the field', () => {
    function field(host: HTMLElement) {
      return host.querySelector<HTMLInputElement>('.search-box input[type="search"]')!;
    }
    function typeInto(host: HTMLElement, text: string) {
      // Assigning `value` from code fires no event, so the input event is sent by hand to let the
      // page notice the text.
      field(host).value = text;
      field(host).dispatchEvent(new Event('input'));
    }
    const clearButton = (host: HTMLElement) =>
      host.querySelector<HTMLElement>('.search-box .clear');

    it.each<[string, string, boolean]>([
      ['a word', 'pasta', true],
      ['blanks', '  ', false],
      ['nothing', '', false],
    ])('typing %s keeps the text and picks the view', (_case, text, results) => {
      const { page, host, view } = setup();
      typeInto(host, text);
      // The text is kept untrimmed; two blanks stay two blanks even though they count as no
      // search.
      expect(page.searchTerm()).toBe(text);
      expect(view()).toEqual(results ? RECIPES : SUGGESTIONS);
      // The clear button shows while the field holds any text, blanks too.
      expect(clearButton(host) !== null).toBe(text !== '');
    });

    it('is named, and clearing it empties it, keeps it focused and shows the suggestions', () => {
      const { page, host, view, fixture } = setup();
      expect(field(host).getAttribute('aria-label')).toBe('search_text');
      typeInto(host, 'ke');
      // Choosing the cooks first lets the test show that clearing leaves the segment at "1".
      page.segment.set('1');
      expect(view()).toEqual(COOKS);
      expect(clearButton(host)?.getAttribute('aria-label')).toBe('clear_search');

      clearButton(host)?.click();
      expect(view()).toEqual(SUGGESTIONS);
      expect([field(host).value, page.searchTerm(), page.segment()]).toEqual(['', '', '1']);
      // Clicking would otherwise leave the user outside the field; the page has to focus it again
      // itself.
      expect(document.activeElement).toBe(field(host));
      fixture.detectChanges();
      expect(clearButton(host)).toBeNull();
    });
  });

  it('a recent search shows the results and leaves the field and segment alone', () => {
    const { page, host, view } = setup();
    page.segment.set('1');
    // The fourth recent search. Its tap only switches the view on, so the cooks chosen above
    // appear although the field is still empty.
    host.querySelectorAll<HTMLElement>('.recent')[3].click();
    expect(view()).toEqual(COOKS);
    expect([page.searchTerm(), page.segment()]).toEqual(['', '1']);
  });

  it('keeps the Cook segment when the field is cleared and typed again', () => {
    const { page, view, type } = setup();
    type('k');
    page.segment.set('1');
    type('');
    // Rendering the suggestions in between matters: the results are really removed before "ke"
    // brings them back.
    expect(view()).toEqual(SUGGESTIONS);
    type('ke');
    expect(view()).toEqual(COOKS);
  });

  it('keeps follow states across segment switches and the suggestions', () => {
    const { page, host, follows, type } = setup();
    const sixthFollowing = Array(8).fill('follow');
    // Index 5 is row 6, as the array counts from 0.
    sixthFollowing[5] = 'following';
    type('k');
    page.segment.set('1');
    // Called for its render only; the cook rows do not exist in the DOM until then, and the click
    // below needs the sixth.
    follows();
    // Row 6 shows the same cook as row 2; only row 6 changes.
    host.querySelectorAll<HTMLElement>('app-cook-row .follow')[5].click();
    expect(follows()).toEqual(sixthFollowing);

    page.segment.set('0');
    // Each call here renders an intermediate view, so the cook rows are destroyed and built anew.
    // Without these renders the signals would be back at their old values before the DOM had
    // changed, and the test would not show that the states outlive the rows.
    follows();
    type('');
    follows();
    type('k');
    page.segment.set('1');
    expect(follows()).toEqual(sixthFollowing);

    // A second tap on the same row undoes the first, so all eight read "follow" again.
    host.querySelectorAll<HTMLElement>('app-cook-row .follow')[5].click();
    expect(follows()).toEqual(Array(8).fill('follow'));
  });

  // Tiles count from 0 here, so tile 3 is the fourth and starts the segments over at 1.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 1],
    [4, 2],
    [5, 3],
  ])('category tile %i opens the category browser with segment %i', (tile, segment) => {
    const { host, navigate } = setup();
    host.querySelectorAll<HTMLElement>('app-category-tile button')[tile].click();
    expect(navigate.mock.calls).toEqual([[['./sub-category'], { queryParams: { segment } }]]);
  });

  it.each([
    [1, 'subCategory1'],
    [2, 'subCategory2'],
    [3, 'subCategory3'],
  ] as const)('a tile of segment %i goes through the operation %s', (segment, operation) => {
    const { page } = setup();
    // Works because the page resolves the operation at call time; a method reference stored at
    // construction would bypass the spy.
    const named = vi.spyOn(page, operation);
    page.openCategory(segment);
    expect(named).toHaveBeenCalledOnce();
  });

  it.each([
    ['a recipe card', '0', 'app-recipe-card button', ['./recipe']],
    ['a cook name', '1', 'app-cook-row .name', ['./user-profile']],
  ])('%s pushes its screen', (_case, segment, selector, path) => {
    const { page, host, navigate, view, type } = setup();
    type('x');
    page.segment.set(segment);
    // Renders the results for the chosen segment, so that the selector below has something to
    // match.
    view();
    host.querySelector<HTMLElement>(selector)?.click();
    // Comparing the whole call list also rules out an additional navigation.
    expect(navigate.mock.calls).toEqual([[path]]);
  });
});
