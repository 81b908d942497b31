/*
 * Plays a stick push and then a zoom out on the level's orbiting camera, stepping the game by
 * hand, and checks the pitch and distance reached.
 */
import { describe, expect, it } from 'vitest';
import level09Scene from '../../../assets/scene/level09';
import { mainCameraController } from '../../components/mainCameraController';
import { zoomMode } from '../../components/zoomController';
import { Vec2 } from '../../engine';
import { bootExercise } from '../../testing/exerciseTestGame';

describe('level09 camera', () => {
  it('lets the child tilt the view down onto the matrix and zoom out well past the start', () => {
    const ex = bootExercise({ scenes: [level09Scene], levelId: 56 });
    ex.start();
    const orbit = ex.game.findNode('Center')!.getComponent(mainCameraController)!;
    const camera = orbit.nodeCamera!;
    const startDistance = camera.worldPosition.length();
    // A stick pushed straight down, as the joystick reports it.
    orbit.rotateAroundByPosition(new Vec2(1, -60));
    ex.game.step(240);
    orbit.stop();
    // Pitch is in degrees and negative when looking down, so this asks for steeper than 60
    // degrees.
    expect(camera.worldRotation.toEuler().x).toBeLessThan(-60);
    orbit.zoomByTouch(zoomMode.Out);
    ex.game.step(240);
    orbit.zoomByTouch(zoomMode.Stop);
    // Both lengths run from the world origin, the first taken before the tilt.
    expect(camera.worldPosition.length()).toBeGreaterThan(startDistance + 15);
  });
});
