import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { APP_CONFIG, DEFAULT_APP_CONFIG } from '../shell/app-config';
import { ExternalLinkService } from '../shell/external-link.service';
import { MakerContactService, messagingLink } from './maker-contact.service';

const ENDPOINT = 'https://maker.test/api/whatsapp.php';

describe('messagingLink', () => {
  // Each row is a case name, a reply and the expected link. The rows cover both unsuitable
  // addresses and replies of the wrong shape, such as an array, a bare text or a nested link.
  it.each<[string, unknown, string | null]>([
    ['an https link', { link: 'https://wa.me/15550100' }, 'https://wa.me/15550100'],
    [
      'other members beside it',
      { ok: true, link: 'https://wa.me/1?text=hi' },
      'https://wa.me/1?text=hi',
    ],
    ['an http link', { link: 'http://wa.me/1' }, null],
    ['a script address', { link: 'javascript:alert(1)' }, null],
    ['a data address', { link: 'data:text/html,<script>1</script>' }, null],
    ['an intent address', { link: 'intent://send#Intent;scheme=whatsapp;end' }, null],
    ['a relative link', { link: '/chat' }, null],
    ['a link with no host', { link: 'https://' }, null],
    ['a number', { link: 42 }, null],
    ['a nested link', { link: { href: 'https://wa.me/1' } }, null],
    ['no link member', { url: 'https://wa.me/1' }, null],
    ['null', null, null],
    ['an array', [{ link: 'https://wa.me/1' }], null],
    ['a text', 'https://wa.me/1', null],
  ])('%s gives %j', (_case, reply, expected) => {
    expect(messagingLink(reply)).toBe(expected);
  });
});

describe('MakerContactService', () => {
  // Shared by all the tests of this block, so its calls are cleared after each one; mockClear
  // keeps the resolved value.
  const open = vi.fn().mockResolvedValue(true);

  function setup() {
    // provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend
    // that the latter sets up.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_CONFIG,
          useValue: {
            ...DEFAULT_APP_CONFIG,
            maker: {
              site: 'https://maker.test/',
              buyPage: 'https://maker.test/buy',
              contactEndpoint: ENDPOINT,
            },
          },
        },
        { provide: ExternalLinkService, useValue: { open } },
      ],
    });
    return {
      service: TestBed.inject(MakerContactService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  afterEach(() => {
    // Fails the test if a request was left unexpected, which also proves that opening the buy page
    // sends none. It must run before the module is reset, while the controller still exists.
    TestBed.inject(HttpTestingController).verify();
    open.mockClear();
    TestBed.resetTestingModule();
  });

  it('opens the buy page for this product', async () => {
    const { service } = setup();
    await service.openBuyPage();
    expect(open).toHaveBeenCalledWith('https://maker.test/buy?project_slug=savorim_quillo');
  });

  it('asks the endpoint with the product and source, as JSON, and opens the safe link', () => {
    const { service, http } = setup();
    service.requestMessagingLink();
    // Matched on url, which leaves out the query; a plain string would be compared with the
    // address including its parameters.
    const request = http.expectOne((req) => req.url === ENDPOINT);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(
      `${ENDPOINT}?product_name=savorim_quillo&source=quillo_template`,
    );
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // flush delivers the reply synchronously, so the opener can be checked at once.
    request.flush({ link: 'https://wa.me/15550100' });
    expect(open).toHaveBeenCalledWith('https://wa.me/15550100');
  });

  // Each row holds a function that answers the request in its own way. The 500 reply carries a
  // good link, so it is the status alone that stops it. The unsafe link and the empty body arrive
  // as successful replies and are turned down by messagingLink instead.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    [
      'an error status',
      (r) => r.flush({ link: 'https://wa.me/1' }, { status: 500, statusText: 'Server Error' }),
    ],
    ['a network failure', (r) => r.error(new ProgressEvent('error'))],
    ['an unsafe link', (r) => r.flush({ link: 'javascript:alert(1)' })],
    ['an empty body', (r) => r.flush(null)],
  ])('opens nothing after %s', (_case, answer) => {
    const { service, http } = setup();
    service.requestMessagingLink();
    // Accepts any address but still requires exactly one request.
    answer(http.expectOne(() => true));
    expect(open).not.toHaveBeenCalled();
  });
});
