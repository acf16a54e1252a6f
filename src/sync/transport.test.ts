/*
 * Feeds httpTransport canned or stalled answers through its fetch parameter and checks what it
 * returns or which SyncError failure it throws. Most cases fix a status and body, make one call
 * and compare the failure as text. The remaining ones look at the request sent, the filtering of a
 * page and the timeout.
 */
import { deriveSyncKeys } from './keys';
import { httpTransport, SyncError } from './transport';

const keys = deriveSyncKeys(new Uint8Array(32).fill(1));

/**
 * Makes a new Response for each call, since a body can be read only once.
 */
function answering(status: number, body: string) {
  return async () =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Turns a SyncError into its failure text. A call that succeeds gives 'no failure', which matches
 * no expected row, and any other error is thrown on so it isn't mistaken for a result.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    if (error instanceof SyncError) return error.failure;
    throw error;
  }
  return 'no failure';
}

describe('the sync transport', () => {
  // Each pull asks for what follows cursor 2. The last three rows fail for promising more with no
  // items, for going back to 1, and for a cursor with a sign.
  it.each([
    [401, '{"error":"not-recognised"}', 'not-recognised'],
    [404, '{"error":"no-space"}', 'not-recognised'],
    [429, '{"error":"too-many-failures"}', 'rate-limited'],
    [413, '{"error":"space-full"}', 'space-full'],
    [413, '{"error":"too-large"}', 'refused'],
    [400, '{"error":"malformed"}', 'refused'],
    [500, 'Internal Server Error', 'server-error'],
    [502, '<html>bad gateway</html>', 'server-error'],
    [200, '<html>a captive portal</html>', 'garbage'],
    [200, '{"items":"x"}', 'garbage'],
    [200, '{"items":[],"cursor":"5","more":true}', 'garbage'],
    [200, '{"items":[],"cursor":"1","more":false}', 'garbage'],
    [200, '{"items":[],"cursor":"-3","more":false}', 'garbage'],
  ])('reads a pull answered %i %s as %s', async (status, body, failure) => {
    const transport = httpTransport('https://sync.example', answering(status, body));
    expect(await failureOf(transport.pull(keys, '2', 10))).toBe(failure);
  });

  it('counts malformed items of a page instead of taking them', async () => {
    const good = {
      id: 'a'.repeat(22),
      version: '000000000000001:00000:device-a1',
      payload: 'AAAA',
    };
    // The second item fails on its id and the third is not an object, so two are counted while the
    // cursor still moves to 9.
    const body = JSON.stringify({
      items: [good, { ...good, id: '../x' }, 7],
      cursor: '9',
      more: false,
    });
    const page = await httpTransport('https://sync.example', answering(200, body)).pull(
      keys,
      '2',
      10,
    );
    expect(page).toEqual({ items: [good], cursor: '9', more: false, malformed: 2 });
  });

  // The client speaks protocol 1, so 0 and 2 fall on either side; the text '1' is refused because
  // only a number counts.
  it.each([
    [0, 'server-too-old'],
    [2, 'server-too-new'],
    ['1', 'garbage'],
  ])('tells a server of protocol %j apart', async (protocol, failure) => {
    const transport = httpTransport(
      'https://sync.example',
      answering(200, JSON.stringify({ protocol })),
    );
    expect(await failureOf(transport.checkServer())).toBe(failure);
  });

  it('gives up on a server that does not answer', async () => {
    // This promise settles only through the abort signal, so the test ends only if the 20 ms
    // timeout fires.
    const hanging = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    expect(await failureOf(httpTransport('https://sync.example', hanging, 20).checkServer())).toBe(
      'unreachable',
    );
  });

  it('sends the token in a header, never in the address', async () => {
    const calls: { url: string; init: RequestInit }[] = [];
    const recording = async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return new Response('{"stored":0,"kept":[]}', { status: 200 });
    };
    // The trailing slash on the origin checks that the joined address has no double slash.
    await httpTransport('https://sync.example/', recording).push(keys, []);
    expect(calls[0].url).toBe(`https://sync.example/api/sync/spaces/${keys.spaceId}/items`);
    expect(calls[0].url).not.toContain(keys.token);
    expect(calls[0].init.headers).toMatchObject({ Authorization: `Bearer ${keys.token}` });
  });
});
