import { expect, Page, test as base } from '@playwright/test';

/** One call that the app made through the simulated native bridge. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
  at: number;
}

interface AppOptions {
  /** Start inside a simulated Android shell instead of a plain browser. */
  nativeShell: boolean;
  /** Local storage entries seeded once, before the app first loads. */
  storage: Record<string, string>;
  /** Emulate the user's reduced-motion setting. */
  reducedMotion: 'reduce' | 'no-preference';
  /** Console errors a journey expects, such as the browser's line for a reply it failed. */
  ignoredConsoleErrors: RegExp[];
}

interface AppFixtures {
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

const PLUGINS = {
  StatusBar: [
    'setStyle',
    'setBackgroundColor',
    'setOverlaysWebView',
    'show',
    'hide',
    'getInfo',
    'setAnimation',
  ],
  SplashScreen: ['show', 'hide'],
  AppLauncher: ['canOpenUrl', 'openUrl'],
  KeepAwake: ['keepAwake', 'allowSleep', 'isSupported', 'isKeptAwake'],
};

export const test = base.extend<AppOptions & AppFixtures>({
  nativeShell: [false, { option: true }],
  storage: [{}, { option: true }],
  reducedMotion: ['reduce', { option: true }],
  ignoredConsoleErrors: [[], { option: true }],

  page: async ({ page, nativeShell, storage, reducedMotion }, use) => {
    await page.emulateMedia({ reducedMotion });
    await page.addInitScript(
      ({ entries, plugins, native }) => {
        if (!sessionStorage.getItem('__seeded')) {
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) {
            localStorage.setItem(key, value);
          }
        }
        if (!native) {
          return;
        }
        const calls: unknown[] = [];
        const w = window as unknown as Record<string, unknown>;
        w['__nativeCalls'] = calls;
        w['CapacitorCustomPlatform'] = { name: 'android' };
        w['Capacitor'] = {
          PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
            name,
            methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
          })),
          nativePromise(plugin: string, method: string, options: unknown) {
            calls.push({ plugin, method, options, at: Date.now() });
            return Promise.resolve({});
          },
        };
      },
      { entries: storage, plugins: PLUGINS, native: nativeShell },
    );
    await use(page);
  },

  consoleErrors: [
    async ({ page, ignoredConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        const expected = ignoredConsoleErrors.some((pattern) => pattern.test(message.text()));
        // The test runner's own note that it keeps the offline worker out is no app warning.
        const runnerNote = message.text().startsWith('Service Worker registration blocked by');
        const kind = message.type();
        if ((kind === 'error' || (kind === 'warning' && !runnerNote)) && !expected) {
          errors.push(`${kind}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      // A content security policy violation fails the journey too.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`),
        ),
      );
      await use(errors);
      expect(errors, 'console errors and warnings during the journey').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The calls recorded by the simulated native bridge. */
export function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(
    () => (window as unknown as { __nativeCalls?: NativeCall[] }).__nativeCalls ?? [],
  );
}

export const STORAGE_KEYS = {
  language: 'savorim_quillo_dl',
  theme: 'savorim_quillo_dark_mode',
  demoMarker: 'savorim_quillo_is_demo_mode',
} as const;

/** The interface texts of one language, as the running app fetches them. */
export function translations(page: Page, code: string): Promise<Record<string, string>> {
  return page.evaluate((c) => fetch(`assets/i18n/${c}.json`).then((r) => r.json()), code);
}

/** Reads one local storage entry of the running app. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Waits until the Ionic page for a route is the visible one. */
export async function expectPage(page: Page, selector: string): Promise<void> {
  await expect(page.locator(`${selector}:not(.ion-page-hidden)`).last()).toBeVisible();
  // The picture of sign-in that index.html draws first has gone once the app shows a screen.
  await expect(page.locator('.first-screen')).toHaveCount(0);
}
