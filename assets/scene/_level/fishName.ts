import { comp, type NodeDef, Widget } from '../../../src/engine';
import { opacity, sea, text } from '../../resources/_ui/panelParts';

/**
 * The name of the animals' kind, at the top between the title and the help button; it rises
 * into place when animals of one kind come.
 */
export const fishName: NodeDef = text(
  'FishName',
  '',
  { fontSize: 24, color: sea.white, width: 136, height: 84, outline: sea.deepWater },
  { extra: [opacity(0), comp(Widget, { isAlignTop: true, top: 24, isAlignRight: true, right: 114 })] },
);
