/*
 * Checks that four shared parts take their colours from the active theme. Each row of the table
 * names a part, one CSS property and the value expected on Light and on Blue Light. The test
 * renders the part once per theme, reads the drawn style and clears the page before the next
 * theme.
 */
import { screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogSurface, PageColumn, RoundedCard, SheetSurface } from './layout_parts';
import { drawnStyle, renderInApp } from './widget_test_frame';

/**
 * Does nothing until a render replaces it, so `afterEach` can call it even when rendering failed.
 */
let detach = () => undefined as void;

type Part = ComponentType<{ 'data-testid': string; children?: ReactNode }>;

describe('the shared layout parts', () => {
  afterEach(() => detach());

  // Blue Light's page is see-through, so the parts take other roles there than the surface.
  it.each([
    // jsdom writes a gradient "to bottom" without the direction, as the default it is.
    ['DialogSurface', 'backgroundColor', 'rgb(255, 255, 255)', 'rgb(12, 122, 155)', DialogSurface],
    ['SheetSurface', 'backgroundColor', 'rgb(255, 255, 255)', 'rgb(41, 59, 130)', SheetSurface],
    ['RoundedCard', 'backgroundImage', 'linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))', 'linear-gradient(rgb(0, 148, 172), rgb(41, 59, 130))', RoundedCard],
    ['PageColumn', 'color', 'rgb(10, 21, 75)', 'rgb(255, 255, 255)', PageColumn],
  ] as const)('%s draws its %s from the theme: %s on Light, %s on Blue Light', async (_name, property, light, blueLight, part) => {
    // The table holds components of different types; the cast gives them one prop shape to render
    // with.
    const Drawn = part as unknown as Part;
    for (const [mode, expected] of [
      ['ThemeMode.light', light],
      ['CustomThemeMode.blueLight', blueLight],
    ] as const) {
      const app = renderInApp(() => <Drawn data-testid="part">content</Drawn>, mode);
      detach = app.detach;
      expect(drawnStyle(await screen.findByTestId('part'), property)).toBe(expected);
      // The first render must be gone before the second, since `findByTestId` rejects when two
      // elements carry the id `part`.
      app.unmount();
      detach();
    }
  });
});
