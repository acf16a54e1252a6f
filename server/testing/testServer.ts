/*
 * Gives server tests a migrated database and an app built over it, plus builders for the data they
 * send. A test opens the database first and passes it in, so several servers can share one. The
 * returned `close` calls only the app's own close.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp, type AppOptions } from '../app';
import { defaultLimits, type Limits } from '../config';
import { connect, openEmbedded, type Database } from '../database';
import { migrate } from '../migrate';

/** A real PostgreSQL when DATABASE_URL is set (CI), otherwise the embedded one in memory. */
export async function openTestDatabase(): Promise<Database> {
  const url = process.env.DATABASE_URL;
  const database = url ? connect(url) : await openEmbedded(undefined);
  await migrate(database.pool);
  return database;
}

export type TestServer = { app: FastifyInstance; database: Database; close(): Promise<void> };

export async function startTestServer(
  database: Database,
  options: Partial<Omit<AppOptions, 'pool' | 'limits'>> & { limits?: Partial<Limits> } = {},
): Promise<TestServer> {
  // `limits` comes after the spread, so a partial override is filled up from the defaults instead
  // of replacing them whole.
  const app = await buildApp({
    ...options,
    pool: database.pool,
    limits: { ...defaultLimits, ...options.limits },
  });
  await app.ready();
  return { app, database, close: () => app.close() };
}

/** A fresh space id and token, as a device derives them from its secret. */
export function newSpace() {
  return {
    space: randomBytes(32).toString('base64url'),
    token: randomBytes(32).toString('base64url'),
  };
}

export function version(wallMs: number, counter = 0, device = 'deviceaaaa') {
  // Zero padding makes text order match numeric order while the numbers fit their widths:
  // `version(5, 2)` gives `000000000000005:00002:deviceaaaa`.
  return `${String(wallMs).padStart(15, '0')}:${String(counter).padStart(5, '0')}:${device}`;
}

export function item(id: string, wallMs: number, payload = 'c2VhbGVk') {
  // Short ids are filled to 16 characters, so 'a' and 'a0' become the same id.
  return { id: id.padEnd(16, '0'), version: version(wallMs), payload };
}
