import { numberPlaneController } from '../../components/numberPlaneController';
import type { fishRecord } from '../../data/fishes';
import { noTurnFish } from '../../data/globalValues';
import {
  instantiate,
  Material,
  MeshRenderer,
  Node,
  Prefab,
  random,
  resources,
  SkeletalAnimation,
  tween,
  Vec3,
} from '../../engine';
import { wanderAbout } from './seaWander';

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
  const holders = [...parent.children];
  if (holders.length === 0) {
    done?.();
    return;
  }
  const dy = way === 'up' ? FISH_TRAVEL_Y : -FISH_TRAVEL_Y;
  holders.forEach((holder, i) => {
    const p = holder.position;
    tween(holder)
      .delay(0.15 * i)
      .call(() => {
        const animal = holder.children[0];
        if (animal && !noTurnFish.includes(animal.name)) {
          tween(animal)
            .by(1, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quadIn' })
            .start();
        }
      })
      .to(1, { position: new Vec3(p.x - 10, p.y + dy, 0) }, { easing: 'quartIn' })
      .call(() => {
        holder.destroy();
        if (i === holders.length - 1) done?.();
      })
      .start();
  });
}

export interface countingPlanesOptions {
  /** The animals' places; counted from left to right. */
  places: readonly Vec3[];
  parent: Node;
  scale: Readonly<Vec3>;
  /** How far above its animal a plane starts its drop. */
  offsetY: number;
  /** The node the planes turn to face. */
  camera: Node | null;
  done?: () => void;
}

/**
 * Number planes 1..n drop over the animals from left to right, spinning, stay a moment (the last
 * one longer), then sink into their animals and vanish; `done` runs when the last has gone.
 */
export function dropCountingPlanes(options: countingPlanesOptions): void {
  const places = [...options.places].sort((a, b) => a.x - b.x);
  if (places.length === 0) {
    options.done?.();
    return;
  }
  resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
    if (err || !prefab || !options.parent.isValid) return;
    places.forEach((at, i) => {
      const holder = new Node('NumberPlane');
      options.parent.addChild(holder);
      holder.setScale(options.scale.x, options.scale.y, options.scale.z);
      holder.setPosition(at.x, at.y + options.offsetY + 3, at.z);
      const plane = instantiate(prefab);
      holder.addChild(plane);
      if (options.camera) plane.getComponent(numberPlaneController)?.init(options.camera);
      resources.load(`material/number/${i + 1}`, Material, (e, material) => {
        if (!e && material && plane.isValid) plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
      });
      const last = i === places.length - 1;
      tween(holder)
        .delay(1.5 + 0.2 * i)
        .parallel(
          tween(holder).to(1, { position: new Vec3(at.x, at.y + 3, at.z) }, { easing: 'quartOut' }),
          tween(holder).by(1.15, { eulerAngles: new Vec3(0, 7200, 0) }, { easing: 'quadOut' }),
        )
        .delay(last ? 3 : 1.5)
        .parallel(
          tween(holder).to(0.5, { position: new Vec3(at.x, at.y, at.z) }, { easing: 'quadIn' }),
          tween(holder).by(0.5, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quadIn' }),
          tween(holder).to(0.5, { scale: new Vec3(0, 0, 0) }, { easing: 'quadIn' }),
        )
        .call(() => {
          holder.destroy();
          if (last) options.done?.();
        })
        .start();
    });
  });
}
