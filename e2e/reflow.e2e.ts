import { expect, expectPage, Page, STORAGE_KEYS, test } from './fixtures';
import { ROUTES } from './routes';

/**
 * A phone's system text size scales every text of the web view, whatever unit it is set in:
 * each element's font size is multiplied, line heights given in pixels stay as they are. The
 * root font size is raised too, for what is sized in rem.
 */
async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((f) => {
    const all: Element[] = [];
    const walk = (root: Document | ShadowRoot): void => {
      for (const el of root.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) {
          walk(el.shadowRoot);
        }
      }
    };
    walk(document);
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    document.documentElement.style.fontSize = `${100 * f}%`;
    all.forEach((el, i) => {
      if (el instanceof HTMLElement || el instanceof SVGElement) {
        el.style.setProperty('font-size', `${sizes[i] * f}px`, 'important');
      }
    });
  }, factor);
  // Let the kit's components that measure themselves (auto-growing fields) settle.
  await page.waitForTimeout(300);
}

/**
 * What a reader would miss on the shown screen: texts cut by their box or by a box around it,
 * controls that stay covered by another (a fixed bar over the end of a list) wherever the
 * content is scrolled, and a screen wider than the viewport.
 */
async function problems(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(async (sel) => {
    const found = new Set<string>();
    const pages = [...document.querySelectorAll(`${sel}:not(.ion-page-hidden)`)];
    const screen = pages[pages.length - 1];
    if (!screen) {
      return ['no screen'];
    }
    const name = (el: Element): string => {
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${text}"`;
    };
    const scrolls = (axis: string): boolean => axis === 'auto' || axis === 'scroll';
    /**
     * The part of an element left to see inside the boxes that clip it: all of them, or only
     * those that do not scroll (a scrolled list lets the reader reach what it holds).
     */
    const shown = (el: Element, scrolling: boolean): DOMRect | null => {
      let r = el.getBoundingClientRect();
      let node: Element | null = el;
      while (node) {
        // Up the drawn tree: a slotted element sits in its slot, a shadow's top in its host.
        const parent: Element | null =
          node.assignedSlot ??
          node.parentElement ??
          ((node.getRootNode() as ShadowRoot).host || null);
        const style = parent && getComputedStyle(parent);
        const clips =
          style &&
          style.overflow !== 'visible' &&
          (scrolling || !(scrolls(style.overflowX) || scrolls(style.overflowY)));
        // Past a box that scrolls, what is out of view can be scrolled to.
        if (!scrolling && style && (scrolls(style.overflowX) || scrolls(style.overflowY))) {
          break;
        }
        if (parent && clips) {
          const c = parent.getBoundingClientRect();
          const left = Math.max(r.left, c.left);
          const top = Math.max(r.top, c.top);
          const right = Math.min(r.right, c.right);
          const bottom = Math.min(r.bottom, c.bottom);
          r = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
        }
        node = parent;
      }
      return r.width > 0 && r.height > 0 ? r : null;
    };
    // Drawn for the eye: a text kept for screen readers alone sits in a one-pixel box.
    const drawn = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 1 &&
        r.height > 1 &&
        el.checkVisibility({ opacityProperty: false, visibilityProperty: true })
      );
    };
    const scope = [screen, ...document.querySelectorAll('ion-tab-bar')];
    const lineHeight = (style: CSSStyleDeclaration): number =>
      parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;

    // Texts cut by their own box or by a box around them that does not scroll.
    const holders = scope.flatMap((root) =>
      [...root.querySelectorAll('*')].filter(
        (el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) &&
          drawn(el),
      ),
    );
    for (const el of holders) {
      const style = getComputedStyle(el);
      // A single line ended in an ellipsis (its own or its line's) is the design's own cut of a
      // long label.
      const ellipsis = [el, el.parentElement].some(
        (e) => !!e && getComputedStyle(e).textOverflow === 'ellipsis',
      );
      const full = el.getBoundingClientRect();
      const left = shown(el, false);
      if (
        style.overflowX !== 'visible' &&
        !scrolls(style.overflowX) &&
        el.scrollWidth > el.clientWidth + 1 &&
        !ellipsis
      ) {
        found.add(`cut across: ${name(el)}`);
      } else if (
        style.overflowY !== 'visible' &&
        !scrolls(style.overflowY) &&
        // A line hidden, not the overhang of a font's tall glyph box over a tight line height.
        el.scrollHeight > el.clientHeight + lineHeight(style) / 2
      ) {
        found.add(`cut below: ${name(el)}`);
      } else if (
        !ellipsis &&
        (!left ||
          left.width < full.width - 2 ||
          left.height < full.height - Math.max(2, lineHeight(style) / 2))
      ) {
        found.add(`cut by its box: ${name(el)}`);
      }
    }

    // The screen's title is read whole: the kit holds it on one line with an ellipsis, so its
    // text has to wrap when it no longer fits.
    for (const title of screen.querySelectorAll('ion-header ion-title')) {
      const line = title.shadowRoot?.querySelector('.toolbar-title');
      if (line && drawn(title) && line.scrollWidth > line.clientWidth + 1) {
        found.add(`title cut: ${name(title)}`);
      }
    }

    // Controls: each must be seen whole and uncovered at some scroll position of the content.
    const controls = scope
      .flatMap((root) => [
        ...root.querySelectorAll(
          'button, a[href], input, textarea, [role="button"], ion-button, ion-back-button, ion-select, ion-input, ion-textarea, ion-checkbox, ion-toggle, ion-segment-button, ion-tab-button, ion-searchbar, ion-radio',
        ),
      ])
      .filter(drawn)
      // A kit control and the native control inside it are one control.
      .filter((el, _, list) => !list.some((other) => other !== el && other.contains(el)));
    const clear = new Map<Element, boolean>(controls.map((el) => [el, false]));
    const lastCover = new Map<Element, Element>();
    const scrollers = [...screen.querySelectorAll('ion-content')]
      .map((c) => c.shadowRoot?.querySelector('.inner-scroll'))
      .filter((s): s is HTMLElement => !!s);
    const look = (): void => {
      const rects = controls.map((el) => shown(el, true));
      controls.forEach((el, i) => {
        const r = rects[i];
        const whole = el.getBoundingClientRect();
        if (!r || r.height < Math.min(whole.height, 24) - 2) {
          return;
        }
        const cover = controls.find((other, j) => {
          const o = rects[j];
          if (j === i || !o) {
            return false;
          }
          const w = Math.min(r.right, o.right) - Math.max(r.left, o.left);
          const h = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
          return w > 2 && h > 2;
        });
        if (cover) {
          lastCover.set(el, cover);
        } else {
          clear.set(el, true);
        }
      });
    };
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
    // Half a view at a time; a content squeezed to nothing (reported below) takes no steps.
    const open = scrollers.filter((s) => s.clientHeight > 0);
    const positions = open.length
      ? Math.max(
          ...open.map((s) => Math.ceil((s.scrollHeight - s.clientHeight) / (s.clientHeight / 2))),
        )
      : 0;
    for (let step = 0; step <= positions; step++) {
      for (const s of scrollers) {
        s.scrollTop = (step * s.clientHeight) / 2;
      }
      await frame();
      look();
    }
    for (const s of scrollers) {
      s.scrollTop = s.scrollHeight;
    }
    await frame();
    look();
    for (const [el, ok] of clear) {
      const cover = lastCover.get(el);
      if (!ok && cover) {
        found.add(`covered: ${name(el)} by ${name(cover)}`);
      }
    }

    // Fixed headers and footers leave the scrolling content more than a sliver of the window,
    // so that what it holds shows before any scroll and can be scrolled to.
    for (const s of scrollers) {
      if (s.clientHeight < window.innerHeight / 8) {
        found.add(`the content keeps ${s.clientHeight} px of ${window.innerHeight}`);
      }
    }

    // The screen reflows: it never needs scrolling sideways as a whole.
    if (
      scrollers.some((s) => s.scrollWidth > s.clientWidth + 1) ||
      document.documentElement.scrollWidth > window.innerWidth + 1
    ) {
      found.add('the screen scrolls sideways');
    }
    return [...found];
  }, selector);
}

async function open(page: Page, path: string, selector: string): Promise<void> {
  await page.goto(path);
  await expectPage(page, selector);
  await page.evaluate(() => document.fonts.ready);
  // The entry animations end before anything is measured.
  await page.waitForTimeout(200);
}

/**
 * Faults known and left to the layout work on those screens: each case here is expected to fail
 * until that work lands, and then fails as an unexpected pass, so that it is taken out.
 */
const KNOWN_FAULTS: readonly {
  path: string;
  fault: string;
  when: (size: string, look: string) => boolean;
}[] = [];

const CASES = [
  { name: '320 px wide', viewport: { width: 320, height: 640 }, text: 1 },
  { name: '200% text', viewport: { width: 360, height: 740 }, text: 2 },
];

// German has the longest labels; Arabic draws right to left; the dark theme draws borders and
// surfaces of its own.
const LOOKS: readonly { look: string; storage: Record<string, string> }[] = [
  { look: 'English', storage: {} },
  { look: 'German', storage: { [STORAGE_KEYS.language]: 'de' } },
  { look: 'Arabic', storage: { [STORAGE_KEYS.language]: 'ar' } },
  { look: 'dark', storage: { [STORAGE_KEYS.theme]: 'theme_dark' } },
];

for (const { name, viewport, text } of CASES) {
  for (const { look, storage } of LOOKS) {
    test.describe(`${name}, ${look}`, () => {
      test.use({ viewport, storage });

      for (const route of ROUTES) {
        test(`${route.path} keeps every text and control readable`, async ({ page }) => {
          test.fail(
            KNOWN_FAULTS.some((fault) => fault.path === route.path && fault.when(name, look)),
            KNOWN_FAULTS.find((fault) => fault.path === route.path)?.fault,
          );
          await open(page, route.path, route.page);
          if (text !== 1) {
            await scaleText(page, text);
          }
          expect(await problems(page, route.page)).toEqual([]);
        });
      }
    });
  }
}

// In demo mode the account adds the buy button over its fixed header and the maker's bar under
// its list: on the narrowest phone with the largest text they still leave the list its room.
test.describe('the account in demo mode, 320 px wide with 200% text', () => {
  for (const { look, storage } of LOOKS) {
    test.describe(look, () => {
      test.use({
        viewport: { width: 320, height: 640 },
        storage: { ...storage, [STORAGE_KEYS.demoMarker]: 'true' },
      });

      test('keeps every text and control readable, and the list its room', async ({ page }) => {
        await open(page, '/tabs/account', 'app-account');
        await expect(page.locator('app-account .developed-bar')).toBeVisible();
        await scaleText(page, 2);
        expect(await problems(page, 'app-account')).toEqual([]);
      });
    });
  }
});

/**
 * The texts of the shown screen drawn smaller than the browser's default text size asks for:
 * with the root raised from 16 px to 32 px every text must come out at least `least` times its
 * size at 16 px. A size fixed in pixels stays as it was and is listed.
 */
async function textsNotFollowingTheRoot(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(async (sel) => {
    const pages = [...document.querySelectorAll(`${sel}:not(.ion-page-hidden)`)];
    const screen = pages[pages.length - 1];
    if (!screen) {
      return ['no screen'];
    }
    const scope = [screen, ...document.querySelectorAll('ion-tab-bar')];
    const all: Element[] = [];
    const walk = (root: Element | ShadowRoot): void => {
      for (const el of root.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) {
          walk(el.shadowRoot);
        }
      }
    };
    scope.forEach((root) => {
      all.push(root);
      walk(root);
      if (root.shadowRoot) {
        walk(root.shadowRoot);
      }
    });
    const holders = all.filter((el) => {
      const r = el.getBoundingClientRect();
      return (
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) &&
        r.width > 1 &&
        r.height > 1 &&
        el.checkVisibility({ opacityProperty: false, visibilityProperty: true })
      );
    });
    const before = holders.map((el) => parseFloat(getComputedStyle(el).fontSize));
    document.documentElement.style.fontSize = '200%';
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
    await frame();
    await frame();
    const found = new Set<string>();
    holders.forEach((el, i) => {
      const after = parseFloat(getComputedStyle(el).fontSize);
      if (after < before[i] * 1.9) {
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        found.add(`${el.tagName.toLowerCase()} "${text}": ${before[i]} px to ${after} px`);
      }
    });
    document.documentElement.style.fontSize = '';
    return [...found];
  }, selector);
}

test.describe('a larger default text size', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const route of ROUTES) {
    test(`${route.path} draws every text in proportion to it`, async ({ page }) => {
      await open(page, route.path, route.page);
      expect(await textsNotFollowingTheRoot(page, route.page)).toEqual([]);
    });
  }
});
