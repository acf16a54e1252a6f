/*
 * Serves the sync protocol over HTTP: creating and deleting a space, pushing items into it and
 * pulling them out. Requests on an existing space pass through one token check, which shares its
 * failure counts across the routes. A push stores opaque payloads in one transaction and gives
 * each written item a fresh seq; a pull walks the items in seq order from the cursor the client
 * sends. The server compares versions but never looks inside a payload.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type pg from 'pg';

import { FailureLimiter, bearerToken, hashToken, tokenMatches, tokenPattern } from './auth';
import type { Limits } from './config';

/** The sync protocol this server speaks; clients compare it with theirs. */
export const protocolVersion = 1;

const itemIdPattern = '^[A-Za-z0-9_-]{16,64}$';
// A hybrid logical clock: wall time in ms, a counter and the device, fixed width so text order is time order.
const versionPattern = '^[0-9]{15}:[0-9]{5}:[A-Za-z0-9_-]{8,32}$';

/**
 * The payload is unpadded base64url on the wire and raw bytes in the database; push and pull
 * convert at the edge.
 */
type Item = { id: string; version: string; payload: string };
type SpaceParams = { space: string };

const spaceParams = {
  type: 'object',
  required: ['space'],
  properties: { space: { type: 'string', pattern: tokenPattern.source } },
} as const;

function refuse(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).send({ error, message });
}

export function registerSyncRoutes(
  app: FastifyInstance,
  pool: pg.Pool,
  limits: Limits,
  now: () => number,
) {
  // The counts live in this process's memory, so a restart clears them.
  const failures = new FailureLimiter(limits.authFailures, limits.authFailureWindowMs, now);
  // Base64url spends 4 characters on 3 bytes, so the byte limit is turned into a length the schema
  // can check: 8192 bytes give 10922.67, rounded up to 10923.
  const payloadChars = Math.ceil((limits.payloadBytes * 4) / 3);

  /** Checks the token against the space; answers the request itself when it does not pass. */
  async function authorise(
    request: FastifyRequest<{ Params: SpaceParams }>,
    reply: FastifyReply,
  ): Promise<boolean> {
    const space = request.params.space;
    const byAddress = `ip:${request.ip}`;
    const bySpace = `space:${space}`;
    // Checked before the database is asked, so a blocked caller costs no query. A correct token is
    // refused too while either count is at its limit.
    if (failures.blocked(byAddress) || failures.blocked(bySpace)) {
      await refuse(reply, 429, 'too-many-failures', 'Too many wrong codes; try again later.');
      return false;
    }
    const token = bearerToken(request.headers.authorization);
    const row = token
      ? (
          await pool.query<{ token_hash: Buffer }>(
            'SELECT token_hash FROM sync_space WHERE id = $1',
            [space],
          )
        ).rows[0]
      : undefined;
    // A missing token, an unknown space and a wrong token get the same answer, so the reply does
    // not reveal whether the space exists. Each adds one failure to both the address and the
    // space.
    if (!token || !row || !tokenMatches(token, row.token_hash)) {
      failures.fail(byAddress);
      failures.fail(bySpace);
      await refuse(reply, 401, 'not-recognised', 'This sync code is not recognised here.');
      return false;
    }
    return true;
  }

  app.get('/api/sync', async () => ({ protocol: protocolVersion }));

  app.put<{ Params: SpaceParams }>(
    '/api/sync/spaces/:space',
    { schema: { params: spaceParams } },
    async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      if (!token) return refuse(reply, 401, 'not-recognised', 'A sync token is required.');
      const byAddress = `ip:${request.ip}`;
      if (failures.blocked(byAddress))
        return refuse(reply, 429, 'too-many-failures', 'Too many wrong codes; try again later.');
      // One statement both tests and creates, so of two simultaneous creations only one sees a row
      // count of 1. An existing space keeps its token hash.
      const created = await pool.query(
        'INSERT INTO sync_space (id, token_hash) VALUES ($1, $2) ON CONFLICT (id) DO NOTHING',
        [request.params.space, hashToken(token)],
      );
      if (created.rowCount === 1) return reply.code(201).send({ created: true });
      // Creating again with the same code is a no-op, so a device can retry a creation it did not hear back from.
      return (await authorise(request, reply)) ? reply.send({ created: false }) : reply;
    },
  );

  app.delete<{ Params: SpaceParams }>(
    '/api/sync/spaces/:space',
    { schema: { params: spaceParams } },
    async (request, reply) => {
      if (!(await authorise(request, reply))) return reply;
      await pool.query('DELETE FROM sync_space WHERE id = $1', [request.params.space]);
      // A repeated delete does not get this answer: the space row is gone, so authorise replies
      // 401.
      return reply.code(204).send();
    },
  );

  app.post<{ Params: SpaceParams; Body: { items: Item[] } }>(
    '/api/sync/spaces/:space/items',
    {
      schema: {
        params: spaceParams,
        body: {
          type: 'object',
          required: ['items'],
          additionalProperties: false,
          properties: {
            items: {
              type: 'array',
              minItems: 1,
              maxItems: limits.itemsPerPush,
              items: {
                type: 'object',
                required: ['id', 'version', 'payload'],
                additionalProperties: false,
                properties: {
                  id: { type: 'string', pattern: itemIdPattern },
                  version: { type: 'string', pattern: versionPattern },
                  payload: {
                    type: 'string',
                    minLength: 1,
                    maxLength: payloadChars,
                    pattern: '^[A-Za-z0-9_-]+$',
                  },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      if (!(await authorise(request, reply))) return reply;
      const space = request.params.space;
      const items = request.body.items;
      // ON CONFLICT DO UPDATE cannot change the same row twice in one statement, and a repeated id
      // would also spoil the count of added items below.
      if (new Set(items.map((item) => item.id)).size !== items.length) {
        return refuse(reply, 400, 'malformed', 'An item id appears twice in one push.');
      }
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        // Pushes to one space take turns, so the order of seq is the order of commits and a pull never skips one.
        const locked = await client.query<{ item_count: number }>(
          'SELECT item_count FROM sync_space WHERE id = $1 FOR UPDATE',
          [space],
        );
        const count = locked.rows[0]?.item_count;
        // The space can be deleted between the token check and this lock, so the row is looked for
        // again here.
        if (count === undefined) {
          await client.query('ROLLBACK');
          return refuse(reply, 404, 'no-space', 'This sync space no longer exists.');
        }
        const ids = items.map((item) => item.id);
        const known = await client.query<{ item_id: string }>(
          'SELECT item_id FROM sync_item WHERE space_id = $1 AND item_id = ANY($2)',
          [space, ids],
        );
        // Only ids not yet stored use up space. A push of 200 with 150 known adds 50; at 99,960
        // items that makes 100,010, over the limit of 100,000, and the whole push is refused,
        // updates included.
        const added = items.length - known.rowCount!;
        if (count + added > limits.itemsPerSpace) {
          await client.query('ROLLBACK');
          return refuse(
            reply,
            413,
            'space-full',
            `A sync space holds at most ${limits.itemsPerSpace} items.`,
          );
        }
        // An update takes a new seq as well, which moves the item past cursors already handed out
        // so other devices pull it again. Rows that fail the version test are left untouched and
        // are absent from RETURNING.
        const written = await client.query<{ item_id: string }>(
          `INSERT INTO sync_item (space_id, item_id, version, payload, seq)
           SELECT $1, item.id, item.version, item.payload, nextval('sync_item_seq')
           FROM unnest($2::text[], $3::text[], $4::bytea[]) AS item(id, version, payload)
           ON CONFLICT (space_id, item_id) DO UPDATE
             SET version = EXCLUDED.version, payload = EXCLUDED.payload, seq = EXCLUDED.seq
             WHERE sync_item.version < EXCLUDED.version
           RETURNING item_id`,
          [
            space,
            ids,
            items.map((item) => item.version),
            items.map((item) => Buffer.from(item.payload, 'base64url')),
          ],
        );
        // Changed in the same transaction as the items, under the row lock, so the count and the
        // rows cannot drift apart here.
        await client.query('UPDATE sync_space SET item_count = item_count + $2 WHERE id = $1', [
          space,
          added,
        ]);
        await client.query('COMMIT');
        const stored = new Set(written.rows.map((row) => row.item_id));
        // An item not stored had an equal or newer version here already: the device learns it on its next pull.
        return reply.send({ stored: stored.size, kept: ids.filter((id) => !stored.has(id)) });
      } catch (error) {
        // A failing rollback, for example on a lost connection, is swallowed so that the first
        // error is the one reported.
        await client.query('ROLLBACK').catch(() => {});
        throw error;
      } finally {
        // Runs on the early returns too; a client not given back would be lost to the pool.
        client.release();
      }
    },
  );

  app.get<{ Params: SpaceParams; Querystring: { after: string; limit?: number } }>(
    '/api/sync/spaces/:space/items',
    {
      schema: {
        params: spaceParams,
        querystring: {
          type: 'object',
          required: ['after'],
          additionalProperties: false,
          properties: {
            after: { type: 'string', pattern: '^(0|[1-9][0-9]{0,17})$' },
            limit: { type: 'integer', minimum: 1, maximum: limits.itemsPerPull },
          },
        },
      },
    },
    async (request, reply) => {
      if (!(await authorise(request, reply))) return reply;
      const limit = request.query.limit ?? limits.itemsPerPull;
      // One row more than the page is asked for, which tells whether anything follows without a
      // second query: with a limit of 500, a 501st row sets more to true and is cut from the page.
      const rows = await pool.query<{
        item_id: string;
        version: string;
        payload: Buffer;
        seq: string;
      }>(
        `SELECT item_id, version, payload, seq
         FROM sync_item WHERE space_id = $1 AND seq > $2 ORDER BY seq LIMIT $3`,
        [request.params.space, request.query.after, limit + 1],
      );
      const page = rows.rows.slice(0, limit);
      // The cursor is the seq of the last item sent, kept as text. An empty page returns the
      // caller's own cursor, so the next pull starts from the same place.
      return reply.send({
        items: page.map((row) => ({
          id: row.item_id,
          version: row.version,
          payload: row.payload.toString('base64url'),
        })),
        cursor: page.length > 0 ? page[page.length - 1].seq : request.query.after,
        more: rows.rows.length > limit,
      });
    },
  );
}
