import { describe, expect, it } from 'vitest';
import { fitWidthFov } from './camera-fit';

const DEG = Math.PI / 180;
const horizontalHalfTan = (fov: number, aspect: number) => Math.tan((fov * DEG) / 2) * aspect;

describe('3D view fitted by width', () => {
  it('keeps the camera field of view at the design aspect', () => {
    expect(fitWidthFov(45, 1.5, 1.5)).toBeCloseTo(45, 9);
  });

  it.each([
    ['wide window', 1280 / 600],
    ['tall window', 800 / 600],
    ['portrait phone', 390 / 844],
  ])('shows the same width on a %s', (_name, aspect) => {
    const fov = fitWidthFov(45, 1.5, aspect);
    expect(horizontalHalfTan(fov, aspect)).toBeCloseTo(horizontalHalfTan(45, 1.5), 9);
    expect(fov > 45).toBe(aspect < 1.5);
  });
});
