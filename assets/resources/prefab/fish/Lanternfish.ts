/*
 * Makes a bulky fish from the shared builder and adds a mouth, teeth and a lantern as extra parts.
 * The rod is a group pinned on the forehead, so its stalk, bend and light sway together under one
 * added track. That track's frequency, 0.55, is half the 1.1 beats per second, giving one sway for
 * every two beats; change both to keep them in step.
 */
import type { Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish, swing } from '../../_models/fish';
import { capsule, cone, sphere } from '../../_models/meshes';
import { roundTail } from '../../_models/outlines';
import { paint } from '../../_models/paint';
import { group, part } from '../../_models/parts';

const plum = paint('#5a4a93');
const lilac = paint('#9d8fd6');
const mouth = paint('#3b1d45');
/**
 * The cones point up as built, so the upper teeth, marked -1, are turned by 180 to hang down.
 */
const tooth = paint('#ffffff');
/**
 * The glow option marks out the lantern from the plum stalk that carries it.
 */
const glow = paint('#fff27a', { smooth: true, glow: '#ffd83a' });

/**
 * Widest between 0.12 and 0.38, ahead of the middle, which puts the bulk at the head. The mouth
 * and teeth are placed by hand against this curve, so reshaping the front means moving them too.
 */
const shape: Profile = [
  [0, -0.5],
  [0.24, -0.4],
  [0.44, -0.16],
  [0.54, 0.12],
  [0.54, 0.38],
  [0.44, 0.6],
  [0.24, 0.74],
  [0, 0.78],
];

/** Teeth along the grin: [x, y, z, pointing up (1) or down (-1)]. */
const teeth = [
  [0.18, 0.02, 0.68, -1],
  [-0.18, 0.02, 0.68, -1],
  [0.06, 0.02, 0.76, -1],
  [-0.06, 0.02, 0.76, -1],
  [0.12, -0.16, 0.72, 1],
  [-0.12, -0.16, 0.72, 1],
] as const;

/** The angler: a round plum fish with a toothy grin and a glowing lantern on a rod. */
export default fish({
  file: 'Lanternfish',
  profile: shape,
  size: [0.85, 0.9, 1],
  skin: plum,
  eye: { at: [0.26, 0.22, 0.5], size: 0.14 },
  parts: [
    part('Belly', sphere(0.46, 10, 6), lilac, { at: [0, -0.18, 0.1], size: [0.85, 0.6, 1.2] }),
    part('Mouth', sphere(0.3, 10, 6), mouth, { at: [0, -0.07, 0.6], size: [1.1, 0.38, 0.5] }),
    ...teeth.map(([x, y, z, up], i) =>
      part(`Tooth${i}`, cone(0.03, 0.08, 4), tooth, {
        at: [x, y, z],
        turn: up > 0 ? [0, 0, 0] : [180, 0, 0],
      }),
    ),
    group('Rod', { at: [0, 0.44, 0.44], turn: [30, 0, 0] }, [
      part('Stalk', capsule(0.025, 0.34), plum, { at: [0, 0.17, 0] }),
      part('Bend', capsule(0.025, 0.22), plum, { at: [0, 0.36, 0.1], turn: [70, 0, 0] }),
      part('Lantern', sphere(0.1, 8, 6), glow, { at: [0, 0.34, 0.26] }),
    ]),
    uprightFin(
      'Dorsal',
      [
        [0.1, -0.1],
        [0.0, 0.12],
        [-0.24, 0.14],
        [-0.36, -0.06],
      ],
      lilac,
      { at: [0, 0.44, -0.12] },
    ),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.08],
      [0.22, 0.04],
      [0.26, -0.12],
      [0.04, -0.12],
    ],
    lilac,
    { at: [0.4, -0.1, 0.1], turn: [0, 25, -40] },
  ),
  tail: uprightFin('Tail', roundTail(0.38, 0.28), lilac, { at: [0, 0, -0.46] }),
  beatsPerSecond: 1.1,
  tracks: [swing('Body/Rod', 'x', 10, 0.55)],
});
