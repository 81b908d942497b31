import { paint } from '../../_models/paint';
import { whale } from '../../_models/whale';

/** Sleek and blue-grey with a pale belly, a short beak and a curved fin. */
export default whale({
  file: 'Dolphin',
  profile: [
    [0, -0.6],
    [0.17, -0.45],
    [0.27, -0.15],
    [0.3, 0.15],
    [0.28, 0.38],
    [0.22, 0.54],
    [0.12, 0.66],
    [0.08, 0.8],
    [0.06, 0.9],
    [0, 0.93],
  ],
  size: [0.9, 1, 1],
  back: paint('#5f97d9'),
  belly: paint('#e9f2fb'),
  eye: { at: [0.17, 0.06, 0.48], size: 0.095 },
  dorsal: {
    at: [0, 0.25, -0.05],
    outline: [
      [0.22, -0.06],
      [0.0, 0.14],
      [-0.2, 0.3],
      [-0.17, 0.14],
      [-0.24, -0.04],
    ],
  },
  flipper: {
    at: [0.2, -0.16, 0.28],
    turn: [0, 20, -35],
    outline: [
      [0, 0.06],
      [0.2, -0.02],
      [0.34, -0.2],
      [0.1, -0.1],
      [0, -0.06],
    ],
  },
  tail: { at: -0.52, length: 0.5, radius: 0.17 },
  fluke: [
    [0, 0.05],
    [0.18, -0.04],
    [0.36, -0.18],
    [0.22, -0.16],
    [0.0, -0.07],
  ],
  beatsPerSecond: 1.2,
  grow: 1.2,
});
