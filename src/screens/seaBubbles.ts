import { bubbleAxisPools } from '../data/globalValues';
import { type Component, instantiate, type Node, ParticleSystem, Prefab, random, resources } from '../engine';

/** The bubble column's own look is kept; the scene sets how many bubbles rise, and how fast. */
export function tuneBubbles(bubble: Node, ratePerSecond: number): void {
  const emitter = bubble.getComponent(ParticleSystem);
  if (!emitter) return;
  emitter.capacity = 60 + 60 * random();
  emitter.rateOverTime = ratePerSecond * (1 + random());
  emitter.startSpeed = { constantMin: 0.35 + 0.35 * random(), constantMax: 1.2 + 1.2 * random() };
}

/**
 * Three to five columns of bubbles rising from the seabed under `host`'s node, each at a column of
 * its own, loaded as the scene runs: a scene already left gets none.
 */
export function riseBubbles(host: Component): void {
  const count = Math.floor(3 * random()) + 3;
  const { xArray, zArray } = bubbleAxisPools(random);
  for (let i = 0; i < count; i++) {
    const x = xArray.pop()!;
    const z = zArray.pop()!;
    resources.load('prefab/Bubble', Prefab, (err, prefab) => {
      if (err || !prefab || !host.isValid) return;
      const bubble = instantiate(prefab);
      bubble.setPosition(x * (1 + random()), -15, z * (1 + random()));
      host.node.addChild(bubble);
      tuneBubbles(bubble, 5);
    });
  }
}
