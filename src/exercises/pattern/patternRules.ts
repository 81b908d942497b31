import { shuffledCopy } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';

/** The row's length for a period of g: two periods and one or two places more (three for g = 1). */
export function queueLengthFor(g: number, random: RandomSource): number {
  const k = Math.max(1, Math.ceil(2 * random()));
  return 2 * g + k + (g === 1 ? 1 : 0);
}

/**
 * How many leading places show their number: `tipCount`, and from a period of 3 on one to
 * ceil(g / 1.5) more. At least one place always stays hidden, so there is a tablet to answer on.
 */
export function shownCountFor(
  tipCount: number,
  g: number,
  queueLength: number,
  random: RandomSource,
): number {
  const extra = g < 3 ? 0 : Math.max(1, Math.ceil((random() * g) / 1.5));
  return Math.max(0, Math.min(tipCount + extra, queueLength - 1));
}

/** Points of one hidden place answered right. */
export function patternEachScore(queueLength: number, shownCount: number, questionCount: number): number {
  const slots = (queueLength - shownCount) * questionCount;
  return slots > 0 ? Math.floor(100 / slots) : 0;
}

/** g different values from `questions`, in the order taken off the end of a shuffled copy. */
export function drawGroup(questions: readonly number[], g: number, random: RandomSource): number[] {
  const copy = shuffledCopy(questions, random);
  const group: number[] = [];
  for (let i = 0; i < g && copy.length > 0; i++) group.push(copy.pop()!);
  return group;
}

/** A row of `length` places repeating `group`. */
export function patternRow(group: readonly number[], length: number): number[] {
  if (group.length === 0) return [];
  return Array.from({ length }, (_, k) => group[k % group.length]);
}

/** The height the row swims at, before each animal's own small offset. */
const ROW_Y = -2.3;

/** Spacing of the row's places: closer the longer the row. */
export function rowSpacing(length: number): number {
  if (length <= 4) return 5.5;
  if (length <= 8) return 4.5;
  if (length <= 10) return 3.3;
  return 3;
}

/** The row's places, centred on x = 0. */
export function rowPositions(length: number): Vec3[] {
  const w = rowSpacing(length);
  return Array.from({ length }, (_, k) => new Vec3((-length * w) / 2 + k * w + w / 2, ROW_Y, 0));
}

/** Base size of the row's animals: smaller in a long row. */
export function rowFishBaseSize(length: number): number {
  return length > 5 ? 0.6 : 0.9;
}

/** The size of a number plane at scale 1, in world units. */
const PLANE_SIZE = 3.8;
/** The largest animal's size factor over the smallest's (a size factor runs from b to b + 0.3). */
const LARGEST_OVER_SMALLEST = 1.5;
/** How much longer than at rest a swimming animal may show, seen from the end of a row. */
const SWIMMING_REACH = 1.35;
/** How tall an animal stands, for its length on the screen, tall kinds aside. */
const HEIGHT_FOR_LENGTH = 0.6;
/** How tall an upright kind (a seahorse, a jellyfish) stands for its length on the screen. */
const UPRIGHT_HEIGHT_FOR_LENGTH = 1;

/**
 * How the row looks, in world units, every part in proportion to the space between neighbours,
 * so that a short row and a long one look alike, only longer: the numbers large enough to read
 * and each animal about as long as the space to the next one.
 */
export interface rowLook {
  spacing: number;
  /** The scale of a plane the pattern shows (or "?"), and of one carrying a laid value. */
  planeScale: number;
  laidPlaneScale: number;
  /** How far above a plane's middle a laid value stands: it keeps its top where the full plane's is. */
  laidRise: number;
  /** How high over its animal's holder a plane's middle stands. */
  shellLift: number;
  /** How long the smallest animal looks, half turned; the largest is half as long again. */
  animalLength: number;
  /** How far an animal rises above or below the row's line, and drifts about its holder on each axis. */
  drift: number;
}

export function rowLookFor(length: number): rowLook {
  const w = rowSpacing(length);
  const plane = 0.82 * w;
  const animalLength = 1.0 * w;
  const drift = 0.06 * w;
  const animalHalfHeight = (HEIGHT_FOR_LENGTH * LARGEST_OVER_SMALLEST * animalLength) / 2;
  return {
    spacing: w,
    planeScale: plane / PLANE_SIZE,
    laidPlaneScale: (0.6 * plane) / PLANE_SIZE,
    laidRise: 0.2 * plane,
    shellLift: animalHalfHeight + drift + 0.05 * w + plane / 2,
    animalLength,
    drift,
  };
}

/** The box, in the row's own units, that every animal and shown plane of a row of `length` keeps within. */
export function rowBox(length: number): { minX: number; maxX: number; minY: number; maxY: number } {
  const look = rowLookFor(length);
  // A swimming animal may show a third longer than it does at rest.
  const halfAnimal = (SWIMMING_REACH * LARGEST_OVER_SMALLEST * look.animalLength) / 2;
  const halfWidth =
    ((length - 1) * look.spacing) / 2 + Math.max(halfAnimal + look.drift, look.spacing * 0.33);
  const plane = look.planeScale * PLANE_SIZE;
  const animalHalfHeight = (HEIGHT_FOR_LENGTH * LARGEST_OVER_SMALLEST * look.animalLength) / 2;
  return {
    minX: -halfWidth,
    maxX: halfWidth,
    minY: ROW_Y - 2 * look.drift - animalHalfHeight,
    maxY: ROW_Y + look.drift + look.shellLift + plane / 2,
  };
}

/**
 * How far an upright animal at its largest may reach under the box of a row of `length`, for each
 * unit of the box's height: the box holds the other kinds, which lie longer than they stand.
 */
export function uprightReachBelow(length: number): number {
  const look = rowLookFor(length);
  const box = rowBox(length);
  const reach =
    ((UPRIGHT_HEIGHT_FOR_LENGTH - HEIGHT_FOR_LENGTH) * LARGEST_OVER_SMALLEST * look.animalLength) / 2;
  return reach / (box.maxY - box.minY);
}
