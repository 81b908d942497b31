import { Vec3 } from '../../engine';

/** A part of the screen, in fractions of its width and height from its top-left corner. */
export interface screenBand {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** An upright box of the sea facing the camera, in world units: what a question shows. */
export interface questionBox {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  z: number;
  /** How far toward the camera its parts come, beyond `z`: nearer, they show larger. None when left out. */
  near?: number;
}

/** Where the camera stands and the point it looks at, level along -z. */
export interface questionPose {
  position: Vec3;
  aim: Vec3;
}

/**
 * The camera pose that shows `box` as large as it fits in `band` of a screen of `aspect`
 * (width over height) through a vertical field of view of `fov` degrees, centred in the band.
 * The camera looks level, straight at the box, so its rows keep their spacing on the screen.
 * The box is fitted as if it stood as near as its parts come, so that the nearest still fit;
 * the aim stays at its depth, for the camera to circle the question's middle.
 */
export function fitQuestionView(
  box: questionBox,
  band: screenBand,
  aspect: number,
  fov: number,
): questionPose {
  const tanV = Math.tan((fov * Math.PI) / 360);
  const tanH = tanV * aspect;
  const across = (band.right - band.left) * 2;
  const down = (band.bottom - band.top) * 2;
  const distance = Math.max((box.maxX - box.minX) / (across * tanH), (box.maxY - box.minY) / (down * tanV));
  const ndcX = band.left + band.right - 1;
  const ndcY = 1 - band.top - band.bottom;
  const aim = new Vec3(
    (box.minX + box.maxX) / 2 - ndcX * distance * tanH,
    (box.minY + box.maxY) / 2 - ndcY * distance * tanV,
    box.z,
  );
  return { position: new Vec3(aim.x, aim.y, aim.z + (box.near ?? 0) + distance), aim };
}
