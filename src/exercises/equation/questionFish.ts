import { flatFish, noTurnFish } from '../../data/globalValues';
import {
  instantiate,
  Node,
  type Prefab,
  random,
  SkeletalAnimation,
  tween,
  Vec3,
  type Vec3Like,
} from '../../engine';

/** How far below its place a fish comes into view, and how far above it it leaves. */
export const nodeNumberOffsetY = 60;

/**
 * How an animal stands in its holder: side on to the camera, heading left, so that a child sees
 * its shape and can count it. The models head toward +z; a holder turned about y turns it with it.
 */
const SIDE_ON_YAW = -90;
/** A flat animal also rolls onto its edge, so that its broad top faces the camera. */
const FLAT_ROLL = -90;
/** The least size of a fish in a cube beyond its model's own: long enough to count on a phone. */
export const LEAST_FISH_SIZE = 1.7;

/** Spread of the fish sizes above `LEAST_FISH_SIZE`: smaller while many fish share a cube. */
export function sizeSpread(fishCount: number): number {
  return fishCount > 9 ? 0.35 : 0.6;
}
/** The largest a fish in a cube grows beyond its model's own size. */
export const MOST_FISH_SIZE = LEAST_FISH_SIZE + sizeSpread(0);

/** How far an animal drifts from its holder on each axis as it wanders. */
export const WANDER = { x: 1, y: 1, z: 0.6 } as const;

/**
 * How far the body of the tallest animal reaches below its middle, side on, and toward the camera
 * there, per unit of its size beyond its model's own.
 */
export const FISH_BODY = { below: 1.23, front: 0.31 } as const;

/** Whether an animal of this kind rolls as it swims in or out (some would look upside down). */
function rolls(file: string): boolean {
  return !noTurnFish.includes(file);
}

/** A time uniform in [min, 2 min). */
function between(min: number): number {
  return min + min * random();
}

/** Offset uniform in (-reach, reach). */
function spread(reach: number): number {
  return (2 * random() - 1) * reach;
}

/** Drifts the animal about its holder for ever: out, across to the other side and home again. */
export function wander(animal: Node): void {
  const out = new Vec3(spread(WANDER.x), spread(WANDER.y), spread(WANDER.z));
  const ease = { easing: 'quadInOut' } as const;
  tween(animal)
    .repeatForever(
      tween(animal)
        .to(between(1.75), { position: out }, ease)
        .to(between(3.5), { position: new Vec3(-out.x, -out.y, -out.z) }, ease)
        .to(between(1.75), { position: Vec3.ZERO }, ease),
    )
    .start();
}

/** An animal of kind `file` as it swims in a cube: `size` times its model's size, side on. */
export function sideOnAnimal(prefab: Prefab, file: string, size: number): Node {
  const animal = instantiate(prefab);
  animal.name = file;
  const scale = animal.scale.x * size;
  animal.setScale(scale, scale, scale);
  animal.setRotationFromEuler(0, SIDE_ON_YAW, flatFish.includes(file) ? FLAT_ROLL : 0);
  return animal;
}

export interface arrivingFish {
  /** The fish's number in its group, from 1: later fish start later. */
  index: number;
  prefab: Prefab;
  /** The kind's model file, also the animal's node name. */
  file: string;
  /** Parent of the holder. */
  parent: Node;
  /** Where the holder starts, out of sight below. */
  from: Vec3Like;
  /** The fish's place. */
  to: Vec3Like;
  /** Spread of the size factor above `LEAST_FISH_SIZE`. */
  baseScale: number;
  /** Runs when the fish has reached its place. */
  arrived?: () => void;
}

/**
 * One fish of a question swimming up into its place: a holder "Number" carries the animal, which
 * starts moving after 0.15 s per place in its group and drifts about for as long as it stays;
 * as long again later it rolls in and the holder glides to the place in 2 s.
 */
export function bringFish(fish: arrivingFish): Node {
  const holder = new Node('Number');
  fish.parent.addChild(holder);
  holder.setPosition(fish.from.x, fish.from.y, fish.from.z ?? 0);
  const animal = sideOnAnimal(fish.prefab, fish.file, LEAST_FISH_SIZE + fish.baseScale * random());
  holder.addChild(animal);
  const wait = 0.15 * fish.index;
  tween(holder)
    .delay(wait)
    .call(() => {
      animal.getComponent(SkeletalAnimation)?.play();
      wander(animal);
    })
    .delay(wait)
    .call(() => {
      if (rolls(fish.file)) {
        tween(animal)
          .by(2, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quartOut' })
          .start();
      }
    })
    .to(2, { position: new Vec3(fish.to.x, fish.to.y, fish.to.z ?? 0) }, { easing: 'quintOut' })
    .call(() => fish.arrived?.())
    .start();
  return holder;
}

/**
 * Sends one fish away: after `wait` seconds the animal rolls out while its holder swims to `to`
 * in 2 s, speeding up; then the holder is gone and `gone` runs.
 */
export function sendFishAway(holder: Node, to: Vec3Like, wait: number, gone?: () => void): void {
  const animal = holder.children[0];
  tween(holder)
    .delay(wait)
    .call(() => {
      if (animal?.isValid && rolls(animal.name)) {
        tween(animal)
          .by(2, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quadIn' })
          .start();
      }
    })
    .to(2, { position: new Vec3(to.x, to.y, to.z ?? 0) }, { easing: 'quartIn' })
    .call(() => {
      holder.destroy();
      gone?.();
    })
    .start();
}
