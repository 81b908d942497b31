import { comp, nodeRef, Widget } from '../../src/engine';
import { level01 } from '../../src/exercises/learnNumbers/level01';
import { opacity, sea, text } from '../resources/_ui/panelParts';
import { fishName } from './_level/fishName';
import { levelScene } from './_level/levelScene';

/** The card telling that zero is a number too, beside the tablet. */
const tip = text(
  'Tip',
  '',
  { fontSize: 26, color: sea.white, width: 230, height: 200, outline: sea.deepWater },
  {
    position: [215, 0],
    extra: [opacity(0), comp(Widget, { isAlignVerticalCenter: true, verticalCenter: 0 })],
  },
);

/** Learn numbers. */
export default levelScene({
  name: 'level01',
  component: level01,
  slots: { nodeFishName: nodeRef('Canvas/FishName') },
  canvasNodes: [fishName, tip],
});
