import { type Node, type Tween, tween, Vec3 } from '../engine';

/** One round of a jiggle, in units of its amplitude; the moves add up to no move at all. */
const JIGGLE: readonly (readonly [number, number])[] = [
  [1, 1],
  [-1, -1],
  [1, 0],
  [-1, 1],
  [1, 0],
  [-1, -1],
];

/** One round of `target`'s jiggle, `amplitude` a unit and a tenth of a second a move; repeat it to keep it jiggling. */
export function jiggleRound(target: Node, amplitude: number): Tween<Node> {
  const round = tween(target);
  for (const [x, y] of JIGGLE) round.by(0.1, { position: new Vec3(x * amplitude, y * amplitude, 0) });
  return round;
}
