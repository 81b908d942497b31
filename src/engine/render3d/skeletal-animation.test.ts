/*
 * Runs `SkeletalAnimation` inside the booted engine: a small fish definition is launched as a
 * scene, a clip is played, the director is ticked a set number of frames, and node values are
 * compared with sines worked out by hand. The arithmetic rests on 60 ticks making one second.
 * Playbacks are kept in a map outside the components, so the engine is booted again before each
 * test and nothing still playing carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from '../core/boot';
import { Component } from '../core/component';
import { director } from '../core/director';
import type { Node } from '../core/node';
import { comp, type NodeDef, Prefab } from '../resources/definition';
import { instantiate } from '../resources/instantiate';
import type { AnimationClip, AnimationTrack } from './animation-clip';
import { SkeletalAnimation } from './skeletal-animation';

/**
 * By default the tail's y swings 20 degrees about its rest angle of 10, once a second. After 15
 * ticks (0.25 s) the sine is 1, which gives the 30 that many cases below expect.
 */
const track = (over: Partial<AnimationTrack>): AnimationTrack => ({
  path: 'Body/Tail',
  property: 'euler',
  axis: 'y',
  amplitude: 20,
  frequency: 1,
  phase: 0,
  ...over,
});

/**
 * The duration stays 1 even for tracks with another frequency; `SkeletalAnimation` samples by
 * elapsed time and does not read it.
 */
const clip = (name: string, tracks: AnimationTrack[]): AnimationClip => ({ name, duration: 1, tracks });

/** A model like the sea animals: a root with the animation, a body with a tail, and a fin. */
function fishDef(anim: Partial<SkeletalAnimation> = {}): NodeDef {
  // The tail's angle of 10 and the fin's position are not zero, so a clip that wrote its offset
  // without adding the base would fail the tests.
  return {
    name: 'Fish',
    components: [comp(SkeletalAnimation, anim)],
    children: [
      { name: 'Body', children: [{ name: 'Tail', euler: [0, 10, 0] }] },
      { name: 'Fin', position: [1, 2, 3] },
    ],
  };
}

/**
 * Returns the scene node, the parent of the given nodes, so paths in the tests begin with a node's
 * own name, as in `Fish/Body/Tail`.
 */
function launch(...nodes: NodeDef[]): Node {
  director.registerScene('sea', { name: 'sea', nodes });
  return director.runSceneImmediate('sea');
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

beforeEach(() => bootEngine());

describe('sampling a clip', () => {
  it.each([
    {
      name: 'euler',
      t: track({}),
      ticks: 15,
      // 15 ticks are 0.25 s: 10 + 20 · sin(π/2) = 30.
      read: (n: Node) => n.eulerAngles.y,
      node: 'Body/Tail',
      expected: 30,
    },
    {
      name: 'position',
      t: track({ path: 'Fin', property: 'position', axis: 'x', amplitude: 0.5, frequency: 0.5 }),
      ticks: 30,
      // At half a cycle per second, 30 ticks make a quarter of a cycle: 1 + 0.5 · sin(π/2) = 1.5.
      read: (n: Node) => n.position.x,
      node: 'Fin',
      expected: 1.5,
    },
    {
      name: 'scale with a phase',
      t: track({ path: 'Body', property: 'scale', axis: 'z', amplitude: 0.2, phase: Math.PI / 2 }),
      ticks: 30,
      // Half a cycle on top of the quarter given by the phase: 1 + 0.2 · sin(3π/2) = 0.8.
      read: (n: Node) => n.scale.z,
      node: 'Body',
      expected: 0.8,
    },
    {
      name: 'a phase at the moment of play',
      t: track({ axis: 'x', amplitude: 5, phase: Math.PI / 2 }),
      ticks: 0,
      // `play` applies time 0 itself, so the phase shows before any tick: 0 + 5 · sin(π/2) = 5.
      read: (n: Node) => n.eulerAngles.x,
      node: 'Body/Tail',
      expected: 5,
    },
  ])('$name: base + amplitude · sin(2π f t + phase)', ({ t, ticks: n, read, node, expected }) => {
    const scene = launch(fishDef({ defaultClip: clip('swim', [t]) }));
    scene.getChildByName('Fish')!.getComponent(SkeletalAnimation)!.play();
    ticks(n);
    expect(read(scene.getChildByPath(`Fish/${node}`)!)).toBeCloseTo(expected, 6);
  });

  it('adds tracks on one axis, combines axes of one node, and leaves the other axes to the game', () => {
    const scene = launch(
      fishDef({
        defaultClip: clip('swim', [track({}), track({ amplitude: 4 }), track({ axis: 'z', amplitude: 3 })]),
      }),
    );
    const tail = scene.getChildByPath('Fish/Body/Tail')!;
    scene.getChildByName('Fish')!.getComponent(SkeletalAnimation)!.play();
    // Only x changes here; y and z are passed back as they are because one call sets all three.
    // The write comes after `play`, so x must survive as a value the clip did not record as its
    // own.
    tail.setRotationFromEuler(7, tail.eulerAngles.y, tail.eulerAngles.z);
    ticks(15);
    // Both y tracks peak together: 10 + 20 + 4 = 34. The exact check on x holds because an axis
    // without a track is written back as read.
    expect(tail.eulerAngles.y).toBeCloseTo(34, 6);
    expect(tail.eulerAngles.z).toBeCloseTo(3, 6);
    expect(tail.eulerAngles.x).toBe(7);
  });

  it('animates the tracks it can find and skips a path the model lacks', () => {
    const scene = launch(fishDef({ defaultClip: clip('swim', [track({ path: 'Body/Nope' }), track({})]) }));
    scene.getChildByName('Fish')!.getComponent(SkeletalAnimation)!.play();
    ticks(15);
    expect(scene.getChildByPath('Fish/Body/Tail')!.eulerAngles.y).toBeCloseTo(30, 6);
  });
});

describe('choosing the clip', () => {
  // The amplitudes tell the clips apart at the quarter second: `a` gives 10 + 10 = 20, `b` gives
  // 10 + 40 = 50, and a tail left at 10 means nothing played.
  const a = clip('a', [track({ amplitude: 10 })]);
  const b = clip('b', [track({ amplitude: 40 })]);

  it.each([
    {
      name: 'the default clip without a name',
      anim: { clips: [a, b], defaultClip: b },
      play: undefined,
      y: 50,
    },
    { name: 'the first clip when there is no default', anim: { clips: [a, b] }, play: undefined, y: 20 },
    { name: 'a clip by name', anim: { clips: [a, b], defaultClip: a }, play: 'b', y: 50 },
    { name: 'nothing for an unknown name', anim: { clips: [a, b] }, play: 'c', y: 10 },
    { name: 'nothing without clips', anim: {}, play: undefined, y: 10 },
  ])('plays $name', ({ anim, play, y }) => {
    const scene = launch(fishDef(anim));
    scene.getChildByName('Fish')!.getComponent(SkeletalAnimation)!.play(play);
    ticks(15);
    expect(scene.getChildByPath('Fish/Body/Tail')!.eulerAngles.y).toBeCloseTo(y, 6);
  });

  it('plays on load only when asked to', () => {
    const swim = clip('swim', [track({})]);
    const scene = launch(
      { ...fishDef({ defaultClip: swim, playOnLoad: true }), name: 'Eager' },
      { ...fishDef({ defaultClip: swim }), name: 'Waiting' },
    );
    ticks(15);
    expect(scene.getChildByPath('Eager/Body/Tail')!.eulerAngles.y).toBeCloseTo(30, 6);
    // An exact 10, since a component that has not played has no playback and its nodes are not
    // written.
    expect(scene.getChildByPath('Waiting/Body/Tail')!.eulerAngles.y).toBe(10);
    expect(scene.getChildByName('Waiting')!.getComponent(SkeletalAnimation)!.isPlaying).toBe(false);
  });
});

describe('stopping and restarting', () => {
  const swim = clip('swim', [
    track({}),
    track({ path: 'Fin', property: 'position', axis: 'y', amplitude: 0.5 }),
    track({ path: 'Body', property: 'scale', axis: 'x', amplitude: 0.1, frequency: 3 }),
  ]);

  it('puts back the values the nodes had when the clip started, not the saved ones', () => {
    const scene = launch(fishDef({ defaultClip: swim }));
    const fish = scene.getChildByName('Fish')!;
    // Moved before `play`, so the base taken for the fin's y is 5 and not the 2 of the definition.
    fish.getChildByName('Fin')!.setPosition(1, 5, 3);
    const anim = fish.getComponent(SkeletalAnimation)!;
    anim.play();
    // Seven ticks leave the tracks in mid-swing, so the checks after `stop` can pass only if the
    // values were put back.
    ticks(7);
    anim.stop();
    expect(anim.isPlaying).toBe(false);
    expect(fish.getChildByPath('Body/Tail')!.eulerAngles.y).toBe(10);
    expect(fish.getChildByPath('Fin')!.position.y).toBe(5);
    expect(fish.getChildByPath('Body')!.scale.x).toBe(1);
    ticks(5);
    expect(fish.getChildByPath('Body/Tail')!.eulerAngles.y).toBe(10);
  });

  it('replays from the rest pose, so playing again mid-swing never drifts', () => {
    const scene = launch(fishDef({ defaultClip: swim }));
    const anim = scene.getChildByName('Fish')!.getComponent(SkeletalAnimation)!;
    const tail = scene.getChildByPath('Fish/Body/Tail')!;
    anim.play();
    ticks(7);
    // The tail stands near 23 degrees now. `play` stops the running clip first, which restores 10
    // before the new base is read; otherwise the swing would centre on 23.
    anim.play();
    expect(tail.eulerAngles.y).toBeCloseTo(10, 9);
    ticks(15);
    expect(tail.eulerAngles.y).toBeCloseTo(30, 6);
    anim.stop();
    expect(tail.eulerAngles.y).toBe(10);
  });

  it('starts a delayed play from the clip beginning at the moment of play', () => {
    let playedAt = -1;
    class Delayer extends Component {
      static override componentName = 'Delayer';
      override start(): void {
        this.scheduleOnce(() => {
          this.getComponent(SkeletalAnimation)!.play();
          playedAt = director.totalFrames;
        }, 0.45);
      }
    }
    const def = fishDef({ defaultClip: clip('swim', [track({})]) });
    const scene = launch({ ...def, components: [...def.components!, comp(Delayer)] });
    const tail = scene.getChildByPath('Fish/Body/Tail')!;
    // The tail must hold its rest angle on every frame until the callback has run.
    while (playedAt < 0) {
      expect(tail.eulerAngles.y).toBe(10);
      director.tick();
    }
    // Frames over 60 give seconds; one decimal allows a difference of up to 0.05 s, or three
    // frames.
    expect(playedAt / 60).toBeCloseTo(0.45, 1);
    // The step that played it has advanced it once; a quarter second after that, it is at its peak.
    ticks(14);
    expect(tail.eulerAngles.y).toBeCloseTo(30, 6);
  });

  it('holds still while its node is inactive and goes on from there', () => {
    const scene = launch(fishDef({ defaultClip: clip('swim', [track({})]) }));
    const fish = scene.getChildByName('Fish')!;
    fish.getComponent(SkeletalAnimation)!.play();
    ticks(5);
    fish.active = false;
    const held = fish.getChildByPath('Body/Tail')!.eulerAngles.y;
    ticks(30);
    expect(fish.getChildByPath('Body/Tail')!.eulerAngles.y).toBe(held);
    fish.active = true;
    // 5 ticks before the pause and 10 after it make the 15 that reach the peak. Had the 30
    // inactive ticks counted, the clip would be at 0.75 s and the tail at -10.
    ticks(10);
    expect(fish.getChildByPath('Body/Tail')!.eulerAngles.y).toBeCloseTo(30, 6);
  });

  it('ends with its node, with the engine boot, and is never shared by a copy', () => {
    const prefab = new Prefab(fishDef({ defaultClip: clip('swim', [track({})]) }));
    const scene = launch({ name: 'Holder' });
    const fish = instantiate(prefab);
    scene.getChildByName('Holder')!.addChild(fish);
    const anim = fish.getComponent(SkeletalAnimation)!;
    anim.play();
    ticks(3);

    const copy = instantiate(fish);
    expect(copy.getComponent(SkeletalAnimation)!.isPlaying).toBe(false);
    // Stopping a component that has no playback does nothing, and the original's entry, kept under
    // its own key, stays.
    copy.getComponent(SkeletalAnimation)!.stop();
    expect(anim.isPlaying).toBe(true);

    fish.destroy();
    expect(anim.isPlaying).toBe(false);
    ticks(1);

    // This model was never added to a scene, yet `play` still registers it; only advancing needs
    // an active node.
    const loose = instantiate(prefab).getComponent(SkeletalAnimation)!;
    loose.play();
    expect(loose.isPlaying).toBe(true);
    // Booting resets the animation system, which empties the playback map.
    bootEngine();
    expect(loose.isPlaying).toBe(false);
  });
});

describe('a model without its scene', () => {
  it('does not advance while detached', () => {
    const fish = instantiate(new Prefab(fishDef({ defaultClip: clip('swim', [track({})]) })));
    fish.getComponent(SkeletalAnimation)!.play();
    ticks(15);
    // `play` wrote the pose for time 0, where the sine adds nothing; later ticks skip a node that
    // is not active in the running scene.
    expect(fish.getChildByPath('Body/Tail')!.eulerAngles.y).toBe(10);
  });
});
