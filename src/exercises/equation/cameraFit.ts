import { mainCameraController } from '../../components/mainCameraController';
import { Camera, Component, view } from '../../engine';
import { layerScaleFor } from '../frame/levelLayout';

/**
 * How far the question reaches from the sea's middle, in world units: the fish in and about the
 * cubes (as far as they swim about their places), the number planes above them, the cubes' near
 * faces toward the camera.
 */
const QUESTION = { fishSide: 18, planeSide: 13, top: 9.6, bottom: -2.6, near: 3 };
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
 * The distance from the sea's middle at which the whole question stands as large as it can in the
 * part of the screen the 2D controls and the tiles leave free, for a camera of `fov` degrees
 * (vertical) on a screen of `width` x `height` design units.
 */
export function questionDistance(width: number, height: number, fov: number): number {
  const layer = layerScaleFor(height);
  const reach = height / 2 / Math.tan((fov * Math.PI) / 360);
  // Units on screen per world unit at the middle's depth: the tightest of the four sides. Across,
  // the near faces stand closer and show larger.
  const across = (side: number, free: number) => reach / (QUESTION.near + (side * reach) / free);
  const scale = Math.min(
    across(QUESTION.fishSide, width / 2 - layer * CLEAR.side),
    across(QUESTION.planeSide, width / 2 - layer * CLEAR.score),
    (height / 2 - layer * CLEAR.top) / QUESTION.top,
    (height / 2 - layer * CLEAR.bottom) / -QUESTION.bottom,
  );
  return reach / scale;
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
