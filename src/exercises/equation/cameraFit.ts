import { mainCameraController } from '../../components/mainCameraController';
import { Camera, Component, view } from '../../engine';
import { layerScaleFor } from '../frame/levelLayout';
import { planePosesOver } from './fishPlaces';
import { PLANE_ROCK } from './numberPlanes';
import { FISH_BODY, MOST_FISH_SIZE, WANDER } from './questionFish';
import { CUBE_SIZE, LEFT_CUBE_AT, MOST_FISH, NUMBER_PLANE_SCALE, PLANE_SIDE } from './questionShape';

const [, CUBE_HEIGHT, CUBE_DEPTH] = CUBE_SIZE;
const [LEFT_CUBE_X, CUBE_Y] = LEFT_CUBE_AT;
/** The least a fish's place keeps from a wall of its cube, over a cube's extent: half a slice. */
const fromWall = (extent: number) => extent / (2 * MOST_FISH);
/** Half a number plane at its size over the cubes, as far as it rocks. */
const PLANE_REACH = (PLANE_SIDE * NUMBER_PLANE_SCALE) / 2 + PLANE_ROCK;

/**
 * The lowest a fish shows, and how near the camera that lowest part comes: its place on the
 * cube's lowest slice and at its front, wandered down and toward the camera, its body at its
 * largest below and in front of that.
 */
export const LOWEST_FISH = {
  y: CUBE_Y - CUBE_HEIGHT / 2 + fromWall(CUBE_HEIGHT) - WANDER.y - FISH_BODY.below * MOST_FISH_SIZE,
  z: CUBE_DEPTH / 2 - fromWall(CUBE_DEPTH) + WANDER.z + FISH_BODY.front * MOST_FISH_SIZE,
};

/**
 * How far the question reaches from the sea's middle, in world units: the fish in and about the
 * cubes (as far as they swim about their places) and the number planes over them to the sides,
 * `near` toward the camera; the planes above and the lowest fish below, each at its depth.
 */
const QUESTION = {
  fishSide: 18,
  planeSide: 13,
  near: 3,
  top: { y: planePosesOver({ x: LEFT_CUBE_X, y: CUBE_Y }, CUBE_HEIGHT).stop.y + PLANE_REACH, z: 0 },
  bottom: { y: -LOWEST_FISH.y, z: LOWEST_FISH.z },
};

/**
 * What the 2D layer keeps for itself around the sea, in its units from the screen's edges:
 * the joystick's column at the sides, the score bar's reach at the planes' height, the title
 * above and the resting tiles below.
 */
const CLEAR = { side: 196, score: 232, top: 104, bottom: 250 };
/** How high above the bottom of the 2D layer the resting tiles may reach, under the cubes. */
export const TILES_UNDER_CUBES = CLEAR.bottom;
/** The zoom band, as parts of the fitted distance. */
const ZOOM_IN = 0.5;
const ZOOM_OUT = 1.4;

/**
 * The nearest the camera may stand, along its line of sight from the sea's middle, for each part
 * of the question to show in the part of the screen the 2D controls and the tiles leave free on
 * its side, for a camera of `fov` degrees (vertical) on a screen of `width` x `height` design
 * units: the fish at the sides, the planes at the sides, the planes above and the fish below.
 */
export function questionFits(
  width: number,
  height: number,
  fov: number,
): { fishSides: number; planeSides: number; top: number; bottom: number } {
  const layer = layerScaleFor(height);
  const reach = height / 2 / Math.tan((fov * Math.PI) / 360);
  // A part `out` from the middle and `near` toward the camera shows within `free` units of the
  // screen's middle from this distance on.
  const fits = (out: number, near: number, free: number) => near + (out * reach) / free;
  return {
    fishSides: fits(QUESTION.fishSide, QUESTION.near, width / 2 - layer * CLEAR.side),
    planeSides: fits(QUESTION.planeSide, QUESTION.near, width / 2 - layer * CLEAR.score),
    top: fits(QUESTION.top.y, QUESTION.top.z, height / 2 - layer * CLEAR.top),
    bottom: fits(QUESTION.bottom.y, QUESTION.bottom.z, height / 2 - layer * CLEAR.bottom),
  };
}

/** The distance at which the whole question stands as large as it can in the free part of the screen. */
export function questionDistance(width: number, height: number, fov: number): number {
  return Math.max(...Object.values(questionFits(width, height, fov)));
}

/**
 * Stands the camera, along its line of sight, as far from the cubes as the screen's shape needs for
 * the question to fill the free middle, and again whenever the screen changes shape: the child's
 * zoom, the start pose the aim button brings back and the zoom band follow in proportion.
 */
export class equationCameraFit extends Component {
  static override componentName = 'equationCameraFit';

  /** The distance fitted last, or 0 before the first fit. */
  private fitted = 0;

  override onLoad(): void {
    this.fit();
    view.events.on('resize', this.fit, this);
  }

  override onDestroy(): void {
    view.events.off('resize', this.fit, this);
  }

  private fit(): void {
    const visible = view.getVisibleSize();
    const camera = this.getComponent(Camera);
    if (visible.width <= 0 || visible.height <= 0 || !camera) return;
    const distance = questionDistance(visible.width, visible.height, camera.fov);
    if (!(distance > 0)) return;
    const orbit = this.node.parent?.getChildByName('Center')?.getComponent(mainCameraController) ?? null;
    const centre = orbit?.node.worldPosition ?? this.node.parent?.worldPosition;
    if (!centre) return;
    const away = this.node.worldPosition.subtract(centre);
    const ratio = this.fitted > 0 ? distance / this.fitted : distance / away.length();
    this.node.setWorldPosition(centre.add(away.multiplyScalar(ratio)));
    if (orbit) {
      if (this.fitted > 0)
        orbit.startPosition = centre.add(orbit.startPosition.subtract(centre).multiplyScalar(ratio));
      orbit.cameraMinDistance = ZOOM_IN * distance;
      orbit.cameraMaxDistance = ZOOM_OUT * distance;
    }
    this.fitted = distance;
  }
}
