/*
 * Checks the home screen's helpers against a frozen clock and a scripted `Math.random`, so that
 * each result depends only on the row under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../utils/errors';
import { HomeHelper } from './home_helper';

// Without this, the frozen clock or the spied `Math.random` would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeHelper.getGreeting', () => {
  // The rows come in pairs at the edges of each greeting's span: it changes at 12:00, 17:00 and
  // 20:00, and the last one holds until midnight.
  it.each([
    [0, 0, '\u1019\u1004\u103a\u1039\u1002\u101c\u102c\u1019\u1014\u1000\u103a\u1001\u1004\u103a\u1038\u1015\u102b'],
    [11, 59, '\u1019\u1004\u103a\u1039\u1002\u101c\u102c\u1019\u1014\u1000\u103a\u1001\u1004\u103a\u1038\u1015\u102b'],
    [12, 0, '\u1019\u1004\u103a\u1039\u1002\u101c\u102c\u1014\u1031\u1037\u101c\u100a\u103a\u1001\u1004\u103a\u1038\u1015\u102b'],
    [16, 59, '\u1019\u1004\u103a\u1039\u1002\u101c\u102c\u1014\u1031\u1037\u101c\u100a\u103a\u1001\u1004\u103a\u1038\u1015\u102b'],
    [17, 0, '\u1019\u1004\u103a\u1039\u1002\u101c\u102c\u100a\u1014\u1031\u1001\u1004\u103a\u1038\u1015\u102b'],
    [19, 59, '\u1019\u1004\u103a\u1039\u1002\u101c\u102c\u100a\u1014\u1031\u1001\u1004\u103a\u1038\u1015\u102b'],
    [20, 0, '\u1000\u1031\u102c\u1004\u103a\u1038\u101e\u1031\u102c\u100a\u1015\u102b'],
    [23, 59, '\u1000\u1031\u102c\u1004\u103a\u1038\u101e\u1031\u102c\u100a\u1015\u102b'],
  ])('at %i:%i local time', (hour, minute, expected) => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, hour, minute) });
    expect(HomeHelper.getGreeting()).toBe(expected);
  });
});

describe('HomeHelper.getRandomIndex', () => {
  it('draws from 0 to length - 1', () => {
    // 0.9999 stands just under the exclusive upper bound of `Math.random`, so length 4 must still
    // give 3, never 4.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(HomeHelper.getRandomIndex(4)).toBe(0);
    expect(HomeHelper.getRandomIndex(4)).toBe(3);
  });

  // NaN needs its own row because `NaN <= 0` is false.
  it.each([0, -1, Number.NaN])('refuses the length %d', (length) => {
    expect(() => HomeHelper.getRandomIndex(length)).toThrow(new ArgumentError('Length must be greater than 0'));
  });
});

describe('HomeHelper.isDateThisMonth', () => {
  // Only the month counts, so March 2023 matches too. A UTC text keeps its own month: 29 February
  // 23:00Z is already 1 March in Yangon, yet gives false.
  it.each([
    ['2024-03-01T00:00:00Z', true],
    ['2023-03-20', true],
    ['2024-02-29T23:00:00Z', false],
    ['2024-04-01', false],
    [null, false],
    [undefined, false],
  ])('%s gives %s in March', (text, expected) => {
    vi.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) });
    expect(HomeHelper.isDateThisMonth(text)).toBe(expected);
  });
});
