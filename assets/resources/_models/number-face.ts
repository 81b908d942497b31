import { Material, readsAsAnotherNumberUpsideDown } from '../../../src/engine';

const made = new Map<number, Material>();

/**
 * The face of a number plate: a bold navy digit on a white plate with a
 * coral rim; -1 is the "?" of a number still to find, on yellow. Plates are
 * seen from far off and turned every way, so the face is the same on both
 * sides and the colours stand out against the blue sea; a number that reads as
 * another one upside down (6, 9) has a bar under it.
 */
export function numberFace(n: number): Material {
  let face = made.get(n);
  if (!face) {
    const unknown = n === -1;
    face = new Material({
      name: `number ${n}`,
      map: unknown
        ? { kind: 'text', text: '?', color: '#1f3a93', background: '#ffd93b', border: '#1f3a93' }
        : {
            kind: 'text',
            text: String(n),
            color: '#1f3a93',
            background: '#fffdf6',
            border: '#ff7a59',
            underline: readsAsAnotherNumberUpsideDown(String(n)),
          },
      roughness: 0.6,
      doubleSided: true,
    });
    made.set(n, face);
  }
  return face;
}

/** Every number a plate can show: -1 ("?") and 0 to 18. */
export const plateNumbers: readonly number[] = Array.from({ length: 20 }, (_, i) => i - 1);
