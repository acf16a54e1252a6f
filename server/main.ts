// One process is a whole installation: the web build and the sync API on one port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from './app';
import { readConfig } from './config';
import { connect, openEmbedded } from './database';
import { migrate } from './migrate';

/**
 * The order matters: the schema is migrated before the app is built and starts to listen, so no
 * request meets missing tables.
 */
async function main() {
  const config = readConfig(process.env, process.cwd());
  const database = config.databaseUrl
    ? connect(config.databaseUrl)
    : await openEmbedded(config.dataDir);
  await migrate(database.pool);
  const app = await buildApp({
    pool: database.pool,
    limits: config.limits,
    staticDir: config.staticDir,
    allowedOrigins: config.allowedOrigins,
    trustProxy: config.trustProxy,
    logger: { level: process.env.LOG_LEVEL || 'info', redact: ['req.headers.authorization'] },
  });
  // The app closes before the database, so requests still being answered keep their pool.
  const stop = async () => {
    await app.close();
    await database.close();
    process.exit(0);
  };
  // With once, a second signal of the same kind gets the default handling and ends a shutdown that
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ host: config.host, port: config.port });
  const where =
    database.engine === 'embedded' ? `embedded database in ${config.dataDir}` : 'PostgreSQL';
  // The same check buildApp makes, so the start-up line matches what is served.
  const web = existsSync(join(config.staticDir, 'index.html'))
    ? `the web build in ${config.staticDir}`
    : `no web build (none in ${config.staticDir}: run npm run build:web)`;
  app.log.info(`serving the sync API and ${web}, with the ${where}`);
}

// A bad setting or failed migration ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
