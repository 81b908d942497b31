/*
 * Plays whole subtraction questions through a simulated game and checks fish, planes and score
 * after each answer. The helper builds a scene for the given level and questions, and each right
 * answer moves play on to a state where the fish have finished their moves. The scene's two fish
 * arrays say who will leave and who stays, while the children of the question node show who is
 * still present.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { playSubtraction } from '../../testing/equationTestPlay';

/**
 * The first child of a holder is the animal, named after its model file. Sorting leaves only the
 * mix of kinds to compare, not the order of arrival.
 */
const kindsOf = (holders: readonly { children: readonly { name: string }[] }[]) =>
  holders.map((holder) => holder.children[0].name).sort();

describe('level04: loading', () => {
  // These are the values of stepScore for one and for three questions: 100 / 3 rounds to 33 and
  // 100 / 9 to 11.
  it.each([
    [6, 33],
    [21, 11],
  ])('level %i gives %i points a right answer', (levelId, each) => {
    const { scene } = playSubtraction({ levelId });
    expect(scene.eachScore).toBe(each);
  });

  it('labels Continue from its own texts', () => {
    const { run } = playSubtraction({ levelId: 21 });
    expect(run.game.findNode('Canvas/Continue/Str')?.getComponent(Label)?.string).toBe('Continue');
  });
});

describe('level04: a question', () => {
  it('asks c, then the b that swim over, then the a that stay: c - b = a', () => {
    const play = playSubtraction({
      levelId: 21,
      questions: [
        [5, 2, 3],
        [4, 1, 3],
        [3, 2, 1],
      ],
    });
    const { run, scene } = play;
    const question = run.game.findNode('Center/Question')!;
    const left = run.game.findNode('Center/LeftCube')!;
    const right = run.game.findNode('Center/RightCube')!;
    // Only x is compared, since the cubes stand side by side. The cube is a unit box scaled to
    // size, so half its x scale is the distance from centre to wall.
    const inCube = (x: number, cube: typeof left) => Math.abs(x - cube.position.x) < cube.scale.x / 2;
    expect(question.children).toHaveLength(5);
    // The split is made on arrival: with b = 2, fish 1 and 2 go to the right array and 3 to 5 to
    // the left, though all five still swim in the left cube.
    expect(scene.rightNodeFishArray).toHaveLength(2);
    expect(scene.leftNodeFishArray).toHaveLength(3);
    for (const holder of question.children) expect(inCube(holder.position.x, left)).toBe(true);

    play.answerRight();
    expect(play.equationText('Left')).toBe('5');
    for (const holder of scene.rightNodeFishArray) {
      expect(inCube(holder.position.x, right)).toBe(true);
      expect(holder.eulerAngles.y).toBeCloseTo(180);
    }
    for (const holder of scene.leftNodeFishArray) expect(inCube(holder.position.x, left)).toBe(true);

    play.answerRight();
    expect(play.equationText('Right')).toBe('2');
    expect(play.opacityOf('Canvas/Equation/Minus')).toBe(255);
    // The two leaving holders are destroyed at the end of their swim, so the three that stayed
    // remain, in the order they were added.
    expect(question.children).toHaveLength(3);
    expect(question.children).toEqual(scene.leftNodeFishArray);

    play.answerRight();
    expect(play.equationText('Result')).toBe('3');
    expect(play.opacityOf('Canvas/Equation/Equal')).toBe(255);
    expect(scene.waitContinuing).toBe(true);
  });

  it('with a = 0 sends every fish away and takes the tile 0: c - c = 0', () => {
    const play = playSubtraction({ levelId: 6, questions: [[3, 3, 0]] });
    const { run, scene } = play;
    expect(scene.rightNodeFishArray).toHaveLength(3);
    expect(scene.leftNodeFishArray).toHaveLength(0);
    play.answerRight();
    play.answerRight();
    expect(run.game.findNode('Center/Question')!.children).toHaveLength(0);
    play.answerRight();
    expect(['Left', 'Right', 'Result'].map(play.equationText)).toEqual(['3', '3', '0']);
    // Three steps of 33 points make 99, yet a faultless play must be stored as 100.
    run.game.advance(12);
    expect(run.stored().logs.at(-1)).toMatchObject({ levelId: 6, numbers: [0, 1, 2, 3], score: 100 });
  });

  it('with blending sends away fish 1..b, of the kinds at places 1..b of the shuffled animals', () => {
    const play = playSubtraction({
      levelId: 25,
      questions: [
        [7, 3, 4],
        [5, 2, 3],
        [6, 1, 5],
      ],
    });
    const { scene } = play;
    const files = scene.fishArray.map((fish) => fish.file);
    // Fish numbers start at 1, so place 0 is skipped: b = 3 takes places 1 to 3, and the four that
    // stay take 4 to 7.
    expect(kindsOf(scene.rightNodeFishArray)).toEqual(files.slice(1, 4).sort());
    expect(kindsOf(scene.leftNodeFishArray)).toEqual(files.slice(4, 8).sort());
  });
});
