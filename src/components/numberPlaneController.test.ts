/*
 * Checks that a number plate takes its angles from a target node, plus 100 degrees about x and an
 * optional offset. init() only stores the target and offset, so a test steps a frame before
 * reading the plate's angles.
 */
import { describe, expect, it } from 'vitest';
import { comp, director, Node, Vec3 } from '../engine';
import { GameHarness } from '../engine/testing';
import { numberPlaneController } from './numberPlaneController';

/**
 * The plate's saved angles differ on all three axes, so any write by the controller shows.
 */
function planeGame(cameraEuler: [number, number, number]) {
  const game = new GameHarness({
    setup: () =>
      director.registerScene('planes', {
        name: 'planes',
        nodes: [
          { name: 'Main Camera', position: [0, 5, 20], euler: cameraEuler },
          {
            name: 'Center',
            children: [
              { name: 'NumberPlane', euler: [12, 34, 56], components: [comp(numberPlaneController)] },
            ],
          },
        ],
      }),
  });
  const scene = game.runScene('planes');
  const plane = scene.getChildByPath('Center/NumberPlane')!.getComponent(numberPlaneController)!;
  return { game, plane, camera: scene.getChildByName('Main Camera')! };
}

/**
 * Rounding to six decimals removes the float error of going through a quaternion, so whole degrees
 * can be compared exactly.
 */
const angles = (node: Node) => {
  const e = node.eulerAngles;
  return [e.x, e.y, e.z].map((v) => Math.round(v * 1e6) / 1e6);
};

describe('numberPlaneController', () => {
  it('keeps its saved orientation while it has no target', () => {
    const { game, plane } = planeGame([0, 0, 0]);
    game.step(3);
    expect(angles(plane.node)).toEqual([12, 34, 56]);
  });

  it('without an offset stands at x 100 in front of a level camera', () => {
    const { game, plane, camera } = planeGame([0, 0, 0]);
    plane.init(camera);
    game.step();
    expect(plane.fixEulerAngles.equals(Vec3.ZERO)).toBe(true);
    expect(angles(plane.node)).toEqual([100, 0, 0]);
  });

  // Angles add up axis by axis: x is 100 - 20 = 80 and y is 30 - 35 = -5 in the second row; in the
  // third, 100 - 10 = 90 and -60 - 45 = -105.
  it.each([
    { camera: [-20, 30, 0], offset: undefined, plane: [80, 30, 0] },
    { camera: [-20, 30, 0], offset: new Vec3(0, -35, 0), plane: [80, -5, 0] },
    { camera: [-10, -60, 0], offset: new Vec3(0, -45, 0), plane: [90, -105, 0] },
  ] as const)('copies the camera $camera with offset $offset as $plane', ({ camera, offset, plane }) => {
    const game = planeGame([camera[0], camera[1], camera[2]]);
    game.plane.init(game.camera, offset);
    game.game.step();
    expect(angles(game.plane.node)).toEqual(plane);
  });

  it('turns with its target frame by frame', () => {
    const { game, plane, camera } = planeGame([0, 0, 0]);
    plane.init(camera, new Vec3(0, -35, 0));
    game.step();
    camera.setRotationFromEuler(-15, 90, 0);
    game.step();
    // The offset from init() still applies after the camera turns: 100 - 15 = 85 and 90 - 35 = 55.
    expect(angles(plane.node)).toEqual([85, 55, 0]);
  });

  it('follows the target world rotation, through its parents', () => {
    const { game, plane } = planeGame([0, 0, 0]);
    const rig = new Node('Rig');
    game.scene.addChild(rig);
    rig.setRotationFromEuler(0, 40, 0);
    const eye = new Node('Eye');
    rig.addChild(eye);
    // The eye has no yaw of its own; the 40 degrees come from its parent, so a plate reading the
    // local rotation would end at yaw 0.
    eye.setRotationFromEuler(-10, 0, 0);
    plane.init(eye);
    game.step();
    expect(angles(plane.node)).toEqual([90, 40, 0]);
  });
});
