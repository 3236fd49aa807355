/*
 * Follows an article from its address to the text shown: first the repository's download and
 * decoding, then the provider family that keeps the result per address. Only the network is faked;
 * use case, repository and data source are the real ones, put together by hand. The file name in
 * an address picks the server's answer, and the count in `seen` proves whether a second opening
 * asked again. The container and the records are renewed for each test, because a member holds on
 * to its result.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { MeditationDataSourceRemote } from '@/features/home/data/data_sources/remote/meditation_data_source_remote';
import { charsetOf, MeditationRepositoryImpl } from '@/features/home/data/repositories/meditation_repository_impl';
import { MeditationUsecase } from '@/features/home/domain/usecases/meditation_usecase';
import { MeditationStates, type MarkdownContent } from './meditation_states';
import { untilState } from '@/test_setup/state_waits';

const files = 'http://files.test/md/';
/**
 * Multi-byte text, so decoding it with a one-byte charset would not give the same string.
 */
const burmese = '# မင်္ဂလာပါ\n\nစိတ်အေးအေးထားပါ။';
let seen: { method: string; path: string; headers: string[] }[];

const server = setupServer(
  http.all(`${files}*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    seen.push({ method: request.method, path, headers: [...request.headers.keys()] });
    const bytes = new TextEncoder().encode(burmese);
    switch (path) {
      case '/md/calm-my.md':
        return new HttpResponse(bytes, { headers: { 'Content-Type': 'text/markdown; charset=utf-8' } });
      case '/md/calm-my-nocharset.md':
        return new HttpResponse(bytes, { headers: { 'Content-Type': 'text/plain' } });
      case '/md/latin1.md':
        // In ISO-8859-1 these four bytes read `café`; the last one alone is not valid UTF-8, so
        // ignoring the named charset would fail the test.
        return new HttpResponse(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), { headers: { 'Content-Type': 'text/markdown; charset=ISO-8859-1' } });
      case '/md/odd-charset.md':
        // A name `TextDecoder` rejects with a RangeError, the kind the failure test expects.
        return new HttpResponse(bytes, { headers: { 'Content-Type': 'text/markdown; charset=x-nothing' } });
      default:
        return HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'File not found' } }, { status: 404 });
    }
  }),
);
// A request outside `files` is an error, not passed on to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let container: ProviderContainer;

beforeEach(() => {
  seen = [];
  sl.clear();
  container = resetRootContainer();
  sl.register(MeditationUsecase, new MeditationUsecase(new MeditationRepositoryImpl(new MeditationDataSourceRemote())));
});

/** Watches the member for `url` as a page would, until its load has ended. */
async function open(url: string): Promise<MarkdownContent> {
  const notifier = container.notifier(MeditationStates.markdownContentState(url));
  // A member opened before is already past `loading`, so the wait ends without a new request.
  await untilState(() => expect(notifier.state.status).not.toBe('loading'));
  return notifier.state;
}

describe('MeditationRepositoryImpl.fetchMarkdownContent', () => {
  it.each([
    ['the named charset', 'calm-my.md', burmese],
    ['UTF-8 when the answer names none', 'calm-my-nocharset.md', burmese],
    ['another named charset', 'latin1.md', 'café'],
  ])('decodes with %s', async (_name, file, text) => {
    const result = await sl.get(MeditationUsecase).getMarkdownContent(`${files}${file}`);
    expect(result).toEqual(new DataSuccess(text));
  });

  it('sends a plain GET without headers or token', async () => {
    await sl.get(MeditationUsecase).getMarkdownContent(`${files}calm-my.md`);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('GET');
    // `Headers` gives its names in lower case, so lower-case names are enough here.
    expect(seen[0]!.headers.filter((h) => ['authentication', 'authorization', 'device-id'].includes(h))).toEqual([]);
  });

  it.each([
    ['a 404', 'missing.md', HttpException, 'Failed to load file'],
    ['a charset no decoder knows', 'odd-charset.md', RangeError, undefined],
  ])('fails for %s', async (_name, file, kind, message) => {
    const result = await sl.get(MeditationUsecase).getMarkdownContent(`${files}${file}`);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(kind);
    // The RangeError's wording belongs to the runtime, so only its kind is checked.
    if (message) expect(result.error?.message).toBe(message);
  });

  // Quotes around the value are taken off and its case is kept; an absent header counts as UTF-8,
  // like one that names no charset.
  it.each([
    ['text/markdown; charset=utf-8', 'utf-8'],
    ['text/markdown;charset="Windows-1252"', 'Windows-1252'],
    ['text/plain', 'utf-8'],
    [null, 'utf-8'],
  ])('reads the charset of %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('MeditationStates.markdownContentState', () => {
  it('downloads an article once per run, however often it is opened', async () => {
    expect(await open(`${files}calm-my.md`)).toEqual({ status: 'data', text: burmese });
    expect(await open(`${files}calm-my.md`)).toEqual({ status: 'data', text: burmese });
    expect(seen).toHaveLength(1);
  });

  it('keeps a failed download failed, without asking again', async () => {
    const first = await open(`${files}missing.md`);
    expect(first.status).toBe('error');
    // The text differs from the repository's own `Failed to load file`. The status test narrows
    // the union, and any other status would make this false and fail.
    expect(first.status === 'error' && (first.error as Error).message).toBe('Failed to load markdown');
    expect((await open(`${files}missing.md`)).status).toBe('error');
    expect(seen).toHaveLength(1);
  });

  it('keeps one member per address', async () => {
    await open(`${files}calm-my.md`);
    await open(`${files}calm-my-nocharset.md`);
    // Both files hold the same text, yet each address is fetched: the address is the key, not the
    // content.
    expect(seen.map((s) => s.path)).toEqual(['/md/calm-my.md', '/md/calm-my-nocharset.md']);
  });
});
