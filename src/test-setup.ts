// jsdom lacks matchMedia, which Ionic and the entry animation query.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
}

// A file's first test compiles the kit's components it renders, which takes several seconds on a
// busy machine; the default of 5 s then fails tests that are right.
vi.setConfig({ testTimeout: 20_000 });

// The test files share one window. jsdom draws every frame from one shared interval, started by the
// first request of a quiet spell: a request made under a test's fake clock (through a reference
// taken before it) puts that interval on the fake clock, thrown away with it, and no frame comes
// again in any later file. Each request here waits on a timer of its own instead. A test that
// leaves a stub or a dead fake clock's frame function behind would stop frames for the files after
// it, so every test starts with these.
interface FrameFunctions {
  request: typeof requestAnimationFrame;
  cancel: typeof cancelAnimationFrame;
}
const own = window as unknown as { ownFrames?: FrameFunctions };
if (!own.ownFrames) {
  const frameTimers = new Map<number, ReturnType<typeof setTimeout>>();
  let lastFrame = 0;
  const request = (callback: FrameRequestCallback): number => {
    const handle = ++lastFrame;
    frameTimers.set(
      handle,
      setTimeout(() => {
        frameTimers.delete(handle);
        callback(performance.now());
      }, 16),
    );
    return handle;
  };
  const cancel = (handle: number): void => {
    clearTimeout(frameTimers.get(handle));
    frameTimers.delete(handle);
  };
  own.ownFrames = { request, cancel };
}
const ownFrames = own.ownFrames;
beforeEach(() => {
  window.requestAnimationFrame = ownFrames.request;
  window.cancelAnimationFrame = ownFrames.cancel;
});
