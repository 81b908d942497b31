/*
 * Runs the orbit camera in a scene of two nodes, the centre at the origin and the camera at a
 * chosen start, and checks the pose it reaches. Orbit inputs and zoom modes are only stored when
 * given, so a frame must be stepped before the camera shows them; wheel turns act at once.
 * Expected orbit poses come from turning the start position with quaternions, without calling the
 * controller. The frame stepped in the shared set-up matters: start() aims the camera and records
 * the start pose that later checks build on.
 */
import { describe, expect, it } from 'vitest';
import { audioManager } from '../data/audioManager';
import {
  AudioClip,
  AudioSource,
  comp,
  director,
  Node,
  nodeRef,
  Quat,
  resources,
  Vec2,
  Vec3,
} from '../engine';
import { GameHarness } from '../engine/testing';
import { mainCameraController, pitchStepForYaw } from './mainCameraController';

const DEG = Math.PI / 180;

/** A camera `distance` from the centre at the given pitch and yaw (degrees), looking at it. */
function poseAt(distance: number, pitch: number, yaw: number): Vec3 {
  // Pitch is that of the view, so a camera above the centre has a negative one: at distance 25 and
  // pitch -15, y is about 6.5. Yaw 0 is the +z side, yaw 90 the +x side.
  return new Vec3(
    distance * Math.cos(pitch * DEG) * Math.sin(yaw * DEG),
    -distance * Math.sin(pitch * DEG),
    distance * Math.cos(pitch * DEG) * Math.cos(yaw * DEG),
  );
}

function cameraGame(start: Vec3) {
  const game = new GameHarness({
    setup: () => {
      resources.register('audio/sound/whoosh', () => new AudioClip('whoosh', 0.3, []));
      director.registerScene('sea', {
        name: 'sea',
        nodes: [
          {
            name: 'Center',
            components: [comp(mainCameraController, { nodeCamera: nodeRef('Main Camera') })],
          },
          { name: 'Main Camera', position: [start.x, start.y, start.z] },
        ],
      });
    },
  });
  const scene = game.runScene('sea');
  // The tests share one audioManager, so clips cached by an earlier game are dropped and it gets a
  // source of its own for this one.
  audioManager.cachedAudioClipMap.clear();
  audioManager.init(new Node('Audio').addComponent(AudioSource));
  const orbit = scene.getChildByName('Center')!.getComponent(mainCameraController)!;
  const camera = scene.getChildByName('Main Camera')!;
  game.step();
  return { game, orbit, camera };
}

/** `p` turned by `angle` radians about `axis`. */
const turned = (p: Vec3, axis: Vec3, angle: number) => Quat.fromAxisAngle(axis, angle).rotate(p);
const pitchOf = (camera: Node) => camera.worldRotation.toEuler().x;
const yawOf = (camera: Node) => camera.worldRotation.toEuler().y;

describe('mainCameraController start', () => {
  it('turns the camera to the centre at start and keeps that pose as the start pose', () => {
    const { orbit, camera } = cameraGame(new Vec3(0, 8, 25));
    expect(pitchOf(camera)).toBeCloseTo(-Math.atan(8 / 25) / DEG);
    expect(yawOf(camera)).toBeCloseTo(0);
    expect(orbit.startPosition.equals(new Vec3(0, 8, 25))).toBe(true);
    expect(orbit.startRotation.equals(camera.worldRotation)).toBe(true);
  });
});

describe('mainCameraController orbit', () => {
  it('moves nothing for an input whose x is 0, whatever its y', () => {
    const { game, orbit, camera } = cameraGame(new Vec3(0, 8, 25));
    orbit.rotateAroundByPosition(new Vec2(0, 40));
    game.step(10);
    expect(camera.worldPosition.equals(new Vec3(0, 8, 25))).toBe(true);
  });

  it('turns 0.0006 rad in yaw and pitches 40 / 50 x 0.03 rad per frame for an input (1, 40)', () => {
    const start = new Vec3(0, 8, 25);
    const { game, orbit, camera } = cameraGame(start);
    orbit.rotateAroundByPosition(new Vec2(1, 40));
    game.step();
    // Yaw comes first: 1 / 50 x 0.03 = 0.0006 rad about the downward axis, then 0.024 rad about x.
    // The other order would end elsewhere, by more than the tolerance of 1e-9.
    const afterYaw = turned(start, new Vec3(0, -1, 0), 0.0006);
    const expected = turned(afterYaw, new Vec3(1, 0, 0), 0.024);
    expect(camera.worldPosition.equals(expected, 1e-9)).toBe(true);
    expect(Vec3.distance(camera.worldPosition, Vec3.ZERO)).toBeCloseTo(start.length());
  });

  it('steps once per frame whatever the frame time', () => {
    const { orbit, camera } = cameraGame(poseAt(25, -15, 0));
    // An x of 50 is a step of 0.03 rad, about 1.72 degrees. The yaw axis points down, so a
    // positive x lowers the yaw.
    orbit.rotateAroundByPosition(new Vec2(50, 0));
    director.tick(1 / 30);
    expect(yawOf(camera)).toBeCloseTo(-0.03 / DEG);
    director.tick(1 / 120);
    expect(yawOf(camera)).toBeCloseTo(-0.06 / DEG);
  });

  // Yaw and pitch go through orbit() separately, each with its own check against the limit of 10,
  // so refusing the pitch keeps the yaw. The pitch is not cut down to 10 either.
  it('refuses a pitch step that would reach 10.5 degrees whole, while the yaw step of that frame happens', () => {
    const start = poseAt(25, 9.9, 0);
    const { game, orbit, camera } = cameraGame(start);
    expect(pitchOf(camera)).toBeCloseTo(9.9);
    // A pitch step of 0.6 degrees.
    orbit.rotateAroundByPosition(new Vec2(1, ((0.6 * DEG) / 0.03) * 50));
    game.step();
    expect(camera.worldPosition.equals(turned(start, new Vec3(0, -1, 0), 0.0006), 1e-9)).toBe(true);
    expect(pitchOf(camera)).toBeCloseTo(9.9);
    expect(yawOf(camera)).toBeCloseTo(-0.0006 / DEG);
  });

  // An input of -20 gives -20 / 50 x 0.03 = -0.012 rad, about -0.69 degrees, which takes -29.9
  // below -30. The opposite input moves back into the band, and 10 adds about 0.34 to 9.5, still
  // under 10.
  it.each([
    { pitch: -29.9, y: -20, refused: true },
    { pitch: -29.9, y: 20, refused: false },
    { pitch: 9.5, y: 10, refused: false },
  ])('at pitch $pitch a pitch input of $y is refused: $refused', ({ pitch, y, refused }) => {
    const { game, orbit, camera } = cameraGame(poseAt(25, pitch, 0));
    // With an x of 0 update() would skip the pitch too; 1e-9 lets it run with a yaw step too small
    // to matter.
    orbit.rotateAroundByPosition(new Vec2(1e-9, y));
    game.step();
    if (refused) expect(pitchOf(camera)).toBeCloseTo(pitch);
    else expect(pitchOf(camera)).not.toBeCloseTo(pitch);
  });

  it('pitches about z with the sense reversed once the yaw is exactly 45', () => {
    const start = new Vec3(10, 5, 10);
    const { game, orbit, camera } = cameraGame(start);
    expect(yawOf(camera)).toBe(45);
    orbit.rotateAroundByPosition(new Vec2(1e-9, 40));
    game.step();
    // A turn of 0.024 rad with sense -1 brings y from 5 down to about 4.76, so a positive input
    // lowers the camera here just as it does about x on the front side.
    expect(camera.worldPosition.equals(turned(start, new Vec3(0, 0, 1), -0.024), 1e-6)).toBe(true);
  });

  // The rows lie on both sides of each edge, as a band includes its lower end but not its upper
  // one: 44.9 turns about x, 45 about z. The bands about z span 100 degrees each, the front one 90
  // and the back one 70.
  it.each([
    [0, [1, 0, 0], 1],
    [44.9, [1, 0, 0], 1],
    [45, [0, 0, 1], -1],
    [144.9, [0, 0, 1], -1],
    [145, [1, 0, 0], -1],
    [180, [1, 0, 0], -1],
    [-145, [0, 0, 1], 1],
    [-145.1, [1, 0, 0], -1],
    [-45, [1, 0, 0], 1],
    [-45.1, [0, 0, 1], 1],
  ])('at yaw %s pitches about %j with sense %s', (yaw, axis, sign) => {
    const step = pitchStepForYaw(yaw);
    expect([step.axis.x, step.axis.y, step.axis.z]).toEqual(axis);
    expect(step.sign).toBe(sign);
  });
});

describe('mainCameraController zoom', () => {
  it('stays at the largest distance while "Out" is held, and "In" moves 0.3 closer per frame', () => {
    // The camera starts at the largest distance, so each outward step to 38.3 is refused.
    const { game, orbit, camera } = cameraGame(new Vec3(0, 0, 38));
    orbit.zoomByTouch('Out');
    game.step(3);
    expect(camera.worldPosition.z).toBeCloseTo(38);
    orbit.zoomByTouch('In');
    game.step();
    expect(camera.worldPosition.z).toBeCloseTo(37.7);
    game.step();
    expect(camera.worldPosition.z).toBeCloseTo(37.4);
    orbit.zoomByTouch('Stop');
    game.step(5);
    expect(camera.worldPosition.z).toBeCloseTo(37.4);
  });

  it('moves along the line of sight without turning the camera, and stops at the smallest distance', () => {
    const start = poseAt(14, -20, 30);
    const { game, orbit, camera } = cameraGame(start);
    const rotation = camera.worldRotation;
    orbit.zoomByTouch('In');
    // Three steps of 0.3 reach 13.1; a fourth would give 12.8, under the minimum of 13, so the
    // other 17 frames move nothing.
    game.step(20);
    expect(camera.worldPosition.length()).toBeCloseTo(14 - 0.9);
    expect(camera.worldRotation.equals(rotation)).toBe(true);
    const direction = camera.worldPosition.normalize();
    expect(direction.equals(start.normalize(), 1e-9)).toBe(true);
  });

  // Only the sign of the turn counts: above 0 moves one unit along the view, anything else one
  // unit back, so 0 and -3 both end at 26.
  it.each([
    { scrollY: 1, distance: 24 },
    { scrollY: 0, distance: 26 },
    { scrollY: -3, distance: 26 },
  ])('a wheel turn of $scrollY moves the camera to $distance', ({ scrollY, distance }) => {
    const { game, camera } = cameraGame(poseAt(25, -10, 60));
    game.wheel(scrollY);
    expect(camera.worldPosition.length()).toBeCloseTo(distance);
  });

  it('keeps the wheel within the distance band', () => {
    // One unit back would be 38.5, past 38; the step is dropped whole, not shortened to end at 38.
    const { game, camera } = cameraGame(new Vec3(0, 0, 37.5));
    game.wheel(-1);
    expect(camera.worldPosition.z).toBeCloseTo(37.5);
  });

  it('stops listening to the wheel once destroyed', () => {
    const { game, orbit, camera } = cameraGame(new Vec3(0, 0, 25));
    // The camera is a separate node and stays in the scene, so it is onDestroy() taking the
    // handler off that keeps it at 25; a live handler would bring it to 24.
    orbit.node.destroy();
    game.wheel(1);
    expect(camera.worldPosition.z).toBeCloseTo(25);
  });
});

describe('mainCameraController back', () => {
  it('plays no sound at the start pose', () => {
    const { game, orbit } = cameraGame(new Vec3(0, 8, 25));
    orbit.back();
    game.step();
    expect(game.audio.played).toEqual([]);
  });

  it('returns to the start pose with a whoosh from anywhere else', () => {
    const { game, orbit, camera } = cameraGame(new Vec3(0, 8, 25));
    const startRotation = camera.worldRotation;
    orbit.rotateAroundByPosition(new Vec2(40, -30));
    game.step(20);
    // back() does not clear the held orbit input, so without stop() the next frame would turn the
    // camera away from the restored pose.
    orbit.stop();
    orbit.back();
    game.step();
    expect(camera.worldPosition.equals(new Vec3(0, 8, 25))).toBe(true);
    expect(camera.worldRotation.equals(startRotation)).toBe(true);
    expect(game.audio.played.map((p) => p.clip)).toEqual(['whoosh']);
    game.step(5);
    expect(camera.worldPosition.equals(new Vec3(0, 8, 25))).toBe(true);
  });
});
