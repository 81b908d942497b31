/*
 * Builds the squid and its swim clip with +z toward the arms. `arms` places eight short arms and
 * two long reaching ones, using `aim` to turn each joint outward. The tracks find these joints by
 * path, so the names `Arm0` to `Arm7`, `ReachL` and `ReachR` must stay in step with them. The
 * mantle pulses in x and y together, getting thicker and thinner without changing length.
 * Everything runs at 0.8 cycles per second over a clip of one period.
 */
import type { AnimationTrack, NodeDef } from '../../../../src/engine';
import { animal } from '../../_models/animal';
import { body, type Profile } from '../../_models/body';
import { eyes } from '../../_models/eyes';
import { flatFin } from '../../_models/fins';
import { swing } from '../../_models/fish';
import { capsule, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, pair, part } from '../../_models/parts';

const skin = paint('#ff7a59');
const arm = paint('#ffa283');
const dot = paint('#e0543a');

/**
 * Pairs of [radius, z] from the pointed rear forward. The last radius stays at 0.24 instead of
 * closing, because the head, a sphere of that radius centred at z 0.34, takes over there.
 */
const mantle: Profile = [
  [0, -1.0],
  [0.1, -0.86],
  [0.2, -0.56],
  [0.26, -0.2],
  [0.27, 0.08],
  [0.24, 0.24],
];

/** Aims a joint's +z along `d` (Y-X-Z Euler angles in degrees). */
function aim(d: readonly [number, number, number]): [number, number, number] {
  // `asin` needs a unit-length height, hence the division below; `d` must not be all zeros.
  const l = Math.hypot(...d);
  const yaw = (Math.atan2(d[0], d[2]) * 180) / Math.PI;
  // Negated because a positive turn about x tips +z downward. For arm 0, `d` is about [0.13, 0.32,
  // 1], which gives a yaw near 7.6 and a pitch near -17.8.
  const pitch = (-Math.asin(d[1] / l) * 180) / Math.PI;
  return [pitch, yaw, 0];
}

function arms(): NodeDef[] {
  const list: NodeDef[] = [];
  for (let i = 0; i < 8; i++) {
    // Starting at 22.5 degrees keeps the arms off the horizontal, where the two long ones sit.
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    const [x, y] = [Math.sin(a), Math.cos(a)];
    list.push(
      group(`Arm${i}`, { at: [0.11 * x, 0.11 * y, 0.5], turn: aim([0.35 * x, 0.35 * y, 1]) }, [
        part('Limb', capsule(0.045, 0.3), arm, { at: [0, 0, 0.19], turn: [90, 0, 0] }),
      ]),
    );
  }
  // With no height in `d` the pitch is zero, and the yaw is about 6.8 degrees to either side.
  for (const side of [1, -1]) {
    list.push(
      group(`Reach${side > 0 ? 'L' : 'R'}`, { at: [0.06 * side, 0, 0.5], turn: aim([0.12 * side, 0, 1]) }, [
        part('Limb', capsule(0.028, 0.62), arm, { at: [0, 0, 0.34], turn: [90, 0, 0] }),
        part('Club', sphere(0.06, 6, 4), arm, { at: [0, 0, 0.7], size: [1, 0.6, 1.6] }),
      ]),
    );
  }
  return list;
}

/**
 * Neighbouring arms swing about different axes, and steps of 0.9 radians reach 6.3 at arm 7,
 * almost a full cycle, so the arms never all move as one.
 */
const wave: AnimationTrack[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
  swing(`Body/Arm${i}`, i % 2 ? 'x' : 'y', 10, 0.8, i * 0.9),
);

/**
 * The squid lies along its length, arms ahead and the pointed mantle with
 * its fins behind; it looks the same either way up, so it can be shown
 * rolled over when it jets backwards.
 */
export default animal(
  'Squid',
  {
    name: 'swim',
    duration: 1 / 0.8,
    tracks: [
      swing('Body/FinL', 'z', 22, 0.8),
      swing('Body/FinR', 'z', -22, 0.8),
      swing('Body/ReachL', 'y', 8, 0.8, 1),
      swing('Body/ReachR', 'y', -8, 0.8, 1),
      { path: 'Body/Mantle', property: 'scale', axis: 'x', amplitude: 0.05, frequency: 0.8, phase: 0 },
      { path: 'Body/Mantle', property: 'scale', axis: 'y', amplitude: 0.05, frequency: 0.8, phase: 0 },
      ...wave,
    ],
  },
  [
    group('Body', {}, [
      body('Mantle', mantle, skin, {
        children: [
          [0.2, 0.1, -0.3],
          [-0.18, 0.14, -0.1],
          [0.1, -0.22, -0.5],
          [-0.14, -0.16, 0.0],
          [0.0, 0.24, -0.6],
        ].map(([x, y, z], i) =>
          part(`Dot${i}`, sphere(0.045, 6, 4), dot, { at: [x, y, z], size: [1, 1, 1.3] }),
        ),
      }),
      part('Head', sphere(0.24, 10, 6), arm, { at: [0, 0, 0.34], size: [1, 0.9, 1] }),
      ...eyes([0.19, 0, 0.36], 0.12, [1, 0, 0.35]),
      ...pair(
        flatFin(
          'FinL',
          [
            [0, 0.36],
            [0.46, -0.06],
            [0.3, -0.22],
            [0, -0.32],
          ],
          skin,
          { at: [0.08, 0, -0.7] },
          { thickness: 0.03 },
        ),
      ),
      ...arms(),
    ]),
  ],
);
