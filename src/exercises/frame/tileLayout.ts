import { pickRandom, randomSign, shuffledCopy } from '../../data/random';
import { type RandomSource, Vec3 } from '../../engine';

/** Where new and thrown-back tiles may appear: candidate columns and rows over the floor. */
export interface tilePositions {
  xArray: number[];
  yArray: number[];
}

/**
 * Thirteen columns 60 apart about the middle of the screen, shuffled, and twelve rows 10 apart
 * about a quarter of its height (the quarter line itself is left out), in screen pixels.
 */
export function tilePositionsFor(width: number, height: number, random: RandomSource): tilePositions {
  const x0 = width / 2;
  const y0 = height / 4;
  const xs = [x0];
  const ys: number[] = [];
  for (let k = 1; k <= 6; k++) {
    xs.push(x0 + 60 * k, x0 - 60 * k);
    ys.push(y0 + 10 * k, y0 - 10 * k);
  }
  return { xArray: shuffledCopy(xs, random), yArray: ys };
}

/** A random tile position from the candidates, jittered up to 30 sideways and 10 up or down. */
export function randomTilePosition(positions: tilePositions, random: RandomSource): Vec3 {
  const x = (pickRandom(positions.xArray, random) ?? 0) + randomSign(random) * 30 * random();
  const y = (pickRandom(positions.yArray, random) ?? 0) + randomSign(random) * 10 * random();
  return new Vec3(x, y, 0);
}
