import { backgroundController } from '../../../src/components/backgroundController';
import { Color, comp, type NodeDef, Sprite } from '../../../src/engine';
import { roundBox, sea, size } from '../../resources/_ui/panelParts';

/** A bubble resting on the backdrop: centre x, centre y and diameter, in design pixels. */
export type bubbleSpot = readonly [x: number, y: number, diameter: number];

/** The deep-teal backdrop of the menu pages, stretched to 2 : 1, with pale bubbles resting on it. */
export function menuBackdrop(bubbles: readonly bubbleSpot[] = [], alpha = 50): NodeDef {
  return {
    name: 'Background',
    components: [
      size(1280, 640),
      comp(Sprite, { color: sea.deepTeal.clone(), fillRadius: 0 }),
      comp(backgroundController),
    ],
    children: bubbles.map(([x, y, d], i) =>
      roundBox(`Bubble${i}`, d, d, new Color(120, 222, 214, alpha), d / 2, { position: [x, y] }),
    ),
  };
}
