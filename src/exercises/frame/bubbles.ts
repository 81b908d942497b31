/*
 * Loads one bubble prefab and places copies under the owner's node, each with a random spot and
 * emission; a failed load adds none.
 */
import { axis } from '../../data/globalValues';
import { randomInt, shuffledCopy } from '../../data/random';
import { type Component, ParticleSystem, Prefab, random, resources } from '../../engine';
import { placeInstance } from './placing';

/** Three to five bubble emitters rising from below the sea floor, each at its own pace. */
export function createBubbles(owner: Component): void {
  const count = 3 + randomInt(0, 2, random);
  const xs = shuffledCopy(axis.xArray, random);
  // Copied because pop() below would otherwise drain the shared axis list.
  const zs = [...axis.zArray];
  resources.load('prefab/Bubble', Prefab, (err, prefab) => {
    if (err || !prefab || !owner.isValid) return;
    for (let i = 0; i < count; i++) {
      const bubble = placeInstance(prefab, owner.node);
      if (!bubble) return;
      const x = xs.pop() ?? 0;
      const z = zs.pop() ?? 0;
      // The factor of 1 to 2 spreads outwards: an x of 4 lands between 4 and 8.
      bubble.setPosition(x * (1 + random()), -15, z * (1 + random()));
      const emitter = bubble.getComponent(ParticleSystem);
      if (!emitter) continue;
      emitter.capacity = 60 + 60 * random();
      emitter.rateOverTime = 5 + 5 * random();
      // The ranges cannot cross: the minimum stays within 0.7, the maximum starts at 1.2.
      emitter.startSpeed = { constantMin: 0.35 + 0.35 * random(), constantMax: 1.2 + 1.2 * random() };
    }
  });
}
