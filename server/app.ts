import { existsSync } from 'node:fs';
import { join } from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import type pg from 'pg';

import type { Limits } from './config';
import { registerSyncRoutes } from './syncRoutes';

export type AppOptions = {
  pool: pg.Pool;
  limits: Limits;
  staticDir?: string;
  allowedOrigins?: string[];
  trustProxy?: boolean;
  logger?: FastifyServerOptions['logger'];
  now?: () => number;
};

/** The sync API and, when a web build is there, the app itself from the same origin. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: options.limits.bodyBytes,
    trustProxy: options.trustProxy ?? false,
    // The default request line carries method, path and address; tokens travel only in a header, never logged.
    logger: options.logger ?? false,
    ajv: { customOptions: { allErrors: false, coerceTypes: 'array', removeAdditional: false } },
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
  });

  // The page's own origin needs no header; other web origins only when listed.
  const allowed = new Set(options.allowedOrigins ?? []);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ['GET', 'PUT', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (error.validation) {
      return reply
        .code(400)
        .send({ error: 'malformed', message: `The request is not valid: ${error.message}` });
    }
    if (status === 413 || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply
        .code(413)
        .send({ error: 'too-large', message: 'The request is larger than this server takes.' });
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: 'bad-request', message: error.message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'server', message: 'The server could not do this now.' });
  });

  registerSyncRoutes(app, options.pool, options.limits, options.now ?? Date.now);

  const staticDir = options.staticDir;
  if (staticDir && existsSync(join(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: staticDir,
      index: false,
      cacheControl: false,
      wildcard: true,
      setHeaders(response, path) {
        // Hashed bundles never change; the page and the service worker must be asked for anew.
        const immutable =
          path.includes(`${join('_expo', 'static')}`) || path.includes(join('assets', ''));
        response.setHeader(
          'Cache-Control',
          immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
    // The folder itself is no file to the static handler, which refuses it: "/" is the page too.
    app.get('/', (_request, reply) => {
      reply.header('Cache-Control', 'no-cache');
      return reply.sendFile('index.html');
    });
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' || request.url.startsWith('/api/')) {
        return reply.code(404).send({ error: 'not-found', message: 'No such address.' });
      }
      // Every app route is the same page, the app reads the path itself; an address with a page
      // of its own (a program's, with its first frame drawn) gets that one.
      reply.header('Cache-Control', 'no-cache');
      const path = request.url.split('?')[0].replace(/\/+$/, '');
      const own = /^(\/[a-z0-9-]+)+$/.test(path) ? `${path.slice(1)}/index.html` : null;
      return reply.sendFile(own && existsSync(join(staticDir, own)) ? own : 'index.html');
    });
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send({ error: 'not-found', message: 'No such address.' }),
    );
  }

  return app;
}
