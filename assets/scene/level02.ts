import { nodeRef } from '../../src/engine';
import { level02 } from '../../src/exercises/quantities/level02';
import { fishName } from './_level/fishName';
import { levelScene } from './_level/levelScene';

/** Numbers and quantities. */
export default levelScene({
  name: 'level02',
  component: level02,
  slots: { nodeFishName: nodeRef('Canvas/FishName') },
  canvasNodes: [fishName],
});
