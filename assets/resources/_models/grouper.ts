/*
 * Turns a fixed body outline and four colours into a swimming fish prefab. The colours become
 * shared materials, the parts are placed around the trunk, and the whole plan goes to `fish`,
 * which adds the eyes, the right pectoral fin and the swim clip before the parts are merged into
 * one mesh.
 */
import type { Prefab } from '../../../src/engine';
import type { Profile } from './body';
import { flatFin, uprightFin } from './fins';
import { fish } from './fish';
import { sphere } from './meshes';
import { roundTail } from './outlines';
import { paint } from './paint';
import { mirrored, part } from './parts';

/**
 * The z values rise from tail to nose, and radius 0 at both ends closes the body. The plan's
 * `size` stretches it: the widest radius, 0.44, gives a half-width of 0.44 * 0.78 = 0.34.
 */
const shape: Profile = [
  [0, -0.66],
  [0.2, -0.55],
  [0.36, -0.25],
  [0.44, 0.1],
  [0.44, 0.4],
  [0.38, 0.62],
  [0.26, 0.8],
  [0, 0.86],
];

/** Spots on the left side, [z, y] across the body, pressed onto its skin. */
const spotPlaces = [
  [0.32, 0.16],
  [0.1, 0.26],
  [0.06, -0.04],
  [-0.16, 0.16],
  [-0.2, -0.14],
  [-0.4, 0.06],
  [0.3, -0.16],
] as const;

/**
 * Hex colours for `paint`; `belly` also colours the lips, and `fin` the tail.
 */
export interface GrouperColours {
  skin: string;
  belly: string;
  spot: string;
  fin: string;
}

/** The grouper: a big-headed, big-lipped fish with round fins and spots, in two colourings. */
export function grouper(file: string, colours: GrouperColours): Prefab {
  const skin = paint(colours.skin);
  const belly = paint(colours.belly);
  const spot = paint(colours.spot);
  const fin = paint(colours.fin);
  const spots = spotPlaces.flatMap(([z, y], i) => {
    // The index keeps names unique, and the final "L" lets `mirrored` name the copy "R". Spots go
    // in `parts`, not `markings`, so the trunk's stretch doesn't move them.
    const left = part(`Spot${i}L`, sphere(0.07, 6, 4), spot, { at: [0.34, y, z], size: [0.5, 1, 1] });
    return [left, mirrored(left)];
  });
  return fish({
    file,
    profile: shape,
    size: [0.78, 0.92, 1],
    skin,
    eye: { at: [0.24, 0.16, 0.56], size: 0.12 },
    parts: [
      part('Belly', sphere(0.4, 10, 6), belly, { at: [0, -0.2, 0.1], size: [0.78, 0.5, 1.4] }),
      part('Lips', sphere(0.16, 8, 5), belly, { at: [0, -0.04, 0.82], size: [1.4, 0.7, 0.7] }),
      ...spots,
      uprightFin(
        'Dorsal',
        [
          [0.3, -0.1],
          [0.2, 0.12],
          [-0.1, 0.16],
          [-0.4, 0.18],
          [-0.62, 0.12],
          [-0.72, -0.06],
        ],
        fin,
        { at: [0, 0.36, 0.2] },
      ),
      uprightFin(
        'Anal',
        [
          [0.1, 0.06],
          [0.0, -0.18],
          [-0.22, -0.2],
          [-0.32, 0.04],
        ],
        fin,
        { at: [0, -0.36, -0.2] },
      ),
    ],
    pectoral: flatFin(
      'FinL',
      [
        [0, 0.08],
        [0.2, 0.06],
        [0.3, -0.08],
        [0.22, -0.22],
        [0.04, -0.12],
      ],
      fin,
      { at: [0.3, -0.12, 0.28], turn: [0, 25, -40] },
    ),
    tail: uprightFin('Tail', roundTail(0.42, 0.3), fin, { at: [0, 0, -0.6] }),
    beatsPerSecond: 1,
  });
}
