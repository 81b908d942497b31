const STEPS_FROM_A: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Hertz of a note name such as "A4", "C#5" or "Bb3", in equal temperament with A4 at 440 Hz. */
export function hz(name: string): number {
  const m = /^([A-G])(#|b)?(\d)$/.exec(name);
  if (!m) throw new Error(`"${name}" is not a note name`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const steps = STEPS_FROM_A[m[1]] + accidental + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (steps / 12);
}

/** The pitches of a chord written as note names separated by spaces, lowest first: "F3 A3 C4". */
export function chord(names: string): number[] {
  return names.trim().split(/\s+/).map(hz);
}
