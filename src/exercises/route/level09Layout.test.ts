import { describe, expect, it } from 'vitest';
import level09Scene from '../../../assets/scene/level09';
import { mainCameraController } from '../../components/mainCameraController';
import { Label, type Node, Vec2, view } from '../../engine';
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

const atStart = ({ camera, orbit }: ReturnType<typeof play>) =>
  camera.worldPosition.equals(orbit.startPosition, 1e-4) && camera.worldRotation.equals(orbit.startRotation);

describe('level09 layout', () => {
  it.each([
    ['a small matrix stands beside the stones', ROUTE_I, (x: number) => x > 560],
    [
      'a large matrix stands behind them, the row in the middle',
      ROUTE_XI,
      (x: number) => Math.abs(x - 480) < 1,
    ],
  ])('on a phone on its side %s', (_, levelId, rowAt) => {
    const game = play(levelId, PHONE);
    const row = game.ex.centreOf(game.scene.nodeInputBoxs!);
    expect(rowAt(row.x)).toBe(true);
    // The stones stand over the tiles' band, drawn at the layer's smaller scale.
    expect(game.scene.nodeCanvas!.scale.x).toBeCloseTo(360 / 640 / (780 / 960), 5);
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

  it('keeps a tile lying on a stone on it when the row moves with the screen', () => {
    const game = play(ROUTE_I, DESKTOP);
    const { ex, scene } = game;
    const stone = game.stones()[0];
    const value = scene.questionArray[1];
    const tile: Node = ex.tilesWith(value)[0];
    tile.setWorldPosition(stone.worldPosition);
    tile.angle = 0;
    ex.game.step(2);
    tile.emit('end', tile.getChildByName('Str')!.getComponent(Label)!.string);
    ex.game.step();
    expect(scene.curAnswerNumbers[0]).toBe(value);
    const before = ex.centreOf(stone);
    resize(game, PHONE);
    ex.game.step(30);
    const now = ex.centreOf(stone);
    const apart = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);
    expect(apart(now, before)).toBeGreaterThan(20);
    expect(apart(ex.centreOf(tile), now)).toBeLessThan(10);
    expect(scene.curAnswerNumbers[0]).toBe(value);
  });
});
