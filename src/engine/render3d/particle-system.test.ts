/*
 * Runs particle emitters inside a booted engine and judges them by the particles they hold after a
 * known number of director ticks. Most tests build a one-node scene through `emitter`, step it
 * with `ticks` and then count or measure; the others instantiate prefabs to check ownership,
 * placement and seeds. The counts are exact because the simulation moves in fixed steps of 1/60 s
 * and because the default lifetime here outlasts the test. Each test starts from a fresh boot, so
 * no emitter carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import type { Node } from '../core/node';
import { Color } from '../math/color';
import { Vec3 } from '../math/vec3';
import { seededRandom } from '../platform/platform';
import { sys } from '../platform/sys';
import { comp, type NodeDef, Prefab } from '../resources/definition';
import { instantiate } from '../resources/instantiate';
import { Canvas } from '../ui/canvas';
import { ConstantRange, ParticleSystem } from './particle-system';

type Settings = Partial<ParticleSystem>;

/** Particles that outlive every test, so counts show births only. */
const lasting: Settings = { startLifetime: { min: 100, max: 100 } };

function launch(...nodes: NodeDef[]): Node {
  director.registerScene('sea', { name: 'sea', nodes });
  return director.runSceneImmediate('sea');
}

/**
 * The test's settings are spread after `lasting`, so a test that gives its own `startLifetime`
 * overrides the 100 seconds.
 */
function emitter(settings: Settings, node: Partial<NodeDef> = {}): ParticleSystem {
  const scene = launch({
    name: 'Emitter',
    ...node,
    components: [comp(ParticleSystem, { ...lasting, ...settings })],
  });
  return scene.getChildByName('Emitter')!.getComponent(ParticleSystem)!;
}

/**
 * A tick without an argument counts as one fixed step, so 60 ticks make one second.
 */
function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/**
 * Copies the numbers out, because a step updates the living particles in place and a kept
 * reference would change along with them.
 */
const snapshot = (ps: ParticleSystem) =>
  ps.particles.map((p) => [p.position.x, p.position.y, p.position.z, p.size, p.lifetime]);

beforeEach(() => bootEngine({ random: seededRandom(1) }));

describe('capacity', () => {
  // The fractional case comes to 82.2, which the run floors to 82.
  it.each([
    { name: 'a high rate', settings: { rateOverTime: 1000, capacity: 5 }, cap: 5 },
    {
      name: 'a burst',
      settings: { rateOverTime: 0, bursts: [{ time: 0, count: 50 }], capacity: 10 },
      cap: 10,
    },
    { name: 'a fractional capacity', settings: { rateOverTime: 1000, capacity: 60 + 60 * 0.37 }, cap: 82 },
  ])('never lets $name bring more than the capacity alive', ({ settings, cap }) => {
    const ps = emitter(settings);
    let most = 0;
    for (let i = 0; i < 120; i++) {
      director.tick();
      most = Math.max(most, ps.particles.length);
    }
    // Equality also proves that the cap is reached: 1000 per second brings more than 16 births a
    // step, so even 82 fills within a few steps.
    expect(most).toBe(cap);
  });

  it('drops the oldest particles at once when lowered', () => {
    const ps = emitter({ rateOverTime: 60, capacity: 10 });
    ticks(10);
    // Births are appended, so the end of the list holds the youngest.
    const youngest = ps.particles.slice(-3);
    ps.capacity = 3;
    // No tick comes between, so the trimming has to happen when the capacity is set, not at the
    // next step.
    expect(ps.particles).toEqual(youngest);
  });

  it('does not bank births refused while full', () => {
    const ps = emitter({ rateOverTime: 60, capacity: 2, startLifetime: { min: 0.5, max: 0.5 } });
    ticks(20);
    expect(ps.particles).toHaveLength(2);
    // The two particles reach their 0.5 s of age within these 30 steps and make room. Due births
    // are taken off the owed sum before the room is looked at, so refused ones are lost.
    ticks(30);
    expect(ps.particles.length).toBeLessThanOrEqual(2);
  });
});

describe('rate over time', () => {
  // At 10 per second a birth comes due on each sixth step, the tenth on step 60. The old particles
  // are still alive after the change, so the difference in count is the births at the new rate.
  it.each([
    { from: 10, to: 0, added: 0 },
    { from: 0, to: 10, added: 10 },
    { from: 10, to: 30, added: 30 },
  ])('changing $from to $to per second while running takes effect at once', ({ from, to, added }) => {
    const ps = emitter({ rateOverTime: from });
    ticks(60);
    expect(ps.particles).toHaveLength(from);
    ps.rateOverTime = to;
    ticks(60);
    expect(ps.particles.length - from).toBe(added);
  });

  it('lets the smoke pause at 0 per second and come back at 10 without a catch-up burst', () => {
    const ps = emitter({ rateOverTime: 10, startLifetime: { min: 1, max: 1 } });
    ticks(120);
    ps.rateOverTime = 0;
    // The youngest particle may be born on the last step before the pause and needs 60 more to
    // reach its lifetime of 1 s; one step is added on top.
    ticks(61);
    expect(ps.particles).toHaveLength(0);
    expect(ps.isPlaying).toBe(true);
    ps.rateOverTime = 10;
    // Six steps at 10 per second owe exactly one birth, so a second particle would mean that the
    // pause had been saved up.
    ticks(6);
    expect(ps.particles).toHaveLength(1);
  });

  it('uses settings made right after the emitter is created, before it first steps', () => {
    const prefab = new Prefab({ name: 'Bubble', components: [comp(ParticleSystem, { rateOverTime: 0 })] });
    const scene = launch({ name: 'GameManager' });
    const bubble = instantiate(prefab);
    scene.getChildByName('GameManager')!.addChild(bubble);
    const ps = bubble.getComponent(ParticleSystem)!;
    // Playing begins when the node joins the scene, before the settings below are made, yet the
    // first step reads the new ones.
    expect(ps.isPlaying).toBe(true);
    ps.capacity = 3;
    ps.rateOverTime = 600;
    director.tick();
    // 600 per second owes 10 births in this step, and the capacity lets 3 through.
    expect(ps.particles).toHaveLength(3);
  });

  // The rate is summed into the owed births, where a NaN would stay for good and a negative rate
  // would build up a debt. The one birth right after the recovery shows that neither was kept.
  it.each([Number.NaN, -5, Number.POSITIVE_INFINITY])('treats a rate of %s as none, and recovers', (rate) => {
    const ps = emitter({ rateOverTime: rate });
    ticks(30);
    expect(ps.particles).toHaveLength(0);
    ps.rateOverTime = 60;
    ticks(1);
    expect(ps.particles).toHaveLength(1);
  });
});

describe('start speed between two constants', () => {
  it('gives every particle a speed in the range, spread across it', () => {
    // 10 births a step give 600 in the 60 steps, so the capacity must stay above that for the
    // count to hold.
    const ps = emitter({ rateOverTime: 600, capacity: 1000 });
    ps.startSpeed.constantMin = 0.35;
    ps.startSpeed.constantMax = 1.2;
    ticks(60);
    const speeds = ps.particles.map((p) => p.velocity.length());
    expect(speeds).toHaveLength(600);
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(0.35);
    expect(Math.max(...speeds)).toBeLessThanOrEqual(1.2);
    // The range is 0.85 wide, so about 35 of 600 even draws fall within 0.05 of either end; a
    // constant or narrow draw would fail here.
    expect(Math.min(...speeds)).toBeLessThan(0.4);
    expect(Math.max(...speeds)).toBeGreaterThan(1.15);
  });

  it('is owned by each emitter, so setting one made from a prefab leaves the others and the prefab alone', () => {
    const range = new ConstantRange(2, 3);
    const prefab = new Prefab({ name: 'Bubble', components: [comp(ParticleSystem, { startSpeed: range })] });
    const a = instantiate(prefab).getComponent(ParticleSystem)!;
    const b = instantiate(prefab).getComponent(ParticleSystem)!;
    a.startSpeed.constantMin = 9;
    expect(b.startSpeed.constantMin).toBe(2);
    expect(range.constantMin).toBe(2);
    // Copying a live node must also give the copy a range object of its own, hence the identity
    // check rather than one of values.
    expect(instantiate(a.node).getComponent(ParticleSystem)!.startSpeed).not.toBe(a.startSpeed);
  });
});

describe('bursts and cycles', () => {
  const bursts = [
    { time: 0, count: 5 },
    { time: 0.5, count: 3 },
  ];

  // With a cycle of 60 steps, step 80 has seen 5 + 3 and the next cycle's 5, which makes 13; step
  // 160 has seen both bursts in three cycles, 3 × 8 = 24. Without the loop, emission ends at step
  // 60.
  it.each([
    { loop: true, ticks: 20, alive: 5, playing: true },
    { loop: true, ticks: 40, alive: 8, playing: true },
    { loop: true, ticks: 80, alive: 13, playing: true },
    { loop: true, ticks: 160, alive: 24, playing: true },
    { loop: false, ticks: 40, alive: 8, playing: true },
    { loop: false, ticks: 80, alive: 8, playing: false },
  ])('loop $loop after $ticks steps: $alive alive', ({ loop, ticks: n, alive, playing }) => {
    const ps = emitter({ rateOverTime: 0, duration: 1, loop, bursts });
    ticks(n);
    expect(ps.particles).toHaveLength(alive);
    expect(ps.isPlaying).toBe(playing);
  });

  it('fires a firework once per play, and again when played once more', () => {
    const ps = emitter({
      rateOverTime: 0,
      duration: 1,
      loop: false,
      playOnAwake: false,
      bursts: [bursts[0]],
    });
    ticks(30);
    expect(ps.particles).toHaveLength(0);
    ps.play();
    // The second call falls into a running cycle and does nothing, so the burst is not doubled.
    ps.play();
    ticks(90);
    expect(ps.particles).toHaveLength(5);
    ps.play();
    // The 90 steps above outlast the 1 s cycle, so this play opens a new one, and a burst at time
    // 0 falls into its first step.
    ticks(1);
    expect(ps.particles).toHaveLength(10);
  });

  it('stops emitting on stop while the particles out live on, and clear removes them', () => {
    const ps = emitter({ rateOverTime: 30 });
    ticks(30);
    ps.stop();
    expect(ps.isPlaying).toBe(false);
    ticks(60);
    expect(ps.particles).toHaveLength(15);
    ps.clear();
    expect(ps.particles).toHaveLength(0);
  });
});

describe('a particle life', () => {
  it('moves, grows, fades and dies on schedule', () => {
    const ps = emitter({
      rateOverTime: 0,
      bursts: [{ time: 0, count: 1 }],
      startLifetime: { min: 1, max: 1 },
      startSize: { min: 2, max: 2 },
      endSizeScale: 3,
      startColor: new Color(255, 255, 255, 255),
      endColor: new Color(255, 255, 255, 0),
      gravityModifier: -0.5,
    });
    ps.startSpeed = { constantMin: 1, constantMax: 1 };
    // A step ages the living before it adds births, so the particle is born at age 0 in the first
    // step and the other 30 make 0.5 s.
    ticks(31);
    const [p] = ps.particles;
    expect(p.age).toBeCloseTo(0.5, 9);
    // Halfway through its life the scale is 1 + (3 - 1) × 0.5 = 2, which turns the start size 2
    // into 4.
    expect(p.size).toBeCloseTo(4, 9);
    expect(p.color.a).toBeCloseTo(127.5, 9);
    // The negative modifier turns gravity upward at half strength: 1 + 4.905 × 0.5 = 3.4525.
    expect(p.velocity.y).toBeCloseTo(1 + 0.5 * 9.81 * 0.5, 9);
    ticks(30);
    expect(ps.particles).toHaveLength(0);
  });
});

describe('spaces', () => {
  const placed: Partial<NodeDef> = { position: [5, -15, 2], angle: 90 };

  // The node is turned by 90 degrees, which takes the emit direction +y to -x in world space; in
  // local space the particle keeps +y and starts at the origin.
  it.each([
    { space: 'world' as const, born: new Vec3(5, -15, 2), flies: new Vec3(-1, 0, 0) },
    { space: 'local' as const, born: new Vec3(0, 0, 0), flies: new Vec3(0, 1, 0) },
  ])('$space: born at $born, flying along $flies', ({ space, born, flies }) => {
    const ps = emitter({ space, rateOverTime: 0, bursts: [{ time: 0, count: 1 }] }, placed);
    // One step only: a newborn is not moved in the step of its birth, so its position is still
    // exactly the birth point.
    ticks(1);
    const [p] = ps.particles;
    expect(p.position.equals(born)).toBe(true);
    expect(p.velocity.normalize().equals(flies)).toBe(true);
    ps.node.setPosition(100, 100, 100);
    ticks(1);
    // Moving the node must not change the stored coordinates in either space; the small difference
    // allowed is the particle's own flight in one step.
    expect(ps.particles[0].position.subtract(born).length()).toBeLessThan(0.1);
  });

  it('works in design pixels under the 2D canvas, born at the world position it was placed at', () => {
    const scene = launch({
      name: 'Canvas',
      components: [comp(Canvas)],
      children: [{ name: 'Smokes', position: [-200, -100] }],
    });
    const smoke = instantiate(
      new Prefab({
        name: 'Smoke',
        components: [comp(ParticleSystem, { texture: 'smoke', rateOverTime: 60 })],
      }),
    );
    scene.getChildByPath('Canvas/Smokes')!.addChild(smoke);
    // The position is set after the node has joined its parent and before the first step, so a
    // birth point fixed on joining would be wrong here.
    smoke.setWorldPosition(480, 200, 0);
    ticks(1);
    const [p] = smoke.getComponent(ParticleSystem)!.particles;
    expect(p.position.equals(new Vec3(480, 200, 0))).toBe(true);
  });

  it('holds its particles while its node is inactive', () => {
    const ps = emitter({ rateOverTime: 60 });
    ticks(5);
    ps.node.active = false;
    const held = snapshot(ps);
    ticks(30);
    expect(snapshot(ps)).toEqual(held);
  });
});

describe('random draws', () => {
  const busy: Settings = {
    rateOverTime: 40,
    shape: { kind: 'cone', angle: 30, radius: 1 },
    startSize: { min: 0.1, max: 0.5 },
    startLifetime: { min: 1, max: 3 },
    bursts: [{ time: 0.2, count: 12 }],
  };

  // Boots again so that the emitter's draws start over; without that, a second run could not be
  // compared with the first.
  function run(step = 1 / 60, steps = 120): number[][] {
    bootEngine({ random: seededRandom(1) });
    const ps = emitter(busy);
    for (let i = 0; i < steps; i++) director.tick(step);
    return snapshot(ps);
  }

  it('repeat exactly from boot to boot, however the time is sliced', () => {
    const first = run();
    expect(first.length).toBeGreaterThan(0);
    expect(run()).toEqual(first);
    // 60 ticks of 1/30 s cover the same two seconds, each split into two fixed steps, so the draws
    // come in the same order.
    expect(run(1 / 30, 60)).toEqual(first);
  });

  it('differ between emitters of one prefab, and match for a shared seed', () => {
    const prefab = new Prefab({
      name: 'Bubble',
      components: [comp(ParticleSystem, { ...lasting, ...busy })],
    });
    const seeded = new Prefab({
      name: 'Seeded',
      components: [comp(ParticleSystem, { ...lasting, ...busy, randomSeed: 42 })],
    });
    const scene = launch({ name: 'GameManager' });
    const [a, b, c, d] = [prefab, prefab, seeded, seeded].map((p) => {
      const node = instantiate(p);
      scene.getChildByName('GameManager')!.addChild(node);
      return node.getComponent(ParticleSystem)!;
    });
    // Half a second takes in the burst at 0.2 s, so there are plenty of particles to compare.
    ticks(30);
    expect(snapshot(a)).not.toEqual(snapshot(b));
    expect(snapshot(c)).toEqual(snapshot(d));
  });

  it('never touch the game random source', () => {
    let gameDraws = 0;
    bootEngine({
      random: () => {
        gameDraws++;
        return 0.5;
      },
    });
    emitter({ ...busy, shape: { kind: 'sphere', radius: 1 } });
    ticks(120);
    expect(gameDraws).toBe(0);
    // Shows that the counting source really is the game's. It comes after the count is checked, as
    // this call is itself a draw.
    expect(sys.random()).toBe(0.5);
  });

  it('forget the emitters of the previous boot', () => {
    const ps = emitter({ rateOverTime: 60 });
    ticks(5);
    bootEngine();
    // The old component is still referenced here, so the new boot must have emptied and stopped
    // it, not merely dropped it.
    expect(ps.particles).toHaveLength(0);
    expect(ps.isPlaying).toBe(false);
  });
});
