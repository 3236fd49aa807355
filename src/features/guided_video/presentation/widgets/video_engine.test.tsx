/*
 * Exercises the HTML video engine without real media: the tests dispatch the element's events by
 * hand and move a fake clock. They cover how initialisation ends (metadata, error or timeout),
 * which errors reach the listeners, and how a media error becomes text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeMediaError, HtmlVideoEngine, videoInitTimeoutMs } from './video_engine';

// Must run before an engine starts its timeout, or that timeout would use the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HtmlVideoEngine', () => {
  it('makes a video element with no controls and no options menu', () => {
    const { element } = new HtmlVideoEngine();
    expect(element.controls).toBe(false);
    expect(element.getAttribute('controlsList')).toBe('nodownload noplaybackrate noremoteplayback');
    expect(element.disablePictureInPicture).toBe(true);
  });

  it('fails the initialisation when no metadata comes within 15 s', async () => {
    const engine = new HtmlVideoEngine();
    const init = engine.initialize(videoInitTimeoutMs);
    // Turning both endings into a value also attaches a rejection handler before the clock moves,
    // so the timeout cannot surface as an unhandled rejection.
    const outcome = init.then(() => 'ready', (error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(videoInitTimeoutMs - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // One microtask turn is enough: had the outcome settled by 14,999 ms, the callback queued just
    // above would run before this line continues.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('no video metadata within 15 s');
  });

  it('ends the initialisation with the metadata, and reports later errors only', async () => {
    const engine = new HtmlVideoEngine();
    const errors: string[] = [];
    engine.onError((description) => errors.push(description));
    const init = engine.initialize(videoInitTimeoutMs);
    engine.element.dispatchEvent(new Event('loadedmetadata'));
    await init;
    engine.element.dispatchEvent(new Event('error'));
    // The dispatched event sets no error on the element, so the description falls back to this
    // text.
    expect(errors).toEqual(['unknown error']);
  });

  it('fails the initialisation on an error of the element', async () => {
    const engine = new HtmlVideoEngine();
    const init = engine.initialize(videoInitTimeoutMs);
    engine.element.dispatchEvent(new Event('error'));
    await expect(init).rejects.toThrow('unknown error');
  });

  // The three rows follow the order of fallbacks: the message wins over the code, an empty message
  // gives the code's name, and a code outside the table gives its number.
  it.each([
    { error: { code: 2, message: 'PIPELINE_ERROR_NETWORK' }, text: 'PIPELINE_ERROR_NETWORK' },
    { error: { code: 4, message: '' }, text: 'MEDIA_ERR_SRC_NOT_SUPPORTED' },
    { error: { code: 9, message: '' }, text: 'error 9' },
  ])('describes a media error $error.code as "$text"', ({ error, text }) => {
    expect(describeMediaError(error as MediaError)).toBe(text);
  });
});
