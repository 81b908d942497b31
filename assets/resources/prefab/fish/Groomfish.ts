/*
 * Gives the shared fish builder a tall, flat body with two bands that follow its profile. The
 * banner and the yellow dorsal fin are separate upright fins that start inside the back, one ahead
 * of the other, so each can be reshaped alone.
 */
import { band, type Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { paint } from '../../_models/paint';

const white = paint('#fbfaf4');
/**
 * Also colours the lower fin, which hangs below the gap between the two bands.
 */
const black = paint('#2b2d38');
const yellow = paint('#ffd447');

/**
 * The eye's place depends on this curve and on the sideways scale of 0.36. Near 0.5 along the body
 * the radius is about 0.27, which scales to about 0.1, the eye's own x. Changing the profile or
 * the size can bury the eye or leave it floating.
 */
const shape: Profile = [
  [0, -0.48],
  [0.22, -0.36],
  [0.38, -0.1],
  [0.44, 0.14],
  [0.38, 0.38],
  [0.22, 0.56],
  [0.1, 0.68],
  [0, 0.74],
];

/** The bannerfish: white with two broad black bands, yellow fins and a long white banner. */
export default fish({
  file: 'Groomfish',
  profile: shape,
  size: [0.36, 1.3, 1],
  skin: white,
  markings: [
    band('BandFront', shape, 0.3, 0.2, black, 1.05),
    band('BandBack', shape, -0.16, 0.22, black, 1.05),
  ],
  eye: { at: [0.1, 0.1, 0.5], size: 0.12 },
  parts: [
    uprightFin(
      'Banner',
      [
        [0.14, -0.1],
        [0.1, 0.26],
        [-0.06, 0.62],
        [-0.44, 0.96],
        [-0.2, 0.5],
        [-0.2, 0.16],
        [-0.1, -0.1],
      ],
      white,
      { at: [0, 0.5, 0.2] },
    ),
    uprightFin(
      'Dorsal',
      [
        [0.1, -0.1],
        [-0.05, 0.18],
        [-0.3, 0.14],
        [-0.48, -0.06],
      ],
      yellow,
      { at: [0, 0.46, -0.02] },
    ),
    uprightFin(
      'Anal',
      [
        [0.2, 0.1],
        [0.02, -0.26],
        [-0.3, -0.24],
        [-0.42, 0.06],
      ],
      black,
      { at: [0, -0.44, 0.1] },
    ),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.05],
      [0.18, 0.0],
      [0.2, -0.14],
      [0.02, -0.08],
    ],
    yellow,
    { at: [0.12, -0.08, 0.3], turn: [0, 30, -30] },
  ),
  tail: uprightFin(
    'Tail',
    [
      [0.08, 0.1],
      [-0.26, 0.26],
      [-0.36, 0.12],
      [-0.36, -0.12],
      [-0.26, -0.26],
      [0.08, -0.1],
    ],
    yellow,
    { at: [0, 0, -0.42] },
  ),
  beatsPerSecond: 1.3,
});
