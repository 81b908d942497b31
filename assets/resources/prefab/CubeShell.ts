import { Prefab } from '../../../src/engine';
import { merged } from '../_models/merge';
import { box } from '../_models/meshes';
import { paint } from '../_models/paint';
import { group, part } from '../_models/parts';
import blue from '../material/block-blue-opacity-50';

const frame = paint('#e8f6ff');

/** The twelve edges of the unit block, so even the clearest glass reads as a block; drawn as one mesh. */
function edges() {
  const t = 0.035;
  const list = [];
  for (const a of [-0.5, 0.5]) {
    for (const b of [-0.5, 0.5]) {
      list.push(part(`EdgeX${list.length}`, box(1 + t, t, t), frame, { at: [0, a, b] }));
      list.push(part(`EdgeY${list.length}`, box(t, 1 + t, t), frame, { at: [a, 0, b] }));
      list.push(part(`EdgeZ${list.length}`, box(t, t, 1 + t), frame, { at: [a, b, 0] }));
    }
  }
  return list;
}

/**
 * A route cell's glass block, one unit wide (the route scales it to 2.5).
 * The route sets the colour on slot 0 of "Cube"; it is saved in the plain blue.
 */
export default new Prefab(
  { name: 'CubeShell', children: [part('Cube', box(1, 1, 1), blue), merged(group('Frame', {}, edges()))] },
  'prefab/CubeShell',
);
