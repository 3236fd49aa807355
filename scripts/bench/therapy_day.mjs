/* global fetch, process, console */
/**
 * A busy calendar day: `TherapyDataState.getSessionByDate` for a day of 240 therapists,
 * from the call until the new day list is announced, against a plain `fetch` and
 * `JSON.parse` of the same answer, as the ratio of their medians (target: below 1.3).
 *
 * As a module of `npm run bench` it takes the back end from the bench context; run alone
 * it takes it from BENCH_BACKEND_ORIGIN (the back end's origin, without a path):
 *   BENCH_BACKEND_ORIGIN=http://127.0.0.1:8787 node scripts/bench/therapy_day.mjs
 */
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { median, importSource, devSwitch } from './bench_support.mjs';

const RUNS = 20;
const WARM_UP = 5;
const THERAPISTS = 240;
/** A day far from the seed's, so that only the added therapists offer slots on it. */
const DAY = '2031-03-14';


/** Median milliseconds per day load, through the state and plain, interleaved so drift hits both alike. */
export async function measure(origin) {
  const apiBase = `${origin}/api/`;
  const { setApiBaseUrl } = await importSource('../../src/core/api/api_base_url.ts', import.meta.url);
  const { sessionStore } = await importSource('../../src/core/service/session_store.ts', import.meta.url);
  const { sl } = await importSource('../../src/core/dependency_injections/registry.ts', import.meta.url);
  const { DateTimeValue } = await importSource('../../src/core/helpers/date_time_value.ts', import.meta.url);
  const { TherapyDataSourceRemote } = await importSource('../../src/features/therapy/data/data_sources/remote/therapy_data_source_remote.ts', import.meta.url);
  const { TherapyImplRepository } = await importSource('../../src/features/therapy/data/repositories/therapy_impl_repository.ts', import.meta.url);
  const { TherapyUsecase } = await importSource('../../src/features/therapy/domain/usecases/therapy_usecase.ts', import.meta.url);
  // The day state alone: the booking beside it in the holder draws dialogs, which Node cannot load.
  const { FetchingState, TherapyDataState } = await importSource('../../src/features/therapy/presentation/states/therapy_search_states.ts', import.meta.url);

  const user = await devSwitch(origin, 'users');
  await devSwitch(origin, 'therapists', { date: DAY, count: THERAPISTS, slots: 4 });
  const session = { token: user.token, contentToken: user.content_token, userId: user.user_id };
  setApiBaseUrl(apiBase);
  sessionStore.install({ getAuthData: () => Promise.resolve(session), saveRefreshedSession: () => Promise.reject(new Error('no refresh here')) });
  if (!sl.has(TherapyUsecase)) sl.register(TherapyUsecase, new TherapyUsecase(new TherapyImplRepository(new TherapyDataSourceRemote())));
  const days = new TherapyDataState(new FetchingState());
  const [year, month, date] = DAY.split('-').map(Number);
  const day = new DateTimeValue(new Date(Date.UTC(year, month - 1, date)), true);

  const viaState = async () => {
    const before = days.state;
    const announced = new Promise((resolve) => {
      const stop = days.addListener(() => {
        stop();
        resolve();
      });
    });
    await days.getSessionByDate(day);
    await announced;
    if (days.state === before || days.state.get(day)?.data.length !== THERAPISTS) throw new Error('the day was not loaded');
  };
  const plain = async () => {
    const res = await fetch(`${apiBase}therapy/list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', authentication: `Bearer ${user.token}` },
      body: JSON.stringify({ date: DAY }),
    });
    const parsed = JSON.parse(await res.text());
    if (res.status !== 200 || parsed.data.length !== THERAPISTS) throw new Error(`the plain day load answered ${res.status}`);
  };
  const timed = async (run) => {
    const started = performance.now();
    await run();
    return performance.now() - started;
  };

  for (let i = 0; i < WARM_UP; i++) {
    await viaState();
    await plain();
  }
  const state = [];
  const direct = [];
  for (let i = 0; i < RUNS; i++) {
    if (i % 2 === 0) {
      state.push(await timed(viaState));
      direct.push(await timed(plain));
    } else {
      direct.push(await timed(plain));
      state.push(await timed(viaState));
    }
  }
  sessionStore.reset();
  return { state: median(state), direct: median(direct) };
}

export default async function bench(ctx) {
  console.log('Therapy day of 240 therapists');
  const { state, direct } = await measure(process.env.BENCH_BACKEND_ORIGIN ?? ctx.backendOrigin);
  ctx.print(`  getSessionByDate to announced state, median of ${RUNS}`, state, 'ms');
  ctx.print(`  plain fetch + JSON.parse, median of ${RUNS}`, direct, 'ms');
  ctx.print('  state / plain (target < 1.3)', (state / direct).toFixed(3), 'x');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const origin = process.env.BENCH_BACKEND_ORIGIN;
  if (!origin) {
    console.error('Set BENCH_BACKEND_ORIGIN to the origin of a running back end.');
    process.exit(2);
  }
  const print = (label, value, unit = '') =>
    console.log(`${label.padEnd(58)} ${typeof value === 'number' ? value.toFixed(3) : value} ${unit}`.trimEnd());
  await bench({ backendOrigin: origin, print });
}
