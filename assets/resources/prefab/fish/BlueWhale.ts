/*
 * Supplies the outlines, colours and placements from which the shared whale builder makes a long
 * body with a small dorsal fin. The throat grooves are extra parts, generated from four sideways
 * offsets that set both position and turn.
 */
import { box } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { part } from '../../_models/parts';
import { whale } from '../../_models/whale';

/**
 * Passed by shorthand, like the belly colour, so the constant's name must stay the same as the
 * option's key.
 */
const back = paint('#4a7cc0');
const belly = paint('#b9d2ee');
/**
 * An offset of 0.12 puts a groove at x 0.192 and turns it by 2.4; the negative offsets mirror
 * this.
 */
const groove = paint('#8fb2dc');

/** The giant: long, blue with a pale grooved throat and a small fin far back. */
export default whale({
  file: 'BlueWhale',
  profile: [
    [0, -1.05],
    [0.24, -0.8],
    [0.4, -0.35],
    [0.46, 0.1],
    [0.46, 0.55],
    [0.4, 0.9],
    [0.28, 1.1],
    [0, 1.2],
  ],
  size: [1, 0.85, 1],
  back,
  belly,
  bellyDrop: 0.14,
  eye: { at: [0.33, -0.02, 0.78], size: 0.1 },
  dorsal: {
    at: [0, 0.34, -0.6],
    outline: [
      [0.14, -0.06],
      [-0.04, 0.12],
      [-0.16, 0.16],
      [-0.14, -0.04],
    ],
  },
  flipper: {
    at: [0.34, -0.24, 0.45],
    turn: [0, 25, -40],
    outline: [
      [0, 0.08],
      [0.3, 0.0],
      [0.6, -0.22],
      [0.52, -0.3],
      [0.2, -0.14],
      [0, -0.06],
    ],
  },
  tail: { at: -0.95, length: 0.6, radius: 0.26 },
  fluke: [
    [0, 0.06],
    [0.3, -0.06],
    [0.6, -0.26],
    [0.36, -0.24],
    [0.0, -0.1],
  ],
  parts: [0.12, 0.04, -0.04, -0.12].map((x, i) =>
    part(`Groove${i}`, box(0.025, 0.02, 0.9), groove, { at: [x * 1.6, -0.37, 0.55], turn: [-6, x * 20, 0] }),
  ),
  beatsPerSecond: 0.6,
});
