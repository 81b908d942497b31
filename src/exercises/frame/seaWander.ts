import { randomSign } from '../../data/random';
import { type Node, type RandomSource, tween, Vec3 } from '../../engine';

/** How far from its holder an animal swims on each axis. */
export interface wanderReach {
  x: number;
  y: number;
  z: number;
}

const FULL_REACH: wanderReach = { x: 1, y: 1, z: 1 };

/**
 * Keeps an animal swimming about its holder for as long as it lives: out to a point up to
 * `reach` away on each axis, across to the opposite point, back to the middle, and again.
 */
export function wanderAbout(animal: Node, random: RandomSource, reach: wanderReach = FULL_REACH): void {
  const out = new Vec3(
    randomSign(random) * reach.x * random(),
    randomSign(random) * reach.y * random(),
    randomSign(random) * reach.z * random(),
  );
  const across = new Vec3(-out.x, -out.y, -out.z);
  const times = [1.75 + 1.75 * random(), 3.5 + 3.5 * random(), 1.75 + 1.75 * random()];
  const round = tween(animal)
    .to(times[0], { position: out }, { easing: 'quadInOut' })
    .to(times[1], { position: across }, { easing: 'quadInOut' })
    .to(times[2], { position: new Vec3(0, 0, 0) }, { easing: 'quadInOut' });
  tween(animal).repeatForever(round).start();
}
