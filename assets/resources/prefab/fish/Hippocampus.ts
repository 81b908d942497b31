/*
 * Builds an upright animal part by part and gives it one looping swim clip, without the shared
 * fish builder. The trunk's profile runs along z, so a turn of -90 about x stands it up, and its
 * rings are children so that they turn with it. The clip finds its parts by path, so renaming a
 * group or fin breaks its track. The two side fins swing by opposite amounts to mirror each other.
 */
import type { NodeDef } from '../../../../src/engine';
import { animal } from '../../_models/animal';
import { band, body, type Profile } from '../../_models/body';
import { eyes } from '../../_models/eyes';
import { flatFin, uprightFin } from '../../_models/fins';
import { swing } from '../../_models/fish';
import { cone, cylinder, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, pair, part } from '../../_models/parts';

const orange = paint('#ffab3d');
const cream = paint('#ffdc8f');
/**
 * The three crown cones wear this too; their offsets of -0.08, 0 and 0.08 become turns of -16, 0
 * and 16, so they fan out.
 */
const deep = paint('#f2842f');
const cheek = paint('#ff9db4');

/** The trunk standing up: [radius, height] from the tail's root to the neck. */
const trunk: Profile = [
  [0.05, -0.38],
  [0.17, -0.26],
  [0.25, -0.04],
  [0.25, 0.16],
  [0.2, 0.34],
  [0.13, 0.48],
];

/** The tail curling forward under the belly, as a chain of shrinking beads. */
function curl(): NodeDef[] {
  const beads: NodeDef[] = [];
  // Must stay above 1, because the loop divides by one less than this.
  const count = 10;
  for (let i = 0; i < count; i++) {
    // Runs from exactly 0 at the first bead to exactly 1 at the last.
    const t = i / (count - 1);
    // Sweeps from 95 to 385 degrees: from the top, back, down, forward and a little up again.
    const angle = ((95 + 290 * t) * Math.PI) / 180;
    // The reach shrinks from 0.36 to 0.12 while the angle grows, which makes a spiral instead of a
    // ring. The first bead lands near [0, 0, 0.03], so the tail begins where its group is pinned,
    // at the trunk's lower end.
    const reach = 0.36 - 0.24 * t;
    beads.push(
      part(`Bead${i}`, sphere(0.1 - 0.06 * t, 6, 4), i % 2 ? cream : orange, {
        at: [0, -0.36 + reach * Math.sin(angle), 0.06 + reach * Math.cos(angle)],
      }),
    );
  }
  return beads;
}

/** The seahorse stands upright: a curled tail, a crowned head and a tube snout pointing ahead. */
export default animal(
  'Hippocampus',
  {
    name: 'swim',
    duration: 2,
    tracks: [
      { path: 'Body', property: 'position', axis: 'y', amplitude: 0.08, frequency: 0.5, phase: 0 },
      swing('Body', 'x', 4, 0.5, Math.PI / 2),
      swing('Body/Dorsal', 'y', 28, 3),
      swing('Body/Tail', 'x', 8, 0.5, Math.PI),
      swing('Body/FinL', 'y', 25, 2),
      swing('Body/FinR', 'y', -25, 2),
    ],
  },
  [
    group('Body', {}, [
      body('Trunk', trunk, orange, {
        turn: [-90, 0, 0],
        size: [0.8, 1.15, 1],
        children: [-0.22, -0.1, 0.02, 0.14, 0.26].map((z, i) =>
          band(`Ring${i}`, trunk, z, 0.04, cream, 1.05),
        ),
      }),
      part('Belly', sphere(0.2, 8, 6), cream, { at: [0, -0.04, 0.1], size: [0.9, 1.3, 0.8] }),
      part('Neck', sphere(0.14, 8, 6), orange, { at: [0, 0.52, 0.04], size: [0.9, 1.1, 1] }),
      part('Head', sphere(0.2, 10, 6), orange, { at: [0, 0.66, 0.1], size: [0.8, 0.85, 1.1] }),
      part('Snout', cylinder(0.045, 0.07, 0.32, 6), orange, { at: [0, 0.63, 0.38], turn: [95, 0, 0] }),
      part('Mouth', cylinder(0.055, 0.05, 0.04, 6), deep, { at: [0, 0.615, 0.55], turn: [95, 0, 0] }),
      ...[-0.08, 0, 0.08].map((z, i) =>
        part(`Crown${i}`, cone(0.04, 0.14, 5), deep, { at: [0, 0.84, 0.06 + z], turn: [z * 200, 0, 0] }),
      ),
      ...eyes([0.12, 0.7, 0.16], 0.09, [1, 0.15, 0.5]),
      ...pair(part('CheekL', sphere(0.05, 6, 4), cheek, { at: [0.13, 0.6, 0.2], size: [0.5, 0.7, 1] })),
      uprightFin(
        'Dorsal',
        [
          [0.02, 0.12],
          [-0.14, 0.14],
          [-0.18, -0.06],
          [0.02, -0.12],
        ],
        deep,
        { at: [0, 0.0, -0.2] },
        { thickness: 0.03 },
      ),
      ...pair(
        flatFin(
          'FinL',
          [
            [0, 0.04],
            [0.1, 0.02],
            [0.12, -0.08],
            [0, -0.04],
          ],
          deep,
          { at: [0.1, 0.5, -0.02], turn: [0, 0, 60] },
          { thickness: 0.025 },
        ),
      ),
      group('Tail', { at: [0, -0.38, 0] }, curl()),
    ]),
  ],
);
