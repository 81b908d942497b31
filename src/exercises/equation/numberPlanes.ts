import { numberPlaneController } from '../../components/numberPlaneController';
import { randomSign } from '../../data/random';
import {
  type Component,
  director,
  instantiate,
  Material,
  MeshRenderer,
  type Node,
  Prefab,
  random,
  resources,
  Tween,
  tween,
  Vec3,
} from '../../engine';
import type { planePoses } from './fishPlaces';

/** The side of a fish group or a number plane. */
export enum side {
  left = 0,
  right = 1,
}

/** The number a plane shows while it asks: "?". */
export const unknownNumber = -1;

/** The plane instance under its holder. */
export function planeOf(holder: Node | null): Node | null {
  return holder?.getChildByName('NumberPlane') ?? null;
}

/** Puts the holder back at its parked pose, full size. */
export function parkNumberPlane(holder: Node, poses: planePoses): void {
  holder.setPosition(poses.start.x, poses.start.y, poses.start.z ?? 0);
  holder.setScale(1, 1, 1);
}

/**
 * Turns the plane's face to `number` and, after `delayTime`, drops it spinning from its parked
 * pose to its shown pose; `landed` runs once it has settled.
 */
export function showNumberPlane(
  holder: Node,
  poses: planePoses,
  number: number,
  delayTime: number,
  landed?: () => void,
): void {
  const plane = planeOf(holder);
  if (plane) {
    Tween.stopAllByTarget(plane);
    plane.setPosition(0, 0, 0);
  }
  resources.load(`material/number/${number}`, Material, (err, material) => {
    if (err || !material || !plane?.isValid) return;
    plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
  });
  const stop = new Vec3(poses.stop.x, poses.stop.y, poses.stop.z ?? 0);
  tween(holder)
    .delay(delayTime)
    .parallel(
      tween(holder).to(0.5, { position: stop }, { easing: 'quartOut' }),
      tween(holder).to(0.75, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quadOut' }),
    )
    .call(() => landed?.())
    .start();
}

/** The farthest a rocking plane moves from its holder on each axis. */
export const PLANE_ROCK = 0.4;

/** Rocks the plane gently under its holder until it is shown again. */
export function swingNumberPlane(holder: Node): void {
  const plane = planeOf(holder);
  if (!plane) return;
  const dx = (randomSign(random) * PLANE_ROCK * random()) / 2;
  const dy = (randomSign(random) * PLANE_ROCK * random()) / 2;
  const ease = { easing: 'sineInOut' } as const;
  Tween.stopAllByTarget(plane);
  tween(plane)
    .repeatForever(
      tween(plane)
        .to(0.1, { position: new Vec3(dx, dy, 0) }, ease)
        .to(0.15, { position: new Vec3(-2 * dx, -2 * dy, 0) }, ease)
        .to(0.15, { position: new Vec3(-2 * dx, 2 * dy, 0) }, ease)
        .to(0.15, { position: new Vec3(2 * dx, -2 * dy, 0) }, ease)
        .to(0.15, { position: new Vec3(-2 * dx, 2 * dy, 0) }, ease)
        .to(0.1, { position: Vec3.ZERO }, ease),
    )
    .start();
}

/**
 * After `delayTime`, shrinks the plane away while it turns back; it is then parked again, full
 * size, before `hidden` runs, so a show started from `hidden` drops from the parked pose.
 */
export function hideNumberPlane(
  holder: Node,
  poses: planePoses,
  delayTime: number,
  hidden?: () => void,
): void {
  Tween.stopAllByTarget(holder);
  tween(holder)
    .delay(delayTime)
    .to(0.5, { scale: new Vec3(0, 0, 0), eulerAngles: new Vec3(0, 0, 0) }, { easing: 'quartIn' })
    .call(() => {
      parkNumberPlane(holder, poses);
      hidden?.();
    })
    .start();
}

/** Puts a number plane, turned to the camera, into each holder once the prefab has loaded. */
export function loadNumberPlanes(owner: Component, holders: readonly (Node | null)[], scale: number): void {
  resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
    if (err || !prefab || !owner.isValid) return;
    const camera = director.getScene()?.getChildByName('Main Camera') ?? null;
    for (const holder of holders) {
      if (!holder?.isValid) continue;
      const plane = instantiate(prefab);
      plane.name = 'NumberPlane';
      plane.setScale(scale, scale, scale);
      holder.addChild(plane);
      if (camera) plane.getComponent(numberPlaneController)?.init(camera);
    }
  });
}
