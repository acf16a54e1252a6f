import { resolve } from 'node:path';

export type Limits = {
  /** Largest request body the server reads, in bytes. */
  bodyBytes: number;
  /** Items one push may carry. */
  itemsPerPush: number;
  /** Largest sealed payload of one item, in bytes. */
  payloadBytes: number;
  /** Items one space may hold. */
  itemsPerSpace: number;
  /** Items one pull returns at most. */
  itemsPerPull: number;
  /** Failed token checks allowed per address and per space in one window. */
  authFailures: number;
  authFailureWindowMs: number;
};

export type ServerConfig = {
  host: string;
  port: number;
  /** A real PostgreSQL; without it the server keeps its data in an embedded one under `dataDir`. */
  databaseUrl: string | undefined;
  dataDir: string;
  /** The exported web build to serve beside the API; none when the folder is not there. */
  staticDir: string;
  /** Web origins other than the server's own that may call the API. */
  allowedOrigins: string[];
  /** Honour X-Forwarded-* from a TLS proxy in front. */
  trustProxy: boolean;
  limits: Limits;
};

export const defaultLimits: Limits = {
  bodyBytes: 2 * 1024 * 1024,
  itemsPerPush: 200,
  payloadBytes: 8 * 1024,
  itemsPerSpace: 100_000,
  itemsPerPull: 500,
  authFailures: 20,
  authFailureWindowMs: 15 * 60 * 1000,
};

type Env = Record<string, string | undefined>;

function port(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return parsed;
}

function origins(value: string | undefined): string[] {
  if (!value) return [];
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin.length > 0)
    .map((origin) => {
      const url = new URL(origin);
      if (url.origin !== origin)
        throw new Error(
          `ALLOWED_ORIGINS takes origins such as https://example.org, not "${origin}"`,
        );
      return url.origin;
    });
}

export function readConfig(env: Env, cwd: string): ServerConfig {
  return {
    host: env.HOST || '127.0.0.1',
    port: port(env.PORT),
    databaseUrl: env.DATABASE_URL || undefined,
    dataDir: resolve(cwd, env.DATA_DIR || '.data/sync'),
    staticDir: resolve(cwd, env.STATIC_DIR || 'dist'),
    allowedOrigins: origins(env.ALLOWED_ORIGINS),
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    limits: defaultLimits,
  };
}
