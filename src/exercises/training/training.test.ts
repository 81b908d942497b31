/*
 * Plays the training scene with simulated taps and stepped time, and checks both what the nodes
 * show and what the scene component holds. `enter` boots the scene beside a playing menu music and
 * hands the same three objects to the other helpers. A series needs `startTraining` first; each
 * `answer` then taps out one round and returns when the next round can be answered or the report
 * has slid in. The waits are tied to the delays in the scene, so a changed delay there can fail a
 * test here.
 */
import { describe, expect, it } from 'vitest';
import menuMusic from '../../../assets/resources/audio/music/menu';
import trainingScene from '../../../assets/scene/training';
import { AudioSource, Button, Color, Label, Node, Sprite, UIOpacity, UITransform } from '../../engine';
import { bootExercise, type exerciseGame } from '../../testing/exerciseTestGame';
import { training } from './training';

interface playing {
  ex: exerciseGame;
  scene: training;
  menu: AudioSource;
}

/** The training scene entered from the home menu with its music on, the curtain gone. */
function enter(options: { returnScene?: 'home' | 'list'; seed?: number } = {}): playing {
  const ex = bootExercise({ scenes: [trainingScene], levelId: 5, ...options });
  ex.start();
  // The scene stops the menu music by looking for a direct child of the scene with this name, so
  // both the name and the parent matter to the checks on `menu`.
  const music = new Node('BackgroundMusic');
  const menu = music.addComponent(AudioSource);
  menu.clip = menuMusic;
  ex.game.scene.addChild(music);
  menu.play();
  ex.game.advance(1);
  return { ex, scene: ex.component(training), menu };
}

const find = (ex: exerciseGame, path: string) => {
  const node = ex.game.findNode(path);
  if (!node) throw new Error(`no "${path}"`);
  return node;
};
const animals = (ex: exerciseGame) => find(ex, 'Center/Question').children.length;
/**
 * Center also holds Question, the parent of the animals, so the planes are picked out by name.
 */
const planes = (ex: exerciseGame) =>
  find(ex, 'Center').children.filter((child) => child.name === 'NumberPlane');
/**
 * No time is advanced between the taps, so they all fall into one count.
 */
const tapDrum = (ex: exerciseGame, times = 1) => {
  for (let i = 0; i < times; i++) ex.game.tapNode('Canvas/Key/Drum');
};
const interactable = (ex: exerciseGame, path: string) => find(ex, path).getComponent(Button)!.interactable;
/**
 * The number only fades out and its label keeps the text, so the last count can be read after it
 * has flown off.
 */
const shownCount = (ex: exerciseGame) => find(ex, 'Canvas/Key/Number').getComponent(Label)!.string;

/** Picks a range and waits through the countdown until the first round can be answered. */
function startTraining({ ex }: playing, range: 'Small' | 'Large' = 'Small'): void {
  ex.game.tapNode('Canvas/Buttons/Training');
  ex.game.advance(1);
  ex.game.tapNode(`Canvas/Select/Layout/${range}`);
  // The covers alone would satisfy this at once, since they stay up until 0.75 s after the pick.
  // The exit button takes taps only when its slide in has ended, which comes after the round's
  // animals.
  ex.stepUntil(() => ex.coversShown() && interactable(ex, 'Canvas/Buttons/ExitTraining'), 1200);
}

/** Answers the round on show with `taps` drum taps and waits for the next round or the report. */
function answer({ ex, scene }: playing, taps: number): void {
  const round = scene.curTrainingSelects.length;
  tapDrum(ex, taps);
  // The result is pushed when the 3 s bar runs out. Waiting for it first keeps the next wait from
  // looking at the round still being counted.
  ex.stepUntil(() => scene.curTrainingSelects.length > round);
  // Judging a round turns the exit button on again while the covers are away, so the button alone
  // would end the wait too early. After the last round no covers return; the report arriving at y
  // 0 ends it instead.
  ex.stepUntil(
    () =>
      (ex.coversShown() && interactable(ex, 'Canvas/Buttons/ExitTraining')) ||
      find(ex, 'Canvas/TrainingScore').position.y === 0,
    2400,
  );
}

describe('training free mode', () => {
  it('brings one animal per tap and counts them 3 s after the last tap', () => {
    const { ex, scene } = enter();
    tapDrum(ex, 3);
    expect(animals(ex)).toBe(3);
    expect(interactable(ex, 'Canvas/Buttons/Training')).toBe(false);
    // Each ripple is an activated copy placed beside its inactive template, so the filter leaves
    // the template out.
    expect(find(ex, 'Canvas/Key/Ripples').children.filter((r) => r.active)).toHaveLength(3);
    ex.game.advance(2.9);
    expect(ex.coversShown()).toBe(true);
    ex.game.advance(0.2);
    expect(ex.coversShown()).toBe(false);
    expect(shownCount(ex)).toBe('3');
    ex.game.advance(1.6);
    expect(planes(ex)).toHaveLength(3);
    expect(planes(ex)[0].scale.x).toBeCloseTo(0.6);
    ex.stepUntil(() => ex.coversShown());
    expect(planes(ex)).toHaveLength(0);
    // The covers return in the same callback that sends the animals up, so the animals still need
    // time to leave.
    ex.game.advance(1.5);
    expect(animals(ex)).toBe(0);
    expect(interactable(ex, 'Canvas/Buttons/Training')).toBe(true);
    expect(scene.curCount).toBe(0);
    expect(ex.sounds().filter((s) => s === 'drum')).toHaveLength(3);
  });

  it('restarts the 3 s wait with every tap and reports only the last count', () => {
    const { ex } = enter();
    tapDrum(ex);
    ex.game.advance(2.9);
    tapDrum(ex);
    // By now 5.8 s have passed since the first tap. Had its bar not been stopped, it would have
    // ended the count at 3 s with a single tap.
    ex.game.advance(2.9);
    expect(ex.coversShown()).toBe(true);
    ex.game.advance(0.2);
    expect(ex.coversShown()).toBe(false);
    expect(shownCount(ex)).toBe('2');
  });

  it('covers the drum at the 18th tap and counts the 18 at the small size from then on', () => {
    const { ex, scene } = enter();
    tapDrum(ex, 17);
    expect(ex.coversShown()).toBe(true);
    tapDrum(ex);
    expect(ex.coversShown()).toBe(false);
    // A 19th tap on the covered drum must not reach the scene, or it would bring a 19th animal.
    ex.game.tapNode('Canvas/Key/Drum');
    expect(animals(ex)).toBe(18);
    // This is about 0.2 s after the count ended. All the planes exist already, although the delay
    // given for the last one is 1.5 + 0.2 × 17 = 4.9 s.
    ex.game.advance(3.2);
    const shown = planes(ex);
    expect(shown).toHaveLength(18);
    expect(shown[0].scale.x).toBeCloseTo(0.35);
    // The places are stored in the order the animals came, while the planes go from left to right,
    // hence the sort. The places are still there because they are redrawn only after the last
    // plane has gone.
    const xs = scene.fishPosArray.map((at) => at.x).sort((a, b) => a - b);
    expect(shown.map((p) => p.position.x)).toEqual(xs);
    ex.stepUntil(() => ex.coversShown());
    ex.game.advance(4);
    tapDrum(ex, 2);
    ex.game.advance(3 + 1.6);
    expect(planes(ex)[0].scale.x).toBeCloseTo(0.35);
  });

  it('keeps the Training button off while a count runs, even when the covers come back', () => {
    const { ex } = enter();
    tapDrum(ex, 2);
    const pad = ex.centreOf(find(ex, 'Canvas/Buttons/Joystick'));
    ex.game.touchStart(pad.x, pad.y);
    ex.game.touchEnd(pad.x, pad.y);
    // The mode button slides for 0.5 s and sets whether it takes taps at the end. Checking sooner
    // would pass without testing that the running count keeps it off.
    ex.game.advance(0.6);
    expect(ex.coversShown()).toBe(true);
    expect(interactable(ex, 'Canvas/Buttons/Training')).toBe(false);
    ex.stepUntil(() => !ex.coversShown());
    ex.stepUntil(() => ex.coversShown());
    ex.game.advance(0.6);
    expect(interactable(ex, 'Canvas/Buttons/Training')).toBe(true);
  });

  it('plays the free-mode help on the drum and the Training button', () => {
    const { ex } = enter();
    ex.game.tapNode('Canvas/Help/Help');
    ex.game.advance(0.5);
    expect(find(ex, 'Canvas/Help/TopStr').getComponent(Label)!.string).toBe('Try to hit this drum');
    // The help hands over four captions, so three spans of 3.5 s lead from the first to the last.
    ex.game.advance(3.5 * 3);
    expect(find(ex, 'Canvas/Help/TopStr').getComponent(Label)!.string).toBe(
      'Click here to enter training mode',
    );
  });
});

describe('choosing training mode', () => {
  it('goes back to free mode on a tap beside the range buttons', () => {
    const { ex, scene } = enter();
    ex.game.tapNode('Canvas/Buttons/Training');
    expect(find(ex, 'Canvas/Select').active).toBe(true);
    ex.game.advance(1);
    ex.game.tap(40, 40);
    // With two buttons, the first waits 0.2 s and fades for 0.5 s, and then the mask fades for 0.5
    // s: 1.2 s until Select is switched off.
    ex.game.advance(1.5);
    expect(find(ex, 'Canvas/Select').active).toBe(false);
    expect(scene.isTraining).toBe(false);
  });

  it('counts down 3, 2, 1, 0 with ticks and a ding, stops the menu music and shoots the first round', () => {
    const playing = enter();
    const { ex, scene, menu } = playing;
    ex.game.tapNode('Canvas/Buttons/Training');
    ex.game.advance(1);
    ex.game.tapNode('Canvas/Select/Layout/Small');
    // Training begins 0.75 s after the pick, so this stops about 0.05 s into the countdown. Each
    // sample below is then taken just after a change of digit, not on it.
    ex.game.advance(0.8);
    expect(scene.isTraining).toBe(true);
    expect(menu.playing).toBe(false);
    const countdown = find(ex, 'Canvas/Countdown');
    expect(countdown.active).toBe(true);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(countdown.getComponent(Label)!.string);
      ex.game.advance(1);
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    expect(countdown.active).toBe(false);
    // The first tick sounds at the start with 3 on show; the others come with the changes to 2 and
    // 1, and the ding with the change to 0.
    expect(ex.sounds().filter((s) => s === 'timer' || s === 'ding')).toEqual([
      'timer',
      'timer',
      'timer',
      'ding',
    ]);
    expect(find(ex, 'TrainingMusic').getComponent(AudioSource)!.playing).toBe(true);
    expect(scene.maxShootFishCount).toBe(9);
    expect(scene.curShootFishTimes).toBe(1);
    const help = find(ex, 'Canvas/Help/Help').getComponent(Button)!;
    expect(help.clickEvents[0].handler).toBe('playHelpTraining');
    // The animals come 0.15 s apart, so even a round of 9 is complete after 8 × 0.15 = 1.2 s.
    ex.game.advance(3);
    expect(animals(ex)).toBe(scene.curShootFishCount);
  });

  it.each([
    ['Small', 9],
    ['Large', 18],
  ] as const)(
    'range %s shoots rounds of 2 to %i animals, never the same size twice in a row',
    (range, max) => {
      const playing = enter({ seed: 21 });
      const { scene } = playing;
      startTraining(playing, range);
      expect(scene.maxShootFishCount).toBe(max);
      // `answer` returns in the next round, so the field already holds the new size each time. The
      // third round is left unanswered, as answering it would end the series and bring the report.
      const sizes = [scene.curShootFishCount];
      answer(playing, scene.curShootFishCount);
      sizes.push(scene.curShootFishCount);
      answer(playing, scene.curShootFishCount);
      sizes.push(scene.curShootFishCount);
      for (const size of sizes) {
        expect(size).toBeGreaterThanOrEqual(2);
        expect(size).toBeLessThanOrEqual(max);
      }
      expect(sizes[1]).not.toBe(sizes[0]);
      expect(sizes[2]).not.toBe(sizes[1]);
    },
  );
});

describe('training rounds and the report', () => {
  it('sends the animals up after a right count and counts them with planes after a wrong one', () => {
    const playing = enter();
    const { ex, scene } = playing;
    startTraining(playing);
    const first = scene.curShootFishCount;
    tapDrum(ex, first);
    ex.game.advance(3.1);
    expect(scene.curTrainingSelects).toEqual([{ isCorrect: true, showCount: first, clickCount: first }]);
    // A wrong count creates its planes straight away, so finding none by now shows that the right
    // count took the other path.
    ex.game.advance(2.5);
    expect(planes(ex)).toHaveLength(0);
    ex.stepUntil(() => ex.coversShown());
    const second = scene.curShootFishCount;
    tapDrum(ex, second + 1);
    ex.game.advance(3.1);
    expect(scene.curTrainingSelects[1]).toEqual({
      isCorrect: false,
      showCount: second,
      clickCount: second + 1,
    });
    // The drum shows what was tapped, while the planes below count the animals that were really
    // there.
    expect(shownCount(ex)).toBe(String(second + 1));
    // The last plane's delay is 1.5 + 0.2 × (second - 1) s after the count ends; the wait runs
    // just past it.
    ex.game.advance(1.6 + 0.2 * (second - 1));
    expect(planes(ex)).toHaveLength(second);
  });

  it('covers the drum at the 20th tap of a round, which is then wrong', () => {
    const playing = enter();
    const { ex, scene } = playing;
    startTraining(playing);
    // A round allows two taps more than a free count, which is covered at the 18th. Since a round
    // has at most 18 animals, 20 taps can never be right.
    tapDrum(ex, 19);
    expect(ex.coversShown()).toBe(true);
    tapDrum(ex);
    expect(ex.coversShown()).toBe(false);
    ex.game.advance(3.1);
    expect(scene.curTrainingSelects[0]).toMatchObject({ isCorrect: false, clickCount: 20 });
  });

  it('reports a series of 3 with 2 right: lines, colours, time and grade "d"', () => {
    const playing = enter();
    const { ex, scene } = playing;
    startTraining(playing);
    const start = scene.trainStartTimeStamp;
    // The size is read anew for each call, because every round draws its own. Only the middle
    // answer is one tap too many.
    answer(playing, scene.curShootFishCount);
    answer(playing, scene.curShootFishCount + 1);
    answer(playing, scene.curShootFishCount);
    ex.game.advance(1.5);
    const report = find(ex, 'Canvas/TrainingScore');
    expect(report.position.y).toBe(0);
    const items = find(ex, 'Canvas/TrainingScore/ScrollView/view/content').children;
    expect(items).toHaveLength(3);
    const text = (node: Node, path: string) => node.getChildByPath(path)!.getComponent(Label)!.string;
    expect(items.map((item) => text(item, 'Show/Val'))).toEqual(
      scene.curTrainingSelects.map((r) => String(r.showCount)),
    );
    expect(text(items[1], 'Click/Val')).toBe(String(scene.curTrainingSelects[1].clickCount));
    // These titles end in a full-width colon; an ordinary one would not match.
    expect(text(items[0], 'Show/Title')).toBe('Number of friends：');
    expect(text(items[0], 'Click/Title')).toBe('Number of taps：');
    const tint = (node: Node, name: string) => node.getChildByName(name)!.getComponent(Sprite)!.color;
    expect(tint(items[0], 'Background')).toEqual(new Color(130, 240, 230, 255));
    expect(tint(items[1], 'Background')).toEqual(new Color(255, 130, 130, 255));
    expect(tint(items[1], 'Correct')).toEqual(new Color(150, 0, 0, 255));
    expect(items[1].getChildByPath('Click/Val')!.getComponent(Label)!.color).toEqual(
      new Color(100, 0, 0, 255),
    );
    // The time is rounded to whole seconds before it is split, so 75.4 s reads 1m15s and 61 s
    // reads 1m01s, with the seconds padded to two digits.
    const seconds = Math.round((scene.trainEndTimeStamp - start) / 1000);
    expect(text(report, 'TimeConsuming')).toBe(
      `Time consuming ${Math.floor(seconds / 60)}m${String(seconds % 60).padStart(2, '0')}s`,
    );
    expect(report.getChildByName('Grade')!.getComponent(Sprite)!.spriteFrame?.name).toContain('grade/d');
  });

  it('plays one more round in each new series, after Continue and after Exit', () => {
    const playing = enter();
    const { ex, scene } = playing;
    startTraining(playing);
    for (let i = 0; i < 3; i++) answer(playing, scene.curShootFishCount);
    ex.game.advance(1.5);
    ex.game.tapNode('Canvas/TrainingScore/Buttons/Continue');
    // The first tap switches the report's buttons off, so this one must do nothing. If it counted,
    // the next series would have 5 rounds instead of 4.
    ex.game.tapNode('Canvas/TrainingScore/Buttons/Continue');
    expect(scene.curShootFishTotalTimes).toBe(4);
    expect(find(ex, 'TrainingMusic').getComponent(AudioSource)!.playing).toBe(true);
    ex.game.advance(0.5);
    expect(find(ex, 'Canvas/TrainingScore/ScrollView/view/content').children).toHaveLength(0);
    ex.stepUntil(() => ex.coversShown() && interactable(ex, 'Canvas/Buttons/ExitTraining'), 1200);
    for (let i = 0; i < 4; i++) answer(playing, scene.curShootFishCount);
    expect(scene.curTrainingSelects).toHaveLength(4);
    ex.game.advance(1.5);
    expect(find(ex, 'Canvas/TrainingScore/ScrollView/view/content').children).toHaveLength(4);
    ex.game.tapNode('Canvas/TrainingScore/Buttons/Exit');
    expect(scene.curShootFishTotalTimes).toBe(5);
    expect(scene.isTraining).toBe(false);
    expect(find(ex, 'TrainingMusic').getComponent(AudioSource)!.playing).toBe(false);
    // The controls come back 0.5 s after Exit; the two short waits check just before and just
    // after that moment.
    ex.game.advance(0.4);
    expect(ex.coversShown()).toBe(false);
    ex.game.advance(0.2);
    expect(ex.coversShown()).toBe(true);
    ex.game.advance(0.6);
    expect(interactable(ex, 'Canvas/Buttons/Training')).toBe(true);
    expect(find(ex, 'Canvas/Help/Help').getComponent(Button)!.clickEvents[0].handler).toBe('playHelp');
    // In free mode the exit button waits in its hidden place, 220 above where it is shown.
    expect(find(ex, 'Canvas/Buttons/ExitTraining').position.y).toBeGreaterThan(
      find(ex, 'Canvas/Buttons/Training').position.y,
    );
  });

  it('drops a series left by ExitTraining, whose next series has as many rounds', () => {
    const playing = enter();
    const { ex, scene, menu } = playing;
    startTraining(playing);
    answer(playing, scene.curShootFishCount);
    ex.game.tapNode('Canvas/Buttons/ExitTraining');
    expect(scene.isTraining).toBe(false);
    expect(scene.curTrainingSelects).toEqual([]);
    expect(scene.curShootFishTimes).toBe(0);
    // Leaving in the middle resets the rounds played but not the series length, which grows only
    // through the report's Continue and Exit.
    expect(scene.curShootFishTotalTimes).toBe(3);
    expect(find(ex, 'TrainingMusic').getComponent(AudioSource)!.playing).toBe(false);
    // Leaving training mode does not start the menu music again.
    expect(menu.playing).toBe(false);
    // The covers return only from the callback of the animals' leaving, so none may be left at
    // this point.
    ex.stepUntil(() => ex.coversShown());
    expect(animals(ex)).toBe(0);
    ex.game.advance(0.6);
    expect(interactable(ex, 'Canvas/Buttons/Training')).toBe(true);
    startTraining(playing);
    expect(scene.curShootFishTimes).toBe(1);
    expect(scene.curShootFishTotalTimes).toBe(3);
  });
});

describe('covers', () => {
  it('fades the drum and floor with the covers while the joystick is held', () => {
    const { ex } = enter();
    const pad = find(ex, 'Canvas/Buttons/Joystick');
    const at = ex.centreOf(pad);
    ex.game.touchStart(at.x, at.y);
    ex.game.advance(0.4);
    expect(find(ex, 'Canvas/Key/Drum').getComponent(UIOpacity)!.opacity).toBe(0);
    expect(find(ex, 'Canvas/Play/Floor').getComponent(UIOpacity)!.opacity).toBe(0);
    ex.game.touchEnd(at.x, at.y);
    ex.game.advance(0.4);
    expect(find(ex, 'Canvas/Key/Drum').getComponent(UIOpacity)!.opacity).toBe(255);
    // No tap was made, so the covers coming back must leave the count's time bar empty.
    expect(find(ex, 'Canvas/Key/ProgressBar').getComponent(UITransform)!.width).toBe(0);
  });
});
