import { describe, expect, it } from 'vitest';
import level09Scene from '../../../assets/scene/level09';
import { mainCameraController } from '../../components/mainCameraController';
import { Label, type Node, UITransform, Vec2, view } from '../../engine';
import { bootExercise } from '../../testing/exerciseTestGame';
import { level09 } from './level09';

/** Route I, a 3 x 3 matrix of three numbers; Route XI, a 6 x 5 one of seven. */
const ROUTE_I = 9;
const ROUTE_XI = 56;
const PHONE = { width: 780, height: 360 };
const DESKTOP = { width: 960, height: 640 };

function play(levelId: number, frameSize: { width: number; height: number }) {
  const ex = bootExercise({ scenes: [level09Scene], levelId, frameSize });
  ex.start();
  ex.game.advance(5);
  ex.stepUntil(() => ex.coversShown());
  ex.game.advance(0.6);
  const scene = ex.component(level09);
  const orbit = ex.game.findNode('Center')!.getComponent(mainCameraController)!;
  return { ex, scene, orbit, camera: orbit.nodeCamera!, stones: () => [...scene.nodeInputBoxs!.children] };
}

function resize(game: ReturnType<typeof play>, size: { width: number; height: number }): void {
  view.setFrameSize(size.width, size.height);
  game.ex.game.step(3);
}

/** The middles of the level's title and of the row of step arrows. */
function titleAndTips(game: ReturnType<typeof play>) {
  const canvas = game.scene.nodeCanvas!;
  return {
    title: game.ex.centreOf(canvas.getChildByPath('Buttons/Title')!),
    tips: game.ex.centreOf(canvas.getChildByPath('Game/DirectionBoxs')!),
  };
}

/** Lays `tile` on `stone` as a finger lets go of it there. */
function lay(game: ReturnType<typeof play>, tile: Node, stone: Node): void {
  tile.setWorldPosition(stone.worldPosition);
  tile.angle = 0;
  game.ex.game.step(2);
  tile.emit('end', tile.getChildByName('Str')!.getComponent(Label)!.string);
  game.ex.game.step();
}

/** The tiles lying off the stones, from the left: their middles and sides on the screen. */
function lyingTiles({ ex, scene }: ReturnType<typeof play>) {
  return [...scene.nodeNumberBoxs!.children]
    .filter((tile) => !scene.curAnswerNumberBox.includes(tile))
    .map((tile) => ({
      tile,
      at: ex.centreOf(tile),
      side: tile.getComponent(UITransform)!.width * tile.worldScale.x,
    }))
    .sort((a, b) => a.at.x - b.at.x);
}

/** Every tile lying off the stones lies on the floor in one row under them, none on another. */
function expectOneRow(game: ReturnType<typeof play>, count: number): void {
  const tiles = lyingTiles(game);
  expect(tiles).toHaveLength(count);
  const lowest = Math.min(...tiles.map((t) => t.at.y));
  const stones = Math.min(...game.stones().map((stone) => game.ex.centreOf(stone).y));
  for (const [k, tile] of tiles.entries()) {
    expect(tile.at.y - lowest).toBeLessThan(0.05 * tile.side);
    expect(tile.at.y + tile.side / 2).toBeLessThan(stones - 20);
    // Side by side they may touch, as they tip over flat.
    if (k > 0) expect(tile.at.x - tiles[k - 1].at.x).toBeGreaterThan(0.9 * tile.side);
  }
}

const atStart = ({ camera, orbit }: ReturnType<typeof play>) =>
  camera.worldPosition.equals(orbit.startPosition, 1e-4) && camera.worldRotation.equals(orbit.startRotation);

describe('level09 layout', () => {
  it('on a phone on its side a small matrix stands beside the row of stones', () => {
    const game = play(ROUTE_I, PHONE);
    expect(game.ex.centreOf(game.scene.nodeInputBoxs!).x).toBeGreaterThan(560);
    // The stones stand over the tiles' band, drawn at the layer's smaller scale.
    expect(game.scene.nodeCanvas!.scale.x).toBeCloseTo(360 / 640 / (780 / 960), 5);
  });

  it('on a phone on its side a large matrix takes the whole height, its stones in two rows at the right', () => {
    const game = play(ROUTE_XI, PHONE);
    const at = game.stones().map((stone) => game.ex.centreOf(stone));
    const top = at.slice(0, 4);
    const bottom = at.slice(4);
    // Read from left to right along the top row, then along the row under it.
    for (const row of [top, bottom]) {
      for (let k = 1; k < row.length; k++) expect(row[k].x).toBeGreaterThan(row[k - 1].x + 40);
      expect(Math.max(...row.map((p) => p.y)) - Math.min(...row.map((p) => p.y))).toBeLessThan(12);
    }
    expect(Math.min(...top.map((p) => p.y))).toBeGreaterThan(Math.max(...bottom.map((p) => p.y)) + 60);
    expect(Math.min(...at.map((p) => p.x))).toBeGreaterThan(480);
    // The title stands at the right and the step arrows in its row left of it, over the matrix.
    const { title, tips } = titleAndTips(game);
    expect(title.x).toBeGreaterThan(480);
    expect(tips.x).toBeLessThan(480);
    expect(Math.abs(tips.y - title.y)).toBeLessThan(2);
    // Reroute, shown after a wrong step while the stones are hidden, stands in their place.
    const reroute = game.ex.centreOf(game.scene.nodeReroute!);
    expect(Math.abs(reroute.x - game.ex.centreOf(game.scene.nodeInputBoxs!).x)).toBeLessThan(1);
  });

  it('on a desktop the stones under a large matrix, and the tiles, shrink to give it room, still large enough to lay a tile on', () => {
    const game = play(ROUTE_XI, DESKTOP);
    const { ex, scene } = game;
    ex.game.advance(3);
    const stones = game.stones();
    const onScreen = (node: Node) => node.getComponent(UITransform)!.width * node.worldScale.x;
    expect(scene.nodeInputBoxs!.worldScale.x).toBeLessThan(0.8);
    const picture = onScreen(stones[0].getChildByName('Background')!);
    const tile = ex.tilesWith(scene.questionArray[0])[0];
    expect(Math.min(picture, onScreen(tile))).toBeGreaterThanOrEqual(44);
    // Tiles laid on neighbouring stones keep apart.
    expect(onScreen(tile)).toBeLessThan(ex.centreOf(stones[1]).x - ex.centreOf(stones[0]).x);
    ex.dropTile(tile, stones[3]);
    ex.game.step(10);
    expect(scene.curAnswerNumbers[3]).toBe(scene.questionArray[0]);
  });

  it('puts two rows of stones back into one when the screen grows, each stone as high as before', () => {
    const game = play(ROUTE_XI, DESKTOP);
    const raises = game.stones().map((stone) => stone.position.y);
    resize(game, PHONE);
    resize(game, DESKTOP);
    const at = game.stones().map((stone) => game.ex.centreOf(stone));
    for (let k = 1; k < at.length; k++) expect(at[k].x).toBeGreaterThan(at[k - 1].x + 40);
    expect(game.stones().map((stone) => stone.position.y)).toEqual(raises);
    const { title, tips } = titleAndTips(game);
    expect(Math.abs(title.x - 480)).toBeLessThan(1);
    expect(Math.abs(tips.x - 480)).toBeLessThan(1);
    expect(tips.y).toBeLessThan(title.y - 60);
  });

  it('moves the camera with a new screen while it stands at its start; a turned one stays until Back', () => {
    const game = play(ROUTE_I, DESKTOP);
    const before = game.camera.worldPosition.clone();
    resize(game, PHONE);
    expect(game.camera.worldPosition.equals(before, 1e-3)).toBe(false);
    expect(atStart(game)).toBe(true);
    game.orbit.rotateAroundByPosition(new Vec2(40, 0));
    game.ex.game.step(30);
    game.orbit.stop();
    const turned = game.camera.worldPosition.clone();
    resize(game, DESKTOP);
    expect(game.camera.worldPosition.equals(turned, 1e-6)).toBe(true);
    expect(atStart(game)).toBe(false);
    game.orbit.back();
    expect(atStart(game)).toBe(true);
    expect(game.camera.worldPosition.equals(before, 1e-3)).toBe(true);
  });

  it.each([
    ['the row moves with the screen', ROUTE_I, 0],
    ['the stones wrap into two rows and back', ROUTE_XI, 5],
  ])('keeps a tile lying on a stone on it when %s', (_, levelId, slot) => {
    const game = play(levelId, DESKTOP);
    const { ex, scene } = game;
    const stone = game.stones()[slot];
    const value = scene.questionArray[slot === 0 ? 1 : 0];
    const tile: Node = ex.tilesWith(value)[0];
    tile.setWorldPosition(stone.worldPosition);
    tile.angle = 0;
    ex.game.step(2);
    tile.emit('end', tile.getChildByName('Str')!.getComponent(Label)!.string);
    ex.game.step();
    expect(scene.curAnswerNumbers[slot]).toBe(value);
    const apart = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);
    for (const size of [PHONE, DESKTOP]) {
      const before = ex.centreOf(stone);
      resize(game, size);
      ex.game.step(30);
      const now = ex.centreOf(stone);
      expect(apart(now, before)).toBeGreaterThan(20);
      expect(apart(ex.centreOf(tile), now)).toBeLessThan(10);
      expect(scene.curAnswerNumbers[slot]).toBe(value);
    }
  });

  it.each([
    ['a desktop', DESKTOP],
    ['a phone on its side', PHONE],
  ])('drops new, thrown-back and stray tiles side by side on the floor on %s, none on another', (_, size) => {
    const game = play(ROUTE_XI, size);
    const { ex, scene } = game;
    const count = scene.nodeNumberBoxs!.children.length;
    ex.game.advance(3);
    expectOneRow(game, count);
    // Three tiles laid on the stones leave gaps in the row; thrown back, they drop into them.
    const laid = lyingTiles(game).slice(2, 5);
    for (const [k, { tile }] of laid.entries()) lay(game, tile, game.stones()[k]);
    ex.game.advance(3);
    expectOneRow(game, count - 3);
    // A tile let go over the others comes to rest on one of them, and blinks into a gap of the row.
    const [first, second] = lyingTiles(game);
    const under = second.tile.worldPosition;
    first.tile.setWorldPosition(under.x, under.y + second.side + 2, under.z);
    ex.game.step(10);
    expect(ex.centreOf(first.tile).y).toBeGreaterThan(second.at.y + second.side / 2);
    ex.game.advance(3);
    expectOneRow(game, count - 3);
    scene.initCurNodeNumberBoxArray();
    ex.game.advance(3);
    expectOneRow(game, count);
  });
});
