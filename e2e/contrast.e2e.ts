import { expect, expectPage, Page, STORAGE_KEYS, test } from './fixtures';
import { ROUTES } from './routes';

const LOOKS: readonly {
  look: string;
  storage: Record<string, string>;
  contrast?: 'more';
}[] = [
  { look: 'light', storage: {} },
  { look: 'dark', storage: { [STORAGE_KEYS.theme]: 'theme_dark' } },
  // Right to left, in the Arabic face.
  { look: 'Arabic', storage: { [STORAGE_KEYS.language]: 'ar' } },
  // The user's "more contrast" setting turns the brand fills deep green under white labels.
  { look: 'more contrast', storage: {}, contrast: 'more' },
  {
    look: 'more contrast, dark',
    storage: { [STORAGE_KEYS.theme]: 'theme_dark' },
    contrast: 'more',
  },
];

/** The dialogs the screens open, each opened the way a user opens it. */
const DIALOGS: readonly { name: string; path: string; page: string; open: string }[] = [
  { name: 'calling-code chooser', path: '/sign-in', page: 'app-sign-in', open: 'ion-select' },
  { name: 'profession chooser', path: '/my-profile', page: 'app-my-profile', open: 'ion-select' },
  { name: 'support call alert', path: '/support', page: 'app-support', open: '#callUsAlert' },
  {
    name: 'shopping list alert',
    path: '/recipe',
    page: 'app-recipe',
    open: 'button.outline-button',
  },
];

/** One text that reads under its threshold. */
interface LowContrast {
  text: string;
  ratio: number;
  needed: number;
  colour: string;
  background: string;
}

/**
 * Measures every visible text node of the document, shadow roots included: its computed colour,
 * dimmed by the opacity of its ancestors, against the background it is painted on, found by
 * walking up the ancestors and laying their background colours over each other until one is
 * opaque. Texts over a photo are left out only where their style documents the scrim under
 * them (`--app-photo-scrim`); the white texts of the buy dialog's lime half and button are the
 * design's own, and a disabled control owes no contrast. Every other label on the lime is
 * measured, the dark ones of buttons and tabs included.
 */
function lowContrastTexts(): LowContrast[] {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) {
      return null;
    }
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3] + bottom[3] * (1 - top[3]);
    if (a === 0) {
      return [0, 0, 0, 0];
    }
    const mix = (i: number): number => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba): number => {
    const channel = (v: number): number => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a: Rgba, b: Rgba): number => {
    const [x, y] = [luminance(a), luminance(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  const hex = (c: Rgba): string =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('');
  // The flat tree: a slotted node is drawn inside its slot, a shadow root inside its host.
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) {
      return slot;
    }
    if (node.parentElement) {
      return node.parentElement;
    }
    const root = node.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  const brandFills = ['#9fc727', '#8caf22'];
  // The screens that keep white texts on the lime by design.
  const whiteOnBrand = 'app-buyappalert';
  const inside = (node: Element, selector: string): boolean => {
    for (let at: Element | null = node; at; at = parentOf(at)) {
      if (at.matches(selector)) {
        return true;
      }
    }
    return false;
  };

  const texts: Text[] = [];
  const collect = (root: Document | ShadowRoot): void => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        texts.push(node);
      } else if ((node as Element).shadowRoot) {
        collect((node as Element).shadowRoot!);
      }
    }
  };
  collect(document);

  const low: LowContrast[] = [];
  for (const text of texts) {
    const content = text.data.trim();
    const element = parentOf(text);
    if (!content || !element || ['SCRIPT', 'STYLE', 'TITLE'].includes(element.tagName)) {
      continue;
    }
    // A control that cannot be used now owes no contrast.
    if (element.closest('[disabled], [aria-disabled="true"]')) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    // A slot draws no box of its own (a button's label is often a text slotted into it): whether
    // the text shows is its light-tree parent's matter.
    const owner = element instanceof HTMLSlotElement ? (text.parentElement ?? element) : element;
    const visible = owner.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (!visible || box.width === 0 || box.height === 0) {
      continue;
    }
    const style = getComputedStyle(element);
    if (style.getPropertyValue('--app-photo-scrim').trim()) {
      continue;
    }
    let colour = parse(style.color) ?? [0, 0, 0, 1];
    let opacity = 1;
    let background: Rgba = [0, 0, 0, 0];
    for (let at: Element | null = element; at && background[3] < 1; at = parentOf(at)) {
      const s = getComputedStyle(at);
      opacity *= Number(s.opacity);
      const fill = parse(s.backgroundColor);
      if (fill && fill[3] > 0) {
        background = over(background, [fill[0], fill[1], fill[2], fill[3] * opacity]);
      }
    }
    background = over(background, [255, 255, 255, 1]);
    colour = over([colour[0], colour[1], colour[2], colour[3] * opacity], background);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const needed = large ? 3 : 4.5;
    const measured = ratio(colour, background);
    const onBrandFill =
      hex(colour) === '#ffffff' &&
      brandFills.includes(hex(background)) &&
      inside(element, whiteOnBrand);
    if (measured < needed && !onBrandFill) {
      low.push({
        text: content.slice(0, 40),
        ratio: Math.round(measured * 100) / 100,
        needed,
        colour: hex(colour),
        background: hex(background),
      });
    }
  }
  return low;
}

/** Waits until the screen has stopped moving: its transitions and entry animations are over. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(0);
}

for (const { look, storage, contrast } of LOOKS) {
  test.describe(`text contrast, ${look}`, () => {
    test.use({ storage, contrast: contrast ?? 'no-preference' });

    for (const route of ROUTES) {
      test(`${route.path}: every text reads 4.5:1 (3:1 when large)`, async ({ page }) => {
        await page.goto(route.path);
        await expectPage(page, route.page);
        await settle(page);
        expect(await page.evaluate(lowContrastTexts)).toEqual([]);
      });
    }

    for (const dialog of DIALOGS) {
      test(`the ${dialog.name}: every text reads 4.5:1`, async ({ page }) => {
        await page.goto(dialog.path);
        await expectPage(page, dialog.page);
        await page.locator(`${dialog.page} ${dialog.open}`).first().click();
        await expect(page.locator('ion-alert').filter({ visible: true })).toBeVisible();
        await settle(page);
        expect(await page.evaluate(lowContrastTexts)).toEqual([]);
      });
    }
  });
}
