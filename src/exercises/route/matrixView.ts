import type { matrixSize } from '../../data/levelRecord';
import { type Bounds, Quat, Vec3 } from '../../engine';
import { createMatrixPosArray, matrixPosInterval } from './matrix';
import { cubeScale, numberLift, numberScale } from './routeCells';

/** A box of the screen in the play layer's units, from the layer's middle, y up. */
export interface screenBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Where the camera stands to show the matrix in a box of the screen, and how its lens turns. */
export interface matrixView {
  distance: number;
  position: Vec3;
  rotation: Quat;
  /** The lens's Euler angles under the camera, in degrees: its tilt down and its turn aside. */
  lens: Vec3;
  /** The height of the smallest number plate on the screen (one in the far row), in layer units. */
  plate: number;
}

export interface matrixViewGoal {
  size: matrixSize;
  /** Where the cubes and their plates stand. */
  box: screenBox;
  /** How high the goal marker floating over a far cell may reach, where it stands across the screen. */
  markerTop: (x: number) => number;
  /** The lens's focal length in layer units: half the layer's design height over the half-angle's tangent. */
  focal: number;
  /** The direction the camera looks from, toward the sea's centre. */
  from: Readonly<Vec3>;
  /** The camera's nearest and farthest distance from the centre. */
  distances: { near: number; far: number };
  /** Where the matrix stands across a box wider than it needs: in its middle (the default) or at its left. */
  align?: 'middle' | 'left';
  /**
   * The box in a cell's space around the rocks, plants and props that may stand on any cell,
   * from its middle: the far ones reach up toward the step arrows.
   */
  scenery?: Bounds | null;
}

/** How far a cube drifts up and down about its place. */
const CUBE_BOB = 0.2;
/** How far the player, drifting in its cube, reaches past a cube's sides. */
const SIDE_REACH = 0.8;
/** Half a number plate's side: the plates are 9 wide, shown at the route's plate scale. */
const PLATE_HALF = (9 * numberScale.x) / 2;
/** How high the goal marker's top reaches over its cell at the top of its bob. */
const MARKER_TOP = 7;
const FITTING_STEPS = 12;
/** How often, and by how much, the fitting stands back to bring what still reaches out into the box. */
const SETTLING_STEPS = 30;
const STEP_BACK = 1.01;
const DEG = 180 / Math.PI;

interface viewPose {
  position: Vec3;
  /** The turn from the world into the lens's view. */
  look: Quat;
}

/**
 * The world points that bound the cubes, plates and scenery of a matrix, and the tops of a goal
 * marker over its far cells. What stands on any cell stays within what stands on the corner cells.
 */
function matrixPoints(
  size: matrixSize,
  rotation: Quat,
  scenery: Bounds | null,
): { body: Vec3[]; marker: Vec3[]; far: Vec3[] } {
  const rows = Array.from({ length: size.zCount }, () => Array<number>(size.xCount).fill(0));
  const cells = createMatrixPosArray(rows, matrixPosInterval);
  const right = rotation.rotate(new Vec3(PLATE_HALF, 0, 0));
  const up = rotation.rotate(new Vec3(0, PLATE_HALF, 0));
  const half = cubeScale.x / 2;
  const body: Vec3[] = [];
  const marker: Vec3[] = [];
  const corners = [
    cells[0][0],
    cells[0][size.xCount - 1],
    cells[size.zCount - 1][0],
    cells[size.zCount - 1][size.xCount - 1],
  ];
  for (const c of corners) {
    for (const dx of [-half - SIDE_REACH, half + SIDE_REACH])
      for (const dy of [-half - CUBE_BOB, half + CUBE_BOB])
        for (const dz of [-half - SIDE_REACH, half + SIDE_REACH])
          body.push(new Vec3(c.x + dx, c.y + dy, c.z + dz));
    if (scenery)
      for (const x of [scenery.min.x, scenery.max.x])
        for (const y of [scenery.min.y, scenery.max.y])
          for (const z of [scenery.min.z, scenery.max.z]) body.push(new Vec3(c.x + x, c.y + y, c.z + z));
    for (const bob of [-CUBE_BOB, CUBE_BOB]) {
      const plate = new Vec3(c.x, c.y + numberLift + bob, c.z);
      for (const sx of [-1, 1])
        for (const sy of [-1, 1]) body.push(plate.add(right.multiplyScalar(sx)).add(up.multiplyScalar(sy)));
    }
  }
  const far = cells[size.zCount - 1];
  for (const c of far) marker.push(new Vec3(c.x, c.y + MARKER_TOP, c.z));
  return { body, marker, far: far.map((c) => new Vec3(c.x, c.y + numberLift, c.z)) };
}

/** Where a world point shows through the lens, in layer units from the screen's middle, y up. */
function project(
  point: Readonly<Vec3>,
  pose: viewPose,
  focal: number,
): { x: number; y: number; depth: number } {
  const p = pose.look.rotate(point.subtract(pose.position));
  const depth = Math.max(1e-3, -p.z);
  return { x: (focal * p.x) / depth, y: (focal * p.y) / depth, depth };
}

function boxAround(points: { x: number; y: number }[]): screenBox {
  return {
    left: Math.min(...points.map((p) => p.x)),
    right: Math.max(...points.map((p) => p.x)),
    bottom: Math.min(...points.map((p) => p.y)),
    top: Math.max(...points.map((p) => p.y)),
  };
}

/**
 * The camera's pose that shows the whole matrix as large as fits in the goal's box, its middle
 * in the box's middle: the camera stands nearer or farther along its line to the centre, and its
 * lens turns aside and tilts to bring the matrix into the box, so that orbiting still circles the centre.
 */
export function fitMatrixView(goal: matrixViewGoal): matrixView {
  const direction = goal.from.clone().normalize();
  const rotation = Quat.lookRotation(direction.multiplyScalar(-1), Vec3.UP);
  const { body, marker, far } = matrixPoints(goal.size, rotation, goal.scenery ?? null);
  const width = goal.box.right - goal.box.left;
  const height = goal.box.top - goal.box.bottom;
  let distance = goal.distances.far;
  let lens = new Vec3(0, 0, 0);
  const poseAt = (d: number, l: Vec3): viewPose => ({
    position: direction.multiplyScalar(d),
    look: rotation.multiply(Quat.fromEuler(l.x, l.y, l.z)).conjugate(),
  });
  /** What a pose shows: the matrix's box, its top lifted where the marker rises past its roof. */
  const seenAt = (pose: viewPose): screenBox => {
    const seen = boxAround(body.map((p) => project(p, pose, goal.focal)));
    for (const p of marker) {
      const shown = project(p, pose, goal.focal);
      seen.top = Math.max(seen.top, shown.y - (goal.markerTop(shown.x) - goal.box.top));
    }
    return seen;
  };
  /** Turns and tilts the lens to bring what it shows to the box's middle, or to its left edge. */
  const aim = (seen: screenBox): void => {
    const along =
      goal.align === 'left'
        ? seen.left - goal.box.left
        : (seen.left + seen.right - goal.box.left - goal.box.right) / 2;
    const down = (seen.top + seen.bottom - goal.box.top - goal.box.bottom) / 2;
    // Tilting the lens up lowers what it shows; turning it left moves what it shows right.
    lens = new Vec3(
      lens.x + Math.atan(down / goal.focal) * DEG,
      lens.y - Math.atan(along / goal.focal) * DEG,
      0,
    );
  };
  for (let step = 0; step < FITTING_STEPS; step++) {
    const seen = seenAt(poseAt(distance, lens));
    aim(seen);
    const grow = Math.max((seen.right - seen.left) / width, (seen.top - seen.bottom) / height);
    distance = Math.min(goal.distances.far, Math.max(goal.distances.near, distance * grow));
  }
  // A roof that steps down may leave the fitting between two sizes: it stands back until all fits.
  for (let step = 0; step < SETTLING_STEPS; step++) {
    const seen = seenAt(poseAt(distance, lens));
    const box = goal.box;
    const slack = 1;
    if (
      seen.left >= box.left - slack &&
      seen.right <= box.right + slack &&
      seen.bottom >= box.bottom - slack &&
      seen.top <= box.top + slack
    )
      break;
    distance = Math.min(goal.distances.far, distance * STEP_BACK);
    aim(seenAt(poseAt(distance, lens)));
  }
  const pose = poseAt(distance, lens);
  const farthest = Math.max(...far.map((p) => project(p, pose, goal.focal).depth));
  return {
    distance,
    position: pose.position,
    rotation,
    lens,
    plate: (2 * PLATE_HALF * goal.focal) / farthest,
  };
}
