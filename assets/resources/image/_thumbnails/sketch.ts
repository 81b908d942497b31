/** The parts of one thumbnail as they are drawn, and the pictures they borrow. */
export class Sketch {
  readonly parts: string[] = [];
  readonly fishIds = new Set<number>();
  readonly directions = new Set<number>();

  add(...parts: string[]): void {
    this.parts.push(...parts);
  }
}

/** Positions of `count` things in a grid of `columns`, centred on (cx, cy), `pitch` apart. */
export function grid(
  count: number,
  columns: number,
  cx: number,
  cy: number,
  pitch: number,
): [number, number][] {
  const rows = Math.ceil(count / columns);
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / columns);
    const inRow = row === rows - 1 ? count - row * columns : columns;
    const col = i % columns;
    return [cx + (col - (inRow - 1) / 2) * pitch, cy + (row - (rows - 1) / 2) * pitch * 0.8];
  });
}
