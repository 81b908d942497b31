/*
 * Checks the fitted camera pose from outside: the matrix's points are put back through the
 * returned position, rotation and lens angles, and where they land is compared with the box asked
 * for. The projection and the cube corners are worked out here again instead of borrowed from the
 * fitting, so a wrong turn or sign there shows up as points outside the box. The cases cover small
 * and large matrices, scenery, a marker limit that changes across the screen, and the clamping of
 * the distance.
 */
import { describe, expect, it } from 'vitest';
import type { matrixSize } from '../../data/levelRecord';
import { Quat, Vec3 } from '../../engine';
import { createMatrixPosArray, matrixPosInterval } from './matrix';
import { pitchedFrom } from './matrixCamera';
import { fitMatrixView, type matrixView, type screenBox } from './matrixView';
import { cubeScale, numberLift } from './routeCells';

/** The scene's lens: 45 degrees over the layer's 640 design units. */
const FOCAL = 320 / Math.tan((22.5 * Math.PI) / 180);
/**
 * About 36 long and 30 degrees above the level, since 18 / 31.2 is close to tan 30°. The fitting
 * normalises it, so its length sets no distance.
 */
const FROM = new Vec3(0, 18, 31.2);
const DISTANCES = { near: 13, far: 56 };
/**
 * Has to agree with MARKER_TOP in the fitting, which is not exported: with a larger value here,
 * markers could land above their limit though the fit is right.
 */
const MARKER_RISE = 7;
/** How far the player and the props on the cells reach past a cube's sides. */
const SIDE_REACH = 0.8;

/** Where a world point shows through the view, from the screen's middle, y up. */
function shown(view: matrixView, p: Vec3): { x: number; y: number } {
  // The lens turns inside the camera, so its turn multiplies on the right. The conjugate of the
  // product undoes both, taking world directions into the lens's space.
  const look = view.rotation.multiply(Quat.fromEuler(view.lens.x, view.lens.y, view.lens.z)).conjugate();
  const q = look.rotate(p.subtract(view.position));
  // The lens looks along -z, so -q.z is the depth. At depth 36, a point 3.1 to the side shows
  // 772.5 × 3.1 / 36, about 67 units from the middle.
  return { x: (FOCAL * q.x) / -q.z, y: (FOCAL * q.y) / -q.z };
}

/** Every cube's corners, past them what stands on the cells, and every plate's centre. */
function matrixPoints(size: matrixSize): Vec3[] {
  const rows = Array.from({ length: size.zCount }, () => Array<number>(size.xCount).fill(0));
  // 1.25 + 0.8 = 2.05 to each side. The heights below leave out the cubes' drift, so these points
  // span slightly less than those the fitting bounds.
  const half = cubeScale.x / 2 + SIDE_REACH;
  return createMatrixPosArray(rows, matrixPosInterval)
    .flat()
    .flatMap((c) => [
      new Vec3(c.x, c.y + numberLift, c.z),
      ...[-half, half].flatMap((dx) =>
        [-1, 1].flatMap((up) =>
          [-half, half].map((dz) => new Vec3(c.x + dx, c.y + (up * cubeScale.y) / 2, c.z + dz)),
        ),
      ),
    ]);
}

function boxOf(points: { x: number; y: number }[]): screenBox {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

const SMALL = { xCount: 3, zCount: 3 };
const LARGE = { xCount: 6, zCount: 5 };
/** The layer's units: a phone's middle beside its stones, a desktop's, the whole middle of a wide screen. */
const BESIDE = { left: -493, right: 223, top: 156, bottom: -160 };
const DESKTOP = { left: -280, right: 10, top: 156, bottom: -160 };
const MIDDLE = { left: -450, right: 450, top: 156, bottom: -160 };

/** Where the goal marker's top shows over each cell of the far row. */
function farMarkers(view: matrixView, size: matrixSize): { x: number; y: number }[] {
  // A one-row matrix gives the columns' x, but its z is 0, so the far row's z is worked out apart:
  // for five rows, -(4 × 3.1) / 2 = -6.2.
  const rows = createMatrixPosArray([Array<number>(size.xCount).fill(0)], matrixPosInterval);
  const farZ = -((size.zCount - 1) * matrixPosInterval) / 2;
  return rows[0].map((c) => shown(view, new Vec3(c.x, c.y + MARKER_RISE, farZ)));
}

describe('the matrix fitted to a box of the screen', () => {
  it.each([
    ['a small matrix beside the stones', SMALL, BESIDE],
    ['a small matrix on a desktop', SMALL, DESKTOP],
    ['a large matrix over the middle', LARGE, MIDDLE],
    ['a large matrix in a smaller box', LARGE, BESIDE],
  ])('%s stands inside the box, filling it one way, its marker under the title', (_, size, box) => {
    const markerTop = box.top + 70;
    const view = fitMatrixView({
      size,
      box,
      markerTop: () => markerTop,
      focal: FOCAL,
      from: FROM,
      distances: DISTANCES,
    });
    const seen = boxOf(matrixPoints(size).map((p) => shown(view, p)));
    expect(seen.left).toBeGreaterThan(box.left - 2);
    expect(seen.right).toBeLessThan(box.right + 2);
    expect(seen.bottom).toBeGreaterThan(box.bottom - 2);
    expect(seen.top).toBeLessThan(box.top + 2);
    const markers = farMarkers(view, size).map((p) => p.y);
    for (const y of markers) expect(y).toBeLessThan(markerTop + 2);
    // As large as fits: the matrix, or its marker, reaches the box's edges one way.
    const top = Math.max(seen.top, ...markers.map((y) => y - (markerTop - box.top)));
    // The marker's height counts less the 70 units it may rise over the box, as in the fitting, so
    // it compares with the box's height. The 3 percent leaves room for cube drift and plate edges,
    // which the fitting counts and these points do not.
    const fills = Math.max(
      (seen.right - seen.left) / (box.right - box.left),
      (top - seen.bottom) / (box.top - box.bottom),
    );
    expect(fills).toBeGreaterThan(0.97);
  });

  it.each([
    ['a small matrix beside the stones', SMALL, BESIDE],
    ['a large matrix over the middle', LARGE, MIDDLE],
  ])('%s keeps the rocks and plants that may stand on any cell inside the box', (_, size, box) => {
    // About the largest pile of rocks: wider than a cube and rising well over the number plates.
    const scenery = { min: new Vec3(-2.3, 0.8, -1.6), max: new Vec3(2.3, 4, 1.6) };
    const goal = { size, box, markerTop: () => box.top + 70, focal: FOCAL, from: FROM, distances: DISTANCES };
    const bare = fitMatrixView(goal);
    const view = fitMatrixView({ ...goal, scenery });
    const rows = Array.from({ length: size.zCount }, () => Array<number>(size.xCount).fill(0));
    // Rocks go on every cell here, while the fitting bounds just the four corner cells, so this
    // also tests that the corners cover the cells between them.
    const rocks = createMatrixPosArray(rows, matrixPosInterval)
      .flat()
      .flatMap((c) =>
        [scenery.min.x, scenery.max.x].flatMap((x) =>
          [scenery.min.y, scenery.max.y].flatMap((y) =>
            [scenery.min.z, scenery.max.z].map((z) => new Vec3(c.x + x, c.y + y, c.z + z)),
          ),
        ),
      );
    const seen = boxOf([...matrixPoints(size), ...rocks].map((p) => shown(view, p)));
    expect(seen.left).toBeGreaterThan(box.left - 2);
    expect(seen.right).toBeLessThan(box.right + 2);
    expect(seen.bottom).toBeGreaterThan(box.bottom - 2);
    expect(seen.top).toBeLessThan(box.top + 2);
    // Over the bare matrix the rocks rise past the box: the camera stands back for them.
    expect(boxOf(rocks.map((p) => shown(bare, p))).top).toBeGreaterThan(box.top + 2);
    expect(view.distance).toBeGreaterThan(bare.distance);
  });

  it.each([
    ['in the middle of the box', 'middle', 30],
    ['at the box’s left', 'left', 30],
    ['looking down more steeply', 'middle', 40],
    ['looking down more steeply, at the left', 'left', 40],
  ] as const)(
    'lets the marker rise where no title stands over the box, never under the title: %s',
    (_, align, pitch) => {
      // A phone's box left of the stones, a title over its right part from x = 100 on; a long lens.
      const box = { left: -500, right: 255, top: 224, bottom: -160 };
      // A half-angle of 8 degrees gives a focal length of about 2277, nearly three times FOCAL.
      // The same picture then needs a camera about three times as far off, hence the far limit of
      // 240.
      const lens = { focal: 320 / Math.tan((8 * Math.PI) / 180), from: pitchedFrom(FROM, pitch) };
      const goal = { size: LARGE, box, ...lens, distances: { near: 13, far: 240 }, align };
      const low = fitMatrixView({ ...goal, markerTop: () => box.top });
      // The limit is a step: 224 right of x = 70, and 66 units more elsewhere. A marker near the
      // step can change sides as the lens turns, which may leave the fitting between two sizes
      // until it stands back.
      const roof = (x: number) => (x > 70 ? box.top : 290);
      const high = fitMatrixView({ ...goal, markerTop: roof });
      expect(high.plate).toBeGreaterThan(low.plate - 1e-6);
      const seen = (view: matrixView, p: Vec3) => {
        const look = view.rotation
          .multiply(Quat.fromEuler(view.lens.x, view.lens.y, view.lens.z))
          .conjugate();
        const q = look.rotate(p.subtract(view.position));
        return { x: (lens.focal * q.x) / -q.z, y: (lens.focal * q.y) / -q.z };
      };
      const rows = createMatrixPosArray([Array<number>(LARGE.xCount).fill(0)], matrixPosInterval);
      const farZ = -((LARGE.zCount - 1) * matrixPosInterval) / 2;
      for (const c of rows[0]) {
        const top = seen(high, new Vec3(c.x, c.y + MARKER_RISE, farZ));
        expect(top.y).toBeLessThan(roof(top.x) + 2);
      }
      const body = boxOf(matrixPoints(LARGE).map((p) => seen(high, p)));
      expect(body.left).toBeGreaterThan(box.left - 2);
      expect(body.right).toBeLessThan(box.right + 2);
    },
  );

  it('comes nearer for a larger box and its plates grow, within the camera distances', () => {
    const goal = { size: SMALL, markerTop: () => 2000, focal: FOCAL, from: FROM, distances: DISTANCES };
    const small = fitMatrixView({ ...goal, box: DESKTOP });
    const large = fitMatrixView({ ...goal, box: BESIDE });
    expect(large.distance).toBeLessThan(small.distance);
    expect(large.plate).toBeGreaterThan(small.plate);
    // The clamp returns the limit itself, so an exact comparison holds.
    const huge = fitMatrixView({ ...goal, box: { left: -5000, right: 5000, top: 5000, bottom: -5000 } });
    expect(huge.distance).toBe(DISTANCES.near);
    // At distance 56 the small matrix is still about 140 units wide, far over this box's 10: the
    // fitting stops at the limit and lets it reach out.
    const tiny = fitMatrixView({ ...goal, box: { left: -5, right: 5, top: 5, bottom: -5 } });
    expect(tiny.distance).toBe(DISTANCES.far);
  });

  it('looks from the scene’s direction, the camera aimed at the centre', () => {
    const view = fitMatrixView({
      size: SMALL,
      box: BESIDE,
      markerTop: () => 2000,
      focal: FOCAL,
      from: FROM,
      distances: DISTANCES,
    });
    // The box's middle is at x = -135, yet position and rotation stay on the line to the centre,
    // because the shift aside goes into the lens angles alone.
    expect(view.position.clone().normalize().equals(FROM.clone().normalize(), 1e-6)).toBe(true);
    const ahead = view.rotation.rotate(new Vec3(0, 0, -1));
    expect(ahead.add(view.position.clone().normalize()).length()).toBeLessThan(1e-6);
  });
});
