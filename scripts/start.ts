/**
 * `npm start`: the development back end on 127.0.0.1:8787 (DEV_BACKEND_PORT), a production
 * build of the app against it, served on http://localhost:5173 (APP_PORT).
 */
import { appEnvFor, buildApp, serveBuild, startBackend } from './servers';
import { DEMO_ACCOUNT } from '../dev_backend/src/seed';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

const backend = await startBackend({ port: backendPort });
try {
  buildApp(appEnvFor(backend.origin));
} catch (error) {
  backend.stop();
  throw error;
}
const app = await serveBuild(appPort, 'dist', 'localhost');

console.log('');
console.log(`Veloria is served on ${app.url}`);
console.log(`Development back end: ${backend.url}`);
console.log(`Sign in with the demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
console.log('Press Ctrl+C to stop.');

const stop = () => {
  app.stop();
  backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
