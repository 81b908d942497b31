/*
 * Runs the score bar in a small scene of its own and checks its points, star rating, counter,
 * timer and flowers. scoreGame builds a fresh harness for each test, so no score carries over from
 * one to the next. The points tests read the result straight after the call, because the score
 * itself changes at once. The counter and flower tests have to advance the game clock first, since
 * the label, the icon and the flights run on schedules and tweens.
 */
import { describe, expect, it } from 'vitest';
import { audioManager } from '../data/audioManager';
import {
  AudioClip,
  AudioSource,
  Canvas,
  comp,
  director,
  Label,
  Node,
  nodeRef,
  Prefab,
  resources,
  Size,
  Sprite,
  SpriteFrame,
  UIOpacity,
  UITransform,
} from '../engine';
import { GameHarness } from '../engine/testing';
import { scoreController } from './scoreController';

/**
 * Starts at opacity 0 because the flight fades the flower in itself; the child must be called
 * "Sprite", the name shootFlower looks up to set the picture.
 */
const flower = new Prefab({
  name: 'Flower',
  components: [comp(UITransform), comp(UIOpacity, { opacity: 0 })],
  children: [{ name: 'Sprite', components: [comp(UITransform), comp(Sprite)] }],
});

/** A bar at the top of the screen, with a stone layer lower down that answers come from. */
function scoreGame(): { game: GameHarness; score: scoreController; stones: Node } {
  const game = new GameHarness({
    setup: () => {
      // Covers 0 to 8, the bounds shootFlower passes to randomInt. A flower takes off only after
      // its picture has loaded, so one without a picture would stay where it was put.
      for (let n = 0; n <= 8; n++)
        resources.register(
          `image/flower/${n}/spriteFrame`,
          () => new SpriteFrame(`flower ${n}`, '<svg/>', 80, 80),
        );
      resources.register('audio/sound/bubbling', () => new AudioClip('bubbling', 0.2, []));
      director.registerScene('score', {
        name: 'score',
        nodes: [
          {
            name: 'Canvas',
            components: [comp(UITransform), comp(Canvas)],
            children: [
              {
                name: 'Score',
                position: [0, 280],
                components: [
                  comp(UITransform, { contentSize: new Size(200, 60) }),
                  comp(scoreController, {
                    nodeIco: nodeRef('Canvas/Score/Ico'),
                    nodeValue: nodeRef('Canvas/Score/Value'),
                    prefabFlower: flower,
                  }),
                ],
                children: [
                  {
                    name: 'Ico',
                    position: [-60, 0],
                    components: [comp(UITransform, { contentSize: new Size(50, 50) })],
                  },
                  { name: 'Value', position: [30, 0], components: [comp(UITransform), comp(Label)] },
                ],
              },
              { name: 'InputBoxs', position: [0, -100], components: [comp(UITransform)] },
            ],
          },
        ],
      });
    },
  });
  const scene = game.runScene('score');
  // The clip cache and the source are static and outlive a harness, so both are set anew for each
  // game.
  audioManager.cachedAudioClipMap.clear();
  audioManager.init(new Node('Audio').addComponent(AudioSource));
  const score = scene.getChildByPath('Canvas/Score')!.getComponent(scoreController)!;
  return { game, score, stones: scene.getChildByPath('Canvas/InputBoxs')! };
}

/**
 * Green tells the two colours apart, as white has a red part of 255 too.
 */
function counter(score: scoreController): { text: string; red: boolean } {
  const label = score.nodeValue!.getComponent(Label)!;
  return { text: label.string, red: label.color.r === 255 && label.color.g === 0 };
}

describe('scoreController points', () => {
  // A sum strictly between 95 and 100 becomes 100: 100 - 3 = 97 is lifted back, while 94 and
  // exactly 95 stay. 50 + 45.1 = 95.1 is lifted as well. Below, -500 - 600 = -1100 stops at -999.
  it.each([
    { deltas: [100, -3], values: [100, 100] },
    { deltas: [100, -6], values: [100, 94] },
    { deltas: [34, 34, 34], values: [34, 68, 100] },
    { deltas: [95.5], values: [100] },
    { deltas: [50, 45.1], values: [50, 100] },
    { deltas: [95], values: [95] },
    { deltas: [120], values: [100] },
    { deltas: [-500, -600], values: [-500, -999] },
    { deltas: [10, 0], values: [10, 10] },
    { deltas: [12.5], values: [12.5] },
  ])('adds $deltas giving $values', ({ deltas, values }) => {
    const { score } = scoreGame();
    const seen = deltas.map((d) => {
      score.updateScore(d);
      return score.curValue;
    });
    expect(seen).toEqual(values);
  });

  it.each([
    [0, 0],
    [59.5, 0],
    [60, 1],
    [69.9, 1],
    [70, 2],
    [80, 3],
    [90, 4],
    [95, 4],
    [99.9, 4],
    [100, 5],
    [-40, 0],
  ])('a score of %s earns %s stars', (value, stars) => {
    const { score } = scoreGame();
    // Set directly, because updateScore would turn 99.9 into 100 and that row could not be tested.
    score.curValue = value;
    expect(score.getStarCount()).toBe(stars);
  });

  it.each([
    [59.5, 60],
    [59.4, 59],
    [-2.5, -2],
    [-0.4, 0],
  ])('rounds %s to %s, halves upward', (value, rounded) => {
    const { score } = scoreGame();
    score.curValue = value;
    // Object.is tells 0 from -0: Math.round(-0.4) gives -0, which getScore turns into 0 by adding
    // 0.
    expect(Object.is(score.getScore(), rounded)).toBe(true);
  });
});

describe('scoreController counter', () => {
  it('waits 1.5 s after a gain, then counts up to the first integer at or beyond the score in about 0.5 s', () => {
    const { game, score } = scoreGame();
    // One step takes 0.5 / 12.5 = 0.04 s, so the first comes at 1.54 s. At 12 the counter is still
    // below 12.5 and takes a thirteenth step, ending on 13 at about 2.02 s.
    score.updateScore(12.5);
    game.advance(1.5);
    expect(counter(score).text).toBe('000');
    game.advance(0.2);
    expect(Number(counter(score).text)).toBeGreaterThan(0);
    expect(Number(counter(score).text)).toBeLessThan(13);
    game.advance(0.4);
    expect(counter(score)).toEqual({ text: '013', red: false });
    expect(score.showValue).toBe(13);
  });

  it('counts a loss at once, down to the first integer at or below the score', () => {
    const { game, score } = scoreGame();
    score.updateScore(13);
    game.advance(2.1);
    // The score is now 7.5 and a step takes 0.5 / 5.5, about 0.09 s. Going from 13 to 7 needs six
    // steps, about 0.55 s, with no wait before them.
    score.updateScore(-5.5);
    game.advance(0.2);
    expect(Number(counter(score).text)).toBeLessThan(13);
    game.advance(0.4);
    expect(counter(score)).toEqual({ text: '007', red: false });
  });

  it('shows a negative score without a sign, in red, and init brings back a white 000', () => {
    const { game, score } = scoreGame();
    score.updateScore(-5);
    game.advance(0.6);
    expect(counter(score)).toEqual({ text: '005', red: true });
    score.init();
    expect(counter(score)).toEqual({ text: '000', red: false });
    game.advance(1);
    expect(counter(score)).toEqual({ text: '000', red: false });
  });

  it('lets counters of quick successive answers end on the latest score', () => {
    const { game, score } = scoreGame();
    score.updateScore(40);
    // The loss starts its counter at once, and from 0 it counts up to the new 30.
    score.updateScore(-10);
    game.advance(0.6);
    expect(counter(score).text).toBe('030');
    // The counter of the first gain wakes only now. It compares with the current score, not the 40
    // it was started for, so it finds 30 reached and unschedules itself.
    game.advance(1.5);
    expect(counter(score).text).toBe('030');
  });

  it('stops a counter still waiting when init clears the score', () => {
    const { game, score } = scoreGame();
    score.updateScore(50);
    game.advance(0.5);
    score.init();
    // init leaves the waiting counter scheduled; on its first call it finds 0 already shown for a
    // score of 0 and removes itself without a step.
    game.advance(2);
    expect(counter(score).text).toBe('000');
  });

  it('runs even a change of 1998 to its end in about 0.5 s', () => {
    const { game, score } = scoreGame();
    // Both values are set directly because updateScore never lets the score above 100. A step then
    // lasts 0.5 / 1998, about 0.00025 s, so the counter has to be called many times within one
    // frame.
    score.curValue = 999;
    score.showValue = 999;
    score.updateScore(-1998);
    game.advance(0.55);
    expect(counter(score)).toEqual({ text: '999', red: true });
  });
});

describe('scoreController timer', () => {
  it('times the level on the wall clock', () => {
    const { game, score } = scoreGame();
    score.startTimer();
    const started = score.getStartTimestamp();
    game.advance(3.5);
    score.endTimer();
    // A precision of -1 accepts a difference below 5 ms.
    expect(score.getEndTimestamp() - started).toBeCloseTo(3500, -1);
    expect(score.totalTime).toBe(score.getEndTimestamp() - started);
  });
});

describe('scoreController flowers', () => {
  const flowers = (score: scoreController) => score.node.children.filter((c) => c.name === 'Flower');

  it('sends 15 flowers from the answer to the icon, each with a flower picture, the icon turning back 3600 degrees', () => {
    const { game, score, stones } = scoreGame();
    score.shootFlower(true, stones);
    expect(flowers(score)).toHaveLength(15);
    // Holds before the first step because the flowers are placed within the call, while their
    // flight waits for the picture to load.
    for (const f of flowers(score)) expect(f.worldPosition.equals(stones.worldPosition)).toBe(true);
    game.step(2);
    expect(flowers(score).every((f) => f.getChildByName('Sprite')!.getComponent(Sprite)!.spriteFrame)).toBe(
      true,
    );
    game.advance(1);
    // On a right answer the icon waits 1.1 s before it turns, so just after 1 s it has not moved.
    expect(score.nodeIco!.angle).toBe(0);
    // The last flower leaves 1.4 s after the first and is nearly at the icon 1.4 s into its 1.5 s flight.
    game.advance(1.4 + 1.4 - 1);
    const last = flowers(score).at(-1)!;
    const icon = score.nodeIco!.position;
    // With 0.1 s of 1.5 s left, quadInOut has 2 × (0.1 / 1.5)², about 0.9%, of the way to go. Of
    // roughly 385 units that is about 3.4.
    expect(Math.hypot(last.position.x - icon.x, last.position.y - icon.y)).toBeLessThan(5);
    game.advance(3.5 - 2.8);
    // The turn lasts 0.9 + 0.1 × 15 = 2.4 s after its 1.1 s wait, so it ends at 3.5 s. The last
    // flower is destroyed earlier, at about 2.9 s.
    expect(score.nodeIco!.angle).toBeCloseTo(-3600);
    expect(flowers(score)).toHaveLength(0);
  });

  it('staggers the flowers by 0.1 s, each with its own bubbling sound at volume 0.1', () => {
    const { game, score, stones } = scoreGame();
    score.shootFlower(true, stones, 3);
    game.advance(0.15);
    const played = () => game.audio.played.filter((p) => p.clip === 'bubbling');
    // The third flower leaves 0.2 s after the first, so its sound cannot have played yet.
    expect(played().length).toBeLessThan(3);
    game.advance(0.3);
    expect(played()).toEqual(Array(3).fill({ clip: 'bubbling', volume: 0.1, loop: false }));
  });

  it("on a wrong answer flies from the icon to the node's own place taken inside the bar, the icon turning at once", () => {
    const { game, score, stones } = scoreGame();
    score.shootFlower(false, stones, 1);
    // The reference is kept because the flower is destroyed when its flight ends, before its final
    // position is read.
    const [f] = flowers(score);
    expect(f.worldPosition.equals(score.nodeIco!.worldPosition)).toBe(true);
    game.advance(0.5);
    expect(score.nodeIco!.angle).toBeGreaterThan(0);
    game.advance(1.1);
    // The target is the stone layer's local (0, -100), used unconverted as a position under the
    // score node.
    expect(f.position.x).toBeCloseTo(stones.position.x, 0);
    expect(f.position.y).toBeCloseTo(stones.position.y, 0);
    // For a single flower the turn takes 0.9 + 0.1 = 1 s and starts without a delay.
    expect(score.nodeIco!.angle).toBeCloseTo(3600);
  });
});
