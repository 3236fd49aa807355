/*
 * Checks how a network picture is drawn by kind of address, through its loading states and with a
 * tint. Each test mounts one picture through `draw`, which also stores the function that unmounts
 * it for `afterEach`. No test waits for a real download: the load and error events are fired on
 * the <img> by hand, and the component's status follows from them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cachedNetworkImage } from './cached_network_image';
import { drawnStyle, renderInApp } from './widget_test_frame';

/**
 * Starts as a no-op so that `afterEach` can call it even if a test fails before `draw` replaces
 * it.
 */
let detach = () => undefined as void;

async function draw(address: string, options: Parameters<typeof cachedNetworkImage>[3] = {}) {
  const app = renderInApp(() => cachedNetworkImage(address, 40, 60, options));
  detach = app.detach;
  return screen.findByTestId('network-image');
}

describe('cachedNetworkImage', () => {
  afterEach(() => detach());

  // The ending is matched with its case, so "pic.SVG" counts as a bitmap.
  it.each([
    ['https://cdn.example/pic.svg', 'svg'],
    ['https://cdn.example/pic.SVG', 'bitmap'],
    ['https://cdn.example/pic.png', 'bitmap'],
  ])('%s is drawn as a %s', async (address, kind) => {
    const image = await draw(address);
    expect(image.dataset.kind).toBe(kind);
    // Never inlined: the picture is an <img>, whatever its kind.
    expect(image.querySelector('svg')).toBeNull();
    expect(image.querySelector('img')?.getAttribute('src')).toBe(address);
  });

  it('shows the placeholder while loading and after a failure, and the picture once loaded', async () => {
    const image = await draw('https://cdn.example/a.jpg');
    const img = image.querySelector('img')!;
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    expect(img.style.objectFit).toBe('cover');
    // The placeholder goes away in the loaded status alone, so a failure keeps it; a later load
    // event still moves the same <img> from failed to loaded.
    fireEvent.error(img);
    expect(image.dataset.status).toBe('failed');
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    fireEvent.load(img);
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(img.style.visibility).toBe('visible');
  });

  // `defaultColor` wins over `usecolor`: with both set, 0xffff0000 gives red and not the theme's
  // onPrimary of the first row.
  it.each([
    [{ usecolor: true }, 'rgb(221, 221, 221)'],
    [{ usecolor: true, defaultColor: 0xffff0000 }, 'rgb(255, 0, 0)'],
    [{ defaultColor: '#00ff00' }, 'rgb(0, 255, 0)'],
  ])('tints an SVG through a mask (%o gives %s)', async (options, color) => {
    const image = await draw('https://cdn.example/icon.svg', options);
    // The mask is not drawn before the status is loaded, so this event must come before the lookup
    // of role "img".
    fireEvent.load(image.querySelector('img')!);
    expect(drawnStyle(image.querySelector('[role="img"]')!, 'backgroundColor')).toBe(color);
  });

  it('leaves an SVG untinted without a colour', async () => {
    const image = await draw('https://cdn.example/icon.svg');
    fireEvent.load(image.querySelector('img')!);
    expect(image.querySelector('[role="img"]')).toBeNull();
    expect(image.querySelector('img')!.style.visibility).toBe('visible');
  });
});
