/*
 * Defines a rounded fish whose look comes from layered bands and rimmed fins, all handed to the
 * shared fish builder. The body and its six bands read the same profile, so reshaping the body
 * reshapes the markings too. The fins share the body's orange and take their dark rims through the
 * edge option.
 */
import { band, type Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { paint } from '../../_models/paint';

const orange = paint('#ff7a1f');
const white = paint('#fffaf2');
/**
 * Each white band shares its centre with a black one that is wider but grown less: at the head
 * 0.18 against 0.14, and 1.03 against 1.05. The white therefore lies on top and the black shows
 * only as a rim. Keep both differences when moving or resizing a pair.
 */
const black = paint('#2b2b36');

/**
 * The band positions are measured along this same axis, so they must stay between -0.62 and 0.88.
 */
const shape: Profile = [
  [0, -0.62],
  [0.2, -0.5],
  [0.34, -0.25],
  [0.42, 0.05],
  [0.4, 0.35],
  [0.3, 0.62],
  [0.15, 0.82],
  [0, 0.88],
];

/** Orange with three white bands edged in black, and round fins with dark rims. */
export default fish({
  file: 'Clownfish',
  profile: shape,
  size: [0.72, 1.1, 1],
  skin: orange,
  markings: [
    band('EdgeHead', shape, 0.42, 0.18, black, 1.03),
    band('BandHead', shape, 0.42, 0.14, white, 1.05),
    band('EdgeMiddle', shape, -0.02, 0.2, black, 1.03),
    band('BandMiddle', shape, -0.02, 0.16, white, 1.05),
    band('EdgeTail', shape, -0.47, 0.13, black, 1.03),
    band('BandTail', shape, -0.47, 0.09, white, 1.05),
  ],
  eye: { at: [0.18, 0.13, 0.6], size: 0.14 },
  parts: [
    uprightFin(
      'Dorsal',
      [
        [0.12, -0.08],
        [0.06, 0.14],
        [-0.12, 0.18],
        [-0.28, 0.1],
        [-0.42, 0.22],
        [-0.62, 0.2],
        [-0.76, 0.04],
        [-0.74, -0.1],
      ],
      orange,
      { at: [0, 0.38, 0.3] },
      { edge: black },
    ),
    uprightFin(
      'Anal',
      [
        [0.1, 0.05],
        [0.02, -0.16],
        [-0.18, -0.2],
        [-0.28, -0.02],
      ],
      orange,
      { at: [0, -0.36, -0.15] },
      { edge: black },
    ),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.06],
      [0.16, 0.08],
      [0.3, -0.04],
      [0.26, -0.18],
      [0.06, -0.1],
    ],
    orange,
    { at: [0.25, -0.12, 0.32], turn: [0, 25, -40] },
    { edge: black },
  ),
  tail: uprightFin(
    'Tail',
    [
      [0.08, 0.12],
      [-0.18, 0.3],
      [-0.4, 0.32],
      [-0.48, 0.12],
      [-0.48, -0.12],
      [-0.4, -0.32],
      [-0.18, -0.3],
      [0.08, -0.12],
    ],
    orange,
    { at: [0, 0, -0.56] },
    { edge: black },
  ),
  beatsPerSecond: 1.6,
  tailSwing: 24,
});
