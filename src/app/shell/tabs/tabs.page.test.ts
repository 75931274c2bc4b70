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
    let frames = 0;
    requestAnimationFrame(() => frames++);
    const done = selectAfterPaint(event, selection);
    // The kit's own handler never sees the tap: it would build the page before the frame.
    expect(event.stopPropagation).toHaveBeenCalledOnce();
    expect(order).toEqual(['selected feed']);
    await done;
    expect(frames).toBe(1);
    expect(order).toEqual(['selected feed', 'page feed']);
  });
});
