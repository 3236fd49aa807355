/*
 * Checks that a text skeleton given no colours falls back to a colour of the theme in force, for
 * the box itself and inside its gradient.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextLoaderSkeleton } from './skeletons';
import { drawnStyle, renderInApp } from './widget_test_frame';

/**
 * A no-op at first, so `afterEach` has something to call even if rendering throws.
 */
let detach = () => undefined as void;

describe('TextLoaderSkeleton', () => {
  afterEach(() => detach());

  it.each([
    ['ThemeMode.light', 'rgb(255, 255, 255)'],
    ['CustomThemeMode.blueLight', 'rgb(41, 59, 130)'],
  ] as const)('with no colours on %s is a 19-high box of %s', async (mode, color) => {
    const app = renderInApp(() => <TextLoaderSkeleton width={100} />, mode);
    detach = app.detach;
    const box = await screen.findByTestId('text-skeleton');
    expect(box.style.height).toBe('19px');
    expect(drawnStyle(box, 'backgroundColor')).toBe(color);
    expect(drawnStyle(box, 'backgroundImage')).toContain(color);
  });
});
