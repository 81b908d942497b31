import { type Node, tween } from '../../engine';
import { fadeTo } from '../frame/nodeOpacity';

/** What hides of the training scene while the child looks around or a count is shown. */
interface drumLayers {
  nodeCanvas: Node | null;
  nodeFloor: Node | null;
  nodeKey: Node | null;
}

interface hidingButton {
  hide(): void;
  show(): void;
}

/**
 * Hides (`shown` false) or shows the drum and the floor, spinning the drum as it fades, with
 * touches blocked while hidden and the back, title and help buttons going with them.
 */
export function switchDrumCovers(
  layers: drumLayers,
  shown: boolean,
  buttons: readonly (hidingButton | null)[],
): void {
  const block = layers.nodeCanvas?.getChildByName('BlockInput');
  if (block) block.active = !shown;
  const opacity = shown ? 255 : 0;
  fadeTo(layers.nodeFloor, opacity, 0.3);
  const drum = layers.nodeKey?.getChildByName('Drum');
  if (drum) {
    fadeTo(drum, opacity, 0.3);
    tween(drum).by(0.3, { angle: 1800 }).start();
  }
  for (const button of buttons) {
    if (shown) button?.show();
    else button?.hide();
  }
}
