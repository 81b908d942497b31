/*
 * Builds the turtle and its rowing clip. Shell, belly, head and fins hang under `Body`, so the
 * bobbing of `Body` carries them all, while separate tracks turn the flippers and the head. Front
 * flippers swing about z and y a quarter cycle apart, so their tips trace a loop instead of a
 * line, and the rear pair is timed apart from them. Only left fins are written out; `pair`
 * supplies the right ones, which the tracks address as `FinR` and `RearR` with opposite signs. All
 * tracks share 0.6 cycles per second, matching the clip length of one period.
 */
import type { NodeDef } from '../../../../src/engine';
import { animal } from '../../_models/animal';
import { eyes } from '../../_models/eyes';
import { flatFin } from '../../_models/fins';
import { swing } from '../../_models/fish';
import { capsule, cone, cylinder, lathe, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, pair, part } from '../../_models/parts';

const shell = paint('#3f8f4f');
const plate = paint('#74b85a');
const rim = paint('#2f6f3d');
const belly = paint('#f3e4a4');
const skin = paint('#9fd27a');
const cheek = paint('#ff9db4');

/** The shell's dome, [radius, height] from its rim to its top. */
const dome = [
  [0.7, -0.02],
  [0.68, 0.1],
  [0.56, 0.25],
  [0.34, 0.36],
  [0, 0.4],
] as const;

/** The plates on the shell: one on top and a ring around it, each tilted with the dome. */
function plates(): NodeDef[] {
  const ring = [0, 1, 2, 3, 4, 5].map((i) => {
    // The 30 degree offset puts plates 1 and 4 straight out to the sides and leaves the centre
    // line, front and back, between two plates.
    const a = (i * Math.PI) / 3 + Math.PI / 6;
    // Splitting 26 degrees between x and z by the same angle leans each plate outward. Plate 0, at
    // 30 degrees, sits at x 0.2 and z 0.35 and turns about 22.5 on x and -13 on z.
    return part(`Plate${i}`, cylinder(0.15, 0.17, 0.04, 6), plate, {
      at: [0.4 * Math.sin(a), 0.31, 0.4 * Math.cos(a)],
      turn: [Math.cos(a) * 26, 0, -Math.sin(a) * 26],
    });
  });
  // Height 0.4 is the dome's last point, so the top plate must move with it.
  return [part('PlateTop', cylinder(0.16, 0.18, 0.04, 6), plate, { at: [0, 0.4, 0] }), ...ring];
}

/**
 * Outline as [outward, forward] from the shoulder; the tip reaches 0.74 out and sweeps back to
 * -0.28.
 */
const flipper = [
  [0, 0.1],
  [0.3, 0.1],
  [0.62, -0.08],
  [0.74, -0.28],
  [0.5, -0.24],
  [0.12, -0.12],
] as const;

/**
 * Same layout as `flipper`, but only 0.24 long, for the rear legs.
 */
const paddle = [
  [0, 0.06],
  [0.18, 0.02],
  [0.24, -0.14],
  [0.04, -0.12],
] as const;

/** A green turtle with a plated shell, a smiling head and four flippers that row. */
export default animal(
  'SeaTurtle',
  {
    name: 'swim',
    duration: 1 / 0.6,
    tracks: [
      { path: 'Body', property: 'position', axis: 'y', amplitude: 0.05, frequency: 0.6, phase: Math.PI / 2 },
      swing('Body/FinL', 'z', 26, 0.6),
      swing('Body/FinR', 'z', -26, 0.6),
      swing('Body/FinL', 'y', 16, 0.6, Math.PI / 2),
      swing('Body/FinR', 'y', -16, 0.6, Math.PI / 2),
      swing('Body/RearL', 'y', 18, 0.6, Math.PI),
      swing('Body/RearR', 'y', -18, 0.6, Math.PI),
      swing('Body/Head', 'x', 5, 0.6, Math.PI),
    ],
  },
  [
    group('Body', { size: 1.15 }, [
      group('Shell', { size: [0.88, 1, 1.08] }, [
        part('Dome', lathe(dome, 8), shell),
        part('Rim', cylinder(0.72, 0.7, 0.06, 8), rim, { at: [0, -0.02, 0] }),
        ...plates(),
      ]),
      part('Plastron', sphere(0.64, 10, 6), belly, { at: [0, -0.04, 0], size: [0.86, 0.18, 1.06] }),
      group('Head', { at: [0, 0.02, 0.74] }, [
        part('Neck', capsule(0.12, 0.2), skin, { at: [0, 0, -0.1], turn: [90, 0, 0] }),
        part('Skull', sphere(0.2, 10, 6), skin, { at: [0, 0.04, 0.08], size: [0.9, 0.85, 1.15] }),
        ...eyes([0.11, 0.11, 0.16], 0.075, [0.7, 0.2, 0.7]),
        ...pair(part('CheekL', sphere(0.045, 6, 4), cheek, { at: [0.14, 0, 0.19], size: [0.5, 0.6, 1] })),
      ]),
      ...pair(
        flatFin('FinL', flipper, skin, { at: [0.48, -0.02, 0.38], turn: [0, -10, -14] }, { thickness: 0.05 }),
      ),
      ...pair(
        flatFin('RearL', paddle, skin, { at: [0.4, -0.04, -0.5], turn: [0, 40, 0] }, { thickness: 0.04 }),
      ),
      part('TailTip', cone(0.06, 0.16, 5), skin, { at: [0, -0.02, -0.8], turn: [-90, 0, 0] }),
    ]),
  ],
);
