import type { directionValue } from '../../data/constants';
import type { level09Record } from '../../data/levelRecord';
import { shuffledCopy } from '../../data/random';
import type { RandomSource, Vec3 } from '../../engine';
import type { cell } from './cell';
import { createMatrixArray, createMatrixPosArray, matrixPosInterval } from './matrix';
import { createRoadCoordArray, createStartCoord } from './routeSearch';

/** Everything one round of the route exercise draws before anything is shown. */
export interface routeRound {
  /** The numbers asked, in route order. */
  readonly questionArray: readonly number[];
  readonly startCoord: cell;
  /** The last numbered cell of the route. */
  readonly endCoord: cell;
  /** Start, the numbered cells, then the prop cell beyond the goal. */
  readonly roadCoordArray: readonly cell[];
  /** The directions of the steps up to the goal; the step to the prop cell is not shown. */
  readonly directionArray: readonly directionValue[];
  readonly matrixArray: readonly (readonly number[])[];
  readonly matrixPosArray: readonly (readonly Vec3[])[];
}

/**
 * Draws a round: the numbers asked (without repeats), a start in row 0, a route through them and
 * the value of every cell. Null when the level's matrix holds no route that long from the start.
 */
export function createRound(levelData: level09Record, random: RandomSource): routeRound | null {
  const n = levelData.questionCount;
  const questionArray = shuffledCopy(levelData.questions, random).slice(0, n);
  const startCoord = createStartCoord(levelData.matrixSize, random);
  const found = createRoadCoordArray(levelData.matrixSize, n, startCoord, random);
  if (!found) return null;
  const matrixArray = createMatrixArray(
    levelData.matrixSize,
    levelData.questions,
    found.roadCoordArray,
    questionArray,
    random,
  );
  return {
    questionArray,
    startCoord,
    endCoord: found.roadCoordArray[n],
    roadCoordArray: found.roadCoordArray,
    directionArray: found.directionArray.slice(0, n),
    matrixArray,
    matrixPosArray: createMatrixPosArray(matrixArray, matrixPosInterval),
  };
}
