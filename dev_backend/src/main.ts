/*
 * Starts the development back end with the environment's configuration, prints its address and
 * demo account, and stops it on SIGINT or SIGTERM.
 */
import { serve } from '@hono/node-server';
import { configFromEnv } from './config';
import { createDevBackend } from './app';
import { DEMO_ACCOUNT } from './seed';

const config = configFromEnv();
const { app } = createDevBackend(config);

const server = serve({ fetch: app.fetch, hostname: config.host, port: config.port }, (info) => {
  console.log(`Development back end (a stand-in, not the real one) on http://${info.address}:${info.port}/api/`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
});

/**
 * The exit follows close at once, so open connections are cut, not waited for.
 */
const stop = () => {
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
