/**
 * How long each animal looks at its own size, in world units, seen from the side as a row shows
 * it (turned 70 degrees from the camera): the longest of its outline's width and height. The
 * models are all about 2 units long, but a whale is longer and a lionfish shorter.
 */
const LOOKS_LONG: Readonly<Record<string, number>> = {
  Angelfish: 2.42,
  BlueWhale: 3.1,
  Clownfish: 1.9,
  Dolphin: 2.66,
  Flounder: 1.9,
  Flyingfish: 1.95,
  Groomfish: 2.18,
  GrouperGreen: 1.93,
  GrouperRed: 1.73,
  Hippocampus: 1.94,
  Jellyfish: 1.59,
  KillerWhale: 2.45,
  Lanternfish: 1.75,
  Lionfish: 1.62,
  Octopus: 1.84,
  Pufferfish: 1.7,
  SeaTurtle: 2.4,
  Shark: 1.7,
  Skate: 2.5,
  Squid: 2.3,
  Surgeonfish: 1.53,
  Trumpetfish: 2.3,
};
const USUAL_LENGTH = 2;

/** The factor that makes the animal of model `file` look `length` long in a row. */
export function lengthScale(file: string, length: number): number {
  return length / (LOOKS_LONG[file] ?? USUAL_LENGTH);
}

/** How long the animal of model `file` looks in a row at `scale` times its model's size. */
export function scaledLength(file: string, scale: number): number {
  return scale * (LOOKS_LONG[file] ?? USUAL_LENGTH);
}
