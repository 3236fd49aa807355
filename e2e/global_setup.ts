import { rmSync } from 'node:fs';
import { appEnvFor, buildApp, freePort, serveBuild, startBackend } from '../scripts/servers';

/**
 * Starts a fresh development back end and a production build of the app on free ports
 * for one run. Tests read the addresses from the environment (see fixtures.ts).
 */
export default async function globalSetup(): Promise<() => void> {
  const backend = await startBackend({
    port: await freePort(),
    quiet: true,
    env: { ACCESS_TTL_S: '600', OTP_COOLDOWN_S: '30', STORE_VERSION: '1.0.0' },
  });
  try {
    // A build folder of this run's own, so runs side by side never serve each other's build.
    const outDir = `.e2e-tmp/dist-${process.pid}`;
    buildApp(appEnvFor(backend.origin, { VITE_E2E_HOOKS: '1' }), outDir);
    const app = await serveBuild(await freePort(), outDir);
    process.env.E2E_APP_URL = app.url;
    process.env.E2E_APP_DIST = outDir;
    process.env.E2E_BACKEND_ORIGIN = backend.origin;
    return () => {
      app.stop();
      backend.stop();
      rmSync(outDir, { recursive: true, force: true });
    };
  } catch (error) {
    backend.stop();
    throw error;
  }
}
