/*
 * Checks the row arithmetic of the windowed list on plain numbers, then one rendered column. jsdom
 * does no layout, so the rendered test can rely only on inline styles and on which rows exist.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rowsInView, WindowedColumn } from './windowed_column';

describe('rowsInView', () => {
  // Each range is [first, last) with 6 extra rows per side. Scrolled 10 000 px: 10000 / 100 - 6 =
  // 94 and 10800 / 100 + 6 = 114. At the end, 109 % over-count is clamped: 503 + 6 becomes 500.
  it.each([
    ['the top of a long list', 0, 0, 800, 100, 500, [0, 14]],
    ['scrolled 10 000 px down', -10_000, 0, 800, 100, 500, [94, 114]],
    ['the end', -49_500, 0, 800, 100, 500, [489, 500]],
    ['a list below the view', 2_000, 0, 800, 100, 500, [0, 0]],
    ['a short list', 0, 0, 800, 100, 3, [0, 3]],
  ])('%s', (_name, top, viewTop, viewHeight, rowHeight, count, range) => {
    expect(rowsInView(top, viewTop, viewHeight, rowHeight, count)).toEqual(range);
  });
});

describe('WindowedColumn', () => {
  it('keeps the whole height and draws only the first rows before any scroll', () => {
    render(<WindowedColumn testId="column" items={Array.from({ length: 500 }, (_, i) => i)} rowHeight={93} gap={10} renderRow={(n) => <span>row {n}</span>} />);
    expect(screen.getByTestId('column').style.height).toBe(`${500 * 103 - 10}px`);
    expect(screen.getAllByText(/^row /).length).toBeLessThan(20);
    expect(screen.getByText('row 0')).toBeTruthy();
  });
});
