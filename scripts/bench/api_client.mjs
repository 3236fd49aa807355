/* global fetch, process, console */
/**
 * The REST client's overhead per request: 200 GETs of the signed-in profile through
 * `ApiService.fetchData` against 200 plain `fetch` calls with the same headers, on the
 * local development back end, as the ratio of their medians (target: within 1.1).
 *
 * As a module of `npm run bench` it takes the back end from the bench context; run alone
 * it takes it from BENCH_API_BASE_URL (the API base, ending in "/"):
 *   BENCH_API_BASE_URL=http://127.0.0.1:8787/api/ node scripts/bench/api_client.mjs
 */
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { median, importSource } from './bench_support.mjs';

const REQUESTS = 200;
const WARM_UP = 20;
const PATH = 'users/me';
const DEMO = { email: 'demo@veloria.dev', password: 'demo123' };

async function signIn(apiBase) {
  const res = await fetch(`${apiBase}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(DEMO),
  });
  if (res.status !== 200) throw new Error(`demo sign-in answered ${res.status}`);
  return (await res.json()).data.token;
}

/** Median milliseconds per request, through the client and plain, interleaved so drift hits both alike. */
export async function measure(apiBase) {
  const { setApiBaseUrl } = await importSource('../../src/core/api/api_base_url.ts', import.meta.url);
  const { ApiService } = await importSource('../../src/core/api/api_service.ts', import.meta.url);
  setApiBaseUrl(apiBase);
  const token = await signIn(apiBase);

  const viaClient = async () => {
    const response = await ApiService.fetchData(token, PATH);
    if (response.statusCode !== 200) throw new Error(`the client's GET answered ${response.statusCode}`);
  };
  const plain = async () => {
    const res = await fetch(apiBase + PATH, { method: 'GET', headers: { Accept: '*/*', authentication: `Bearer ${token}` } });
    await res.text();
    if (res.status !== 200) throw new Error(`the plain GET answered ${res.status}`);
  };
  const timed = async (run) => {
    const started = performance.now();
    await run();
    return performance.now() - started;
  };

  for (let i = 0; i < WARM_UP; i++) {
    await viaClient();
    await plain();
  }
  const client = [];
  const direct = [];
  for (let i = 0; i < REQUESTS; i++) {
    // Alternate which goes first, so neither always meets a warm connection.
    if (i % 2 === 0) {
      client.push(await timed(viaClient));
      direct.push(await timed(plain));
    } else {
      direct.push(await timed(plain));
      client.push(await timed(viaClient));
    }
  }
  return { client: median(client), direct: median(direct) };
}

export default async function bench(ctx) {
  const { client, direct } = await measure(process.env.BENCH_API_BASE_URL ?? ctx.apiBase);
  ctx.print(`  GET through ApiService.fetchData, median of ${REQUESTS}`, client, 'ms');
  ctx.print(`  plain fetch GET, median of ${REQUESTS}`, direct, 'ms');
  ctx.print('  client / plain (target <= 1.1)', (client / direct).toFixed(3), 'x');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const apiBase = process.env.BENCH_API_BASE_URL;
  if (!apiBase) {
    console.error('Set BENCH_API_BASE_URL to the API base of a running back end, ending in "/".');
    process.exit(2);
  }
  const print = (label, value, unit = '') =>
    console.log(`${label.padEnd(58)} ${typeof value === 'number' ? value.toFixed(3) : value} ${unit}`.trimEnd());
  await bench({ apiBase, print });
}
