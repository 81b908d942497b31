import { fishes, type fishRecord } from '../data/fishes';
import { pickRandom, randomSign } from '../data/random';
import {
  instantiate,
  type Node,
  ParticleSystem,
  Prefab,
  random,
  resources,
  SkeletalAnimation,
  tween,
  Vec3,
  type Vec3Like,
} from '../engine';

/** Tag of every sea animal's sway, shared with the guided help's button animations. */
export const FISH_SWAY_TAG = 9;

/** The animals whose models are tipped forward so that they swim rather than stand. */
const tipped: Readonly<Record<string, number>> = {
  Jellyfish: 70,
  Squid: 170,
  Octopus: 60,
};

/** How an animal is turned to swim in a scene's direction `yaw` (degrees about y). */
export function swarmFishEuler(file: string, yaw: number): Vec3 {
  return new Vec3(tipped[file] ?? 0, yaw, 0);
}

/** Any one of the sea animals, each as likely as the others. */
export function randomFish(): fishRecord {
  return pickRandom(fishes, random);
}

/**
 * Loads the animal "prefab/fish/<file>" into `holder`, named after its file, and hands it on.
 * Nothing happens when the holder has gone meanwhile (the scene was left) or the model is missing.
 */
export function placeSwarmFish(holder: Node, file: string, placed: (fish: Node) => void): void {
  resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
    if (err || !prefab || !holder.isValid) return;
    const fish = instantiate(prefab);
    fish.name = file;
    holder.addChild(fish);
    placed(fish);
  });
}

/**
 * Loads an animal drawn at random into `holder`, turned to swim along `yaw`, at `scale` of its
 * model's size, playing and swaying by the offset `sway` draws once it has arrived, then hands it on.
 */
export function placeSwimmingFish(
  holder: Node,
  yaw: number,
  scale: number,
  sway: () => Vec3Like,
  placed?: (fish: Node) => void,
): void {
  const { file } = randomFish();
  placeSwarmFish(holder, file, (fish) => {
    fish.eulerAngles = swarmFishEuler(file, yaw);
    fish.setScale(Vec3.ONE.multiplyScalar(scale * fish.scale.x));
    fish.getComponent(SkeletalAnimation)?.play();
    swayFish(fish, sway());
    placed?.(fish);
  });
}

/**
 * Rocks the animal about its holder for ever: out to `offset`, across to twice as far the other
 * way and back home, each leg eased in and out, the three durations drawn once.
 */
export function swayFish(fish: Node, offset: Vec3Like): void {
  const out = new Vec3(offset.x, offset.y, offset.z ?? 0);
  const ease = { easing: 'sineInOut' } as const;
  tween(fish)
    .repeatForever(
      tween(fish)
        .to(2 + 2 * random(), { position: out }, ease)
        .to(3.5 + 3.5 * random(), { position: out.multiplyScalar(-2) }, ease)
        .to(2 + 2 * random(), { position: Vec3.ZERO }, ease),
    )
    .tag(FISH_SWAY_TAG)
    .start();
}

/**
 * `count` values from `from` to `to`, evenly spaced with both ends included. A single value
 * stands in the middle of the range, where a lone animal looks placed rather than pushed aside.
 */
export function evenlySpaced(count: number, from: number, to: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [(from + to) / 2];
  const step = (to - from) / (count - 1);
  return Array.from({ length: count }, (_, i) => from + i * step);
}

/** How far a sway reaches along one axis: uniform between the two, on either side. */
export type swayReach = readonly [min: number, max: number];

/** A sway offset drawn once for an animal, each axis within its reach and of a random sign. */
export function randomSwayOffset(x: swayReach, y: swayReach, z: swayReach): Vec3 {
  const along = ([min, max]: swayReach) => randomSign(random) * (min + (max - min) * random());
  return new Vec3(along(x), along(y), along(z));
}

/** The bubble column's own look is kept; the scene sets how many bubbles rise, and how fast. */
export function tuneBubbles(bubble: Node, ratePerSecond: number): void {
  const emitter = bubble.getComponent(ParticleSystem);
  if (!emitter) return;
  emitter.capacity = 60 + 60 * random();
  emitter.rateOverTime = ratePerSecond * (1 + random());
  emitter.startSpeed = { constantMin: 0.35 + 0.35 * random(), constantMax: 1.2 + 1.2 * random() };
}
