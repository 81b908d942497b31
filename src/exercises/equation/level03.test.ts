/*
 * Plays addition levels in a simulated game and checks the scene, the screen and what gets stored.
 * A test starts a play through `playAddition`, with given questions where the exact numbers
 * matter, then drops tiles and moves game time on before it looks at the result. A question is a
 * triple [a, b, c] asked in that order, so three right answers finish it and lead to Continue or,
 * after the last question, to completion. Moves, fades and delays run on game time, so the lengths
 * of the waits are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { helpStep } from '../../components/helpController';
import { mainCameraController } from '../../components/mainCameraController';
import { zoomMode } from '../../components/zoomController';
import { fishes } from '../../data/fishes';
import { Label, view } from '../../engine';
import { playAddition } from '../../testing/equationTestPlay';
import { questionDistance } from './cameraFit';
import { LEAST_FISH_SIZE } from './questionFish';

const LEFT_PLANE = 'Center/LeftNumberPlane';
const RIGHT_PLANE = 'Center/RightNumberPlane';

/** Level 20 with three questions whose numbers all differ from step to step. */
function playThreeSums() {
  return playAddition({
    levelId: 20,
    questions: [
      [2, 3, 5],
      [1, 2, 3],
      [3, 1, 4],
    ],
  });
}

describe('level03: loading', () => {
  // Three answers of 33 in a level of one question, or nine of 11 in a level of three, both add up
  // to 99.
  it.each([
    [5, 33],
    [20, 11],
  ])('level %i gives %i points a right answer', (levelId, each) => {
    const { scene } = playAddition({ levelId });
    expect(scene.eachScore).toBe(each);
  });

  it('labels Continue, hides the equation and makes one progress entry per question', () => {
    const { run, opacityOf } = playAddition({ levelId: 20 });
    expect(run.game.findNode('Canvas/Continue/Str')?.getComponent(Label)?.string).toBe('Continue');
    expect(run.game.findNode('Canvas/Continue')?.active).toBe(false);
    for (const name of ['Left', 'Plus', 'Right', 'Equal', 'Total'])
      expect(opacityOf(`Canvas/Equation/${name}`)).toBe(0);
    const row = run.game.findNode('Canvas/Play/CompleteNumbers')!.children;
    expect(row.map(opacityOf)).toEqual([30, 30, 30]);
  });
});

describe('level03: the camera', () => {
  const cameraDistance = (run: ReturnType<typeof playAddition>['run']) =>
    run.game.findNode('Main Camera')!.worldPosition.length();
  // Changes the frame size as a side effect: calling it during a play also reshapes the screen
  // that the running scene sees.
  const fittedFor = (width: number, height: number) => {
    view.setFrameSize(width, height);
    const visible = view.getVisibleSize();
    return questionDistance(visible.width, visible.height, 45);
  };

  it("stands nearer on a wide phone, where the screen's height holds the question, than on squarer screens", () => {
    const at = ([width, height]: [number, number]) =>
      cameraDistance(playAddition({ levelId: 5, frameSize: { width, height } }).run);
    const phone = at([1560, 720]);
    const desktop = at([960, 640]);
    const tablet = at([1024, 768]);
    expect(phone).toBeLessThan(desktop);
    expect(desktop).toBeLessThan(tablet);
    expect(phone).toBeCloseTo(fittedFor(1560, 720), 3);
  });

  // The zoom is kept as a ratio to the fitted distance, not as a distance: zoomed out to 1.1 times
  // the desktop fit, for example, the camera must stand at 1.1 times the phone fit after the
  // change.
  it("follows a change of shape in play, keeping the child's zoom, and the aim button brings back the new pose", () => {
    const { run } = playAddition({ levelId: 5, frameSize: { width: 960, height: 640 } });
    const camera = run.game.findNode('Main Camera')!;
    const orbit = run.game.findNode('Center')!.getComponent(mainCameraController)!;
    const desktop = fittedFor(960, 640);
    view.setFrameSize(960, 640);
    expect(cameraDistance(run)).toBeCloseTo(desktop, 3);
    orbit.zoomByTouch(zoomMode.Out);
    run.game.advance(0.5);
    orbit.zoomByTouch(zoomMode.Stop);
    const zoomed = cameraDistance(run) / desktop;
    // Proves that the zoom really moved the camera. With a ratio of 1 the next distance check
    // would pass even if the zoom were lost.
    expect(zoomed).toBeGreaterThan(1.05);
    // This call is also the change of shape under test, since `fittedFor` sets the new frame size.
    const phone = fittedFor(1560, 720);
    expect(cameraDistance(run)).toBeCloseTo(zoomed * phone, 3);
    // Only the distance may change with the shape; the direction, 2 up for 40 back, stays.
    expect(camera.worldPosition.y / camera.worldPosition.z).toBeCloseTo(2 / 40, 5);
    expect(orbit.cameraMaxDistance).toBeGreaterThan(zoomed * phone);
    orbit.back();
    expect(cameraDistance(run)).toBeCloseTo(phone, 3);
  });
});

describe('level03: a question', () => {
  it('asks a, then b beside them, then c once the right group has joined the left', () => {
    const play = playThreeSums();
    const { run, scene } = play;
    const plane = run.game.findNode(LEFT_PLANE)!;
    const cube = run.game.findNode('Center/LeftCube')!;
    expect(scene.curQuestion).toEqual([2, 3, 5]);
    expect(scene.leftNodeFishArray).toHaveLength(2);
    // This is the `stop` pose of `planePosesOver`: half the cube's height plus 3 above its centre.
    expect(plane.position.y).toBeCloseTo(cube.position.y + cube.scale.y / 2 + 3);

    play.answerRight();
    expect(scene.curQuestionIndex).toBe(1);
    expect(scene.rightNodeFishArray).toHaveLength(3);
    const right = run.game.findNode(RIGHT_PLANE)!;
    const rightCube = run.game.findNode('Center/RightCube')!;
    expect(right.position.y).toBeCloseTo(rightCube.position.y + rightCube.scale.y / 2 + 3);
    // The right group arrives 20 to the right of places inside the left cube.
    for (const holder of scene.rightNodeFishArray)
      expect(Math.abs(holder.position.x - 20 - cube.position.x)).toBeLessThan(cube.scale.x / 2);
    expect(play.equationText('Left')).toBe('2');

    play.answerRight();
    // The right group has now swum over, so both lists are measured against the left cube, though
    // the fish stay in the arrays they were created in.
    expect(scene.curQuestionIndex).toBe(2);
    for (const holder of [...scene.leftNodeFishArray, ...scene.rightNodeFishArray])
      expect(Math.abs(holder.position.x - cube.position.x)).toBeLessThan(cube.scale.x / 2);
    expect(play.equationText('Right')).toBe('3');
    expect(play.opacityOf('Canvas/Equation/Plus')).toBe(255);
    // Between the questions the right plane is parked high above its cube again.
    expect(right.position.y).toBeCloseTo(rightCube.position.y + rightCube.scale.y + 30);

    play.answerRight();
    expect(play.equationText('Total')).toBe('5');
    expect(play.opacityOf('Canvas/Equation/Equal')).toBe(255);
    // `finishQuestion` takes the next question before it opens Continue, so `curQuestion` is
    // already the second one while the fish of the first are still in place.
    expect(scene.curQuestion).toEqual([1, 2, 3]);
    expect(scene.waitContinuing).toBe(true);
    expect(run.game.findNode('Canvas/Continue')?.active).toBe(true);
    // The row as a whole is faded out, but its entries keep their own opacities, so the lit and
    // unlit ones can still be told apart.
    expect(play.opacityOf('Canvas/Play/CompleteNumbers')).toBe(0);
    const [lit, next] = run.game.findNode('Canvas/Play/CompleteNumbers')!.children;
    expect(play.opacityOf(lit)).toBe(230);
    expect(play.opacityOf(lit.getChildByName('Tick')!)).toBe(255);
    expect(play.opacityOf(next)).toBe(30);
  });

  it('keeps asking the same number after a wrong answer, at two thirds of a step each', () => {
    const play = playThreeSums();
    const { run, scene } = play;
    // The number asked is 2, so 4 is wrong. The penalty for a step of 11 is 7, and the score may
    // go below zero.
    play.drop(4);
    run.game.step(5);
    expect(play.canAnswer()).toBe(false);
    run.game.advance(1.95);
    expect(scene.scoreCtrl?.getScore()).toBe(-7);
    // `answeredWrong` gives the controls back 3 s after the tile has been judged. The two checks
    // around this moment, at about 4.7 and 5.1 s after the drop, pin that wait from both sides.
    run.game.advance(2.7);
    expect(play.canAnswer()).toBe(false);
    run.game.advance(0.4);
    expect(play.canAnswer()).toBe(true);
    expect(scene.curQuestionIndex).toBe(0);
    expect(run.sounds()).toContain('error');
    play.drop(4);
    run.game.advance(5.2);
    expect(scene.scoreCtrl?.getScore()).toBe(-14);
    play.answerRight();
    expect(scene.curQuestionIndex).toBe(1);
  });

  // An empty group has no last fish to report its arrival; `bringAskedGroup` covers this by
  // running the callback after 1 s. The 0 must also count as a number being asked, which is why
  // `checkSelectedNumber` compares with undefined and not for falsiness.
  it('with a = 0 brings no left fish and takes the tile 0: 0 + c = c', () => {
    const play = playAddition({ levelId: 5, questions: [[0, 3, 3]] });
    const { scene } = play;
    expect(scene.leftNodeFishArray).toHaveLength(0);
    expect(play.canAnswer()).toBe(true);
    play.answerRight();
    expect(scene.rightNodeFishArray).toHaveLength(3);
    play.answerRight();
    play.answerRight();
    expect(['Left', 'Right', 'Total'].map(play.equationText)).toEqual(['0', '3', '3']);
  });

  it('makes the fish smaller when the total is above 9', () => {
    const play = playAddition({
      levelId: 42,
      questions: [
        [4, 8, 12],
        [5, 5, 10],
        [6, 7, 13],
      ],
    });
    const { scene } = play;
    // The spread follows the largest number of the question, here the total 12, and not the 4 fish
    // that are in the cube so far.
    expect(scene.baseScale).toBe(0.35);
    for (const holder of scene.leftNodeFishArray) {
      const animal = holder.children[0];
      expect(animal.scale.x).toBeGreaterThanOrEqual(LEAST_FISH_SIZE);
      expect(animal.scale.x).toBeLessThan(LEAST_FISH_SIZE + 0.35);
    }
  });
});

describe('level03: kinds of fish', () => {
  it('gives one kind to every fish of a play without blending', () => {
    const play = playThreeSums();
    play.answerRight();
    const kinds = [...play.scene.leftNodeFishArray, ...play.scene.rightNodeFishArray].map(
      (h) => h.children[0].name,
    );
    expect(new Set(kinds).size).toBe(1);
    expect(kinds[0]).toBe(play.scene.fishArray[0].file);
  });

  // `fishKind` counts k from 1 and uses it directly as an index, so a group of 3 takes places 1, 2
  // and 3 and leaves out place 0. Hence the slice from 1 to n + 1 below.
  it('with blending gives fish k of each group the kind at place k of the shuffled animals', () => {
    const play = playAddition({
      levelId: 24,
      questions: [
        [3, 4, 7],
        [2, 2, 4],
        [1, 5, 6],
      ],
    });
    play.answerRight();
    const { scene } = play;
    // Sorted because each fish loads its own model when kinds are blended, so the order of arrival
    // is not part of the rule.
    const kinds = (list: typeof scene.leftNodeFishArray) => list.map((h) => h.children[0].name).sort();
    const expected = (n: number) =>
      scene.fishArray
        .slice(1, n + 1)
        .map((f) => f.file)
        .sort();
    expect(kinds(scene.leftNodeFishArray)).toEqual(expected(3));
    expect(kinds(scene.rightNodeFishArray)).toEqual(expected(4));
    // The shuffle may only reorder the animals: the same ids must remain, with none lost or
    // doubled.
    expect(scene.fishArray.map((f) => f.id).sort((p, q) => p - q)).toEqual(
      fishes.map((f) => f.id).sort((p, q) => p - q),
    );
  });
});

describe('level03: between questions', () => {
  function toContinue() {
    const play = playThreeSums();
    play.answerRight();
    play.answerRight();
    play.answerRight();
    return play;
  }

  // `coversLocked` answers true as long as `waitContinuing` is set, so the end of a camera move
  // must not bring the number tiles back.
  it('keeps the covers hidden while Continue waits, whatever the joystick does', () => {
    const { scene, canAnswer, opacityOf } = toContinue();
    scene.onJoystickStateChange(0);
    scene.onNodeZoomEnd();
    expect(canAnswer()).toBe(false);
    expect(opacityOf('Canvas/Play/NumberBoxs')).toBe(0);
  });

  it('takes one tap on Continue: the fish leave, the next question comes, the equation clears', () => {
    const play = toContinue();
    const { run, scene } = play;
    const button = run.game.findNode('Canvas/Continue')!;
    // The button becomes interactable only after its 0.5 s fade-in has ended, so the tap has to
    // come later than that.
    run.game.advance(0.6);
    run.game.tapNode(button);
    expect(scene.waitContinuing).toBe(false);
    const heard = run.sounds().filter((s) => s === 'click').length;
    // A second tap must do nothing, not even click: `closeContinue` has already switched the
    // button off, and `continue` returns before its sound once `waitContinuing` is false.
    run.game.tapNode(button);
    expect(run.sounds().filter((s) => s === 'click').length).toBe(heard);
    run.game.advance(0.6);
    expect(button.active).toBe(false);
    for (let frames = 0; frames < 900 && !play.canAnswer(); frames++) run.game.step();
    expect(play.canAnswer()).toBe(true);
    expect(scene.curQuestionIndex).toBe(0);
    // Clearing starts when the controls come back. The fifth child starts fading after 0.8 s and
    // takes 0.5 s, so the row is empty after 1.3 s.
    run.game.advance(1.4);
    // The one fish is the a of [1, 2, 3]; the five of the first question have gone.
    expect(run.game.findNode('Center/Question')!.children).toHaveLength(1);
    expect(play.opacityOf('Canvas/Equation/Left')).toBe(0);
    expect(play.opacityOf('Canvas/Equation/Total')).toBe(0);
  });
});

describe('level03: completion', () => {
  it('after the last right answer saves the level, fires and opens the panel 11.6 s later', () => {
    const play = playAddition({ levelId: 5, questions: [[1, 2, 3]] });
    const { run, scene } = play;
    let completed = false;
    const complete = scene.complete.bind(scene);
    // Replaces the method on this one scene to catch the frame in which completion starts, and
    // still runs the real one.
    scene.complete = (callback) => {
      completed = true;
      complete(callback);
    };
    play.answerRight();
    play.answerRight();
    // The last tile is dropped without `answerRight`, so that the loop below can stop at the call
    // of `complete`, the moment from which the 11.6 s are counted.
    play.drop(3);
    for (let frames = 0; frames < 600 && !completed; frames++) run.game.step();
    expect(completed).toBe(true);
    expect(scene.scoreCtrl?.getScore()).toBe(100);
    expect(run.game.findNode('Canvas/Continue')?.active).toBe(false);
    const stored = run.stored();
    expect(stored.user.completedLevelIds).toContain(5);
    expect(stored.logs.at(-1)).toMatchObject({
      type: 'level',
      levelId: 5,
      numbers: [0, 1, 2, 3],
      starCount: 5,
      score: 100,
    });
    expect(stored.score).toEqual([{ sortId: 1, levelId: 5, score: 100, starCount: 5 }]);
    const mask = run.game.findNode('Canvas/Complete/Mask')!;
    run.game.advance(11.5);
    expect(mask.active).toBe(false);
    run.game.advance(0.2);
    expect(mask.active).toBe(true);
  });

  // The wrong answer costs two thirds of 33, which is 22, and three right ones bring 99: -22 + 99
  // = 77.
  it('one wrong answer in a single-question level ends at 77', () => {
    const play = playAddition({ levelId: 5, questions: [[1, 2, 3]] });
    const { run, scene } = play;
    play.drop(0);
    run.game.advance(5.2);
    play.answerRight();
    play.answerRight();
    play.answerRight();
    expect(scene.scoreCtrl?.getScore()).toBe(77);
    expect(run.stored().levelMaxStarCounts).toEqual([
      { levelId: 5, starCount: scene.scoreCtrl?.getStarCount() },
    ]);
  });

  it('Restart clears the equation and the progress row and draws a new play, saving nothing more', () => {
    const play = playAddition({ levelId: 20 });
    const { run, scene } = play;
    for (let q = 0; q < 3; q++) {
      play.answerRight();
      play.answerRight();
      play.answerRight();
      // After the third question there is no Continue to tap, as the level completes instead.
      if (q < 2) {
        run.game.advance(0.6);
        run.game.tapNode('Canvas/Continue');
        for (let frames = 0; frames < 900 && !play.canAnswer(); frames++) run.game.step();
      }
    }
    run.game.advance(12);
    // Nine right answers of 11 make 99, which the score bar counts as full marks.
    expect(scene.scoreCtrl?.getScore()).toBe(100);
    expect(run.stored().logs).toHaveLength(1);
    scene.restart();
    run.game.advance(1.4);
    expect(play.opacityOf('Canvas/Equation/Total')).toBe(0);
    run.game.advance(1.5);
    expect(run.game.findNode('Center/Question')!.children).toHaveLength(0);
    const row = run.game.findNode('Canvas/Play/CompleteNumbers')!.children;
    expect(row.map(play.opacityOf)).toEqual([30, 30, 30]);
    expect(scene.scoreCtrl?.getScore()).toBe(0);
    // The finished play left `curQuestion` empty when it found no further question, and the new
    // play has not taken its first one yet. Four seconds later it has, so the index stands at 1.
    expect(scene.curQuestion).toEqual([]);
    run.game.advance(4);
    expect(scene.curQuestionArrayIndex).toBe(1);
    expect(run.stored().logs).toHaveLength(1);
  });
});

describe('level03: help', () => {
  it('plays the three steps, pointing at the stone on the second', () => {
    const { run, scene } = playAddition({ levelId: 20 });
    const steps: helpStep[] = [];
    const help = scene.helpCtrl!;
    const play = help.play.bind(help);
    // Records the steps on their way to the help controller and passes them on, so the help still
    // plays.
    help.play = (options) => {
      steps.push(...options.helpArray);
      play(options);
    };
    scene.playHelp();
    expect(run.sounds().at(-1)).toBe('click');
    expect(steps.map((step) => [step.str, step.target === scene.nodeInputBoxs, step.arrowDir])).toEqual([
      ['Count how many marine animals are under the sign "?"', false, undefined],
      ['Drag the correct number tile onto the ancient stele', true, 1],
      ['Until 3 complete additions are done', false, undefined],
    ]);
  });
});
