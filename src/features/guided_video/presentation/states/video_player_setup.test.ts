import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootContainer } from '@/core/state/provider_container';
import { serveTestApi, startAccounts, stopAccounts, storeSession, testApiBase as base } from '@/test_setup/accounts_fixture';
import { FakeVideoEngine } from '../widgets/video_engine_fake';
import { GuideVideosListStates } from './guide_videos_list_states';
import { initFunction, type VideoSetupOutcome, type VideoSetupParts } from './video_player_setup';
import { increaseViewCount } from './view_count_update_states';

const address = 'https://media.test/videos/guide-1.mp4';

/** The parts of one opening, each step written down in order. */
function opening({ cached = false }: { cached?: boolean } = {}) {
  const steps: string[] = [];
  const engine = new FakeVideoEngine();
  let alive = true;
  let releaseAudio: () => void = () => undefined;
  // The promise runs its callback at once, so `releaseAudio` is already the real resolver when it
  // is returned below. Until a test calls it, the start waits at the audio step.
  const audioStopped = new Promise<void>((resolve) => (releaseAudio = resolve));
  const parts: VideoSetupParts = {
    cache: {
      getFileFromCache: (url) => {
        steps.push(`lookup ${url}`);
        return Promise.resolve(cached ? new Blob(['mp4']) : null);
      },
      downloadFile: (url) => {
        steps.push(`download ${url}`);
        return Promise.resolve(true);
      },
    },
    stopPlaying: () => {
      steps.push('stop audio');
      return audioStopped;
    },
    createEngine: () => {
      steps.push('engine');
      return engine;
    },
    objectUrls: {
      create: () => 'blob:veloria/1',
      revoke: (url) => steps.push(`revoke ${url}`),
    },
    increaseViewCount: () => {
      steps.push('count');
      return Promise.resolve();
    },
    onPlaybackError: (description) => steps.push(`error ${description}`),
    isAlive: () => alive,
  };
  // Only changes the answer of `isAlive`; the start notices at its next check, after the step it
  // is waiting for.
  const leave = () => {
    alive = false;
  };
  return { steps, engine, parts, leave, releaseAudio };
}

const until = async (check: () => boolean) => {
  // Gives the start up to 50 timer turns to reach the point, then fails at the check below instead
  // of hanging.
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(check()).toBe(true);
};

describe('initFunction', () => {
  it('plays a cached file from its blob address and downloads nothing', async () => {
    const o = opening({ cached: true });
    o.releaseAudio();
    const started = initFunction(address, o.parts);
    // The limit is set once `initialize` has been called, so this waits until the start hangs on
    // the engine.
    await until(() => o.engine.initTimeoutMs !== null);
    o.engine.finishInit({ duration: 8 });
    const outcome = await started;
    expect(outcome).toMatchObject({ kind: 'ready', fromCache: true, autoplayRefused: false });
    expect(o.steps).toEqual([`lookup ${address}`, 'stop audio', 'engine', 'count']);
    expect(o.engine.calls).toEqual(['source blob:veloria/1', 'initialize', 'play']);
    // The parts give no `timeoutMs`, so this is the default limit.
    expect(o.engine.initTimeoutMs).toBe(15_000);
    (outcome as Extract<VideoSetupOutcome, { kind: 'ready' }>).release();
    // Revoking comes last in the release, after the engine that was playing from the address is
    // disposed of.
    expect(o.steps.at(-1)).toBe('revoke blob:veloria/1');
    expect(o.engine.disposed).toBe(true);
  });

  it('plays a file that is not cached from the network, downloading it beside playback once the audio stopped', async () => {
    const o = opening();
    const started = initFunction(address, o.parts);
    await until(() => o.steps.includes('stop audio'));
    // Nothing is made before the audio has stopped.
    expect(o.steps).toEqual([`lookup ${address}`, 'stop audio']);
    o.releaseAudio();
    await until(() => o.engine.initTimeoutMs !== null);
    expect(o.steps).toEqual([`lookup ${address}`, 'stop audio', 'engine', `download ${address}`]);
    // With no cached blob there is no blob address, and the engine gets the network address
    // itself.
    expect(o.engine.source).toBe(address);
    o.engine.finishInit({ duration: 8 });
    expect(await started).toMatchObject({ kind: 'ready', fromCache: false });
    expect(o.steps.filter((s) => s === 'count')).toHaveLength(1);
  });

  it('keeps a refused autoplay paused and still counts the view', async () => {
    const o = opening();
    o.releaseAudio();
    // Makes `play` reject; the start catches that, marks the autoplay as refused and goes on to
    // the count.
    o.engine.playRefused = true;
    const started = initFunction(address, o.parts);
    await until(() => o.engine.initTimeoutMs !== null);
    o.engine.finishInit({ duration: 8 });
    expect(await started).toMatchObject({ kind: 'ready', autoplayRefused: true });
    expect(o.engine.paused).toBe(true);
    expect(o.steps).toContain('count');
  });

  it('counts nothing and releases the engine when the initialisation fails', async () => {
    const o = opening({ cached: true });
    o.releaseAudio();
    const started = initFunction(address, o.parts);
    await until(() => o.engine.initTimeoutMs !== null);
    o.engine.finishInit(new Error('MEDIA_ERR_SRC_NOT_SUPPORTED'));
    expect(await started).toEqual({ kind: 'failed' });
    expect(o.steps).not.toContain('count');
    expect(o.engine.calls).not.toContain('play');
    // The failed start cleans up after itself, since its outcome carries no `release` for the page
    // to call.
    expect([o.engine.disposed, o.steps.at(-1)]).toEqual([true, 'revoke blob:veloria/1']);
  });

  // One row for each kind of wait in the start. The first condition is true at once, so the page
  // is left during the opening zero delay and not even the cache is asked.
  it.each([
    { step: 'before the cache answers', holdAudio: false, at: (o: ReturnType<typeof opening>) => o.steps.length === 0 },
    { step: 'while the audio stops', holdAudio: true, at: (o: ReturnType<typeof opening>) => o.steps.includes('stop audio') },
    { step: 'during the initialisation', holdAudio: false, at: (o: ReturnType<typeof opening>) => o.engine.initTimeoutMs !== null },
  ])('left $step: nothing plays and nothing is counted', async ({ holdAudio, at }) => {
    const o = opening();
    if (!holdAudio) o.releaseAudio();
    const started = initFunction(address, o.parts);
    await until(() => at(o));
    o.leave();
    // Lets the held audio stop, so the start can run on to its check; where it was already
    // released, resolving again does nothing.
    o.releaseAudio();
    o.engine.finishInit({ duration: 8 });
    expect(await started).toEqual({ kind: 'left' });
    expect(o.engine.calls).not.toContain('play');
    expect(o.steps).not.toContain('count');
    // Only the last row gets as far as making an engine; the other two end before that step.
    if (o.steps.includes('engine')) expect(o.engine.disposed).toBe(true);
  });

  it('reports playback errors after the initialisation, and none once released', async () => {
    const o = opening();
    o.releaseAudio();
    const started = initFunction(address, o.parts);
    await until(() => o.engine.initTimeoutMs !== null);
    o.engine.finishInit({ duration: 8 });
    const outcome = (await started) as Extract<VideoSetupOutcome, { kind: 'ready' }>;
    o.engine.reportError('MEDIA_ERR_NETWORK');
    outcome.release();
    // The release took the error listener off, so this one must not reach the parts.
    o.engine.reportError('late');
    expect(o.steps.filter((s) => s.startsWith('error'))).toEqual(['error MEDIA_ERR_NETWORK']);
  });
});

/**
 * Method and path of each request in order of arrival, such as `GET guided-videos`; the leading
 * slash is cut off.
 */
let seen: string[];
let countAnswer: () => Response;

const server = setupServer(
  http.all(`${base}*`, ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    seen.push(`${request.method} ${path}`);
    if (request.method === 'POST') return countAnswer();
    // The list's count is the number of POSTs seen so far, so a list fetched after two counts says
    // 2.
    return HttpResponse.json({ data: [{ id: 1, name: 'Box', view_count: seen.filter((s) => s.startsWith('POST')).length }] });
  }),
);
serveTestApi(server);

describe('the view count of an opening', () => {
  beforeEach(async () => {
    seen = [];
    countAnswer = () => HttpResponse.json({ id: 1, attributes: { view_count: 1 } });
    await startAccounts('device-1');
    await storeSession('access-9', 'content-9', 'u1');
  });
  afterEach(stopAccounts);

  async function open(outcome: 'plays' | 'fails') {
    const o = opening();
    o.releaseAudio();
    // Puts the real count and reload in place of the stub; the rest of the start stays faked.
    o.parts.increaseViewCount = () => increaseViewCount(rootContainer(), 1);
    const before = seen.length;
    const started = initFunction(address, o.parts);
    await until(() => o.engine.initTimeoutMs !== null);
    // Compares with the number before this opening, because a second opening in the same test
    // starts with requests already seen.
    expect(seen.length).toBe(before);
    o.engine.finishInit(outcome === 'plays' ? { duration: 8 } : new Error('no video'));
    return started;
  }

  it('counts once per opening, after the initialisation, and has the list reloaded when it is ready', async () => {
    expect((await open('plays')).kind).toBe('ready');
    // The count is not waited for: it and the reload go side by side.
    await expect.poll(() => [...seen].sort()).toEqual(['GET guided-videos', 'POST guided-videos/1/viewcount/increase']);
    // The start waits for the reload before it returns `ready`, and the loading flag comes down
    // when the reload ends.
    expect(rootContainer().read(GuideVideosListStates.gettingDataState)).toBe(false);
    expect(rootContainer().read(GuideVideosListStates.guideVideosListState)?.data).toHaveLength(1);
    await open('plays');
    await expect.poll(() => seen.filter((s) => s.startsWith('POST'))).toHaveLength(2);
  });

  it('counts nothing after a failed initialisation', async () => {
    expect((await open('fails')).kind).toBe('failed');
    // Neither a POST nor a GET: the reload belongs to the counting step, which a failed start
    // never reaches.
    expect(seen).toEqual([]);
  });

  it('reloads the list all the same when the count is refused', async () => {
    // The refusal stays in the count's own notifier, so the GET is still sent and the opening is
    // still ready.
    countAnswer = () => HttpResponse.json({ error: { code: 'SERVER', message: 'down' } }, { status: 500 });
    expect((await open('plays')).kind).toBe('ready');
    await expect.poll(() => [...seen].sort()).toEqual(['GET guided-videos', 'POST guided-videos/1/viewcount/increase']);
  });
});
