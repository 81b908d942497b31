import { fishes, type fishRecord } from '../data/fishes';
import { pickRandom, randomSign, shuffledCopy } from '../data/random';
import {
  instantiate,
  Node,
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
 * Nothing happens when the holder has gone meanwhile (the scene was left); when the model is
 * missing, `missing` is told instead.
 */
export function placeSwarmFish(
  holder: Node,
  file: string,
  placed: (fish: Node) => void,
  missing?: () => void,
): void {
  resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
    if (!holder.isValid) return;
    if (err || !prefab) {
      missing?.();
      return;
    }
    const fish = instantiate(prefab);
    fish.name = file;
    holder.addChild(fish);
    placed(fish);
  });
}

/** How an animal drawn at random swims: its heading, its size and its sway, and who hears of it. */
export interface swimmingFish {
  /** Degrees about y of the way it swims. */
  yaw: number;
  /** Its size, as a share of its model's. */
  scale: number;
  /** Draws the offset it sways by, once it has arrived. */
  sway: () => Vec3Like;
  placed?: (fish: Node) => void;
  /** Told instead of `placed` when the animal's model cannot be loaded. */
  missing?: () => void;
}

/** Loads an animal drawn at random into `holder`, playing and swaying as `how` says, then hands it on. */
export function placeSwimmingFish(holder: Node, how: swimmingFish): void {
  const { file } = randomFish();
  placeSwarmFish(
    holder,
    file,
    (fish) => {
      fish.eulerAngles = swarmFishEuler(file, how.yaw);
      fish.setScale(Vec3.ONE.multiplyScalar(how.scale * fish.scale.x));
      fish.getComponent(SkeletalAnimation)?.play();
      swayFish(fish, how.sway());
      how.placed?.(fish);
    },
    how.missing,
  );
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

/** A stretch of one axis, from `from` to `to`. */
export type axisRange = readonly [from: number, to: number];

/**
 * The places of a swarm: along each axis `count` values, evenly spaced over the axis's range and
 * dealt out in shuffled order, so that no two animals share a row, a column or a layer.
 */
export class swarmPlaces {
  readonly xs: number[];
  readonly ys: number[];
  readonly zs: number[];

  constructor(count: number, x: axisRange, y: axisRange, z: axisRange) {
    this.xs = shuffledCopy(evenlySpaced(count, ...x), random);
    this.ys = shuffledCopy(evenlySpaced(count, ...y), random);
    this.zs = shuffledCopy(evenlySpaced(count, ...z), random);
  }

  /** The next free place, or null once every place is taken. */
  take(): Vec3 | null {
    const x = this.xs.pop();
    const y = this.ys.pop();
    const z = this.zs.pop();
    return x === undefined || y === undefined || z === undefined ? null : new Vec3(x, y, z);
  }
}

/** An animal that joins a swarm: it appears at `from` and swims to `to` in `swimTime` seconds. */
export interface joiningFish extends Omit<swimmingFish, 'placed' | 'missing'> {
  from: Vec3;
  to: Vec3;
  swimTime: number;
}

/** Adds an animal drawn at random under `swarm`, swimming in to its place once it has loaded. */
export function joinSwarm(swarm: Node, { from, to, swimTime, ...how }: joiningFish): void {
  const holder = new Node('Number');
  holder.setPosition(from);
  swarm.addChild(holder);
  placeSwimmingFish(holder, {
    ...how,
    placed: () => {
      tween(holder).to(swimTime, { position: to }, { easing: 'quartOut' }).start();
    },
  });
}

/** How far a sway reaches along one axis: uniform between the two, on either side. */
export type swayReach = readonly [min: number, max: number];

/** A sway offset drawn once for an animal, each axis within its reach and of a random sign. */
export function randomSwayOffset(x: swayReach, y: swayReach, z: swayReach): Vec3 {
  const along = ([min, max]: swayReach) => randomSign(random) * (min + (max - min) * random());
  return new Vec3(along(x), along(y), along(z));
}
