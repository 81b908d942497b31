import type { Node } from '../core/node';
import { Vec3 } from '../math/vec3';

/** Where a node stands in the 2D world: design pixels, and degrees counter-clockwise. */
export interface Pose2D {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

/** Below this a pose difference is rounding left by writing a body's pose through the parent's inverse. */
const POSE_EPSILON = 1e-6;

/**
 * The sum of the angles from the node up to the root. The 2D layer turns
 * nodes about z only, and summing keeps turns of many degrees (1800 after a
 * spin) instead of folding them into one turn.
 */
export function worldAngle(node: Node): number {
  let a = 0;
  for (let n: Node | null = node; n; n = n.parent) a += n.angle;
  return a;
}

export function readPose(node: Node): Pose2D {
  const m = node.worldMatrix.m;
  return { x: m[12], y: m[13], angle: worldAngle(node) };
}

/** Read by every moving body at every step. */
const scale = new Vec3();

/** Whether the node's space has an area, so that a world point can be taken into it. */
export function hasArea(node: Node): boolean {
  const s = node.getWorldScale(scale);
  return s.x !== 0 && s.y !== 0;
}

/**
 * Places the node at a world pose, keeping its world z, and returns the pose
 * as the node now reads it. Under a parent scaled to 0 no local position
 * gives that pose, so the node keeps its own until the parent grows again.
 */
export function writePose(node: Node, x: number, y: number, angle: number): Pose2D {
  if (node.parent && !hasArea(node.parent)) return readPose(node);
  node.setWorldPosition(x, y, node.worldMatrix.m[14]);
  node.angle = angle - (node.parent ? worldAngle(node.parent) : 0);
  return readPose(node);
}

export function samePose(a: Pose2D, b: Pose2D): boolean {
  return (
    Math.abs(a.x - b.x) <= POSE_EPSILON &&
    Math.abs(a.y - b.y) <= POSE_EPSILON &&
    Math.abs(a.angle - b.angle) <= POSE_EPSILON
  );
}
