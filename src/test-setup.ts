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
