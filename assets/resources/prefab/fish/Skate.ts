/*
 * Builds the skate and its swim clip. The wings turn about z with opposite signs, while the tail
 * sways and the whole body rocks about x. The 25 degree roll is set on `Body` itself, so
 * everything beneath it leans together. Each track runs at 0.7 cycles per second and the clip
 * lasts one period.
 */
import type { NodeDef } from '../../../../src/engine';
import { animal } from '../../_models/animal';
import { eyes } from '../../_models/eyes';
import { flatFin, uprightFin } from '../../_models/fins';
import { swing } from '../../_models/fish';
import { cylinder, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, pair, part } from '../../_models/parts';

const skin = paint('#6f86c9');
const spot = paint('#c6d4f4');
const ridge = paint('#5b70b3');

/**
 * Outline as [outward, forward]. The root edge lies at x 0, so both wings hinge on the centre
 * line, under the ridge.
 */
const wing = [
  [0, 0.8],
  [0.22, 0.46],
  [0.96, 0.02],
  [0.34, -0.3],
  [0, -0.5],
] as const;

/**
 * Called inside the `FinL` group, so the spots flap with the wing and are mirrored along with it.
 */
function spots(): NodeDef[] {
  // Pairs of [x, z] on the wing. The fixed height of 0.035 is half the wing's thickness of 0.07,
  // so the two belong together.
  return [
    [0.34, 0.2],
    [0.56, 0.02],
    [0.3, -0.12],
    [0.16, 0.44],
  ].map(([x, z], i) => part(`Spot${i}`, sphere(0.06, 6, 4), spot, { at: [x, 0.035, z], size: [1, 0.25, 1] }));
}

/**
 * A flat diamond that flies through the water on its wings, trailing a long
 * thin tail. It leans over like the flounder so its top can be seen.
 */
export default animal(
  'Skate',
  {
    name: 'swim',
    duration: 1 / 0.7,
    tracks: [
      swing('Body/FinL', 'z', 20, 0.7),
      swing('Body/FinR', 'z', -20, 0.7),
      swing('Body/Tail', 'y', 10, 0.7, Math.PI / 2),
      swing('Body', 'x', 4, 0.7, Math.PI),
    ],
  },
  [
    group('Body', { turn: [0, 0, 25] }, [
      part('Ridge', sphere(0.3, 8, 6), ridge, { size: [0.7, 0.3, 2.3] }),
      ...eyes([0.1, 0.08, 0.36], 0.075, [0.4, 1, 0.5]),
      ...pair(
        group('FinL', {}, [
          flatFin('Wing', wing, skin, {}, { thickness: 0.07 }),
          group('Spots', {}, spots()),
        ]),
      ),
      group('Tail', { at: [0, 0, -0.55] }, [
        part('Whip', cylinder(0.012, 0.05, 1.0, 5), ridge, { at: [0, 0, -0.5], turn: [-90, 0, 0] }),
        uprightFin(
          'Finlet',
          [
            [0.04, 0],
            [-0.06, 0.08],
            [-0.12, 0],
          ],
          ridge,
          { at: [0, 0.01, -0.7] },
          { thickness: 0.02 },
        ),
      ]),
    ]),
  ],
);
