import type { Node } from '../core/node';
import { Vec3 } from '../math/vec3';

/** Where a node stands in the 2D world: design pixels, and degrees counter-clockwise. */
export interface Pose2D {
  x: number;
  y: number;
  angle: number;
}

/** A pose record to read into: poses are read for every body at every step, into records kept for it. */
export function pose2D(): Pose2D {
  return { x: 0, y: 0, angle: 0 };
}

export function copyPose(from: Readonly<Pose2D>, to: Pose2D): Pose2D {
  to.x = from.x;
  to.y = from.y;
  to.angle = from.angle;
  return to;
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

/** Reads the node's pose into `out`. */
export function readPose(node: Node, out: Pose2D): Pose2D {
  const m = node.worldMatrix.m;
  out.x = m[12];
  out.y = m[13];
  out.angle = worldAngle(node);
  return out;
}

/** Read by every moving body at every step. */
const scale = new Vec3();

/** Whether the node's space has an area, so that a world point can be taken into it. */
export function hasArea(node: Node): boolean {
  const s = node.getWorldScale(scale);
  return s.x !== 0 && s.y !== 0;
}

/**
 * Places the node at a world pose, keeping its world z, and reads into `out`
 * the pose as the node now reads it. Under a parent scaled to 0 no local
 * position gives that pose, so the node keeps its own until the parent grows again.
 */
export function writePose(node: Node, x: number, y: number, angle: number, out: Pose2D): Pose2D {
  if (node.parent && !hasArea(node.parent)) return readPose(node, out);
  node.setWorldPosition(x, y, node.worldMatrix.m[14]);
  node.angle = angle - (node.parent ? worldAngle(node.parent) : 0);
  return readPose(node, out);
}

export function samePose(a: Readonly<Pose2D>, b: Readonly<Pose2D>): boolean {
  return (
    Math.abs(a.x - b.x) <= POSE_EPSILON &&
    Math.abs(a.y - b.y) <= POSE_EPSILON &&
    Math.abs(a.angle - b.angle) <= POSE_EPSILON
  );
}
