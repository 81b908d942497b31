/*
 * These tests boot exercise scenes in a simulated game and drive the shared level frame through
 * dropped tiles, direct calls and advanced time, then read back node opacity, positions, sounds
 * and stored data. Small probe subclasses stand in for real levels, so slot answering, covers, the
 * progress row and the end of a level run without a level's own questions. Game time moves only
 * when a test advances or steps it, so boot, start and the wait for the intro must come before any
 * drop. Pure helpers such as the firework count and the tile positions are checked directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelScene } from '../../../assets/scene/_level/levelScene';
import friendScene from '../../../assets/scene/friend';
import level01Scene from '../../../assets/scene/level01';
import level05Scene from '../../../assets/scene/level05';
import trainingScene from '../../../assets/scene/training';
import { type ComponentCtor, Label, type Node, type SceneDef, seededRandom, UIOpacity } from '../../engine';
import { BoxCollider2D } from '../../engine/physics';
import { bootExercise, type exerciseGame } from '../../testing/exerciseTestGame';
import { level01 } from '../learnNumbers/level01';
import { level05 } from '../ordinal/level05';
import { fireworkCount } from './fireworkCount';
import { levelFrame } from './levelFrame';
import { tilePositionsFor } from './tileLayout';

/** A pattern level: its scene takes the slot form of the frame. */
const PATTERN_LEVEL = 8;
const SLOTS = 3;

/** The slot form of the frame with three numbered tablets; it only notes when it is asked to judge. */
class slotProbe extends levelFrame<'level08'> {
  /**
   * Only the hooks the frame leaves open are filled in: a judged answer or an emptied slot is
   * recorded, while the handling of contacts and slots stays the frame's own.
   */
  static override componentName = 'slotProbe';
  protected readonly sceneName = 'level08';
  protected readonly answerHandler = 'checkSelectedNumber';
  judged: number[][] = [];
  emptied: number[] = [];

  protected computeEachScore(): number {
    return 25;
  }

  protected override tabletCount(): number {
    return SLOTS;
  }

  /**
   * Both arrays need their three empty entries before a tile can land. The frame takes an answer
   * as complete when no -1 is left, so an empty array would count as complete at the first tile.
   */
  init(): void {
    this.curAnswerNumbers = Array(SLOTS).fill(-1);
    this.curAnswerNumberBox = Array(SLOTS).fill(null);
    this.beginInit(() => this.giveBackControls());
  }

  /**
   * Reached by name through answerHandler when a touching tile emits "end".
   */
  checkSelectedNumber(): void {
    this.checkSlotAnswer();
  }

  /**
   * Stores a copy, because the frame goes on changing curAnswerNumbers in place and an earlier
   * record would change with it.
   */
  protected override judgeSlotAnswer(): void {
    this.judged.push([...this.curAnswerNumbers]);
  }

  /**
   * Called on two paths: when a tile's contact with its own slot ends, and when the tile is
   * answered in another slot.
   */
  protected override onSlotEmptied(slot: number): void {
    this.emptied.push(slot);
  }
}

const probeScene = levelScene({ name: 'slotProbe', component: slotProbe });

/**
 * Starts the probe and waits out the intro, which hands the controls back at its end. The slot
 * index is the child index under InputBoxs, the same sibling index the frame uses to tell slots
 * apart.
 */
function playProbe(): { ex: exerciseGame; probe: slotProbe; slot: (i: number) => Node } {
  const ex = bootExercise({ scenes: [probeScene], levelId: PATTERN_LEVEL });
  ex.start();
  ex.game.advance(5.5);
  const probe = ex.component(slotProbe);
  return { ex, probe, slot: (i) => ex.game.findNode('Canvas/Play/InputBoxs')!.children[i] };
}

afterEach(() => vi.restoreAllMocks());

describe('slot answering', () => {
  // Filling slots 2 and 0 leaves [1, -1, 3]; the remaining -1 holds judging back and the covers
  // stay. The third tile removes it, so the covers go and the answer is judged in slot order, not
  // drop order.
  it('fills the slots in any order and judges once, when every slot holds a tile', () => {
    const { ex, probe, slot } = playProbe();
    ex.dropTile(ex.tilesWith(3)[0], slot(2));
    ex.dropTile(ex.tilesWith(1)[0], slot(0));
    expect(probe.curAnswerNumbers).toEqual([1, -1, 3]);
    expect(probe.judged).toEqual([]);
    expect(ex.coversShown()).toBe(true);
    ex.dropTile(ex.tilesWith(2)[0], slot(1));
    expect(probe.judged).toEqual([[1, 2, 3]]);
    expect(ex.coversShown()).toBe(false);
  });

  // The second drop adds two whooshes: one for the tile let go, one for the replaced tile being
  // thrown. Nothing is judged, since slots 1 and 2 are still empty.
  it('throws the tile of a filled slot off with a whoosh when another takes its place', () => {
    const { ex, probe, slot } = playProbe();
    const first = ex.tilesWith(1)[0];
    const second = ex.tilesWith(2)[0];
    ex.dropTile(first, slot(0));
    const whooshes = ex.sounds().filter((s) => s === 'whoosh').length;
    ex.dropTile(second, slot(0));
    expect(ex.sounds().filter((s) => s === 'whoosh').length).toBe(whooshes + 2);
    expect(probe.curAnswerNumberBox[0]).toBe(second);
    expect(probe.curAnswerNumbers[0]).toBe(2);
    ex.game.advance(1.5);
    expect(first.worldPosition.y).toBeLessThan(ex.centreOf(slot(0)).y - 80);
    expect(first.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(probe.judged).toEqual([]);
  });

  it('gives a tile lying over two stones to the one it touched last, and keeps it there as it slides off the other', () => {
    const { ex, probe, slot } = playProbe();
    const tile = ex.tilesWith(1)[0];
    ex.dropTile(tile, slot(0));
    const contact = (stone: Node) =>
      [stone.getComponent(BoxCollider2D)!, tile.getComponent(BoxCollider2D)!] as const;
    // The second contact is reported by hand while the first is still open, so the tile is listed
    // on both stones with slot 1 last. Letting go then fills slot 1 and empties slot 0.
    probe.onBeginContact(...contact(slot(1)));
    tile.emit('end', '1');
    expect(probe.curAnswerNumbers).toEqual([-1, 1, -1]);
    expect(probe.emptied).toEqual([0]);
    // The tile now answers slot 1, so the end of its contact with slot 0 matches no held slot and
    // must empty nothing a second time.
    probe.onEndContact(...contact(slot(0)));
    expect(probe.curAnswerNumbers).toEqual([-1, 1, -1]);
    expect(probe.curAnswerNumberBox).toEqual([null, tile, null]);
    expect(probe.emptied).toEqual([0]);
  });

  it('empties a slot when its tile is carried off it', () => {
    const { ex, probe, slot } = playProbe();
    const tile = ex.tilesWith(1)[0];
    ex.dropTile(tile, slot(1));
    ex.dropTile(tile, ex.game.findNode('Canvas/Play/Floor')!);
    expect(probe.curAnswerNumbers).toEqual([-1, -1, -1]);
    expect(probe.emptied).toEqual([1]);
  });
});

describe('staggered covers', () => {
  // At 0.3 s the first tablet is ahead of the second and the third has not begun; by 0.95 s all
  // three are gone.
  it('fades the tablets one after another and leaves the progress row', () => {
    const { ex, probe, slot } = playProbe();
    probe.hideCovers();
    const opacity = (i: number) => slot(i).getComponent(UIOpacity)!.opacity;
    ex.game.advance(0.3);
    expect(opacity(0)).toBeLessThan(opacity(1));
    expect(opacity(1)).toBeLessThan(255);
    expect(opacity(2)).toBe(255);
    ex.game.advance(0.65);
    expect([opacity(0), opacity(1), opacity(2)]).toEqual([0, 0, 0]);
    expect(ex.game.findNode('Canvas/Play/CompleteNumbers')!.getComponent(UIOpacity)!.opacity).toBe(255);
  });
});

describe('end of a level that closes the controls itself', () => {
  // The wait is 0.9 s per firework plus 0.5 s. With a single firework that is 1.4 s, so the panel
  // must still be closed at 1.35 s and open at 1.45 s. The log entry is there at once, before the
  // panel.
  it('saves, closes the joystick and opens the panel 0.9 s a firework plus 0.5 s later', () => {
    const { ex, probe } = playProbe();
    const opened = vi.spyOn(probe, 'openComplete');
    const closed = vi.spyOn(probe.joystickCtrl!, 'close');
    probe.complete();
    expect(closed).toHaveBeenCalled();
    expect(ex.stored().logs).toHaveLength(1);
    ex.game.advance(0.9 + 0.5 - 0.05);
    expect(opened).not.toHaveBeenCalled();
    ex.game.advance(0.1);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

/** A single-tablet scene of the given form that only sets up its progress row. */
function rowProbe<S extends 'level03' | 'level06'>(scene: S) {
  return class extends levelFrame<S> {
    static override componentName = `rowProbe${scene}`;
    protected readonly sceneName = scene;
    protected readonly answerHandler = 'checkSelectedNumber';
    protected computeEachScore(): number {
      return 20;
    }
    init(): void {
      this.beginInit(() => this.giveBackControls());
      this.initCompletNumber();
    }
  };
}

describe('progress row forms', () => {
  const entryOf = (ex: exerciseGame, index: number) =>
    ex.game.findNode('Canvas/Play/CompleteNumbers')!.children[index];
  const opacityOf = (node: Node | null) => node!.getComponent(UIOpacity)!.opacity;

  // The text is set at once, while the fade waits for the 0.5 s delay. The callback comes well
  // after the entry is fully lit, so it is checked both before and after.
  it('writes the number into a blank entry as it lights it, small when it has two digits', () => {
    const probe = rowProbe('level06');
    const ex = bootExercise({ scenes: [levelScene({ name: 'rowProbe', component: probe })], levelId: 4 });
    ex.start();
    ex.game.advance(0.2);
    const entry = entryOf(ex, 1);
    expect([opacityOf(entry), opacityOf(entry.getChildByName('Str'))]).toEqual([50, 0]);
    const done = vi.fn();
    ex.component(probe).lightCompleteNumber({ index: 1, number: 12, delayTime: 0.5, callback: done });
    const label = entry.getChildByName('Str')!.getComponent(Label)!;
    expect([label.string, label.fontSize]).toEqual(['12', 17]);
    ex.game.advance(1.05);
    expect([opacityOf(entry), opacityOf(entry.getChildByName('Str'))]).toEqual([230, 255]);
    expect(done).not.toHaveBeenCalled();
    ex.game.advance(3.3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('dims the blank entries of the arithmetic scenes further and lights them with a tick', () => {
    const probe = rowProbe('level03');
    const ex = bootExercise({ scenes: [levelScene({ name: 'rowProbe', component: probe })], levelId: 5 });
    ex.start();
    ex.game.advance(0.2);
    const entry = entryOf(ex, 0);
    expect(opacityOf(entry)).toBe(30);
    ex.component(probe).lightCompleteNumber({ index: 0 });
    ex.game.advance(1.05);
    expect([opacityOf(entry), opacityOf(entry.getChildByName('Tick'))]).toEqual([230, 255]);
  });
});

describe('fireworks', () => {
  // The count sets how long the complete panel waits: five stars give nine fireworks, so 0.9 × 9 +
  // 0.5 = 8.6 s before any start delay of the scene.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 5],
    [5, 9],
  ])('%i stars give %i fireworks', (stars, count) => {
    expect(fireworkCount(stars)).toBe(count);
  });
});

describe('tile positions', () => {
  // For 960 by 640 the columns run 60 apart around 480. The rows run 10 apart around 160, which is
  // itself left out. Sorting copies keeps the check free of the seeded order.
  it('offers thirteen columns about the middle and twelve rows about a quarter of the height', () => {
    const { xArray, yArray } = tilePositionsFor(960, 640, seededRandom(3));
    expect([...xArray].sort((a, b) => a - b)).toEqual([
      120, 180, 240, 300, 360, 420, 480, 540, 600, 660, 720, 780, 840,
    ]);
    expect([...yArray].sort((a, b) => a - b)).toEqual([
      100, 110, 120, 130, 140, 150, 170, 180, 190, 200, 210, 220,
    ]);
  });
});

describe('scenes that play without a level', () => {
  it.each([
    ['My friends', friendScene],
    ['training', trainingScene],
  ])('%s returns to the home menu after confirmation, whatever led there, saving nothing', (_, scene) => {
    // The return scene is set to the list on purpose: a free-play scene must ignore it and go
    // home.
    const ex = bootExercise({ scenes: [scene], levelId: 5, returnScene: 'list' });
    ex.start();
    ex.game.advance(4);
    // Taken after the scene has settled, so only what leaving it writes could make the comparison
    // fail.
    const before = JSON.stringify(ex.stored());
    ex.game.tapNode('Canvas/Buttons/Back');
    ex.game.advance(0.6);
    ex.game.tapNode('Canvas/Confirm/Panel/Confirm');
    ex.stepUntilScene('home');
    expect(JSON.stringify(ex.stored())).toBe(before);
  });
});

describe('the single tablet of the scenes with free practice', () => {
  const scenes: [string, SceneDef, ComponentCtor<levelFrame>, number][] = [
    ['learn numbers', level01Scene, level01, 1],
    ['learn ordinals', level05Scene, level05, 3],
  ];

  // Both tiles touch the tablet, and the contact that began last decides: the tile with 3 is
  // learned and stays within 40 units of its place. The other ends over 100 lower, and its ended
  // contact takes it off the list.
  it.each(scenes)(
    '%s answers with the tile that touched the tablet last, keeps it there and throws the other off',
    (_, def, component, levelId) => {
      const ex = bootExercise({ scenes: [def], levelId });
      ex.start();
      ex.game.advance(3.6);
      ex.stepUntil(() => ex.coversShown());
      ex.game.advance(8);
      const scene = ex.component(component);
      const tablet = ex.game.findNode('Canvas/Play/InputBoxs')!.children[0];
      const first = ex.tilesWith(1)[0];
      const second = ex.tilesWith(3)[0];
      const at = ex.dropTogether(first, second, tablet, () =>
        expect(scene.curNodeNumberBoxArray).toEqual([first, second]),
      );
      ex.stepUntil(() => ex.coversShown());
      expect(scene.completedNumbers).toEqual([3]);
      expect(scene.curNodeNumberBoxArray).toEqual([second]);
      expect(Math.abs(second.worldPosition.y - at.y)).toBeLessThan(40);
      expect(first.worldPosition.y).toBeLessThan(at.y - 100);
    },
  );
});
