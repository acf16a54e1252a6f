// The sync API as the device sees it: every answer is checked before it is believed.
import type { SyncKeys } from './keys';

/**
 * checkServer demands exactly this number, so raising it shuts out servers that still report the
 * old one.
 */
export const clientProtocol = 1;

export type SyncFailure =
  | 'unreachable' // no answer, a timeout, or the connection dropped mid-answer
  | 'not-recognised' // the server does not know this code (or the space was deleted)
  | 'rate-limited'
  | 'server-too-old'
  | 'server-too-new'
  | 'space-full'
  | 'refused' // the server refused a request as malformed: a fault on this side
  | 'server-error' // a 5xx, or an answer that is not what the protocol says
  | 'garbage';

/**
 * Callers tell failures apart by the failure field; the message holds the same text.
 */
export class SyncError extends Error {
  constructor(readonly failure: SyncFailure) {
    super(failure);
  }
}

export type RemoteItem = { id: string; version: string; payload: string };
/**
 * The cursor is handed back as `after` on the next pull. The malformed count is worked out on this
 * side, not read from the answer.
 */
export type PullPage = { items: RemoteItem[]; cursor: string; more: boolean; malformed: number };
export type PushResult = { stored: number; kept: string[] };

export interface SyncTransport {
  checkServer(): Promise<void>;
  createSpace(keys: SyncKeys): Promise<void>;
  deleteSpace(keys: SyncKeys): Promise<void>;
  push(keys: SyncKeys, items: RemoteItem[]): Promise<PushResult>;
  pull(keys: SyncKeys, after: string, limit: number): Promise<PullPage>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Wide enough for the 22 characters itemIdOf produces.
 */
const itemIdPattern = /^[A-Za-z0-9_-]{16,64}$/;
/**
 * The same shape as formatHlc writes. Fixed width matters, because versions are compared as plain
 * text.
 */
const versionPattern = /^\d{15}:\d{5}:[A-Za-z0-9_-]{8,32}$/;
/**
 * Plain decimal without sign or leading zeros, so BigInt can't throw on it. Up to 18 digits may
 * exceed what a number holds exactly.
 */
const cursorPattern = /^(0|[1-9]\d{0,17})$/;

function isItem(value: unknown): value is RemoteItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.id === 'string' &&
    itemIdPattern.test(item.id) &&
    typeof item.version === 'string' &&
    versionPattern.test(item.version) &&
    typeof item.payload === 'string' &&
    /^[A-Za-z0-9_-]+$/.test(item.payload)
  );
}

/**
 * The order matters: a 413 that names space-full must be caught before the general 4xx case, which
 * takes every other 413 as refused.
 */
function failureOf(status: number, error: unknown): SyncFailure {
  if (status === 401 || status === 404) return 'not-recognised';
  if (status === 429) return 'rate-limited';
  if (status === 413 && error === 'space-full') return 'space-full';
  if (status >= 400 && status < 500) return 'refused';
  return 'server-error';
}

/** The HTTP transport; `fetch` and the timeout are passed in so tests can drop or stall answers. */
export function httpTransport(origin: string, fetchImpl: Fetch, timeoutMs = 15_000): SyncTransport {
  // Paths begin with a slash, so those at the end of the origin are dropped.
  const base = origin.replace(/\/+$/, '');

  async function call(
    method: string,
    path: string,
    keys?: SyncKeys,
    body?: unknown,
  ): Promise<unknown> {
    const controller = new AbortController();
    // The timer runs until the body has been read, so an answer that stalls after its headers is
    // cut off too.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    let text: string;
    try {
      response = await fetchImpl(`${base}${path}`, {
        method,
        headers: {
          ...(keys ? { Authorization: `Bearer ${keys.token}` } : {}),
          ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        },
        body: body !== undefined ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      // A failed fetch, a timeout and a connection lost while reading the body all end here.
      throw new SyncError('unreachable');
    } finally {
      clearTimeout(timer);
    }
    let parsed: unknown = undefined;
    // An empty body leaves the result undefined; createSpace and deleteSpace ignore it, while the
    // other calls reject it as garbage.
    if (text.length > 0) {
      try {
        parsed = JSON.parse(text);
      } catch {
        // A body that isn't JSON is judged by status: an HTML page with 200 is garbage, with 502 a
        // server error.
        throw new SyncError(response.ok ? 'garbage' : failureOf(response.status, undefined));
      }
    }
    if (!response.ok) {
      // An error answer may be any JSON, even null or a bare number, so its type is checked before
      // the field is read.
      const error =
        typeof parsed === 'object' && parsed !== null
          ? (parsed as { error?: unknown }).error
          : undefined;
      throw new SyncError(failureOf(response.status, error));
    }
    return parsed;
  }

  const path = (keys: SyncKeys) => `/api/sync/spaces/${keys.spaceId}`;

  return {
    async checkServer() {
      const answer = (await call('GET', '/api/sync')) as { protocol?: unknown } | undefined;
      // The cast proves nothing about the answer; an empty or null body gives undefined here and
      // fails the next check.
      const protocol = answer?.protocol;
      if (typeof protocol !== 'number' || !Number.isInteger(protocol))
        throw new SyncError('garbage');
      if (protocol < clientProtocol) throw new SyncError('server-too-old');
      if (protocol > clientProtocol) throw new SyncError('server-too-new');
    },
    async createSpace(keys) {
      await call('PUT', path(keys), keys);
    },
    async deleteSpace(keys) {
      await call('DELETE', path(keys), keys);
    },
    async push(keys, items) {
      const answer = (await call('POST', `${path(keys)}/items`, keys, { items })) as
        Partial<PushResult> | undefined;
      // One entry in `kept` that is not a string rejects the whole answer, unlike a pull, where
      // bad items are dropped singly.
      if (
        !answer ||
        typeof answer.stored !== 'number' ||
        !Array.isArray(answer.kept) ||
        !answer.kept.every((id) => typeof id === 'string')
      ) {
        throw new SyncError('garbage');
      }
      return { stored: answer.stored, kept: answer.kept };
    },
    async pull(keys, after, limit) {
      const answer = (await call(
        'GET',
        `${path(keys)}/items?after=${after}&limit=${limit}`,
        keys,
      )) as Partial<PullPage> | undefined;
      // The shape of the page is all or nothing: more items than asked for, or a cursor in the
      // wrong form, rejects it before any item is looked at.
      if (
        !answer ||
        !Array.isArray(answer.items) ||
        answer.items.length > limit ||
        typeof answer.cursor !== 'string' ||
        !cursorPattern.test(answer.cursor) ||
        typeof answer.more !== 'boolean'
      ) {
        throw new SyncError('garbage');
      }
      // A cursor that goes back, or a page that says more but brings nothing, would loop for ever.
      if (BigInt(answer.cursor) < BigInt(after) || (answer.more && answer.items.length === 0)) {
        throw new SyncError('garbage');
      }
      // Bad items are left out but counted, and the cursor still moves past them, so one of them
      // can't hold up the rest. Three items with two bad give one item and a malformed count of 2.
      const items = answer.items.filter(isItem);
      return {
        items,
        cursor: answer.cursor,
        more: answer.more,
        malformed: answer.items.length - items.length,
      };
    },
  };
}
