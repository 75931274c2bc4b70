/*
 * Checks that the screen is kept awake by the right means in each environment and that failures
 * stay silent. The native shell, the plugin and the browser's wake lock are all replaced through
 * their injection tokens, so each test chooses the environment with setup's options. The browser
 * tests then follow a lock through being taken, dropped, retaken and released, driving page
 * visibility by hand.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { NativeShellService } from '../shell/native-shell.service';
import { KEEP_AWAKE_PLUGIN, SCREEN_WAKE_LOCK, ScreenAwakeService } from './screen-awake.service';

/**
 * Stands for a granted wake lock. The service reads released to decide whether it still holds the
 * lock, so release has to flip the flag as a real sentinel does.
 */
class FakeSentinel {
  released = false;
  readonly release = vi.fn(async () => {
    this.released = true;
  });
}

/**
 * Defaults to a plain browser without wake lock support; leaving wakeLock out and passing null
 * come to the same.
 */
function setup(options: {
  native?: boolean;
  wakeLock?: { request: (type: 'screen') => Promise<unknown> } | null;
  plugin?: { keepAwake: () => Promise<void>; allowSleep: () => Promise<void> };
}) {
  const plugin = options.plugin ?? {
    keepAwake: vi.fn(async () => undefined),
    allowSleep: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeShellService, useValue: { isNative: () => options.native ?? false } },
      { provide: KEEP_AWAKE_PLUGIN, useValue: plugin },
      { provide: SCREEN_WAKE_LOCK, useValue: options.wakeLock ?? null },
    ],
  });
  return {
    service: TestBed.inject(ScreenAwakeService),
    plugin,
    document: TestBed.inject(DOCUMENT),
  };
}

function setVisibility(document: Document, state: DocumentVisibilityState): void {
  // Defines an own property on the document that hides the prototype's getter. It must be
  // configurable, or it could be neither redefined within a test nor deleted afterwards.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('ScreenAwakeService', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Removing the own property brings the real visibilityState back for the next test; where none
    // was set, the deletion simply has no effect.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  describe('in a plain browser', () => {
    it('takes the screen lock and releases it again', async () => {
      const sentinel = new FakeSentinel();
      const request = vi.fn(async () => sentinel);
      const { service } = setup({ wakeLock: { request } });

      await service.keepAwake();
      // The second call returns at the wanted flag, so one request serves both.
      await service.keepAwake();
      expect(request).toHaveBeenCalledExactlyOnceWith('screen');

      await service.allowSleep();
      expect(sentinel.release).toHaveBeenCalledOnce();
    });

    it.each([
      ['the lock is unsupported', null],
      [
        'the browser refuses',
        { request: () => Promise.reject(new DOMException('', 'NotAllowedError')) },
      ],
    ])('does nothing and throws nothing when %s', async (_case, wakeLock) => {
      const { service, plugin } = setup({ wakeLock });
      // Neither case stores a sentinel, so allowSleep has nothing to release. The plugin must stay
      // untouched too: it is no fallback for a missing browser lock.
      await expect(service.keepAwake()).resolves.toBeUndefined();
      await expect(service.allowSleep()).resolves.toBeUndefined();
      expect(plugin.keepAwake).not.toHaveBeenCalled();
    });

    it('takes the lock again when the page returns from the background', async () => {
      const first = new FakeSentinel();
      const second = new FakeSentinel();
      const request = vi
        .fn<() => Promise<FakeSentinel>>()
        .mockResolvedValueOnce(first)
        .mockResolvedValueOnce(second);
      const { service, document } = setup({ wakeLock: { request } });
      await service.keepAwake();

      // The browser drops the lock itself while the page is hidden.
      first.released = true;
      setVisibility(document, 'hidden');
      // The handler runs on hiding as well, but requests only when the page is visible. That
      // request would be made synchronously, so it can be checked without waiting.
      expect(request).toHaveBeenCalledTimes(1);
      setVisibility(document, 'visible');
      // The handler discards its promise, leaving the test nothing to await, so it polls for the
      // second request.
      await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));

      await service.allowSleep();
      expect(second.release).toHaveBeenCalledOnce();
      // By now the listener is gone and wanted is false, so coming back to the page must not take
      // a third lock.
      setVisibility(document, 'visible');
      expect(request).toHaveBeenCalledTimes(2);
    });

    it('keeps the lock it holds while the page stays visible', async () => {
      const request = vi.fn(async () => new FakeSentinel());
      const { service, document } = setup({ wakeLock: { request } });
      await service.keepAwake();
      // The sentinel is still unreleased, so the handler finds the lock held and asks for nothing.
      setVisibility(document, 'visible');
      expect(request).toHaveBeenCalledTimes(1);
    });

    it('releases a lock granted after sleep was allowed again', async () => {
      const sentinel = new FakeSentinel();
      // The placeholder satisfies the type checker until the promise's executor stores the real
      // resolver, which lets the test decide when the lock is granted.
      let grant: (value: FakeSentinel) => void = () => undefined;
      const request = vi.fn(() => new Promise<FakeSentinel>((resolve) => (grant = resolve)));
      const { service } = setup({ wakeLock: { request } });

      // Deliberately not awaited. keepAwake runs as far as the request synchronously, so grant is
      // already set; allowSleep then finds no sentinel and just clears wanted. When the lock
      // arrives late, the service sees that flag and releases it at once, otherwise the screen
      // would stay on with nobody left to let it sleep.
      const taking = service.keepAwake();
      await service.allowSleep();
      grant(sentinel);
      await taking;
      expect(sentinel.release).toHaveBeenCalledOnce();
    });
  });

  describe('inside the app shell', () => {
    it('uses the keep-awake plugin, not the browser lock', async () => {
      const request = vi.fn(async () => new FakeSentinel());
      const { service, plugin } = setup({ native: true, wakeLock: { request } });
      await service.keepAwake();
      await service.allowSleep();
      // A repeated call stops at the wanted flag and does not reach the plugin again.
      await service.allowSleep();
      expect(plugin.keepAwake).toHaveBeenCalledOnce();
      expect(plugin.allowSleep).toHaveBeenCalledOnce();
      expect(request).not.toHaveBeenCalled();
    });

    it('swallows a plugin that rejects', async () => {
      const plugin = {
        keepAwake: vi.fn(() => Promise.reject(new Error('not implemented'))),
        allowSleep: vi.fn(() => Promise.reject(new Error('not implemented'))),
      };
      const { service } = setup({ native: true, plugin });
      await expect(service.keepAwake()).resolves.toBeUndefined();
      // A failed keepAwake still leaves wanted set, so this call does reach the plugin and its
      // rejection is swallowed as well.
      await expect(service.allowSleep()).resolves.toBeUndefined();
    });
  });
});
