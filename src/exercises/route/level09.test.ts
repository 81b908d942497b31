/*
 * Plays the route exercise from the home menu in a simulated game and checks the round, the stones
 * and the walk against game time. A helper boots the level and hands back a bundle that the other
 * helpers share; tiles reach the stones either by simulated finger moves or by a shortcut that
 * places them directly. Filling the last stone starts the judging, and the time returned by the
 * filling helper is the zero from which the walk tests measure their moments. Expected scores and
 * times are worked out for five questions at 20 points each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import level09Scene from '../../../assets/scene/level09';
import { level } from '../../data/level';
import type { level09Record } from '../../data/levelRecord';
import {
  Button,
  Label,
  type Material,
  MeshRenderer,
  type Node,
  resources,
  Sprite,
  UIOpacity,
} from '../../engine';
import { bootExercise, type exerciseGame } from '../../testing/exerciseTestGame';
import { cellNodeName } from './cell';
import { level09 } from './level09';

/** Route III: a 6 x 3 matrix, five numbers of 0 to 5, 20 points a step. */
const ROUTE_III = 36;

/**
 * What the helpers below pass around. `stones` is a function so that each call reads the children
 * the stone row has at that moment, as a fresh copy.
 */
interface playing {
  ex: exerciseGame;
  scene: level09;
  stones: () => Node[];
}

/** The level started from the home menu, once its matrix has risen and the stones take tiles. */
function play(levelId = ROUTE_III, seed?: number): playing {
  const ex = bootExercise({ scenes: [level09Scene], levelId, seed });
  ex.start();
  ex.game.advance(5);
  // Waits for a state instead of a fixed time, because the helper serves levels of different sizes
  // and also a round without a matrix.
  ex.stepUntil(() => ex.coversShown());
  ex.game.advance(0.6);
  const scene = ex.component(level09);
  return { ex, scene, stones: () => [...scene.nodeInputBoxs!.children] };
}

/** How far above the stones a carried tile passes, over the tiles lying on them. */
const OVER_STONES = 186;
/** A lane left of the stone row. */
const SIDE_LANE = 60;

/**
 * Carries a tile onto a stone with a finger, as a careful child would: along the floor to the
 * left of the stone row, up past it, across above it and down onto the stone, so that it pushes
 * no tile lying on another stone.
 */
function carry({ ex, scene }: playing, tile: Node, stone: Node): void {
  const game = ex.game;
  const from = game.centreOf(tile);
  const to = game.centreOf(stone);
  const lane = SIDE_LANE;
  const over = to.y + OVER_STONES;
  const onAStone = scene.curAnswerNumberBox.includes(tile);
  // A tile on the floor first goes left to the lane and climbs there. One already on a stone rises
  // straight up from it, since a move along the row would push its neighbours. Both then cross at
  // the height `over` and come down on the target.
  const path = [
    ...(onAStone
      ? []
      : [
          { x: lane, y: from.y },
          { x: lane, y: over },
        ]),
    { x: onAStone ? from.x : lane, y: over },
    { x: to.x, y: over },
    to,
  ];
  game.touchStart(from.x, from.y);
  let at = { x: from.x, y: from.y };
  for (const next of path) {
    // Each leg is cut into twelve equal moves, so the tile is dragged along the line and does not
    // jump from corner to corner.
    for (let i = 1; i <= 12; i++)
      game.touchMove(at.x + ((next.x - at.x) * i) / 12, at.y + ((next.y - at.y) * i) / 12);
    // The finger rests on the corner before it turns, which gives a tile trailing behind it time
    // to arrive and not cut across the stones.
    for (let i = 0; i < 15; i++) game.touchMove(next.x, next.y);
    at = next;
  }
  game.touchEnd(to.x, to.y);
  game.step();
}

/** The lowest tile of `value` not lying on a stone: one of the bottom layer where there is one. */
function freeTile({ ex, scene }: playing, value: number): Node {
  // Tiles held in a slot are left out, so a tile already used as an answer is not picked up again
  // for a later one. The filter also makes a new array, which the sort below may reorder freely.
  const free = ex.tilesWith(value).filter((t) => !scene.curAnswerNumberBox.includes(t));
  const tile = free.sort((a, b) => a.worldPosition.y - b.worldPosition.y)[0];
  if (!tile) throw new Error(`no free tile of ${value}`);
  return tile;
}

/**
 * Lays a tile on a stone without the way there: put down over the stone, then let go as a
 * finger would, once the stone has felt it.
 */
function lay({ ex }: playing, tile: Node, stone: Node): void {
  tile.setWorldPosition(stone.worldPosition);
  tile.angle = 0;
  ex.game.step(2);
  // The handler gets the text of the tile's own label, so the answer recorded is the number shown
  // on the tile.
  tile.emit('end', tile.getChildByName('Str')!.getComponent(Label)!.string);
  ex.game.step();
}

/** Lays `values` on the stones from the first; returns the game time of the last one. */
function fill(game: playing, values: readonly number[]): number {
  // The free tile is looked up anew for each stone, after the previous one has been laid, so the
  // slots filled so far are taken into account.
  values.forEach((value, k) => {
    lay(game, freeTile(game, value), game.stones()[k]);
  });
  return game.ex.game.time;
}

/** Steps until `seconds` after `since`. */
function until({ ex }: playing, since: number, seconds: number): void {
  // Advances to a moment counted from `since`, not by a length of time, so several calls in one
  // test do not add up their rounding. The moment must still lie ahead.
  ex.game.advance(since + seconds - ex.game.time);
}

const score = ({ scene }: playing) => scene.scoreCtrl!.curValue;

/** The answers of a walk whose step `k` is the first wrong one. */
function wrongAt({ scene }: playing, k: number): number[] {
  const answers = [...scene.questionArray];
  // Five answers can use at most five of the six values, so one is left to find. For example, 3,
  // 0, 4, 1, 5 with `k` = 2 becomes 3, 0, 2, 1, 5. The steps before `k` stay right.
  answers[k] = [0, 1, 2, 3, 4, 5].find((v) => !answers.includes(v))!;
  return answers;
}

// `level` is shared by all tests here, so a spy left on `getDataById` would hand its changed
// matrix to the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('level09 round', () => {
  it('builds the matrix, the tips, the stones and the player of a new round', () => {
    const { ex, scene, stones } = play();
    const question = scene.nodeQuestion!;
    // The cells are expected row by row: z is the outer count and x the inner one, which makes 3 x
    // 6 = 18 names.
    expect(question.children.map((c) => c.name)).toEqual(
      [0, 1, 2].flatMap((z) => [0, 1, 2, 3, 4, 5].map((x) => cellNodeName([x, z]))),
    );
    const cubeMaterial = (at: readonly [number, number]) =>
      question
        .getChildByName(cellNodeName(at))!
        .getChildByName('CubeShell')!
        .getChildByName('Cube')!
        .getComponent(MeshRenderer)!
        .getMaterial(0);
    const material = (path: string) => resources.getNow(path) as Material;
    // The route has two cells more than there are questions, seven here. Index 0 is the start, 1
    // to 5 are the cells walked, with the goal at 5, and index 6 lies beyond the goal: it is blue,
    // carries the tree and is not entered.
    const road = scene.roadCoordArray;
    expect(cubeMaterial(scene.startCoord)).toBe(material('material/block-green-opacity-100'));
    expect(cubeMaterial(scene.endCoord)).toBe(material('material/block-yellow-opacity-150'));
    expect(cubeMaterial(road[road.length - 1])).toBe(material('material/block-blue-opacity-50'));
    const propsOf = (at: readonly [number, number]) =>
      question
        .getChildByName(cellNodeName(at))!
        .children.map((c) => c.name)
        .filter((name) => name !== 'CubeShell');
    expect(propsOf(scene.startCoord)).toEqual([]);
    expect(propsOf(scene.endCoord)).toEqual(['Number']);
    expect(propsOf(road[road.length - 1])).toEqual(['Tree']);

    const tips = ex.game.findNode('Canvas/Game/DirectionBoxs')!.children;
    expect(tips).toHaveLength(5);
    tips.forEach((tip, k) => {
      const frame = tip.getChildByName('Arrow')!.getComponent(Sprite)!.spriteFrame;
      // Direction values count from 0 and the images from 1, hence the + 1.
      expect(frame).toBe(resources.getNow(`image/direction/${scene.directionArray[k] + 1}/spriteFrame`));
    });

    expect(stones().map((s) => s.getChildByPath('Index/Str')!.getComponent(Label)!.string)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(scene.player!.active).toBe(true);
    expect(scene.player!.worldPosition.equals(scene.getworldPosByCoord(scene.startCoord))).toBe(true);
    const arrow = ex.game.findNode('Center/Arrow')!;
    const goal = scene.getworldPosByCoord(scene.endCoord);
    // Only x and z are compared, because the marker drops from 30 above the goal and then bobs, so
    // its height keeps changing.
    expect(arrow.worldPosition.x).toBeCloseTo(goal.x, 6);
    expect(arrow.worldPosition.z).toBeCloseTo(goal.z, 6);
    // The marker's whole show takes 4.5 s: 0.5 to drop, three bobs of 1 s, 0.5 for a last rise and
    // 0.5 to shrink. It remains in the scene at scale 0.
    ex.game.advance(4.5);
    expect(arrow.scale.x).toBe(0);
    const reroute = ex.game.findNode('Canvas/Reroute')!;
    expect(reroute.getComponent(UIOpacity)!.opacity).toBe(0);
    expect(reroute.getChildByName('Button')!.getComponent(Button)!.interactable).toBe(false);
  });

  it('draws a new round on restart and keeps what the first one saved', () => {
    const game = play();
    const { ex, scene } = game;
    const first = fill(game, scene.questionArray);
    // The fifth step sets off at 4 x 3.3 = 13.2 s and takes 3 s, so the player arrives at 16.2 s.
    // The completion panel is up 8.7 s later, and Restart can be tapped only then.
    until(game, first, 16.2 + 8.7);
    ex.game.advance(1);
    const saved = ex.stored();
    const before = scene.roadCoordArray.map((c) => c.join()).join(' ');
    ex.game.tapNode('Canvas/Complete/Panel/Buttons/Restart');
    ex.game.advance(2);
    // Checked between the two rounds: the old cells are gone and the new ones are not yet built.
    expect(scene.nodeQuestion!.children).toHaveLength(0);
    ex.game.advance(5);
    ex.stepUntil(() => ex.coversShown());
    expect(scene.nodeQuestion!.children).toHaveLength(18);
    expect(ex.game.findNode('Canvas/Game/DirectionBoxs')!.children).toHaveLength(5);
    expect(scene.roadCoordArray.map((c) => c.join()).join(' ')).not.toBe(before);
    expect(scene.curAnswerNumbers).toEqual([-1, -1, -1, -1, -1]);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
    expect(scene.player!.worldPosition.equals(scene.getworldPosByCoord(scene.startCoord))).toBe(true);
    expect(ex.stored()).toEqual(saved);
  });

  it('keeps Back and the stones in play for a level whose matrix holds no route', () => {
    const routeIII = level.getDataById(ROUTE_III) as level09Record;
    // A 2 x 2 matrix has four cells and the route needs 5 + 2 = 7, so no round can be made. The
    // record is read before the spy is set and copied with a spread, which leaves the level data
    // unchanged.
    vi.spyOn(level, 'getDataById').mockReturnValue({ ...routeIII, matrixSize: { xCount: 2, zCount: 2 } });
    const game = play();
    const { ex, scene } = game;
    expect(scene.nodeQuestion!.children).toHaveLength(0);
    // Any five numbers will do: with an empty route the judging hands the controls back at once,
    // without overlays, walk or score.
    fill(game, [0, 1, 2, 3, 4]);
    ex.game.advance(1);
    expect(ex.coversShown()).toBe(true);
    expect(scene.scoreCtrl!.getScore()).toBe(0);
  });

  it('plays its four help steps', () => {
    const { ex, scene } = play();
    const help = vi.spyOn(scene.helpCtrl!, 'play');
    scene.playHelp();
    const steps = help.mock.calls[0][0].helpArray;
    expect(steps.map((s) => s.str)).toEqual([
      'In the scene, the marine animals will move forward in sequence from left to right',
      'Find the numbers that the marine animals go through in sequence',
      'Select the found number tiles in sequence at the bottom of the screen',
      'Drag to the ancient stone tablet from left to right',
    ]);
    // Only the first and last captions point at a node; the two between are given as bare text
    // keys and so have no target.
    expect(steps.map((s) => s.target)).toEqual([
      ex.game.findNode('Canvas/Game/DirectionBoxs'),
      undefined,
      undefined,
      scene.nodeInputBoxs,
    ]);
  });
});

describe('level09 stones', () => {
  it('never throws a tile back to a place over a stone', () => {
    const { scene, stones } = play(56);
    const lowest = Math.min(...stones().map((stone) => stone.worldPosition.y));
    // Places may differ from call to call, so many are asked for. The bound is taken from the
    // lowest stone and therefore holds for stones in higher rows too.
    for (let i = 0; i < 200; i++) expect(scene.getNumberBoxRandomPos().y).toBeLessThan(lowest - 70);
  });

  it('throws off the tile a new one replaces, and judges nothing until every stone holds one', () => {
    const game = play();
    const { ex, scene, stones } = game;
    const first = freeTile(game, 0);
    carry(game, first, stones()[0]);
    expect(scene.curAnswerNumbers).toEqual([0, -1, -1, -1, -1]);
    // Carrying the first tile may already have made this sound, so only the increase caused by the
    // replacement is checked.
    const whooshes = ex.sounds().filter((s) => s === 'whoosh').length;
    const second = freeTile(game, 1);
    lay(game, second, stones()[0]);
    expect(ex.sounds().filter((s) => s === 'whoosh').length).toBe(whooshes + 2);
    expect(scene.curAnswerNumberBox[0]).toBe(second);
    ex.game.advance(1);
    expect(ex.game.centreOf(first).y).toBeLessThan(ex.game.centreOf(stones()[0]).y - 60);
    expect(scene.curAnswerNumbers).toEqual([1, -1, -1, -1, -1]);
    expect(ex.coversShown()).toBe(true);
  });

  it('empties the stone a tile is moved off and fills the one it is laid on', () => {
    const game = play();
    const { scene, stones } = game;
    const tile = freeTile(game, 3);
    carry(game, tile, stones()[0]);
    // The second carry starts from a stone, so it takes the straight way up. Slot 0 must fall back
    // to -1, or the same tile would count as two answers.
    carry(game, tile, stones()[1]);
    expect(scene.curAnswerNumbers).toEqual([-1, 3, -1, -1, -1]);
    expect(scene.curAnswerNumberBox[1]).toBe(tile);
  });
});

describe('level09 walk', () => {
  it('walks the whole route, step by step, and completes the level on arrival', () => {
    const game = play();
    const { ex, scene } = game;
    const last = fill(game, scene.questionArray);
    expect(ex.coversShown()).toBe(false);
    const overlays = scene.showNodeNumberArray.map(
      (o) => o.getChildByName('Str')!.getComponent(Label)!.string,
    );
    expect(overlays).toEqual(scene.questionArray.map(String));
    for (let k = 0; k < 5; k++) {
      // The verdict of step `k` falls 1 s after it sets off, and the score is read 0.1 s before
      // and after. For `k` = 2 that is 7.5 s with 40 points and 7.7 s with 60.
      until(game, last, 3.3 * k + 0.9);
      expect(score(game)).toBe(20 * k);
      until(game, last, 3.3 * k + 1.1);
      expect(score(game)).toBe(20 * (k + 1));
    }
    until(game, last, 16.1);
    // Nothing is saved before the arrival at 16.2 s, even though the last points were earned at
    // 14.2 s.
    expect(ex.stored().logs).toHaveLength(0);
    until(game, last, 16.3);
    expect(scene.player!.worldPosition.equals(scene.getworldPosByCoord(scene.endCoord), 1e-3)).toBe(true);
    expect(scene.playNodeNumberShellArray.map((c) => c.name)).toEqual(
      scene.roadCoordArray.slice(1, 6).map((c) => cellNodeName(c)),
    );
    const stored = ex.stored();
    expect(stored.user.completedLevelIds).toEqual([ROUTE_III]);
    expect(stored.logs[0]).toMatchObject({ type: 'level', levelId: ROUTE_III, starCount: 5, score: 100 });
    expect(stored.levelMaxStarCounts).toEqual([{ levelId: ROUTE_III, starCount: 5 }]);
    expect(stored.score).toEqual([{ sortId: 7, levelId: ROUTE_III, score: 100, starCount: 5 }]);
    // The result is stored on arrival, well before the panel opens.
    expect(scene.completeCtrl!.nodeMask!.active).toBe(false);
    until(game, last, 16.2 + 8.7);
    expect(scene.completeCtrl!.nodeMask!.active).toBe(true);
  });

  // A wrong step costs 20 points for itself and for each step after it, and Reroute takes back
  // what the right steps earned. With `k` = 2: 40 earned, minus 3 x 20 gives -20, minus the 40
  // again gives -60.
  it.each([
    // [first wrong step, score at its verdict, score after Reroute]
    [0, -100, -100],
    [2, 40 - 60, 40 - 60 - 40],
    [4, 80 - 20, 80 - 20 - 80],
  ])('a first wrong step %i stops the walk at %i points; Reroute leaves %i', (k, atVerdict, afterReroute) => {
    const game = play();
    const { ex, scene } = game;
    const last = fill(game, wrongAt(game, k));
    until(game, last, 3.3 * k + 1.1);
    expect(score(game)).toBe(atVerdict);
    expect(ex.sounds().filter((s) => s === 'error')).toHaveLength(1);
    // A wrong step schedules no walk, so the player still stands where the last right step brought
    // it. The tolerance below is wide because the shake has only just begun.
    const reachedCell = k === 0 ? scene.startCoord : scene.roadCoordArray[k];
    expect(scene.player!.worldPosition.equals(scene.getworldPosByCoord(reachedCell), 0.25)).toBe(true);
    // Long enough for the wrong overlay to settle: it waits 3 s and then takes 0.2 s to return to
    // full strength.
    ex.game.advance(3.5);
    expect(ex.stored().logs).toHaveLength(0);
    expect(scene.showNodeNumberArray[k].getComponent(UIOpacity)!.opacity).toBe(255);
    const button = ex.game.findNode('Canvas/Reroute/Button')!;
    expect(button.getComponent(Button)!.interactable).toBe(true);
    ex.game.tapNode(button);
    // Covers the 0.5 s way back to the start and the staggered fading of the overlays, of which
    // the last ends after 0.1 x 4 + 0.2 = 0.6 s.
    ex.game.advance(1);
    expect(score(game)).toBe(afterReroute);
    expect(ex.coversShown()).toBe(true);
    expect(scene.curAnswerNumbers).toEqual([-1, -1, -1, -1, -1]);
    expect(scene.playNodeNumberShellArray).toEqual([]);
    expect(scene.payerCoord).toEqual(scene.startCoord);
    expect(scene.player!.worldPosition.equals(scene.getworldPosByCoord(scene.startCoord), 1e-3)).toBe(true);
    expect(scene.nodeCanvas!.children.filter((c) => c.name === 'ShowNumber')).toHaveLength(0);
    expect(button.getComponent(Button)!.interactable).toBe(false);
  });

  it('brings the walked numbers back on Reroute and walks the same route again', () => {
    const game = play();
    const { ex, scene } = game;
    const route = scene.roadCoordArray.map((c) => c.join()).join(' ');
    const last = fill(game, wrongAt(game, 3));
    until(game, last, 3.3 * 3 + 4.5);
    // The number planes are collected before Reroute, which empties the list of walked cells.
    const walked = scene.playNodeNumberShellArray.map((c) => c.getChildByName('Number')!);
    expect(walked.map((plane) => plane.scale.x)).toEqual([0, 0, 0]);
    ex.game.tapNode('Canvas/Reroute/Button');
    // The numbers return from the last walked cell to the first, with delays of 0.6, 0.3 and 0 s
    // for cells 0, 1 and 2.
    ex.game.advance(2);
    for (const plane of walked) expect(plane.scale.x).toBeCloseTo(scene.numberScale.x, 6);
    expect(scene.roadCoordArray.map((c) => c.join()).join(' ')).toBe(route);
    const again = fill(game, scene.questionArray);
    until(game, again, 16.3);
    // Three right steps earn 60, the wrong one costs 2 x 20, Reroute takes the 60 back and the
    // full second walk adds 100, so 60 is stored.
    expect(ex.stored().logs[0]).toMatchObject({ levelId: ROUTE_III, score: 60 - 40 - 60 + 100 });
  });
});
