/*
 * Builds a bell with a ring of jointed tentacles and four inner arms, then drives them all from
 * one looping clip. The bell widens as it flattens, because its x and z scales move against its y
 * scale. The face, tentacles and arms hang from the body rather than the bell, so that pulsing
 * does not distort them. The tracks address parts by path, so the numbered names in the builders
 * and in the tracks must agree.
 */
import type { AnimationTrack, NodeDef } from '../../../../src/engine';
import { animal } from '../../_models/animal';
import { eyes } from '../../_models/eyes';
import { swing } from '../../_models/fish';
import { capsule, lathe, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, pair, part } from '../../_models/parts';

/**
 * Partly see-through, so the core shows within, and double-sided because the open rim lets the
 * inner wall be seen.
 */
const bell = paint('#ff8fcf', { opacity: 0.88, doubleSided: true, glow: '#5a1f45' });
const core = paint('#ff5fae', { glow: '#6a1848' });
const frill = paint('#ffb4de');
const strand = paint('#ffc9e8', { opacity: 0.9 });
const cheek = paint('#ff6f9f');

/** The bell, [radius, height] from its open rim up to its crown. */
const dome = [
  [0.34, -0.06],
  [0.56, -0.1],
  [0.62, 0.04],
  [0.6, 0.22],
  [0.5, 0.4],
  [0.3, 0.53],
  [0, 0.57],
] as const;

/**
 * Each tentacle has two segments so that it can bend. The upper strand is centred 0.22 below its
 * group and the lower group is pinned at 0.44, near the strand's end, which acts as the joint.
 */
function tentacles(): NodeDef[] {
  return [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    // The half step keeps tentacles from hanging straight ahead below the face: the first stands
    // at 22.5 degrees, about x 0.18 and z 0.44.
    const a = ((i + 0.5) * Math.PI) / 4;
    return group(`Tentacle${i}`, { at: [0.48 * Math.sin(a), -0.08, 0.48 * Math.cos(a)] }, [
      part('Upper', capsule(0.022, 0.42), strand, { at: [0, -0.22, 0] }),
      group('Lower', { at: [0, -0.44, 0] }, [
        part('Strand', capsule(0.016, 0.42), strand, { at: [0, -0.21, 0] }),
      ]),
    ]);
  });
}

/**
 * The frills of an arm have no joints between them, so the whole arm swings as one piece from its
 * top.
 */
function arms(): NodeDef[] {
  return [0, 1, 2, 3].map((i) => {
    const a = (i * Math.PI) / 2;
    return group(`Arm${i}`, { at: [0.1 * Math.sin(a), -0.04, 0.1 * Math.cos(a)] }, [
      part('Frill1', sphere(0.09, 6, 4), frill, { at: [0, -0.14, 0], size: [0.7, 1.9, 0.7] }),
      part('Frill2', sphere(0.075, 6, 4), frill, { at: [0.02, -0.42, 0], size: [0.7, 1.9, 0.7] }),
      part('Frill3', sphere(0.06, 6, 4), frill, { at: [0, -0.66, 0], size: [0.7, 1.9, 0.7] }),
    ]);
  });
}

/**
 * Each tentacle's phase is 0.8 further on than its neighbour's, up to 5.6, a little short of a
 * full cycle, so the sway travels round the ring. The lower half is shifted by 1 more and swings
 * wider, which gives a whip-like bend.
 */
const drift: AnimationTrack[] = [0, 1, 2, 3, 4, 5, 6, 7].flatMap((i) => [
  swing(`Body/Tentacle${i}`, 'x', 12, 0.5, i * 0.8),
  swing(`Body/Tentacle${i}/Lower`, 'x', 18, 0.5, i * 0.8 + 1),
]);

/** A pink bell with a smiling face, frilly arms in the middle and long trailing tentacles. */
export default animal(
  'Jellyfish',
  {
    name: 'swim',
    duration: 2,
    tracks: [
      { path: 'Body', property: 'position', axis: 'y', amplitude: 0.1, frequency: 0.5, phase: Math.PI },
      { path: 'Body/Bell', property: 'scale', axis: 'x', amplitude: 0.06, frequency: 0.5, phase: 0 },
      { path: 'Body/Bell', property: 'scale', axis: 'z', amplitude: 0.06, frequency: 0.5, phase: 0 },
      { path: 'Body/Bell', property: 'scale', axis: 'y', amplitude: -0.05, frequency: 0.5, phase: 0 },
      ...drift,
      ...[0, 1, 2, 3].map((i) => swing(`Body/Arm${i}`, 'z', 10, 0.5, i * 1.5)),
    ],
  },
  [
    group('Body', {}, [
      group('Bell', {}, [
        part('Dome', lathe(dome, 10), bell),
        part('Core', sphere(0.3, 8, 6), core, { at: [0, 0.18, 0], size: [1, 0.7, 1] }),
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => {
          // Ten steps of 36 degrees, the same count as is passed to the dome's lathe; change both
          // together.
          const a = (i * Math.PI) / 5;
          return part(`Scallop${i}`, sphere(0.09, 6, 4), frill, {
            at: [0.55 * Math.sin(a), -0.09, 0.55 * Math.cos(a)],
            size: [1, 0.5, 1],
          });
        }),
      ]),
      ...eyes([0.19, 0.2, 0.53], 0.1, [0.35, 0.05, 1]),
      ...pair(part('CheekL', sphere(0.06, 6, 4), cheek, { at: [0.33, 0.07, 0.48], size: [1, 0.6, 0.4] })),
      ...tentacles(),
      ...arms(),
    ]),
  ],
);
