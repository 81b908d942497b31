/*
 * Describes the surgeonfish for `fish`: a thin, tall body, a dark patch on each side, two long
 * matching fins and a yellow tail. The patch is modelled once on the left and doubled by `pair`.
 * Of the swing settings only the beat rate is given here, so the rest is left to `fish`.
 */
import type { Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { sphere } from '../../_models/meshes';
import { flipped } from '../../_models/outlines';
import { paint } from '../../_models/paint';
import { pair, part } from '../../_models/parts';

const blue = paint('#2f7fe0');
const navy = paint('#1c2f6b');
const yellow = paint('#ffd23f');

/**
 * Pairs of [radius, z] from tail to nose, round until `size` reshapes it: the widest radius, 0.42,
 * becomes about 0.18 sideways and 0.48 upward.
 */
const shape: Profile = [
  [0, -0.58],
  [0.2, -0.46],
  [0.36, -0.2],
  [0.42, 0.1],
  [0.37, 0.4],
  [0.22, 0.62],
  [0, 0.72],
];

/**
 * Pairs of [z, height] shared by the back fin and, through `flipped`, the belly fin, so an edit
 * changes both. The points below 0 reach into the body and hide the join.
 */
const sail = [
  [0.2, -0.1],
  [0.1, 0.22],
  [-0.14, 0.34],
  [-0.5, 0.3],
  [-0.74, 0.14],
  [-0.8, -0.06],
  [-0.5, -0.12],
] as const;

/** The high-finned tang: bright blue with a dark sweep on each side and a yellow tail. */
export default fish({
  file: 'Surgeonfish',
  profile: shape,
  size: [0.42, 1.15, 1],
  skin: blue,
  markings: pair(
    part('SweepL', sphere(0.4, 10, 6), navy, {
      at: [0.1, 0.12, -0.1],
      turn: [-16, 0, 0],
      size: [0.3, 0.26, 1.0],
    }),
  ),
  eye: { at: [0.12, 0.14, 0.46], size: 0.12 },
  parts: [
    uprightFin('Dorsal', sail, blue, { at: [0, 0.4, 0.36] }, { edge: navy, edgeGrow: 1.08 }),
    uprightFin('Anal', flipped(sail), blue, { at: [0, -0.4, 0.3] }, { edge: navy, edgeGrow: 1.08 }),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.06],
      [0.2, 0.02],
      [0.24, -0.14],
      [0.04, -0.1],
    ],
    yellow,
    { at: [0.16, -0.06, 0.28], turn: [0, 30, -30] },
  ),
  tail: uprightFin(
    'Tail',
    [
      [0.08, 0.1],
      [-0.32, 0.34],
      [-0.24, 0],
      [-0.32, -0.34],
      [0.08, -0.1],
    ],
    yellow,
    { at: [0, 0, -0.52] },
  ),
  beatsPerSecond: 1.4,
});
