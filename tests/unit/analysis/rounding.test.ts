/*
 * Pins down how numbers are rounded and printed, with halves going away from zero and whole
 * numbers keeping a ".0" in text.
 */
import { describe, expect, it } from 'vitest';
import { doubleToString, roundFixed, roundHalfAwayFromZero } from '../../../src/utils/numbers';

describe('rounding used by the metrics and the rule texts', () => {
  // 0.125 is exact in binary, so it is a true half and moves away from zero to 0.13.
  it.each([
    [1.005, 2, 1], // stored as 1.00499…
    [2.675, 2, 2.67],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [18.766666, 2, 18.77],
    [3.2500000001, 3, 3.25],
    [-7, 3, -7],
  ])('roundFixed(%f, %i) is %f', (x, k, expected) => {
    expect(roundFixed(x, k)).toBe(expected);
  });

  // Math.round would turn -2.5 into -2. toBe also tells -0 from 0, so -0.4 must give plain 0.
  it.each([
    [149.5, 150],
    [149.49, 149],
    [-2.5, -3],
    [-0.4, 0],
  ])('roundHalfAwayFromZero(%f) is %i', (x, expected) => {
    expect(roundHalfAwayFromZero(x)).toBe(expected);
    expect(String(roundHalfAwayFromZero(x))).toBe(String(expected));
  });

  it.each([
    [0.8, '0.8'],
    [1, '1.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('doubleToString(%f) is %s', (x, text) => {
    expect(doubleToString(x)).toBe(text);
  });
});
