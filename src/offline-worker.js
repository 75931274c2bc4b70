// The app's service worker: Angular's (ngsw-worker.js), with three guards around it.
//
// 1. Angular's worker reads a broken ngsw.json (a server error, unreadable or foreign content) as
//    a failed update and then serves only the pages already open, so the next start without a
//    network would fail. Here such a reply reads as no network at all: the worker keeps serving
//    the version it has and tries again later. A 404 still tells the worker to retire itself, as
//    Angular intends.
// 2. A release whose files do not match its ngsw.json (published half-way) fails the same way.
//    When the worker has nothing but a network error to give, the request is answered from the
//    files it has kept: the version in use, whose names carry their content hashes.
const networkFetch = self.fetch.bind(self);

function isWorkerManifest(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    value.configVersion === 1 &&
    Array.isArray(value.assetGroups) &&
    typeof value.hashTable === 'object'
  );
}

self.fetch = async (input, init) => {
  const response = await networkFetch(input, init);
  const url = new URL(typeof input === 'string' ? input : input.url, self.location.href);
  if (!url.pathname.endsWith('/ngsw.json') || response.status === 404) {
    return response;
  }
  if (response.ok) {
    try {
      if (isWorkerManifest(await response.clone().json())) {
        return response;
      }
    } catch {
      // unreadable: treated as no network below
    }
  }
  return new Response(null, { status: 504, statusText: 'Gateway Timeout' });
};

// 3. A start with neither the network nor a copy of the app (its caches cleared by the browser,
//    or the first copy never completed) would show an empty page. It gets a page of its own
//    instead: the message of a failed start with "Try again", in the stored language. The build
//    writes it in here (tools/preload-hints.mjs); a development build has none.
const START_FAILURE_PAGE = null;

/**
 * A kept copy of what was asked for: the app's page for a navigation (or, with none kept, the
 * page that says the app could not start), else the same file.
 */
async function kept(request) {
  if (request.method !== 'GET') {
    return undefined;
  }
  if (request.mode === 'navigate') {
    const page = await caches.match(new URL('index.html', self.registration.scope).href);
    if (page || START_FAILURE_PAGE === null) {
      return page;
    }
    return new Response(START_FAILURE_PAGE, {
      status: 503,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }
  return caches.match(request, { ignoreVary: true });
}

const listen = self.addEventListener.bind(self);
self.addEventListener = (type, listener, options) => {
  if (type !== 'fetch') {
    return listen(type, listener, options);
  }
  return listen(
    'fetch',
    (event) => {
      const respond = event.respondWith.bind(event);
      Object.defineProperty(event, 'respondWith', {
        value: (answer) =>
          respond(
            Promise.resolve(answer).then(async (response) =>
              response.status === 504 ? ((await kept(event.request)) ?? response) : response,
            ),
          ),
      });
      return listener(event);
    },
    options,
  );
};

importScripts('./ngsw-worker.js');
