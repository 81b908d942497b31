/*
 * Plays a clip made by `swimClip` on a small fish in a running scene and checks how its parts move
 * against each other, that one cycle closes on itself, and that a useless beat rate is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import type { Node } from '../core/node';
import { comp } from '../resources/definition';
import { SkeletalAnimation } from './skeletal-animation';
import { swimClip } from './swim-clip';

function swimmingFish(): Node {
  // Two beats per second make a cycle of 0.5 s, or 30 ticks.
  const clip = swimClip({
    beatsPerSecond: 2,
    tail: { path: 'Body/Tail', amplitude: 25 },
    body: { path: 'Body', amplitude: 6 },
    fins: [
      { path: 'Body/FinLeft', amplitude: 30 },
      { path: 'Body/FinRight', amplitude: 30, mirrored: true },
    ],
  });
  director.registerScene('sea', {
    name: 'sea',
    nodes: [
      {
        name: 'Fish',
        components: [comp(SkeletalAnimation, { defaultClip: clip })],
        children: [
          {
            name: 'Body',
            children: [
              { name: 'Tail' },
              { name: 'FinLeft', euler: [0, 0, 20] },
              { name: 'FinRight', euler: [0, 0, -20] },
            ],
          },
        ],
      },
    ],
  });
  const fish = director.runSceneImmediate('sea').getChildByName('Fish')!;
  fish.getComponent(SkeletalAnimation)!.play();
  return fish;
}

/**
 * Takes the fins' rest angles of 20 and -20 away, so all four figures are pure offsets and the two
 * fins can be compared directly.
 */
const angles = (fish: Node) => ({
  tail: fish.getChildByPath('Body/Tail')!.eulerAngles.y,
  body: fish.getChildByPath('Body')!.eulerAngles.y,
  left: fish.getChildByPath('Body/FinLeft')!.eulerAngles.z - 20,
  right: fish.getChildByPath('Body/FinRight')!.eulerAngles.z + 20,
});

beforeEach(() => bootEngine());

describe('the swim clip', () => {
  it('wiggles the body against the tail and flaps a mirrored pair of fins together', () => {
    const fish = swimmingFish();
    // The fins are a quarter beat behind the tail: at full swing while the tail passes the middle.
    expect(angles(fish).tail).toBeCloseTo(0, 9);
    expect(angles(fish).left).toBeCloseTo(30, 9);
    // 40 ticks cover one and a third beats, so both directions of the swing are seen.
    for (let i = 0; i < 40; i++) {
      director.tick();
      const a = angles(fish);
      // At the tail's zero crossings, such as tick 15, rounding alone decides the sign, so those
      // frames are left out.
      if (Math.abs(a.tail) > 1e-6) expect(Math.sign(a.body)).toBe(-Math.sign(a.tail));
      expect(a.right).toBeCloseTo(-a.left, 9);
    }
  });

  it('comes back to the pose it started from after each cycle, so it loops without a seam', () => {
    const fish = swimmingFish();
    const first = angles(fish);
    for (let i = 0; i < 30; i++) director.tick();
    const later = angles(fish);
    for (const key of Object.keys(first) as (keyof typeof first)[])
      expect(later[key]).toBeCloseTo(first[key], 6);
  });

  // NaN is refused too, because the guard asks for `frequency > 0` and every comparison with NaN
  // is false.
  it.each([0, -1, Number.NaN])('refuses %s beats per second', (beatsPerSecond) => {
    expect(() => swimClip({ beatsPerSecond })).toThrow(RangeError);
  });
});
