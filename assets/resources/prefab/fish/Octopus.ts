/*
 * Builds the octopus and its swim clip from nested groups under `Body`. `limb` makes each arm as a
 * chain of three joints, and `wave` moves the first two of them by path, so group names and track
 * paths must change together. Every track runs at 0.6 cycles per second and the clip lasts 1 / 0.6
 * seconds, which is exactly one period. The head's stretch is half a cycle away from the body's
 * bob.
 */
import type { AnimationTrack, NodeDef } from '../../../../src/engine';
import { animal } from '../../_models/animal';
import { eyes } from '../../_models/eyes';
import { swing } from '../../_models/fish';
import { capsule, lathe, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, pair, part } from '../../_models/parts';

const skin = paint('#a46ee0');
const spot = paint('#c8a2f4');
const cheek = paint('#ff8fbf');

/** The round head, [radius, height] from the arms up to its crown. */
const head = [
  [0.28, -0.12],
  [0.42, 0.04],
  [0.46, 0.3],
  [0.42, 0.56],
  [0.3, 0.74],
  [0.12, 0.84],
  [0, 0.86],
] as const;

/** One arm reaching out and down, curling up toward its tip in three joints. */
function limb(i: number): NodeDef {
  // The half step puts arm 0 at 22.5 degrees and arm 7 at 337.5, leaving a gap at the front below
  // the face.
  const a = ((i + 0.5) * Math.PI) / 4;
  // Lays a capsule along +z from the joint. The next joint must sit at z equal to this length, as
  // 0.3 and 0.26 do below, or the arm comes apart.
  const segment = (length: number, radius: number, next: NodeDef[]) => [
    part('Flesh', capsule(radius, length), skin, { at: [0, 0, length / 2], turn: [90, 0, 0] }),
    ...next,
  ];
  // The yaw repeats the angle used for the position, so the arm points straight out. Pitches add
  // up along the chain: 55 down, then 25 down, then 15 up at the tip.
  return group(
    `Arm${i}`,
    { at: [0.26 * Math.sin(a), -0.16, 0.26 * Math.cos(a)], turn: [55, (a * 180) / Math.PI, 0] },
    [
      ...segment(0.3, 0.085, [
        group('Mid', { at: [0, 0, 0.3], turn: [-30, 0, 0] }, [
          ...segment(0.26, 0.065, [
            group('Tip', { at: [0, 0, 0.26], turn: [-40, 0, 0] }, segment(0.2, 0.045, [])),
          ]),
        ]),
      ]),
    ],
  );
}

/**
 * Phases step by an eighth of a cycle, so one full wave travels round the eight arms; `Mid` is
 * offset by a further 0.8 radians to make the arm bend rather than swing stiffly.
 */
const wave: AnimationTrack[] = [0, 1, 2, 3, 4, 5, 6, 7].flatMap((i) => [
  swing(`Body/Arm${i}`, 'x', 10, 0.6, (i * Math.PI) / 4),
  swing(`Body/Arm${i}/Mid`, 'x', 14, 0.6, (i * Math.PI) / 4 + 0.8),
]);

/** A purple octopus with a big round head, a friendly face and eight curling arms. */
export default animal(
  'Octopus',
  {
    name: 'swim',
    duration: 1 / 0.6,
    tracks: [
      { path: 'Body', property: 'position', axis: 'y', amplitude: 0.08, frequency: 0.6, phase: 0 },
      { path: 'Body/Head', property: 'scale', axis: 'y', amplitude: 0.03, frequency: 0.6, phase: Math.PI },
      ...wave,
    ],
  },
  [
    group('Body', { at: [0, 0.2, 0] }, [
      group('Head', {}, [
        part('Dome', lathe(head, 10), skin),
        ...[
          [0.3, 0.62, -0.12],
          [-0.22, 0.7, -0.16],
          [0.05, 0.8, -0.2],
          [-0.36, 0.44, -0.14],
        ].map(([x, y, z], i) =>
          part(`Spot${i}`, sphere(0.06, 6, 4), spot, { at: [x, y, z], size: [1, 1, 0.5] }),
        ),
      ]),
      ...eyes([0.17, 0.28, 0.38], 0.13, [0.3, 0.05, 1]),
      ...pair(part('CheekL', sphere(0.07, 6, 4), cheek, { at: [0.3, 0.1, 0.33], size: [1, 0.6, 0.5] })),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map(limb),
    ]),
  ],
);
