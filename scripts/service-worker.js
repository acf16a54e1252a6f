// The web app's service worker. scripts/build-service-worker.mjs writes it to dist/sw.js with
// the exported build's file list prepended as `PRECACHE`: { version, files: [[path, hash], ...],
// later: [[path, hash], ...] }. `later` (the challenge library's pictures and clips, the other
// languages' tables) is cached once this version is active, when a page asks for it, or file by
// file on first use.
// Once installed, every file of the build is served from the cache, so the app starts and works
// with no network at all. The page and every file it names come from one version's complete
// cache: a host that holds half of a newer build cannot break an installed app, and a newer
// version takes over only once every one of its files is cached.
/* global PRECACHE */
'use strict';

const CACHE_PREFIX = 'wall-pilates-precache-';
const CACHE_NAME = CACHE_PREFIX + PRECACHE.version;
const APP_SHELL = '/index.html';
const HASH_HEADER = 'x-precache-hash';
// A connection that answers nothing should not keep the app from starting.
const NAVIGATION_TIMEOUT_MS = 4000;
const PARALLEL_DOWNLOADS = 6;
// A file that fails is asked for again before the whole version is given up for this visit.
const DOWNLOAD_ATTEMPTS = 3;
const RETRY_DELAY_MS = 500;

const laterFiles = PRECACHE.later || [];
const hashByPath = new Map([...PRECACHE.files, ...laterFiles]);
const laterPaths = new Set(laterFiles.map(([path]) => path));

async function sha256Prefix(buffer, length) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  let hex = '';
  for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
  return hex.slice(0, length);
}

/** A copy of the response tagged with the content hash it was checked against. */
function tagged(body, response, hash) {
  const headers = new Headers(response.headers);
  // The body is already decoded and may differ in length from what was sent.
  headers.delete('content-encoding');
  headers.delete('content-length');
  headers.set(HASH_HEADER, hash);
  return new Response(body, { status: 200, statusText: 'OK', headers });
}

/** The file from a cache of an earlier version when its content is unchanged. */
async function fromEarlierCache(path, hash) {
  const names = (await caches.keys()).filter(
    (name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME,
  );
  for (const cacheName of names) {
    const cached = await caches.match(path, { cacheName });
    if (cached && cached.headers.get(HASH_HEADER) === hash) return cached;
  }
  return null;
}

// A CDN or the browser's HTTP cache may still hold an older index.html: a file is only taken
// when its bytes match the build, so a version never mixes files of two builds.
async function download(path, hash) {
  for (const cacheMode of ['no-cache', 'reload']) {
    const response = await fetch(path, { cache: cacheMode, credentials: 'same-origin' });
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    const body = await response.arrayBuffer();
    if ((await sha256Prefix(body, hash.length)) === hash) return tagged(body, response, hash);
  }
  throw new Error(`${path}: content does not match this build`);
}

async function downloadWithRetries(path, hash) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await download(path, hash);
    } catch (error) {
      if (attempt >= DOWNLOAD_ATTEMPTS) throw error;
      await new Promise((wait) => setTimeout(wait, RETRY_DELAY_MS * attempt));
    }
  }
}

// Files cached by an attempt that failed stay in this version's cache, so the next attempt (the
// next visit) fetches only what is still missing.
async function precache() {
  const cache = await caches.open(CACHE_NAME);
  const queue = [...PRECACHE.files];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [path, hash] = next;
      if (await cache.match(path)) continue;
      const response =
        (await fromEarlierCache(path, hash)) ?? (await downloadWithRetries(path, hash));
      await cache.put(path, response);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_DOWNLOADS }, worker));
}

/** How many of the later files this version's cache still lacks. */
async function laterMissing() {
  const cache = await caches.open(CACHE_NAME);
  let missing = 0;
  for (const [path] of laterFiles) if (!(await cache.match(path))) missing += 1;
  return missing;
}

// A later file that cannot be fetched now is left for the next try; the others go on.
async function cacheLater() {
  const cache = await caches.open(CACHE_NAME);
  const queue = [...laterFiles];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [path, hash] = next;
      if (await cache.match(path)) continue;
      try {
        await cache.put(path, await downloadWithRetries(path, hash));
      } catch {
        // Still missing: the status says so, and first use or the next visit tries again.
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_DOWNLOADS }, worker));
  return laterMissing();
}

let laterRun = null;

/** One run at a time, whoever asks; each asker hears how many files are still missing. */
function cacheLaterOnce() {
  laterRun =
    laterRun ??
    cacheLater().finally(() => {
      laterRun = null;
    });
  return laterRun;
}

async function tellPages(missing) {
  const pages = await self.clients.matchAll({ includeUncontrolled: true, type: 'window' });
  for (const page of pages) {
    page.postMessage({ type: 'later-status', missing, total: laterFiles.length });
  }
}

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'cache-later') return;
  event.waitUntil(
    (async () => {
      await tellPages(await laterMissing());
      await tellPages(await cacheLaterOnce());
    })(),
  );
});

self.addEventListener('install', (event) => {
  // A file that cannot be fetched fails the install: a version is never active with a file
  // missing, and the version already in place keeps serving.
  event.waitUntil(precache());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME)
          .map((name) => caches.delete(name)),
      );
      // The first visit is controlled at once, so it already works offline after it loads.
      await self.clients.claim();
    })(),
  );
});

function withTimeout(promise, ms) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Every app route is this version's page, from its cache: the network's page may name files of
// a newer build that are not all there yet. A newer build reaches the user as a new worker that
// has cached all of it. Only a cache that lost the page (storage cleared under the worker) sends
// the request to the network; a host that knows only the files answers app routes with 404. An
// address with a page of its own (a program's, with its first frame) gets it once it is cached.
async function navigationResponse(request) {
  const own = `${new URL(request.url).pathname.replace(/\/+$/, '')}/index.html`;
  const page = laterPaths.has(own) ? await caches.match(own, { cacheName: CACHE_NAME }) : null;
  if (page) return page;
  const shell = await caches.match(APP_SHELL, { cacheName: CACHE_NAME });
  if (shell) return shell;
  return withTimeout(fetch(request), NAVIGATION_TIMEOUT_MS);
}

/** Media elements ask for byte ranges; a cached file answers them itself. */
async function rangeResponse(cached, rangeHeader) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader.trim());
  const body = await cached.blob();
  const size = body.size;
  let start = match && match[1] !== '' ? Number(match[1]) : NaN;
  let end = match && match[2] !== '' ? Number(match[2]) : size - 1;
  if (match && match[1] === '' && match[2] !== '') {
    // "bytes=-500" is the last 500 bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  }
  if (!(start >= 0) || start >= size || end < start) {
    return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
  }
  end = Math.min(end, size - 1);
  const headers = new Headers(cached.headers);
  headers.set('content-range', `bytes ${start}-${end}/${size}`);
  headers.set('content-length', String(end - start + 1));
  return new Response(body.slice(start, end + 1), {
    status: 206,
    statusText: 'Partial Content',
    headers,
  });
}

// File names carry their content hash, so a cached copy never goes stale. A later file not in
// yet comes from the network and is cached whole for next time.
async function precachedResponse(request, path, event) {
  const cached = await caches.match(path, { cacheName: CACHE_NAME });
  if (!cached) {
    if (laterPaths.has(path)) {
      event.waitUntil(
        (async () => {
          const cache = await caches.open(CACHE_NAME);
          await cache.put(path, await downloadWithRetries(path, hashByPath.get(path)));
        })().catch(() => undefined),
      );
    }
    return fetch(request);
  }
  const range = request.headers.get('range');
  return range ? rangeResponse(cached, range) : cached;
}

/** A file of another version (a page of it still open) from any cache that holds it. */
async function otherVersionResponse(request, path) {
  const cached = await caches.match(path);
  return cached ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (hashByPath.has(url.pathname) && url.pathname !== APP_SHELL) {
    event.respondWith(precachedResponse(request, url.pathname, event));
  } else if (request.mode === 'navigate') {
    event.respondWith(navigationResponse(request));
  } else if (url.pathname.startsWith('/_expo/')) {
    event.respondWith(otherVersionResponse(request, url.pathname));
  }
});
