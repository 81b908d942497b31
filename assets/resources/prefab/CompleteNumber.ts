import { rotateController } from '../../../src/components/rotateController';
import { comp, Label, Prefab, Sprite } from '../../../src/engine';
import { opacity, roundBox, sea, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/**
 * One entry of the progress row: a small round sand token with the number
 * (or blank), a tick once it is done, and a halo that flashes when it lights.
 */
export default new Prefab({
  name: 'CompleteNumber',
  components: [size(52, 52), opacity(255)],
  children: [
    {
      name: 'Sunshine',
      components: [
        size(104, 104),
        opacity(0),
        comp(Sprite, { spriteFrame: picture('ui/sunshine'), color: sea.sun.clone() }),
        comp(rotateController),
      ],
    },
    roundBox('Background', 52, 52, sea.sand, 26),
    {
      name: 'Str',
      components: [
        size(46, 40),
        opacity(255),
        comp(Label, { string: '', font: 'digit', fontSize: 23, color: sea.ink.clone() }),
      ],
    },
    {
      name: 'Tick',
      position: [14, -14],
      components: [size(34, 34), opacity(0), comp(Sprite, { spriteFrame: picture('ui/tick') })],
    },
  ],
});
