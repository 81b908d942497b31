/*
 * Sets up a slender fish for the shared builder, with its character in the side fins: their
 * outline reaches 1.12 outwards, while the body's radius peaks at 0.26. The silver underside is a
 * separate stretched sphere set a little below the middle, not a marking on the skin.
 */
import type { Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { part } from '../../_models/parts';

const blue = paint('#2c6fd1');
const silver = paint('#e3edf7');
/**
 * Double-sided because these broad, thin fins can be seen from above and from below.
 */
const wing = paint('#b8e4ff', { doubleSided: true });

/**
 * The ends have radius 0, which closes the body at tail and nose. The tail fin sits at -0.64, just
 * inside the rear end, so shortening the body means moving the fin.
 */
const shape: Profile = [
  [0, -0.7],
  [0.12, -0.6],
  [0.22, -0.3],
  [0.26, 0.06],
  [0.25, 0.36],
  [0.18, 0.62],
  [0, 0.8],
];

/** Slim and blue with a silver belly, spreading two great wing fins; the tail's lower lobe is longer. */
export default fish({
  file: 'Flyingfish',
  profile: shape,
  size: [0.9, 1, 1],
  skin: blue,
  eye: { at: [0.13, 0.07, 0.5], size: 0.1 },
  parts: [
    part('Belly', sphere(0.24, 10, 6), silver, { at: [0, -0.08, 0], size: [0.86, 0.7, 2.6] }),
    uprightFin(
      'Dorsal',
      [
        [0.06, -0.06],
        [-0.08, 0.1],
        [-0.2, 0.06],
        [-0.18, -0.06],
      ],
      blue,
      { at: [0, 0.2, -0.34] },
    ),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.12],
      [0.4, 0.1],
      [0.92, -0.1],
      [1.12, -0.4],
      [0.8, -0.56],
      [0.36, -0.42],
      [0, -0.12],
    ],
    wing,
    { at: [0.14, 0.1, 0.3], turn: [0, 0, 16] },
    { thickness: 0.03 },
  ),
  tail: uprightFin(
    'Tail',
    [
      [0.08, 0.08],
      [-0.36, 0.3],
      [-0.22, 0],
      [-0.5, -0.42],
      [0.08, -0.08],
    ],
    blue,
    { at: [0, 0, -0.64] },
  ),
  beatsPerSecond: 2,
  finFlap: 12,
});
