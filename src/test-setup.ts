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

// jsdom draws every frame from one shared interval, started by the first request of a quiet spell.
// A request made while a test's fake clock is installed (through a reference taken before it) puts
// that interval on the fake clock, which is thrown away with it: no frame ever comes again in any
// later file of the same worker. Each request here waits on a timer of its own instead.
// The setup runs once per file in a shared worker: the frames are replaced once.
if (!('ownFrameTimers' in window)) {
  Object.defineProperty(window, 'ownFrameTimers', { value: true });
  const frameTimers = new Map<number, ReturnType<typeof setTimeout>>();
  let lastFrame = 0;
  window.requestAnimationFrame = (callback: FrameRequestCallback): number => {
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
  window.cancelAnimationFrame = (handle: number): void => {
    clearTimeout(frameTimers.get(handle));
    frameTimers.delete(handle);
  };
}
