/**
 * How long each animal looks at its own size, in world units, as the pattern row shows it:
 * turned 45 degrees from the camera and swimming, the longest of its outline's width and height,
 * the least seen along a row. A thin animal, such as the trumpetfish, shows much less of its
 * length half turned than side on.
 */
const LOOKS_LONG: Readonly<Record<string, number>> = {
  Angelfish: 2.92,
  BlueWhale: 3.0,
  Clownfish: 1.54,
  Dolphin: 2.42,
  Flounder: 2.2,
  Flyingfish: 2.25,
  Groomfish: 2.59,
  GrouperGreen: 1.63,
  GrouperRed: 1.54,
  Hippocampus: 2.3,
  Jellyfish: 1.93,
  KillerWhale: 2.23,
  Lanternfish: 1.75,
  Lionfish: 1.69,
  Octopus: 1.98,
  Pufferfish: 1.99,
  SeaTurtle: 2.9,
  Shark: 1.5,
  Skate: 2.56,
  Squid: 2.17,
  Surgeonfish: 1.84,
  Trumpetfish: 1.74,
};
const USUAL_LENGTH = 2;

/** The factor that makes the animal of model `file`, half turned in the row, look `length` long. */
export function halfTurnedScale(file: string, length: number): number {
  return length / (LOOKS_LONG[file] ?? USUAL_LENGTH);
}
