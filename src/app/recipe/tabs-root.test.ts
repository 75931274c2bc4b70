import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { TabsRoot } from './tabs-root';

function setup() {
  let finish: (done: boolean) => void = () => undefined;
  const navigateRoot = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  TestBed.configureTestingModule({
    providers: [{ provide: NavController, useValue: { navigateRoot } }],
  });
  return {
    tabsRoot: TestBed.inject(TabsRoot),
    navigateRoot,
    // Reads the variable at call time; returning it directly would hand out the initial no-op
    // instead of the latest resolver.
    finish: (done = true) => finish(done),
  };
}

function outletWithRoot(url: string | null) {
  // The test keeps this same object, so a rename made by open shows in its url.
  const root = url === null ? undefined : { url };
  return { outlet: { getRootView: () => root } as unknown as IonRouterOutlet, root };
}

describe('TabsRoot', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['the tab bar beneath the road', '/tabs', '/tabs#discarded'],
    ['another page at the bottom', '/recipe', '/recipe'],
    ['a tab-like name', '/tabsx', '/tabsx'],
  ])(
    'with %s, sets the tabs as root and keeps no page of that address',
    async (_case, url, after) => {
      const { tabsRoot, navigateRoot, finish } = setup();
      const { outlet, root } = outletWithRoot(url);
      // Not awaited yet: open runs synchronously up to navigateRoot, so the resolver exists when
      // finish is called.
      const opening = tabsRoot.open(outlet);
      finish();
      await opening;
      expect(root?.url).toBe(after);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs');
    },
  );

  it('ignores a second tap while the first is under way, and listens again afterwards', async () => {
    const { tabsRoot, navigateRoot, finish } = setup();
    const first = tabsRoot.open(null);
    // Resolves without finish because the busy flag returns early.
    await tabsRoot.open(null);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
    // Even a false result clears the flag.
    finish(false);
    await first;
    const again = tabsRoot.open(null);
    finish();
    await again;
    expect(navigateRoot).toHaveBeenCalledTimes(2);
  });
});
