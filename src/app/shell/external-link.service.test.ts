/*
 * Pins down which addresses may leave the app and by which way they go. The first block feeds raw
 * candidates to the address check alone. The second runs the service with a stubbed shell and
 * launcher, so a flag chooses between the launcher and `window.open`, and the resolved boolean
 * tells whether the address was handed on.
 */
import { TestBed } from '@angular/core/testing';

import { ExternalLinkService, safeExternalUrl, SYSTEM_LAUNCHER } from './external-link.service';
import { NativeShellService } from './native-shell.service';

describe('safeExternalUrl', () => {
  it.each<[unknown, string | null]>([
    [
      'https://example.com/buy?project_slug=savorim_quillo',
      'https://example.com/buy?project_slug=savorim_quillo',
    ],
    ['  https://wa.me/123  ', 'https://wa.me/123'],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relative/path', null],
    ['https://', null],
    ['', null],
    [null, null],
    [42, null],
    [['https://example.com/'], null],
  ])('%j gives %j', (candidate, expected) => {
    expect(safeExternalUrl(candidate)).toBe(expected);
  });
});

describe('ExternalLinkService', () => {
  // One launcher serves the whole block, so its calls and answers must be cleared after each test.
  const launcher = { openUrl: vi.fn() };

  function setup(native: boolean) {
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeShellService, useValue: { isNative: () => native } },
        { provide: SYSTEM_LAUNCHER, useValue: launcher },
      ],
    });
    return TestBed.inject(ExternalLinkService);
  }

  afterEach(() => {
    vi.restoreAllMocks();
    launcher.openUrl.mockReset();
    TestBed.resetTestingModule();
  });

  it('opens a safe address in a new tab without a reference back', async () => {
    // Null is also what a browser returns under `noopener`, and the result must still be true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(setup(false).open('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:,x', ''])('opens nothing for %j', async (candidate) => {
    const open = vi.spyOn(window, 'open');
    await expect(setup(false).open(candidate)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it('hands the address to the system in the shell', async () => {
    launcher.openUrl.mockResolvedValue({ completed: true });
    await expect(setup(true).open('https://example.com/')).resolves.toBe(true);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com/' });
  });

  it('swallows a refusal by the shell or the browser', async () => {
    launcher.openUrl.mockRejectedValue(new Error('not implemented'));
    await expect(setup(true).open('https://example.com/')).resolves.toBe(false);
    // The test module cannot be configured again once a service has been injected, so it is reset
    // before the second `setup`.
    TestBed.resetTestingModule();
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(setup(false).open('https://example.com/')).resolves.toBe(false);
  });
});
