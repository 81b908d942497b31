/**
 * How far each kind's body reaches below and above where it swims as the counting grid shows it
 * (turned 70 degrees from the camera, a flat one on its edge, its swimming played), per unit of
 * the length it is made to look: a jellyfish trails its arms below, a groomfish raises its fin.
 */
export const BODIES: Readonly<Record<string, { below: number; above: number }>> = {
  Angelfish: { below: 0.54, above: 0.53 },
  BlueWhale: { below: 0.29, above: 0.2 },
  Clownfish: { below: 0.33, above: 0.36 },
  Dolphin: { below: 0.26, above: 0.28 },
  Flounder: { below: 0.32, above: 0.33 },
  Flyingfish: { below: 0.24, above: 0.39 },
  Groomfish: { below: 0.35, above: 0.7 },
  GrouperGreen: { below: 0.31, above: 0.31 },
  GrouperRed: { below: 0.34, above: 0.34 },
  Hippocampus: { below: 0.6, above: 0.54 },
  Jellyfish: { below: 0.73, above: 0.48 },
  KillerWhale: { below: 0.28, above: 0.4 },
  Lanternfish: { below: 0.36, above: 0.48 },
  Lionfish: { below: 0.47, above: 0.51 },
  Octopus: { below: 0.36, above: 0.64 },
  Pufferfish: { below: 0.44, above: 0.42 },
  SeaTurtle: { below: 0.34, above: 0.26 },
  Shark: { below: 0.38, above: 0.45 },
  Skate: { below: 0.42, above: 0.41 },
  Squid: { below: 0.17, above: 0.17 },
  Surgeonfish: { below: 0.54, above: 0.53 },
  Trumpetfish: { below: 0.14, above: 0.16 },
};

/**
 * Kinds whose outline, as the grid shows them, looks shorter than the others' at times: a skate on
 * its edge, flapping, shows little of its length. They are made this much longer.
 */
const LOOKS_SHORT: Readonly<Record<string, number>> = { Skate: 1.15 };

/** The most a body reaches below or above its middle, per unit of the length the animals are to look. */
export const HALF_HEIGHT = 0.55;
/** The most a body reaches to a side of where it swims, per unit of the length the others look: a skate's tail. */
export const HALF_WIDTH = 0.8;

/** What a kind not measured may reach: as far as the tallest, its middle where it swims. */
const UNKNOWN = { below: HALF_HEIGHT, above: HALF_HEIGHT };

/**
 * How long an animal of kind `file` is made, to look about `length` long among the others with its
 * body no taller than `2 * HALF_HEIGHT` of that: a tall one shorter, one that looks short longer.
 */
export function bodyLength(file: string, length: number): number {
  const body = BODIES[file] ?? UNKNOWN;
  const fit = Math.min(1, (2 * HALF_HEIGHT) / (body.below + body.above));
  return length * fit * (LOOKS_SHORT[file] ?? 1);
}

/**
 * How far above its place an animal of kind `file` made `length` long swims, for the middle of its
 * body to stand at the place.
 */
export function bodyLift(file: string, length: number): number {
  const body = BODIES[file] ?? UNKNOWN;
  return ((body.below - body.above) / 2) * length;
}
