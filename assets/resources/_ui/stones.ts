import { comp, Label, type NodeDef } from '../../../src/engine';
import { roundBox, sea, size } from './panelParts';

/** How a stone's slot badge is drawn: the disc's side, its number's box and size, its height above the stone's centre. */
export interface slotBadgeLook {
  side: number;
  labelSide: number;
  fontSize: number;
  y: number;
}

/** The hidden "Index" badge above a stone tablet: a coral disc the scene writes the slot number on. */
export function slotBadge({ side, labelSide, fontSize, y }: slotBadgeLook): NodeDef {
  return {
    name: 'Index',
    active: false,
    position: [0, y],
    children: [
      roundBox('Badge', side, side, sea.coral, side / 2),
      {
        name: 'Str',
        components: [
          size(labelSide, labelSide),
          comp(Label, { string: '1', font: 'digit', fontSize, color: sea.white.clone() }),
        ],
      },
    ],
  };
}
