/*
 * Feeds the shared whale builder a stout body with a dorsal outline that rises to 0.62, and adds
 * the markings as flattened spheres set into the skin. Only the left eye patch is described, and
 * pairing it supplies the other side.
 */
import { sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { pair, part } from '../../_models/parts';
import { whale } from '../../_models/whale';

const black = paint('#262a36');
/**
 * Shared by the belly and the eye patches, so they change together.
 */
const white = paint('#f7f9fb');
/**
 * For the saddle just behind the dorsal fin: a sphere of 0.2 pressed to 0.07 high and spread to
 * 0.28 lengthwise.
 */
const grey = paint('#9aa3b5');

/** Black above and white below, a white patch behind each eye and a tall fin. */
export default whale({
  file: 'KillerWhale',
  profile: [
    [0, -0.78],
    [0.2, -0.6],
    [0.34, -0.25],
    [0.38, 0.1],
    [0.36, 0.42],
    [0.28, 0.68],
    [0.14, 0.86],
    [0, 0.92],
  ],
  size: [0.92, 1, 1],
  back: black,
  belly: white,
  bellyDrop: 0.16,
  eye: { at: [0.25, 0.05, 0.58], size: 0.1 },
  dorsal: {
    at: [0, 0.3, 0.05],
    outline: [
      [0.2, -0.08],
      [0.08, 0.3],
      [-0.02, 0.62],
      [-0.1, 0.32],
      [-0.24, -0.06],
    ],
  },
  flipper: {
    at: [0.26, -0.2, 0.32],
    turn: [0, 15, -40],
    outline: [
      [0, 0.1],
      [0.24, 0.06],
      [0.36, -0.1],
      [0.28, -0.24],
      [0.08, -0.12],
    ],
  },
  tail: { at: -0.7, length: 0.5, radius: 0.2 },
  fluke: [
    [0, 0.05],
    [0.22, -0.04],
    [0.44, -0.2],
    [0.26, -0.18],
    [0.0, -0.08],
  ],
  parts: [
    ...pair(
      part('PatchL', sphere(0.16, 8, 6), white, {
        at: [0.28, 0.1, 0.36],
        turn: [0, 20, 0],
        size: [0.3, 0.55, 1.2],
      }),
    ),
    part('Saddle', sphere(0.2, 8, 6), grey, { at: [0, 0.3, -0.22], size: [1.2, 0.35, 1.4] }),
  ],
  beatsPerSecond: 1,
});
