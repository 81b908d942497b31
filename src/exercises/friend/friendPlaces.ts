import { shuffledCopy } from '../../data/random';
import type { RandomSource } from '../../engine';
import type { tilePositions } from '../frame/tileLayout';

/** The places animals of "my friends" swim to: six columns, six heights, six depths. */
export interface friendFishPoses {
  xArray: number[];
  yArray: number[];
  zArray: number[];
}

export function createFriendFishPoses(): friendFishPoses {
  const poses: friendFishPoses = { xArray: [], yArray: [], zArray: [] };
  for (let i = 0; i < 6; i++) {
    poses.xArray.push(3 * i - 7.5);
    poses.yArray.push(1.5 * i - 5);
    poses.zArray.push(2 * i - 3);
  }
  return poses;
}

/** How many animals of a kind come: two or three, each half the time. */
export function friendFishCount(random: RandomSource): number {
  // A draw of exactly 0 would make it one animal; two is the fewest a kind brings.
  return Math.max(2, Math.ceil(2 * random()) + 1);
}

/** Columns either side of the middle: a tile for each of the 22 animals needs the floor's whole width. */
const SIDE_COLUMNS = 7;
const COLUMN_STEP = 56;

/**
 * Where the fish tiles fall from: fifteen columns 56 apart across the whole floor, shuffled, and
 * twelve rows 10 apart about a quarter of the screen's height (the quarter line left out).
 */
export function friendTileSlots(width: number, height: number, random: RandomSource): tilePositions {
  const x0 = width / 2;
  const y0 = height / 4;
  const xs = [x0];
  const ys: number[] = [];
  for (let k = 1; k <= SIDE_COLUMNS; k++) xs.push(x0 + COLUMN_STEP * k, x0 - COLUMN_STEP * k);
  for (let k = 1; k <= 6; k++) ys.push(y0 + 10 * k, y0 - 10 * k);
  return { xArray: shuffledCopy(xs, random), yArray: ys };
}
