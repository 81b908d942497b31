/*
 * Checks `fitFov` at, below and above a design aspect of 1.5, comparing visible widths through
 * half-angle tangents because angles do not grow in proportion to what they show.
 */
import { describe, expect, it } from 'vitest';
import { fitFov } from './camera-fit';

const DEG = Math.PI / 180;
/**
 * Half the width seen at distance 1; 45 degrees at aspect 1.5 gives about 0.621.
 */
const horizontalHalfTan = (fov: number, aspect: number) => Math.tan((fov * DEG) / 2) * aspect;

describe('3D view fitted to show at least the design screen', () => {
  it('keeps the camera field of view at the design aspect', () => {
    expect(fitFov(45, 1.5, 1.5)).toBeCloseTo(45, 9);
  });

  it.each([
    ['tall window', 800 / 600],
    ['portrait phone', 390 / 844],
  ])('shows the same width, and more height, on a %s', (_name, aspect) => {
    // At 390 / 844 the angle opens to about 107 degrees.
    const fov = fitFov(45, 1.5, aspect);
    expect(horizontalHalfTan(fov, aspect)).toBeCloseTo(horizontalHalfTan(45, 1.5), 9);
    expect(fov).toBeGreaterThan(45);
  });

  it.each([
    ['wide window', 1280 / 600],
    ['phone on its side', 2400 / 1080],
  ])('shows the same height, and more width, on a %s', (_name, aspect) => {
    const fov = fitFov(45, 1.5, aspect);
    expect(fov).toBeCloseTo(45, 9);
    expect(horizontalHalfTan(fov, aspect)).toBeGreaterThan(horizontalHalfTan(45, 1.5));
  });
});
