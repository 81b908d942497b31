/** Fin outlines shared by several fish, drawn from the fin's joint ([z, y] for upright fins). */
type Point = readonly [number, number];

/** A forked tail fin `length` long and `spread` high at its tips. */
export function forkedTail(length: number, spread: number, notch = 0.55): Point[] {
  return [
    [0.08, 0.1],
    [-length, spread],
    [-length * notch, 0],
    [-length, -spread],
    [0.08, -0.1],
  ];
}

/** A fan-shaped tail with a rounded edge. */
export function roundTail(length: number, spread: number): Point[] {
  return [
    [0.08, 0.1],
    [-length * 0.45, spread * 0.95],
    [-length * 0.85, spread * 0.75],
    [-length, spread * 0.3],
    [-length, -spread * 0.3],
    [-length * 0.85, -spread * 0.75],
    [-length * 0.45, -spread * 0.95],
    [0.08, -0.1],
  ];
}

/** The same outline turned upside down, for an anal fin matching a dorsal one. */
export function flipped(outline: readonly Point[]): Point[] {
  return outline.map(([z, y]) => [z, -y] as const);
}
