/*
 * Describes the shark for `fish`, which receives the shape, colours, fins and swing settings in
 * one object. The gills are six thin boxes made by two nested loops, three rows by two sides;
 * `side` mirrors both the x position and the turn and picks the L or R in the name. The pectoral
 * fin is given for the left side only.
 */
import type { Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { box, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { part } from '../../_models/parts';

const grey = paint('#7893b3');
const white = paint('#f1f5f9');
const gill = paint('#566f8f');

/**
 * Pairs of [radius, z] from tail to nose, 1.62 long in all. The radius holds at 0.3 from z 0 to
 * 0.3 before tapering. The gills, at z 0.36, 0.29 and 0.22, use a fixed x of 0.245 and do not
 * follow this table, so a change of girth there means moving them by hand.
 */
const shape: Profile = [
  [0, -0.72],
  [0.1, -0.62],
  [0.22, -0.34],
  [0.3, 0],
  [0.3, 0.3],
  [0.25, 0.55],
  [0.14, 0.78],
  [0, 0.9],
];

/** A friendly shark: grey-blue over white, a tall three-cornered fin and a tail with a long upper lobe. */
export default fish({
  file: 'Shark',
  profile: shape,
  size: [0.9, 1, 1],
  skin: grey,
  eye: { at: [0.15, 0.09, 0.58], size: 0.095 },
  parts: [
    part('Belly', sphere(0.28, 10, 6), white, { at: [0, -0.1, 0.12], size: [0.86, 0.65, 2.6] }),
    ...[0, 1, 2].flatMap((i) =>
      [1, -1].map((side) =>
        part(`Gill${i}${side > 0 ? 'L' : 'R'}`, box(0.02, 0.16, 0.025), gill, {
          at: [side * 0.245, 0.0, 0.36 - i * 0.07],
          turn: [0, side * 14, 0],
        }),
      ),
    ),
    uprightFin(
      'Dorsal',
      [
        [0.24, -0.08],
        [0.04, 0.2],
        [-0.12, 0.46],
        [-0.14, 0.2],
        [-0.26, -0.06],
      ],
      grey,
      { at: [0, 0.26, 0.05] },
      { thickness: 0.05 },
    ),
    uprightFin(
      'Anal',
      [
        [0.06, 0.04],
        [-0.06, -0.12],
        [-0.12, 0.02],
      ],
      grey,
      { at: [0, -0.16, -0.4] },
    ),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.1],
      [0.2, 0.0],
      [0.44, -0.22],
      [0.16, -0.12],
      [0, -0.06],
    ],
    grey,
    { at: [0.2, -0.16, 0.3], turn: [0, 10, -30] },
    { thickness: 0.05 },
  ),
  tail: uprightFin(
    'Tail',
    [
      [0.08, 0.08],
      [-0.34, 0.52],
      [-0.28, 0.14],
      [-0.22, -0.02],
      [-0.3, -0.24],
      [0.08, -0.08],
    ],
    grey,
    { at: [0, 0.02, -0.64] },
    { thickness: 0.05 },
  ),
  beatsPerSecond: 1,
  tailSwing: 20,
});
