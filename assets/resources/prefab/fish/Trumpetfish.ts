/*
 * Describes the trumpetfish for `fish`: a thin striped body with a snout and mouth added as
 * separate tubes in front. The small fins sit far back, near the tail, and no pectoral fin is
 * given. The stripes are built from the same profile as the body.
 */
import type { Profile } from '../../_models/body';
import { band } from '../../_models/body';
import { uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { cylinder } from '../../_models/meshes';
import { roundTail } from '../../_models/outlines';
import { paint } from '../../_models/paint';
import { part } from '../../_models/parts';

const yellow = paint('#f7c440');
const stripe = paint('#e28b2c');

/**
 * Pairs of [radius, z] from tail to head. It stops at radius 0.07 rather than 0, since the snout
 * carries on from there: 0.5 long and centred at z 0.8, it starts at 0.55, just inside the body's
 * end at 0.58.
 */
const shape: Profile = [
  [0, -0.88],
  [0.07, -0.8],
  [0.14, -0.5],
  [0.17, -0.1],
  [0.16, 0.3],
  [0.12, 0.5],
  [0.07, 0.58],
];

/** A long slim stick of a fish with a tube for a mouth. */
export default fish({
  file: 'Trumpetfish',
  profile: shape,
  size: [1, 1.05, 1],
  skin: yellow,
  markings: [-0.6, -0.35, -0.1, 0.15].map((z, i) => band(`Stripe${i}`, shape, z, 0.05, stripe, 1.06)),
  eye: { at: [0.09, 0.07, 0.42], size: 0.095 },
  parts: [
    part('Snout', cylinder(0.035, 0.06, 0.5, 6), yellow, { at: [0, -0.01, 0.8], turn: [90, 0, 0] }),
    part('Mouth', cylinder(0.055, 0.04, 0.06, 6), stripe, { at: [0, -0.01, 1.06], turn: [90, 0, 0] }),
    uprightFin(
      'Dorsal',
      [
        [0.06, -0.04],
        [-0.04, 0.12],
        [-0.2, 0.1],
        [-0.2, -0.04],
      ],
      stripe,
      { at: [0, 0.12, -0.5] },
    ),
    uprightFin(
      'Anal',
      [
        [0.06, 0.04],
        [-0.04, -0.12],
        [-0.2, -0.1],
        [-0.2, 0.04],
      ],
      stripe,
      { at: [0, -0.12, -0.5] },
    ),
  ],
  tail: uprightFin('Tail', roundTail(0.3, 0.18), stripe, { at: [0, 0, -0.84] }),
  beatsPerSecond: 0.9,
  grow: 1.2,
  tailSwing: 20,
  bodySwing: 3,
});
