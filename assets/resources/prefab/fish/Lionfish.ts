/*
 * Describes the lionfish as data and hands it to `fish`, which returns the exported model. The
 * profile feeds both the body and its cream bands, so the stripes work from the same numbers as
 * the skin. `spines` and `fan` return plain node definitions at module load and keep no state. The
 * nose points along +z, and lengths are model units while turns are degrees.
 */
import type { NodeDef } from '../../../../src/engine';
import { band, type Profile } from '../../_models/body';
import { uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { cone, cylinder, sphere } from '../../_models/meshes';
import { roundTail } from '../../_models/outlines';
import { paint } from '../../_models/paint';
import { group, part } from '../../_models/parts';

const red = paint('#d5473f');
const cream = paint('#fff1e4');
const pale = paint('#ffd3c4');

/**
 * Pairs of [radius, z] running from tail to nose; radius 0 at both ends closes the body.
 */
const shape: Profile = [
  [0, -0.58],
  [0.2, -0.46],
  [0.34, -0.2],
  [0.4, 0.1],
  [0.36, 0.4],
  [0.24, 0.62],
  [0, 0.72],
];

/** A fan of feathery rays, alternating red and cream, spread out from the joint. */
function fan(name: string, rays: number, spread: number, length: number): NodeDef {
  const parts: NodeDef[] = [];
  for (let i = 0; i < rays; i++) {
    // Centres the fan on the joint's own axis: 7 rays over 140 degrees run from -70 to 70 in steps
    // of about 23.3. It needs at least two rays, since one would divide 0 by 0.
    const a = -spread / 2 + (spread * i) / (rays - 1);
    parts.push(
      group(`Ray${i}`, { turn: [a, 0, 0] }, [
        part('Blade', sphere(length / 2, 6, 4), i % 2 ? cream : red, {
          at: [0, 0, -length / 2],
          size: [0.14, 0.3, 1],
        }),
      ]),
    );
  }
  return group(name, {}, parts);
}

/** Dorsal spines, striped at their tips, rising over the back like a crown. */
function spines(): NodeDef[] {
  // Spine 0 stands at z 0.4 leaning back 20 degrees and spine 6 at z -0.38 leaning 56, so the
  // crown flattens toward the tail.
  return [0, 1, 2, 3, 4, 5, 6].map((i) =>
    group(`Spine${i}`, { at: [0, 0.36, 0.4 - i * 0.13], turn: [-20 - i * 6, 0, 0] }, [
      part('Base', cylinder(0.022, 0.04, 0.3, 4), red, { at: [0, 0.15, 0] }),
      part('Tip', cone(0.024, 0.14, 4), cream, { at: [0, 0.37, 0] }),
    ]),
  );
}

/** Striped red and cream, with spread fan fins and a crown of spines. */
export default fish({
  file: 'Lionfish',
  profile: shape,
  size: [0.62, 1.05, 1],
  skin: red,
  markings: [0.48, 0.28, 0.08, -0.12, -0.32].map((z, i) => band(`Stripe${i}`, shape, z, 0.08, cream, 1.05)),
  eye: { at: [0.15, 0.16, 0.52], size: 0.12 },
  parts: [
    ...spines(),
    uprightFin(
      'Anal',
      [
        [0.1, 0.05],
        [0.0, -0.22],
        [-0.22, -0.26],
        [-0.3, 0.02],
      ],
      pale,
      { at: [0, -0.36, -0.18] },
    ),
  ],
  pectoral: group('FinL', { at: [0.2, -0.16, 0.12], turn: [10, -60, -30] }, [fan('Fan', 7, 140, 0.62)]),
  tail: uprightFin('Tail', roundTail(0.4, 0.3), pale, { at: [0, 0, -0.52] }),
  beatsPerSecond: 0.8,
  tailSwing: 16,
  finFlap: 14,
});
