import { type Color, comp, type NodeDef, Sprite } from '../../../src/engine';
import { button, sea, size, text } from './panelParts';
import { picture } from './pictures';

/**
 * A pill-shaped push button in the given colour with a label "Str"; saved with one click event for
 * the scene to bind.
 */
export function pillButton(name: string, color: Color, position: readonly [number, number]): NodeDef {
  return {
    name,
    position,
    components: [
      size(232, 88),
      comp(Sprite, { spriteFrame: picture('ui/button'), color: color.clone() }),
      button(),
    ],
    children: [
      text(
        'Str',
        '',
        { fontSize: 36, color: sea.white, width: 196, height: 60, outline: color },
        { position: [0, 3] },
      ),
    ],
  };
}
