import type { fishRecord } from '../../data/fishes';
import { noTurnFish } from '../../data/globalValues';
import { instantiate, Node, Prefab, random, resources, SkeletalAnimation, tween, Vec3 } from '../../engine';
import { sendAnimalsAway } from '../frame/leavingAnimals';
import { wanderAbout } from '../frame/seaWander';

/** How far below its place an animal starts, and above or below it it leaves. */
export const FISH_TRAVEL_Y = 60;

/**
 * One animal of `kind` swims from below up to `at` in 2 s, rolling as it comes (all but the kinds
 * that do not turn), and then wanders about its place. Its holder "Number" stands under `parent`.
 */
export function bringTrainingFish(
  parent: Node,
  at: Readonly<Vec3>,
  kind: fishRecord,
  baseScale: number,
): Node {
  const holder = new Node('Number');
  parent.addChild(holder);
  holder.setPosition(at.x + 10, at.y - FISH_TRAVEL_Y, at.z);
  holder.setRotationFromEuler(0, 45, 0);
  const size = baseScale * (1 + random());
  resources.load(`prefab/fish/${kind.file}`, Prefab, (err, prefab) => {
    if (err || !prefab || !holder.isValid) return;
    const animal = instantiate(prefab);
    animal.name = kind.file;
    const scale = animal.scale.x * size;
    animal.setScale(scale, scale, scale);
    holder.addChild(animal);
    animal.getComponent(SkeletalAnimation)?.play();
    wanderAbout(animal, random);
    if (!noTurnFish.includes(kind.file)) {
      tween(animal)
        .by(2, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quartOut' })
        .start();
    }
  });
  tween(holder)
    .to(2, { position: new Vec3(at.x, at.y, at.z) }, { easing: 'quartOut' })
    .start();
  return holder;
}

export type leaveWay = 'up' | 'down';

/**
 * Every animal under `parent` leaves, one 0.15 s after another, up or down and back to the
 * middle depth, rolling as it goes; `done` runs when the last has gone, at once with none.
 */
export function sendTrainingFishAway(parent: Node, way: leaveWay, done?: () => void): void {
  sendAnimalsAway([...parent.children], { time: 1, dy: way === 'up' ? FISH_TRAVEL_Y : -FISH_TRAVEL_Y, done });
}
