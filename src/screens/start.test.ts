/*
 * Plays the opening film in a booted game and checks what is on screen at given seconds, how swarm
 * and bubbles are placed, and what Continue stores. `enterStart` brings the game to the scene and
 * returns readers that look nodes up by path, plus `at`, which runs the clock to a second counted
 * from the scene's start. Calls of `at` within one test have to go forward, since it advances by
 * the difference from the present time. Places and rates are drawn at random, so those tests check
 * ranges and distinctness.
 */
import { describe, expect, it } from 'vitest';
import { curtainController } from '../components/curtainController';
import { mainCameraController } from '../components/mainCameraController';
import { zoomMode } from '../components/zoomController';
import { fishes } from '../data/fishes';
import { globals } from '../data/globalValues';
import { getLanguageById } from '../data/languages';
import type { saveRecord } from '../data/saveRecord';
import { director, effectiveOpacity, Label, type Node, ParticleSystem, SkeletalAnimation } from '../engine';
import { bootJourney, recordWith } from '../testing/journeyTestGame';

/** The 64 places along each axis of the swarm's grid. */
const grid = Array.from({ length: 64 }, (_, i) => 0.75 * (i - 31.5));

/** The router sends a child whose journey stands at 0 to the opening film. */
function enterStart(record: saveRecord = recordWith(() => {})) {
  const journey = bootJourney({ record });
  const { game } = journey;
  // Home runs first because it sets the language the film reads.
  game.runScene('home');
  game.step();
  // The router sends only a journey at 0 here; any other is opened directly.
  if (record.user.curLevelId === 0) {
    game.runScene('next');
    journey.stepUntilScene('start');
  } else game.runScene('start');
  game.step();
  const node = (path: string): Node => game.nodeAt(path);
  // The effective opacity is a share of 1; scaling it to 255 and rounding lets the tests compare
  // it with the whole numbers the tweens aim at.
  const opacity = (path: string) => Math.round(effectiveOpacity(node(path)) * 255);
  const label = (path: string) => node(path).getComponent(Label)!.string;
  // The film names each animal's holder "Number" and adds them in order, so index 0 is the animal
  // at the centre and index t - 1 is animal t.
  const holders = () => node('Center').children.filter((child) => child.name === 'Number');
  /** Runs the film on to `seconds` after the scene started. */
  const at = (seconds: number) => game.advance(seconds - game.time + started);
  const started = game.time;
  return { ...journey, node, opacity, label, holders, at };
}

describe('start', () => {
  it.each([1, 2, 3])('speaks language %i: the two ocean lines, Continue and one title', (curLanguageId) => {
    const { label, node } = enterStart(recordWith(({ user }) => void (user.curLanguageId = curLanguageId)));
    const texts = getLanguageById('start', curLanguageId);
    expect(label('Canvas/ProtectTheOcean/Strs/Str1')).toBe(texts.t1);
    expect(label('Canvas/ProtectTheOcean/Strs/Str2')).toBe(texts.t2);
    expect(label('Canvas/Continue/Str')).toBe(texts.t11);
    expect(node('Canvas/Titles').children.map((title) => title.active)).toEqual(
      [1, 2, 3].map((id) => id === curLanguageId),
    );
  });

  it('shows the ocean lines over the cover, which stays until the first line has been read', () => {
    const { node, opacity, at } = enterStart();
    const canvas = node('Canvas').children;
    const curtain = canvas.findIndex((child) => child.getComponent(curtainController));
    // The last child is drawn on top, so the ocean lines have to come last with the cover directly
    // beneath them.
    expect(canvas.at(-1)!.name).toBe('ProtectTheOcean');
    expect(curtain).toBe(canvas.length - 2);
    // The first line waits 0.5 s and fades in over 3, so it is full at 3.5, just before the cover
    // starts to go at 3.6.
    at(3.5);
    expect(opacity('Canvas/ProtectTheOcean/Strs/Str1')).toBe(255);
    expect(node('Canvas/Curtain/Background').active).toBe(true);
    at(4.2);
    expect(node('Canvas/Curtain/Background').active).toBe(false);
  });

  // Line i (from 0) waits 0.5 + 9.5 * i seconds, fades in over 3, holds for 5 and fades out over
  // 1. The first is therefore full from 3.5 to 8.5 and gone at 9.5, the second full from 13 to 18
  // and gone at 19; the title fades in from 21 to 24. Each row stands 0.1 s before or after one of
  // these moments, which leaves room for the length of a step.
  it.each([
    // seconds, first line, second line, title, Continue shown
    [0.4, 0, 0, 0, false],
    [3.6, 255, 0, 0, false],
    [8.4, 255, 0, 0, false],
    [9.6, 0, 0, 0, false],
    [13.1, 0, 255, 0, false],
    [19.1, 0, 0, 0, false],
    [20.9, 0, 0, 0, false],
    [24.1, 0, 0, 255, true],
  ])(
    'at %s s: lines at %i and %i, title at %i, Continue shown: %s',
    (seconds, first, second, title, shown) => {
      const { opacity, node, at } = enterStart();
      at(seconds);
      expect(opacity('Canvas/ProtectTheOcean/Strs/Str1')).toBe(first);
      expect(opacity('Canvas/ProtectTheOcean/Strs/Str2')).toBe(second);
      expect(opacity('Canvas/Titles')).toBe(title);
      expect(node('Canvas/Continue').active).toBe(shown);
    },
  );

  it('offers Continue at 23 s and fades it in to 200', () => {
    const { node, opacity, at } = enterStart();
    at(22.95);
    expect(node('Canvas/Continue').active).toBe(false);
    at(23.05);
    expect(node('Canvas/Continue').active).toBe(true);
    at(24.1);
    expect(opacity('Canvas/Continue')).toBe(200);
  });

  it('circles the camera and draws it back', () => {
    const { node, game } = enterStart();
    const camera = node('Center').getComponent(mainCameraController)!;
    expect(camera.curDelta).toMatchObject({ x: 5, y: 0 });
    expect(camera.curZoom).toBe(zoomMode.Out);
    const before = node('Main Camera').worldPosition;
    game.advance(1);
    const after = node('Main Camera').worldPosition;
    // A greater distance from the origin shows the camera drawing back; the next check asks x to
    // change by at least 0.0005.
    expect(after.length()).toBeGreaterThan(before.length());
    expect(after.x).not.toBeCloseTo(before.x, 3);
  });

  it('fills the sea with 64 animals, the first at the centre and no two sharing a row, column or layer', () => {
    const { holders, game } = enterStart();
    // The holders exist at once, but their models are loaded asynchronously and need these steps
    // to arrive.
    game.step(3);
    const places = holders().map((holder) => holder.position);
    expect(places).toHaveLength(64);
    expect(places[0]).toMatchObject({ x: 0, y: 0, z: 0 });
    for (const axis of ['x', 'y', 'z'] as const) {
      // The centre animal takes no place from the grid, whose values nearest 0 are -0.375 and
      // 0.375. The other 63 draw from 64 values, so one value on each axis stays unused.
      const values = places.slice(1).map((place) => place[axis]);
      expect(new Set(values).size).toBe(63);
      for (const value of values) expect(grid).toContain(value);
    }
    const files = fishes.map((fish) => fish.file);
    for (const holder of holders()) {
      expect(holder.children).toHaveLength(1);
      expect(files).toContain(holder.children[0].name);
    }
  });

  it('turns the tipped animals to swim, and wakes each animal in turn', () => {
    const { holders, game, at } = enterStart();
    game.step(3);
    // Animals not listed here are expected untipped, with x at 0.
    const euler: Record<string, number> = { Jellyfish: 70, Squid: 170, Octopus: 60 };
    for (const holder of holders()) {
      const fish = holder.children[0];
      expect(fish.eulerAngles).toMatchObject({ x: euler[fish.name] ?? 0, y: 0, z: 0 });
    }
    // Animal t starts to move 0.05 t s after the film began.
    const awake = () =>
      holders().map((holder) => holder.children[0].getComponent(SkeletalAnimation)!.isPlaying);
    // At 1.5 s animal 29 (due at 1.45) must be moving and animal 32 (due at 1.6) must not. Animals
    // 30 and 31 are left out, because the delay counts from each model's arrival and a step could
    // tip them either way.
    at(1.5);
    expect(awake().slice(0, 29).every(Boolean)).toBe(true);
    expect(awake().slice(31).some(Boolean)).toBe(false);
  });

  it('lets 6 to 8 columns of bubbles rise from the seabed, each on a grid column of its own', () => {
    const { node } = enterStart();
    const bubbles = node('GameManager').children.filter((child) => child.getComponent(ParticleSystem));
    expect(bubbles.length).toBeGreaterThanOrEqual(6);
    expect(bubbles.length).toBeLessThanOrEqual(8);
    for (const axis of ['x', 'z'] as const) {
      const values = bubbles.map((bubble) => bubble.position[axis]);
      expect(new Set(values).size).toBe(bubbles.length);
      for (const value of values) expect(grid).toContain(value);
    }
    for (const bubble of bubbles) {
      // The seabed lies well below the swarm, whose lowest places are at -23.625.
      expect(bubble.position.y).toBe(-36);
      const emitter = bubble.getComponent(ParticleSystem)!;
      // The rate is 15 * (1 + random()), so 15 can occur but 30 cannot.
      expect(emitter.rateOverTime).toBeGreaterThanOrEqual(15);
      expect(emitter.rateOverTime).toBeLessThan(30);
    }
  });

  // The first two rows differ only in the help count, so that count alone decides between the help
  // and level 1. The third journey does not stand at 0, so `enterStart` opens the film directly.
  it.each([
    ['a new player, before the first-time help', 0, 0, 'firstTimeHelp'],
    ['a child back at the start after the closing film', 0, 1, 'level01'],
    ['a journey already standing at level 1', 1, 1, 'level01'],
  ])('Continue for %s leaves at once, with the journey at level 1', (_who, curLevelId, helpCount, next) => {
    const { game, node, played, stored, stepUntilScene, at } = enterStart(
      recordWith(({ user }) => {
        user.curLevelId = curLevelId;
        user.runFirstTimeHelpCount = helpCount;
      }),
    );
    at(23.05);
    game.tapNode(node('Canvas/Continue'));
    game.step(2);
    expect(played()).toContain('click');
    // Level 1 is already stored here, before the scene changes to the router.
    expect(stored()!.user.curLevelId).toBe(1);
    stepUntilScene('next', 60);
    stepUntilScene(next, 5);
  });

  it('writes nothing before Continue', () => {
    const { storage, at } = enterStart();
    // Read once the film is open, so that anything stored on the way there does not count; 40 s
    // lies past the last timed fade.
    const before = storage.getItem('Varnebo-Dremmelin');
    at(40);
    expect(storage.getItem('Varnebo-Dremmelin')).toBe(before);
  });

  it('takes a second tap on Continue while the cover falls as nothing', () => {
    const { game, node, played, at } = enterStart();
    at(24.1);
    game.tapNode('Canvas/Continue');
    game.step(2);
    game.tapNode('Canvas/Continue');
    game.step(2);
    expect(played().filter((clip) => clip === 'click')).toHaveLength(1);
    // The cover is up and the film still loaded, so the second tap came before the scene changed.
    expect(node('Canvas/Curtain/Background').active).toBe(true);
  });

  it('drops the animals whose models arrive after the film was left', () => {
    const { game } = enterStart();
    // Leaving without Continue skips the falling cover, so models may still be loading; their
    // callbacks have to stop at a holder that is no longer valid.
    director.loadScene('next');
    expect(() => game.step(10)).not.toThrow();
  });

  describe('opened on its own, without the home menu', () => {
    it.each([
      ['a stored record in traditional Chinese', recordWith(({ user }) => void (user.curLanguageId = 2)), 2],
      ['nothing stored', undefined, 1],
    ])('with %s: speaks its language and saves Continue', (_what, record, languageId) => {
      // `enterStart` is not used here: it passes through home, and its default would replace an
      // undefined record with a stored one.
      const { game, stored } = bootJourney({ record });
      // Only home sets the language; this run has not been there.
      globals.languageId = undefined;
      game.runScene('start');
      game.step();
      const str = game.findNode('Canvas/ProtectTheOcean/Strs/Str1')!.getComponent(Label)!.string;
      expect(str).toBe(getLanguageById('start', languageId).t1);
      game.advance(23.1);
      game.tapNode('Canvas/Continue');
      // In the row with nothing stored, this also needs a record to have been created since the
      // boot.
      expect(stored()?.user.curLevelId).toBe(1);
    });
  });
});
