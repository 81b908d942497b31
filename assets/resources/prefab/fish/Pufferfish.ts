/*
 * Assembles the pufferfish from a nearly spherical profile, a belly, cheeks, fins and a computed
 * coat of spikes, then passes it all to `fish`. `spikes` works on a unit sphere first and only
 * then scales each point to the body, so its limits for leaving out the face and underside are in
 * unit-sphere terms. Its placing factors are written by hand and must be retuned if the profile
 * changes.
 */
import type { NodeDef } from '../../../../src/engine';
import type { Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { cone, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { pair, part } from '../../_models/parts';

const yellow = paint('#ffd25e');
const cream = paint('#fff4d6');
const spike = paint('#e9a93a');
const cheek = paint('#ff9db4');
const lips = paint('#f08a5d');

const shape: Profile = [
  [0, -0.62],
  [0.3, -0.52],
  [0.52, -0.24],
  [0.6, 0.06],
  [0.56, 0.34],
  [0.4, 0.56],
  [0.18, 0.66],
  [0, 0.68],
];

/** Short spikes spread evenly over the puffed body, none on the face. */
function spikes(): NodeDef[] {
  const list: NodeDef[] = [];
  const count = 34;
  for (let i = 0; i < count; i++) {
    // Equal steps in height cut a sphere into bands of equal area, which keeps the spikes even.
    // Here y runs from about 0.97 down to -0.97.
    const y = 1 - (2 * (i + 0.5)) / count;
    const ring = Math.sqrt(1 - y * y);
    // Turning by the golden angle, about 137.5 degrees in radians, keeps successive spikes from
    // lining up in columns.
    const a = i * 2.39996;
    const n = [ring * Math.sin(a), y, ring * Math.cos(a)] as const;
    // Drops points facing forward, where the face is, and the three lowest ones (i = 31 to 33).
    // The numbers in the spike names therefore have gaps.
    if (n[2] > 0.55 || y < -0.85) continue;
    // A cone points along +y, so pitch tips it away from upright and yaw then turns it to its
    // heading; a point at y = 0 gets a pitch of 90.
    const pitch = (Math.acos(n[1]) * 180) / Math.PI;
    const yaw = (Math.atan2(n[0], n[2]) * 180) / Math.PI;
    list.push(
      part(`Spike${i}`, cone(0.045, 0.16, 4), spike, {
        at: [n[0] * 0.56, n[1] * 0.6, n[2] * 0.62 + 0.02],
        turn: [pitch, yaw, 0],
      }),
    );
  }
  return list;
}

/** A round yellow ball with short spikes, a pale belly, rosy cheeks and a little pout. */
export default fish({
  file: 'Pufferfish',
  profile: shape,
  size: [1, 1, 1],
  skin: yellow,
  eye: { at: [0.28, 0.24, 0.5], size: 0.15, look: [0.7, 0.2, 0.8] },
  parts: [
    part('Belly', sphere(0.5, 10, 6), cream, { at: [0, -0.2, 0.04], size: [1, 0.8, 1.1] }),
    ...spikes(),
    ...pair(part('CheekL', sphere(0.08, 6, 4), cheek, { at: [0.36, -0.02, 0.5], size: [0.5, 0.7, 1] })),
    part('Pout', sphere(0.08, 8, 5), lips, { at: [0, -0.04, 0.68], size: [1.2, 0.9, 0.7] }),
    uprightFin(
      'Dorsal',
      [
        [0.08, -0.08],
        [-0.06, 0.14],
        [-0.24, 0.1],
        [-0.2, -0.08],
      ],
      spike,
      { at: [0, 0.5, -0.3] },
    ),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.06],
      [0.16, 0.04],
      [0.2, -0.1],
      [0.02, -0.08],
    ],
    spike,
    { at: [0.55, 0, 0.1], turn: [0, 10, -20] },
  ),
  tail: uprightFin(
    'Tail',
    [
      [0.08, 0.08],
      [-0.24, 0.24],
      [-0.3, 0],
      [-0.24, -0.24],
      [0.08, -0.08],
    ],
    spike,
    { at: [0, 0, -0.56] },
  ),
  beatsPerSecond: 2,
  tailSwing: 26,
  bodySwing: 4,
  finFlap: 35,
});
