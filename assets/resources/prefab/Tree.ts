import type { NodeDef } from '../../../src/engine';
import { Prefab } from '../../../src/engine';
import { swing } from '../_models/fish';
import { capsule, sphere } from '../_models/meshes';
import { paint } from '../_models/paint';
import { group, part } from '../_models/parts';
import { prop } from '../_models/prop';

const stalk = paint('#5f8f35');
const leaf = paint('#8cc04b');
const leafLight = paint('#a8d65e');
const bladder = paint('#e2cb5c');
const rock = paint('#8493a8');

/** One kelp stalk: a chain of segments with a leaf and a float at each joint, bending a little at each. */
function frond(name: string, segments: number, bend: number): NodeDef {
  const build = (i: number): NodeDef[] => {
    const side = i % 2 ? 1 : -1;
    const piece: NodeDef[] = [
      part('Stem', capsule(0.09, 0.8), stalk, { at: [0, 0.45, 0] }),
      part('Float', sphere(0.13, 6, 4), bladder, { at: [0.12 * side, 0.85, 0] }),
      part('Leaf', sphere(0.5, 8, 4), i % 2 ? leaf : leafLight, {
        at: [0.45 * side, 1.05, 0],
        turn: [0, 0, -side * 50],
        size: [0.34, 1, 0.1],
      }),
    ];
    if (i + 1 < segments)
      piece.push(group(`Joint${i + 1}`, { at: [0, 0.9, 0], turn: [0, 0, bend] }, build(i + 1)));
    return piece;
  };
  return group(name, {}, build(0));
}

/**
 * The prop beyond the goal: a clump of kelp on a rock, swaying slowly. At
 * the route's scale of 0.5 it stands a little taller than a block.
 */
export default new Prefab(
  prop(
    'Tree',
    1.2,
    [
      part('Rock', sphere(1.1, 7, 4), rock, { at: [0, 0, 0], size: [1, 0.45, 0.9] }),
      group('FrondA', { at: [0, 0.3, 0], turn: [0, 0, 6] }, [frond('Stalk', 5, -6)]),
      group('FrondB', { at: [0.5, 0.2, 0.3], turn: [12, 50, -14] }, [frond('Stalk', 4, 8)]),
      group('FrondC', { at: [-0.5, 0.2, -0.3], turn: [-10, -40, 16] }, [frond('Stalk', 3, -8)]),
    ],
    [
      swing('Ground/FrondA', 'z', 5, 0.25),
      swing('Ground/FrondB', 'x', 6, 0.25, 1),
      swing('Ground/FrondC', 'z', 6, 0.25, 2),
      swing('Ground/FrondA/Stalk/Joint1', 'z', 4, 0.25, 0.6),
      swing('Ground/FrondA/Stalk/Joint1/Joint2', 'z', 4, 0.25, 1.2),
    ],
  ),
  'prefab/Tree',
);
