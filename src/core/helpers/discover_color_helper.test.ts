/*
 * Checks how the replaceable generator's draws map to colours.
 */
import { afterEach, expect, it } from 'vitest';
import { DiscoverColorHelper } from './discover_color_helper';

afterEach(() => {
  DiscoverColorHelper.random = Math.random;
});

it('draws from the seven colours, the first two standing twice', () => {
  // Each draw lands in its own slot of seven: 0.15 × 7 = 1.05 gives index 1, 0.99 × 7 = 6.93 gives
  // 6.
  const draws = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.99];
  DiscoverColorHelper.random = () => draws.shift() ?? 0;
  const picked = Array.from({ length: 7 }, () => DiscoverColorHelper.getRandomColor());
  expect(picked).toEqual(['#FFE7AB', '#D6E7EB', '#E0CAC2', '#D5F0C5', '#C7CEF7', '#FFE7AB', '#D6E7EB']);
});
