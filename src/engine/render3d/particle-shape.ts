import { Quat } from '../math/quat';
import { Vec3 } from '../math/vec3';
import type { RandomSource } from '../platform/platform';

/**
 * Where particles are born, in the emitter node's local space.
 * - point: at the node, flying along the emit direction;
 * - box: anywhere inside a box of `size` centred on the node, flying along the emit direction;
 * - sphere: anywhere inside a ball of `radius`, flying outward from its centre (fireworks);
 * - cone: on a disc of `radius` across the emit direction, flying out at up to `angle`
 *   degrees from it, the further out on the disc the wider.
 */
export type EmitterShape =
  | { readonly kind: 'point' }
  | { readonly kind: 'box'; readonly size: readonly [number, number, number] }
  | { readonly kind: 'sphere'; readonly radius: number }
  | { readonly kind: 'cone'; readonly angle: number; readonly radius: number };

export interface BirthPose {
  readonly position: Vec3;
  /** Unit length. */
  readonly direction: Vec3;
}

const DEG = Math.PI / 180;

/** Draws a birth pose; `axis` is the emit direction, unit length. */
export function sampleShape(shape: EmitterShape, axis: Readonly<Vec3>, random: RandomSource): BirthPose {
  switch (shape.kind) {
    case 'point':
      return { position: new Vec3(), direction: axis.clone() };
    case 'box': {
      const [w, h, d] = shape.size;
      const position = new Vec3((random() - 0.5) * w, (random() - 0.5) * h, (random() - 0.5) * d);
      return { position, direction: axis.clone() };
    }
    case 'sphere': {
      const direction = randomUnit(random);
      return { position: direction.multiplyScalar(shape.radius * Math.cbrt(random())), direction };
    }
    case 'cone': {
      // The same fraction sets how far out on the disc and how wide the flight, as a cone's rays do.
      const f = Math.sqrt(random());
      const around = 2 * Math.PI * random();
      const tilt = shape.angle * DEG * f;
      const toAxis = rotationFromUp(axis);
      const c = Math.cos(around);
      const s = Math.sin(around);
      return {
        position: toAxis.rotate(new Vec3(shape.radius * f * c, 0, shape.radius * f * s)),
        direction: toAxis.rotate(new Vec3(Math.sin(tilt) * c, Math.cos(tilt), Math.sin(tilt) * s)),
      };
    }
  }
}

function randomUnit(random: RandomSource): Vec3 {
  const z = 2 * random() - 1;
  const around = 2 * Math.PI * random();
  const r = Math.sqrt(1 - z * z);
  return new Vec3(r * Math.cos(around), r * Math.sin(around), z);
}

/** The rotation that turns +y onto `axis`. */
function rotationFromUp(axis: Readonly<Vec3>): Quat {
  const up = new Vec3(0, 1, 0);
  const cos = Math.max(-1, Math.min(1, up.dot(axis)));
  const turn = up.cross(axis);
  if (turn.length() < 1e-9) return cos > 0 ? new Quat() : Quat.fromAxisAngle(new Vec3(1, 0, 0), Math.PI);
  return Quat.fromAxisAngle(turn, Math.acos(cos));
}
