import type { NodeDef } from '../../../src/engine';
import { sphere } from './meshes';
import { paint } from './paint';
import { group, pair, part } from './parts';

type Triple = readonly [number, number, number];

const white = paint('#ffffff', { smooth: true, roughness: 0.35 });
const pupil = paint('#1d2340', { smooth: true, roughness: 0.25 });
const shine = paint('#ffffff', { smooth: true, glow: '#ffffff' });

function unit(v: Triple): Triple {
  const l = Math.hypot(v[0], v[1], v[2]) || 1;
  return [v[0] / l, v[1] / l, v[2] / l];
}

/**
 * A pair of big round eyes with a dark pupil and a spark of light, which is
 * most of what makes a sea animal look friendly. `at` is the left (+x) eye;
 * `look` the way its pupil points (outward and a little forward for most fish).
 */
export function eyes(at: Triple, size: number, look: Triple = [1, 0.1, 0.6]): NodeDef[] {
  const d = unit(look);
  const scaled = (k: number, up = 0): Triple => [
    d[0] * k * size,
    d[1] * k * size + up * size,
    d[2] * k * size,
  ];
  return pair(
    group('EyeL', { at }, [
      part('White', sphere(size, 8, 6), white),
      part('Pupil', sphere(size * 0.62, 8, 6), pupil, { at: scaled(0.5) }),
      part('Shine', sphere(size * 0.2, 5, 4), shine, { at: scaled(0.98, 0.3) }),
    ]),
  );
}
