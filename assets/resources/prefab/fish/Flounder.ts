import { body, type Profile } from '../../_models/body';
import { flatFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { part } from '../../_models/parts';

const sand = paint('#dcae70');
const frill = paint('#c7965a');
const dark = paint('#a8743f');
const light = paint('#f4d39a');

const shape: Profile = [
  [0, -0.66],
  [0.3, -0.52],
  [0.5, -0.2],
  [0.55, 0.14],
  [0.46, 0.44],
  [0.26, 0.66],
  [0, 0.76],
];

/** Spots on the upper side: [x, z, light or dark]. */
const spots = [
  [0.2, 0.1, 0],
  [-0.22, 0.02, 1],
  [0.08, -0.28, 1],
  [-0.12, -0.4, 0],
  [0.3, -0.22, 1],
  [-0.32, -0.16, 0],
  [0.0, 0.26, 1],
] as const;

/**
 * A flatfish lying on its side: an oval plate with a frilled rim and both
 * eyes on the upper side. It swims banked a little so the side camera sees
 * its spotted top, and its tail beats up and down.
 */
export default fish({
  file: 'Flounder',
  profile: shape,
  size: [1, 0.2, 1],
  skin: sand,
  eye: { at: [0.13, 0.12, 0.48], size: 0.11, look: [0.35, 1, 0.45] },
  parts: [
    body('Frill', shape, frill, { size: [1.2, 0.08, 1.1], at: [0, -0.01, -0.04] }),
    ...spots.map(([x, z, tone], i) =>
      part(`Spot${i}`, sphere(0.08, 6, 4), tone ? dark : light, { at: [x, 0.085, z], size: [1, 0.3, 1] }),
    ),
  ],
  tail: flatFin(
    'Tail',
    [
      [0.1, 0.06],
      [0.3, -0.26],
      [0.1, -0.34],
      [-0.1, -0.34],
      [-0.3, -0.26],
      [-0.1, 0.06],
    ],
    frill,
    { at: [0, 0, -0.66] },
  ),
  tailAxis: 'x',
  bank: 30,
  beatsPerSecond: 1,
  tailSwing: 20,
  bodySwing: 5,
});
