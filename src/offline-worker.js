// The app's service worker: Angular's (ngsw-worker.js), with one guard in front of it. Angular's
// worker reads a broken ngsw.json (a server error, unreadable or foreign content) as a failed
// update and then serves only the pages already open, so the next start without a network would
// fail. Here such a reply reads as no network at all: the worker keeps serving the version it has
// and tries again later. A 404 still tells the worker to retire itself, as Angular intends.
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

importScripts('./ngsw-worker.js');
