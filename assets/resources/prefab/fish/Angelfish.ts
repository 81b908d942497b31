/*
 * Describes a thin, tall fish as data and hands it to the shared fish builder. One profile shapes
 * both the body and its stripes, and one sail outline serves the top and bottom fins, so an edit
 * to either carries through to the parts that use it.
 */
import { band, type Profile } from '../../_models/body';
import { flatFin, uprightFin } from '../../_models/fins';
import { fish } from '../../_models/fish';
import { capsule } from '../../_models/meshes';
import { flipped } from '../../_models/outlines';
import { paint } from '../../_models/paint';
import { pair, part } from '../../_models/parts';

const gold = paint('#ffc53d');
/**
 * Trims the gold fins as well as colouring the stripes and feelers.
 */
const blue = paint('#2f7fe6');

/**
 * Rows are [radius, position along the body], from tail to head. The size then squeezes the round
 * section: 0.42 becomes about 0.15 to each side and 0.59 up and down.
 */
const shape: Profile = [
  [0, -0.5],
  [0.2, -0.38],
  [0.36, -0.12],
  [0.42, 0.14],
  [0.36, 0.4],
  [0.2, 0.6],
  [0, 0.7],
];

/**
 * Drawn for the upper fin; the lower one takes it flipped.
 */
const sail = [
  [0.14, -0.12],
  [0.02, 0.18],
  [-0.28, 0.46],
  [-0.66, 0.66],
  [-0.56, 0.36],
  [-0.48, 0.08],
  [-0.3, -0.14],
] as const;

/** Tall as it is long: golden, with long swept fins trimmed in blue. */
export default fish({
  file: 'Angelfish',
  profile: shape,
  size: [0.36, 1.4, 1],
  skin: gold,
  markings: [band('Stripe', shape, 0.3, 0.06, blue, 1.05), band('Stripe2', shape, -0.16, 0.05, blue, 1.05)],
  eye: { at: [0.09, 0.12, 0.44], size: 0.12 },
  parts: [
    uprightFin('Dorsal', sail, gold, { at: [0, 0.5, 0.3] }, { edge: blue, edgeGrow: 1.1 }),
    uprightFin('Anal', flipped(sail), gold, { at: [0, -0.5, 0.3] }, { edge: blue, edgeGrow: 1.1 }),
    ...pair(part('FeelerL', capsule(0.02, 0.6), blue, { at: [0.04, -0.5, 0.3], turn: [-25, 0, 8] })),
  ],
  pectoral: flatFin(
    'FinL',
    [
      [0, 0.05],
      [0.18, 0.0],
      [0.2, -0.14],
      [0.02, -0.08],
    ],
    gold,
    { at: [0.12, -0.05, 0.25], turn: [0, 30, -30] },
  ),
  tail: uprightFin(
    'Tail',
    [
      [0.08, 0.1],
      [-0.3, 0.36],
      [-0.46, 0.44],
      [-0.38, 0],
      [-0.46, -0.44],
      [-0.3, -0.36],
      [0.08, -0.1],
    ],
    gold,
    { at: [0, 0, -0.44] },
    { edge: blue, edgeGrow: 1.1 },
  ),
  beatsPerSecond: 1.2,
  tailSwing: 18,
});
