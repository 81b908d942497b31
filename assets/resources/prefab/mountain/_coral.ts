/*
 * Builds a low rock with three coral bushes. `coral` turns the size into a branch length and a
 * fork count, and `branch` calls itself to grow each bush, returning nested groups.
 */
import type { Material, NodeDef } from '../../../../src/engine';
import { cylinder, sphere } from '../../_models/meshes';
import { paint } from '../../_models/paint';
import { group, part } from '../../_models/parts';

const pink = paint('#ff7fa8');
const orange = paint('#ff9a5c');
const base = paint('#c9a27a');

/** A coral branch that forks in two at its end, `depth` times over. */
function branch(name: string, length: number, radius: number, depth: number, colour: Material): NodeDef {
  // The stem's top is 0.75 of its foot, the same factor passed to the forks, so each begins as
  // thick as its parent ends.
  const parts: NodeDef[] = [
    part('Stem', cylinder(radius * 0.75, radius, length, 5), colour, { at: [0, length / 2, 0] }),
  ];
  // Ends the recursion, so `depth` must be a whole number from 0 up. Depth 3 gives 8 tips on 15
  // stems.
  if (depth === 0) parts.push(part('Tip', sphere(radius * 1.1, 5, 4), colour, { at: [0, length, 0] }));
  else {
    // The quarter turn on the right side takes later forks out of the flat plane.
    parts.push(
      group('Left', { at: [0, length, 0], turn: [0, 0, 32] }, [
        branch('Fork', length * 0.78, radius * 0.75, depth - 1, colour),
      ]),
      group('Right', { at: [0, length, 0], turn: [0, 90, -30] }, [
        branch('Fork', length * 0.72, radius * 0.75, depth - 1, colour),
      ]),
    );
  }
  return group(name, {}, parts);
}

/** A rock crowned with branching pink and orange coral; bigger mounds grow taller, more forked coral. */
export function coral(size: 1 | 2 | 3): NodeDef[] {
  // The third bush forks once less, but at least once.
  const depth = size;
  const reach = 1.2 + size * 0.45;
  return [
    part('Rock', sphere(3.6, 8, 5), base, { at: [0, 0.3, 0], size: [1, 0.38, 0.9] }),
    group('BushA', { at: [-1.0, 1.2, 0.4], turn: [8, 0, 10] }, [branch('Branch', reach, 0.42, depth, pink)]),
    group('BushB', { at: [1.3, 1.0, -0.6], turn: [-6, 60, -12] }, [
      branch('Branch', reach * 0.8, 0.36, depth, orange),
    ]),
    group('BushC', { at: [0.4, 1.0, 1.7], turn: [14, 30, 0] }, [
      branch('Branch', reach * 0.65, 0.32, Math.max(1, depth - 1), pink),
    ]),
  ];
}
