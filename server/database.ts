import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PGlite } from '@electric-sql/pglite';
import { PGLiteSocketServer } from '@electric-sql/pglite-socket';
import pg from 'pg';

export type Database = {
  pool: pg.Pool;
  /** Says which engine is behind the pool, for the start-up line. */
  engine: 'postgresql' | 'embedded';
  close(): Promise<void>;
};

/** A real PostgreSQL when a URL is given. */
export function connect(databaseUrl: string): Database {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: 10 });
  return { pool, engine: 'postgresql', close: () => pool.end() };
}

/**
 * PostgreSQL in-process, reached by the same driver through a private socket, so the
 * queries and migrations are the ones a real server runs. `dataDir` undefined keeps it in memory.
 */
export async function openEmbedded(dataDir: string | undefined): Promise<Database> {
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const db = await PGlite.create(dataDir);
  const socketDir = mkdtempSync(join(tmpdir(), 'wall-pilates-db-'));
  // The driver finds a local socket by this name in the folder given as its host.
  const socket = new PGLiteSocketServer({
    db,
    path: join(socketDir, '.s.PGSQL.5432'),
    maxConnections: 1,
  });
  await socket.start();
  // PGlite runs one query at a time, so one connection carries them all.
  const pool = new pg.Pool({
    host: socketDir,
    port: 5432,
    user: 'postgres',
    database: 'postgres',
    max: 1,
  });
  return {
    pool,
    engine: 'embedded',
    async close() {
      await pool.end();
      await socket.stop();
      await db.close();
      rmSync(socketDir, { recursive: true, force: true });
    },
  };
}
