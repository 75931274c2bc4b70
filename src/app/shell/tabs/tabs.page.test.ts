import { selectAfterPaint, TabSelection } from './tabs.page';

function kit() {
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
    },
  };
  return { order, selection };
}

describe('selectAfterPaint', () => {
  it('selects the tapped button at once and shows its page only after a frame', async () => {
    const { order, selection } = kit();
    const event = { detail: { tab: 'feed' }, stopPropagation: vi.fn() };
    // The frames are handed out by hand, so that a slow machine cannot reorder them.
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    try {
      const done = selectAfterPaint(event, selection);
      // The kit's own handler never sees the tap: it would build the page before the frame.
      expect(event.stopPropagation).toHaveBeenCalledOnce();
      await Promise.resolve();
      expect(order).toEqual(['selected feed']);
      expect(frames).toHaveLength(1);
      frames[0](performance.now());
      await done;
      expect(order).toEqual(['selected feed', 'page feed']);
    } finally {
      raf.mockRestore();
    }
  });
});
