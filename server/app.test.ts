/*
 * Drives the sync API end to end: requests go through the app's `inject`, and the handlers work on
 * a real test database that several tests also query directly. One database and one server with
 * very small limits are opened before the first test and shared by the suite; tests that need
 * other options start a second server on the same database and close it themselves. Nothing is
 * wiped between tests, so each one that stores items makes a space of its own and looks only at
 * that. `createSpace`, `push`, `pull` and `pullAll` speak to the shared server alone.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import type { Database } from './database';
import { migrate } from './migrate';
import {
  item,
  newSpace,
  openTestDatabase,
  startTestServer,
  type TestServer,
  version,
} from './testing/testServer';

let database: Database;
let server: TestServer;

before(async () => {
  database = await openTestDatabase();
  // Low enough to reach with a handful of items: a page holds 3, a push 5 and a space 6. The
  // counts in the tests below depend on these numbers, so changing one means working those out
  // again.
  server = await startTestServer(database, {
    limits: { itemsPerPull: 3, itemsPerSpace: 6, itemsPerPush: 5 },
  });
});
after(async () => {
  // The server goes first, so no request can still be using the database when it closes.
  await server.close();
  await database.close();
});

const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * The default is evaluated on each call, so every test gets a fresh space and token. Asserting 201
 * here makes a broken setup fail at once, not later as a puzzling 401 or an empty pull.
 */
async function createSpace(s = newSpace()) {
  const response = await server.app.inject({
    method: 'PUT',
    url: `/api/sync/spaces/${s.space}`,
    headers: auth(s.token),
  });
  assert.equal(response.statusCode, 201);
  return s;
}

/**
 * `items` is `unknown` so that malformed lists can be sent too. The headers default to the space's
 * own token; a test for missing credentials has to pass an empty object, as `undefined` would
 * bring the default back.
 */
function push(
  s: { space: string; token: string },
  items: unknown,
  headers: Record<string, string> = auth(s.token),
) {
  return server.app.inject({
    method: 'POST',
    url: `/api/sync/spaces/${s.space}/items`,
    headers,
    payload: { items },
  });
}

/**
 * The cursor is text and goes into the address as given, which lets tests send ones that are no
 * number. '0' asks from the beginning.
 */
function pull(s: { space: string; token: string }, after = '0', limit?: number) {
  const query = limit ? `after=${after}&limit=${limit}` : `after=${after}`;
  return server.app.inject({
    method: 'GET',
    url: `/api/sync/spaces/${s.space}/items?${query}`,
    headers: auth(s.token),
  });
}

/**
 * Follows the cursor until the server says there is no more. With 3 items a page, a space of 4
 * takes two requests. The loop has no other way out, so a server that kept answering `more: true`
 * would hang the test.
 */
async function pullAll(s: { space: string; token: string }) {
  const items: { id: string; version: string; payload: string }[] = [];
  let cursor = '0';
  for (;;) {
    const page = pull(s, cursor);
    const body = (await page).json();
    items.push(...body.items);
    cursor = body.cursor;
    if (!body.more) return items;
  }
}

describe('spaces', () => {
  it('creates a space once; the same code again is a no-op, another code is refused', async () => {
    const s = await createSpace();
    const again = await server.app.inject({
      method: 'PUT',
      url: `/api/sync/spaces/${s.space}`,
      headers: auth(s.token),
    });
    assert.equal(again.statusCode, 200);
    assert.deepEqual(again.json(), { created: false });
    const other = newSpace().token;
    // The space exists and the token is another one, so this gets the same 401 as any wrong code,
    // and the space stays with its first token.
    const squat = await server.app.inject({
      method: 'PUT',
      url: `/api/sync/spaces/${s.space}`,
      headers: auth(other),
    });
    assert.equal(squat.statusCode, 401);
  });

  it('keeps only a hash of the token', async () => {
    const s = await createSpace();
    const row = (
      await database.pool.query('SELECT token_hash FROM sync_space WHERE id = $1', [s.space])
    ).rows[0];
    assert.equal(row.token_hash.length, 32);
    // Latin-1 turns each byte into exactly one character, so a token stored as plain text inside
    // the column would show up in this search.
    assert.ok(!row.token_hash.toString('latin1').includes(s.token));
  });

  it('deleting a space removes its items and its code stops working', async () => {
    const s = await createSpace();
    assert.equal((await push(s, [item('a', 1)])).statusCode, 200);
    const deleted = await server.app.inject({
      method: 'DELETE',
      url: `/api/sync/spaces/${s.space}`,
      headers: auth(s.token),
    });
    assert.equal(deleted.statusCode, 204);
    // Asks the table itself, as the API no longer answers for this space. The cast to int matters:
    // PostgreSQL counts in bigint, which the driver hands over as a string, and the strict
    // comparison with 0 would fail.
    const left = await database.pool.query(
      'SELECT count(*)::int AS n FROM sync_item WHERE space_id = $1',
      [s.space],
    );
    assert.equal(left.rows[0].n, 0);
    assert.equal((await pull(s)).statusCode, 401);
  });
});

describe('items', () => {
  it('pulls in pages, oldest change first, with a cursor that resumes', async () => {
    const s = await createSpace();
    // Five items are the most one push may carry, and they make two pages: a, b, c and then d, e.
    await push(s, [item('a', 1), item('b', 2), item('c', 3), item('d', 4), item('e', 5)]);
    const first = (await pull(s)).json();
    assert.equal(first.items.length, 3);
    assert.equal(first.more, true);
    const rest = (await pull(s, first.cursor)).json();
    assert.deepEqual(
      rest.items.map((i: { id: string }) => i.id[0]),
      ['d', 'e'],
    );
    assert.equal(rest.more, false);
    const none = (await pull(s, rest.cursor)).json();
    // A pull with nothing new hands back the cursor it was given, so a device can go on asking
    // from the same place.
    assert.deepEqual(none, { items: [], cursor: rest.cursor, more: false });
  });

  it('keeps the newest version of an item; an equal or older push changes nothing', async () => {
    const s = await createSpace();
    await push(s, [item('a', 10, 'djEw')]);
    const older = (await push(s, [item('a', 5, 'b2xk')])).json();
    // `kept` lists the ids for which the server held on to its own version: 5 loses to the stored
    // 10. The id comes from the name alone, so `item('a', 0).id` is the id of every version of a.
    assert.deepEqual(older, { stored: 0, kept: [item('a', 0).id] });
    const again = (await push(s, [item('a', 10, 'djEw')])).json();
    assert.equal(again.stored, 0);
    const newer = (await push(s, [item('a', 20, 'bmV3')])).json();
    assert.equal(newer.stored, 1);
    const items = await pullAll(s);
    assert.deepEqual(items, [{ id: item('a', 0).id, version: version(20), payload: 'bmV3' }]);
  });

  it('an updated item moves behind the cursor of a device that has pulled it before', async () => {
    const s = await createSpace();
    await push(s, [item('a', 1), item('b', 1)]);
    const seen = (await pull(s)).json();
    // Only a changes after the cursor was taken. The next pull must bring a again and leave b out,
    // so an update has to give the item a new place in the order, not keep its first one.
    await push(s, [item('a', 2, 'dXBk')]);
    const changes = (await pull(s, seen.cursor)).json();
    assert.deepEqual(
      changes.items.map((i: { payload: string }) => i.payload),
      ['dXBk'],
    );
  });

  it('returns payloads byte for byte', async () => {
    const s = await createSpace();
    // Each byte value from 0 to 255 once, so a step that treated the payload as text would be
    // noticed.
    const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    await push(s, [item('bytes', 1, bytes.toString('base64url'))]);
    const [stored] = await pullAll(s);
    assert.deepEqual(Buffer.from(stored.payload, 'base64url'), bytes);
  });
});

describe('hostile requests are refused and store nothing', () => {
  const valid = item('valid', 1);
  // Each case spoils one thing in an otherwise acceptable push, so the refusal can be put down to
  // that. The push of six would still fit an empty space, which takes 6; it is the limit of 5 per
  // push that refuses it.
  const cases: [string, unknown, number][] = [
    ['an id too short', [{ ...valid, id: 'short' }], 400],
    ['an id with other characters', [{ ...valid, id: "'; DROP TABLE sync_item;--" }], 400],
    ['a version that is not a clock', [{ ...valid, version: '9999' }], 400],
    ['a payload that is not base64url', [{ ...valid, payload: 'not base64!' }], 400],
    ['a payload over its limit', [{ ...valid, payload: 'A'.repeat(20_000) }], 400],
    ['a field too many', [{ ...valid, extra: 1 }], 400],
    ['an item that is not an object', ['x'], 400],
    ['no items', [], 400],
    ['too many items in one push', ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => item(id, 1)), 400],
    ['one id twice', [item('twice', 1), item('twice', 2)], 400],
    ['items not a list', { 0: valid }, 400],
  ];

  for (const [name, items, status] of cases) {
    it(name, async () => {
      const s = await createSpace();
      const response = await push(s, items);
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().message, 'string');
      assert.deepEqual(await pullAll(s), []);
    });
  }

  it('a body over the size limit', async () => {
    const s = await createSpace();
    // About 4 MB of JSON. The items are invalid as well, so 413 and not 400 shows that the size is
    // judged before the content. The payload is a ready-made string, hence the content type set by
    // hand.
    const response = await server.app.inject({
      method: 'POST',
      url: `/api/sync/spaces/${s.space}/items`,
      headers: { ...auth(s.token), 'content-type': 'application/json' },
      payload: `{"items":[${'"x",'.repeat(1_000_000)}"x"]}`,
    });
    assert.equal(response.statusCode, 413);
    assert.deepEqual(await pullAll(s), []);
  });

  it('a space past its item limit takes no part of the push', async () => {
    const s = await createSpace();
    await push(
      s,
      ['a', 'b', 'c', 'd'].map((id) => item(id, 1)),
    );
    // Four held and three new make 7, one over the limit of 6. Two of them would have fitted, yet
    // the count stays at 4: a push is stored whole or not at all.
    const response = await push(
      s,
      ['e', 'f', 'g'].map((id) => item(id, 1)),
    );
    assert.equal(response.statusCode, 413);
    assert.equal((await pullAll(s)).length, 4);
    // Updating items it already holds still works at the limit.
    assert.equal((await push(s, [item('a', 2)])).statusCode, 200);
  });

  const tokens: [string, Record<string, string> | undefined][] = [
    ['no token', undefined],
    ['a wrong token', auth(newSpace().token)],
    ['a token in another scheme', { authorization: `Basic ${newSpace().token}` }],
  ];
  for (const [name, headers] of tokens) {
    it(`${name} is not recognised`, async () => {
      const s = await createSpace();
      // `?? {}` sends a request without credentials; a bare `undefined` would fall back to the
      // space's valid token and the push would succeed.
      const response = await push(s, [item('a', 1)], headers ?? {});
      assert.equal(response.statusCode, 401);
      assert.equal(response.json().error, 'not-recognised');
      assert.deepEqual(await pullAll(s), []);
    });
  }

  it('a space id that is not one, or a cursor that is not a number', async () => {
    const s = await createSpace();
    const badSpace = await server.app.inject({
      method: 'GET',
      url: '/api/sync/spaces/x/items?after=0',
      headers: auth(s.token),
    });
    assert.equal(badSpace.statusCode, 400);
    // Only plain decimal digits without a leading zero pass. '1e3' and '01' are refused although
    // JavaScript's `Number` would read them as 1000 and 1.
    for (const after of ['-1', '1e3', 'abc', '01']) {
      assert.equal((await pull(s, after)).statusCode, 400, after);
    }
  });
});

describe('failed codes are rate limited', () => {
  it('per space, whichever address asks, until the window has passed', async () => {
    // The server reads its time from this variable, so the test steps over the window without
    // waiting.
    let now = 0;
    const limited = await startTestServer(database, {
      limits: { authFailures: 3, authFailureWindowMs: 1000 },
      now: () => now,
    });
    try {
      const s = newSpace();
      await limited.app.inject({
        method: 'PUT',
        url: `/api/sync/spaces/${s.space}`,
        headers: auth(s.token),
      });
      const get = (token: string, remoteAddress: string) =>
        limited.app.inject({
          method: 'GET',
          url: `/api/sync/spaces/${s.space}/items?after=0`,
          headers: auth(token),
          remoteAddress,
        });
      // Three failures, each with a new token and from a new address, so only a count kept per
      // space can reach the limit.
      for (let i = 0; i < 3; i++)
        assert.equal((await get(newSpace().token, `10.0.0.${i}`)).statusCode, 401);
      // Even the right token is held back now, from an address that has not failed before. At 1000
      // ms, exactly one window after the failures at 0, it is accepted again.
      assert.equal((await get(s.token, '10.0.1.1')).statusCode, 429);
      now = 1000;
      assert.equal((await get(s.token, '10.0.1.1')).statusCode, 200);
    } finally {
      await limited.close();
    }
  });
});

describe('logs', () => {
  it('carry no token and no payload', async () => {
    let logged = '';
    const sink = new Writable({
      write(chunk, _encoding, done) {
        logged += chunk.toString();
        done();
      },
    });
    // Trace is the most talkative level, so whatever the server logs at any level lands in
    // `logged`.
    const loud = await startTestServer(database, {
      logger: { level: 'trace', stream: sink, redact: ['req.headers.authorization'] },
    });
    try {
      const s = newSpace();
      const payload = Buffer.from('secret workout').toString('base64url');
      await loud.app.inject({
        method: 'PUT',
        url: `/api/sync/spaces/${s.space}`,
        headers: auth(s.token),
      });
      await loud.app.inject({
        method: 'POST',
        url: `/api/sync/spaces/${s.space}/items`,
        headers: auth(s.token),
        payload: { items: [item('a', 1, payload)] },
      });
      // A wrong token makes this one fail, so the log covers a refused request besides the
      // creation and the push.
      await loud.app.inject({
        method: 'GET',
        url: `/api/sync/spaces/${s.space}/items?after=0`,
        headers: auth('x'),
      });
      // Without this the two checks below would pass on an empty log.
      assert.ok(logged.length > 0);
      assert.ok(!logged.includes(s.token));
      assert.ok(!logged.includes(payload));
    } finally {
      await loud.close();
    }
  });
});

describe('the web build beside the API', () => {
  it('serves the page for every app route and files as they are', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
    const web = await startTestServer(database, { staticDir: dir });
    try {
      // None of these addresses but the root has a file behind it; the app's own routes get
      // index.html, with or without a query. It must be checked again on each load, while the
      // script may be kept for good.
      for (const url of ['/', '/program/313', '/?from=reminder']) {
        const page = await web.app.inject({ method: 'GET', url });
        assert.equal(page.statusCode, 200, url);
        assert.match(page.body, /<title>app<\/title>/);
        assert.equal(page.headers['cache-control'], 'no-cache');
      }
      const script = await web.app.inject({ method: 'GET', url: '/_expo/static/js/entry-abc.js' });
      assert.match(String(script.headers['cache-control']), /immutable/);
      // Unknown API addresses must not fall through to the page: a client expecting JSON would get
      // HTML with status 200.
      const api = await web.app.inject({ method: 'GET', url: '/api/nothing' });
      assert.equal(api.statusCode, 404);
      assert.equal(api.json().error, 'not-found');
      assert.equal((await web.app.inject({ method: 'GET', url: '/api/sync' })).json().protocol, 1);
    } finally {
      await web.close();
    }
  });

  it('answers other web origins only when they are allowed', async () => {
    const web = await startTestServer(database, { allowedOrigins: ['https://allowed.example'] });
    try {
      const preflight = (origin: string) =>
        web.app.inject({
          method: 'OPTIONS',
          url: '/api/sync',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
      const ok = await preflight('https://allowed.example');
      assert.equal(ok.headers['access-control-allow-origin'], 'https://allowed.example');
      const other = await preflight('https://other.example');
      // The refusal is the missing header: without it the browser keeps the answer from the asking
      // page.
      assert.equal(other.headers['access-control-allow-origin'], undefined);
    } finally {
      await web.close();
    }
  });
});

describe('migrations', () => {
  it('run again at every start without changing anything', async () => {
    await migrate(database.pool);
    await migrate(database.pool);
    const applied = await database.pool.query('SELECT count(*)::int AS n FROM schema_migrations');
    // Two more runs still leave a single row, so a migration already recorded is neither applied
    // nor recorded again. Adding a migration changes this count.
    assert.equal(applied.rows[0].n, 1);
  });
});
