import { describe, expect, it } from 'vitest';
import { DoubleExtension } from './double_extension';

describe('DoubleExtension.toDuration', () => {
  it.each([
    [59.9, '0 min 59 sec'],
    [600, '10 min'],
    [0, '0 min'],
    [200, '3 min 20 sec'],
    [3599.99, '59 min 59 sec'],
    [3600, '60 min'],
    // The seconds left over are never negative, while the minutes are truncated toward zero.
    [-30, '0 min 30 sec'],
    [-0.5, '0 min'],
  ])('%d seconds is %s', (seconds, label) => {
    expect(DoubleExtension.toDuration(seconds)).toBe(label);
  });
});
