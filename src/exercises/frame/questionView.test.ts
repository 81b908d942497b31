/*
 * Checks the fitted camera pose by projecting corners of the box back onto the screen with a
 * formula of its own. In the first test the corners must touch two opposite sides of the band and
 * cross none. The second compares a fit that has `near` set with a flat one of the same box.
 */
import { describe, expect, it } from 'vitest';
import { Vec3 } from '../../engine';
import { fitQuestionView, type questionBox, type screenBand } from './questionView';

/** Where a point of the world shows on a screen of `aspect` through a level camera at `pose`, in fractions from its top-left. */
function onScreen(pose: ReturnType<typeof fitQuestionView>, aspect: number, x: number, y: number) {
  // Depth is taken to the aim's plane, so every point is projected as if it lay there.
  const distance = pose.position.z - pose.aim.z;
  // Half of the 45 degrees both tests pass as `fov`; the two must change together.
  const tanV = Math.tan(Math.PI / 8);
  return {
    x: ((x - pose.position.x) / (distance * tanV * aspect) + 1) / 2,
    y: (1 - (y - pose.position.y) / (distance * tanV)) / 2,
  };
}

const longRow: questionBox = { minX: -18, maxX: 18, minY: -5, maxY: 0, z: 0 };
const shortRow: questionBox = { minX: -9, maxX: 9, minY: -5, maxY: 3, z: 0 };
const band: screenBand = { left: 0.15, right: 0.9, top: 0.3, bottom: 0.5 };

describe('the camera pose that shows a question in its band', () => {
  it.each([
    ['a long row on a wide phone', longRow, 2.17],
    ['a long row on a tablet', longRow, 4 / 3],
    ['a short row on a wide phone', shortRow, 2.17],
  ] as const)('fits %s inside the band, filling it across or down', (_, box, aspect) => {
    // At 2.17 the long row needs 36 / (1.5 * 2.17) = 11.1 across and 5 / 0.4 = 12.5 down, both
    // over tanV, so its height decides. At 4 / 3 it needs 18 across, and its width decides.
    const pose = fitQuestionView(box, band, aspect, 45);
    expect(pose.position.y).toBeCloseTo(pose.aim.y, 9);
    const topLeft = onScreen(pose, aspect, box.minX, box.maxY);
    const bottomRight = onScreen(pose, aspect, box.maxX, box.minY);
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;
    const across = near(topLeft.x, band.left) && near(bottomRight.x, band.right);
    const down = near(topLeft.y, band.top) && near(bottomRight.y, band.bottom);
    expect(across || down).toBe(true);
    expect(topLeft.x).toBeGreaterThanOrEqual(band.left - 1e-9);
    expect(bottomRight.x).toBeLessThanOrEqual(band.right + 1e-9);
    expect(topLeft.y).toBeGreaterThanOrEqual(band.top - 1e-9);
    expect(bottomRight.y).toBeLessThanOrEqual(band.bottom + 1e-9);
  });

  it('stands back for parts that come toward the camera, still aiming at the middle', () => {
    const near = 2;
    const aspect = 2.17;
    const pose = fitQuestionView({ ...longRow, near }, band, aspect, 45);
    // A part at the box's lower corner and `near` toward the camera shows where the flat box's corner would.
    const flat = fitQuestionView(longRow, band, aspect, 45);
    // With `near` only the camera moves back, so shifting the aim by 2 makes `onScreen` measure
    // from the plane of the nearest parts.
    const nearCamera = { ...pose, aim: pose.aim.add(new Vec3(0, 0, near)) };
    const corner = onScreen(nearCamera, aspect, longRow.maxX, longRow.minY);
    const flatCorner = onScreen(flat, aspect, longRow.maxX, longRow.minY);
    expect(corner.x).toBeCloseTo(flatCorner.x, 9);
    expect(corner.y).toBeCloseTo(flatCorner.y, 9);
    expect(pose.aim.z).toBe(longRow.z);
  });
});
