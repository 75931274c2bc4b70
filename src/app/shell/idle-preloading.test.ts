import { of } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads a page only once the browser reports it is idle', async () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      idle = callback;
      return 1;
    });
    const load = vi.fn(() => of('page'));
    const loaded = vi.fn();
    new IdlePreloading().preload({ path: 'search' }, load).subscribe(loaded);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    idle?.();
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith('page'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
