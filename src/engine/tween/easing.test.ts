/*
 * Pins down the easing curves by their general properties first (end points, mirroring, symmetry,
 * overshoot) and then by exact values at chosen points.
 */
import { describe, expect, it } from 'vitest';
import { type EasingName, easing } from './easing';

/**
 * Read from the object itself, so a newly added curve gets the end-point test without being
 * listed.
 */
const names = Object.keys(easing) as EasingName[];
/**
 * `as const` keeps the literal names, which lets the compiler check keys built as `${family}Out`.
 */
const families = ['quad', 'cubic', 'quart', 'quint', 'sine', 'back'] as const;
const samples = [0.1, 0.25, 0.4, 0.6, 0.75, 0.9];

describe('easing curves', () => {
  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 12);
    expect(easing[name](1)).toBeCloseTo(1, 12);
  });

  it.each(families)('%sOut mirrors %sIn', (family) => {
    for (const t of samples) {
      expect(easing[`${family}Out`](t)).toBeCloseTo(1 - easing[`${family}In`](1 - t), 12);
    }
  });

  it.each(families)('%sInOut is symmetric about the middle', (family) => {
    const f = easing[`${family}InOut`];
    expect(f(0.5)).toBeCloseTo(0.5, 12);
    for (const t of samples) expect(f(1 - t)).toBeCloseTo(1 - f(t), 12);
  });

  // The InOut rows at 0.25 equal half the In curve at 0.5: for quart, 0.0625 / 2 = 0.03125.
  it.each([
    ['linear', 0.25, 0.25],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['quartIn', 0.5, 0.0625],
    ['quartInOut', 0.25, 0.03125],
    ['quintIn', 0.5, 0.03125],
    ['quintOut', 0.5, 0.96875],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['backIn', 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
  ] satisfies [EasingName, number, number][])('%s(%f) = %f', (name, t, expected) => {
    expect(easing[name](t)).toBeCloseTo(expected, 10);
  });

  // The end-point tests cannot see this, as these curves leave the 0 to 1 range only between the
  // ends.
  it('back curves overshoot: out past the end, in below the start', () => {
    expect(Math.max(...samples.map(easing.backOut))).toBeGreaterThan(1);
    expect(Math.min(...samples.map(easing.backIn))).toBeLessThan(0);
    expect(easing.backInOut(0.1)).toBeLessThan(0);
    expect(easing.backInOut(0.9)).toBeGreaterThan(1);
  });
});
