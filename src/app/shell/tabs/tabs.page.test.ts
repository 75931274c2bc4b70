/*
 * Checks the order in which a tab tap selects its button and shows its page, and the wait for a
 * frame that may lie between the two. Frames are captured instead of drawn, so a test sees the
 * state before a frame, releases it, and then awaits the end. The clock is real here: the checks
 * before a frame must come before the time limit in `nextFrame` runs out.
 */
import { afterNextPaint } from '../start-up/scheduling';
import { selectAfterPaint, TabSelection } from './tabs.page';

/** The kit's tabs, with a page already built for each tab in `built`. */
function kit(built: readonly string[] = []) {
  // Button and page write to this one list, so that their order relative to each other can be
  // compared.
  const order: string[] = [];
  const selection: TabSelection = {
    tabBar: {
      set selectedTab(tab: string) {
        order.push(`selected ${tab}`);
      },
    },
    tabs: {
      select: vi.fn((tab: string) => {
        order.push(`page ${tab}`);
        return Promise.resolve();
      }),
      outlet: {
        // `selectAfterPaint` only asks whether there is a view, so any object stands for a built
        // page and `undefined` for one not built yet.
        getLastRouteView: (tab: string) =>
          built.includes(tab) ? { url: `/tabs/${tab}` } : undefined,
      },
    },
  };
  return { order, selection };
}

/** Hands the frames out by hand, so that a slow machine cannot reorder them. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    // The count serves as the request's handle, which is never 0, as with the real function.
    return frames.length;
  });
  return { frames, restore: () => raf.mockRestore() };
}

/** Lets every pending promise and zero-delay timer run. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('selectAfterPaint', () => {
  let frames: FrameRequestCallback[];
  let restore: () => void;
  // The outer parentheses make this an assignment to the two variables above; each test gets a
  // fresh, empty frame list.
  beforeEach(() => ({ frames, restore } = holdFrames()));
  afterEach(() => restore());

  it('selects the button of a first-shown tab at once and builds its page after a frame', async () => {
    const { order, selection } = kit(['home']);
    const event = { detail: { tab: 'feed' }, stopPropagation: vi.fn() };
    const done = selectAfterPaint(event, selection);
    // The kit's own handler never sees the tap: it would build the page before the frame.
    expect(event.stopPropagation).toHaveBeenCalledOnce();
    // Even with promises and zero-delay timers run, the page must still be missing, because only
    // the held frame lets `afterNextPaint` go on.
    await settle();
    expect(order).toEqual(['selected feed']);
    expect(frames).toHaveLength(1);
    frames[0](performance.now());
    await done;
    expect(order).toEqual(['selected feed', 'page feed']);
  });

  it('shows the page of a tab shown before in the tap itself, with no frame between', async () => {
    const { order, selection } = kit(['home', 'feed']);
    const event = { detail: { tab: 'home' }, stopPropagation: vi.fn() };
    const done = selectAfterPaint(event, selection);
    expect(event.stopPropagation).toHaveBeenCalledOnce();
    // Checked before any `await`: an async function runs synchronously up to its first one, and
    // with a built page that comes after `select` has been called.
    expect(order).toEqual(['selected home', 'page home']);
    await done;
    expect(frames).toHaveLength(0);
  });
});

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  let restore: () => void;
  beforeEach(() => ({ frames, restore } = holdFrames()));
  afterEach(() => {
    restore();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a task the user waits for', true],
    ['a timer where the browser has no such tasks', false],
  ])('goes on after the frame, in %s', async (_, hasPostTask) => {
    const postTask = vi.fn((task: () => void) => Promise.resolve().then(task));
    // With `undefined` the optional chaining in `afterNextPaint` finds no `postTask`, so the wait
    // ends through `delay(0)` and the mock records no call.
    vi.stubGlobal('scheduler', hasPostTask ? { postTask } : undefined);
    let resumed = false;
    const done = afterNextPaint().then(() => (resumed = true));
    await settle();
    expect(resumed).toBe(false);
    frames[0](performance.now());
    await done;
    expect(resumed).toBe(true);
    expect(postTask.mock.calls).toEqual(
      hasPostTask ? [[expect.any(Function), { priority: 'user-blocking' }]] : [],
    );
  });
});
