/*
 * Checks when the launch element leaves the document as pages and pictures arrive in the host. The
 * tests start the watcher first, then append a page and await `observed()`, because a
 * MutationObserver's callback runs as a microtask and not during the append.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissLaunchScreenOnFirstPage, launchScreenId, pictureWaitMs } from './launch_screen';

/** Lets the mutation observer run. */
const observed = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * `complete` is a read-only getter on the image prototype, so an own property shadows it; its
 * value decides whether the watcher counts the picture as still loading.
 */
function picture(complete: boolean): HTMLImageElement {
  const img = document.createElement('img');
  Object.defineProperty(img, 'complete', { value: complete });
  return img;
}

function page(...pictures: HTMLImageElement[]): HTMLElement {
  const element = document.createElement('div');
  element.className = 'vl-page';
  element.append(...pictures);
  return element;
}

describe('the launch screen', () => {
  let launch: HTMLElement;
  let host: HTMLElement;

  beforeEach(() => {
    launch = document.body.appendChild(document.createElement('div'));
    launch.id = launchScreenId;
    host = document.body.appendChild(document.createElement('div'));
  });

  afterEach(() => {
    // Runs after a failed test too, so fake timers never leak into the next one.
    vi.useRealTimers();
    launch.remove();
    host.remove();
  });

  it('stays while the app has drawn no page yet, and goes in the batch that adds the first one', async () => {
    dismissLaunchScreenOnFirstPage(host);
    // The navigator's layer is there before the screen's code is: nothing to show yet.
    const layer = host.appendChild(document.createElement('div'));
    layer.className = 'vl-layer';
    await observed();
    expect(launch.isConnected).toBe(true);
    layer.append(page(picture(true)));
    await observed();
    expect(launch.isConnected).toBe(false);
  });

  it('waits for the pictures of the first page that are still loading', async () => {
    dismissLaunchScreenOnFirstPage(host);
    const logo = picture(false);
    const icon = picture(false);
    host.append(page(logo, icon, picture(true)));
    await observed();
    // Two of the three pictures are incomplete, so the count goes from 2 to 1 here and the launch
    // screen stays; the next event brings it to 0.
    logo.dispatchEvent(new Event('load'));
    expect(launch.isConnected).toBe(true);
    // A picture that fails counts as settled: the page is shown without it.
    icon.dispatchEvent(new Event('error'));
    expect(launch.isConnected).toBe(false);
  });

  it('goes anyway when a picture of the first page never arrives', async () => {
    // Has to come before the page is added: the watcher starts its timeout when it sees the page,
    // and that timeout must land on the fake clock.
    vi.useFakeTimers();
    dismissLaunchScreenOnFirstPage(host);
    host.append(page(picture(false)));
    await observed();
    // At 999 ms the launch screen is still there; the one further millisecond below reaches the
    // limit of 1000.
    vi.advanceTimersByTime(pictureWaitMs - 1);
    expect(launch.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(launch.isConnected).toBe(false);
  });
});
