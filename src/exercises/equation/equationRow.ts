import { Label, type Node } from '../../engine';
import { fadeTo } from '../frame/nodeOpacity';

/** The child order of the equation row: first number, sign, second number, "=", result. */
export type equationChildren = readonly [
  first: string,
  sign: string,
  second: string,
  equal: string,
  last: string,
];

export const additionRow: equationChildren = ['Left', 'Plus', 'Right', 'Equal', 'Total'];
export const subtractionRow: equationChildren = ['Left', 'Minus', 'Right', 'Equal', 'Result'];

/** The step of a question (1..3) the row writes, and the sign that comes with it. */
const stepParts: Readonly<Record<1 | 2 | 3, readonly [number, number | null]>> = {
  1: [0, null],
  2: [2, 1],
  3: [4, 3],
};

/** Writes the number answered at `step` (1..3) into the row, fading it in with its sign. */
export function updateEquation(
  row: Node | null,
  names: equationChildren,
  step: 1 | 2 | 3,
  value: number,
): void {
  const [number, sign] = stepParts[step];
  const filled = row?.getChildByName(names[number]);
  const label = filled?.getComponent(Label);
  if (label) label.string = String(value);
  fadeTo(filled, 255, 0.5, 0.3);
  if (sign !== null) fadeTo(row?.getChildByName(names[sign]), 255, 0.5);
}

/** Fades the row away from left to right. */
export function clearEquation(row: Node | null): void {
  (row?.children ?? []).forEach((child, i) => {
    fadeTo(child, 0, 0.5, 0.2 * i);
  });
}
