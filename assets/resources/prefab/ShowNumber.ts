import { rotateController, rotateDirection } from '../../../src/components/rotateController';
import { comp, Label, Prefab, Sprite } from '../../../src/engine';
import { opacity, sea, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/**
 * The chosen number, shown big where the tile was let go, over a sunburst
 * that turns while it glows. Saved unseen; the scene fades it in and colours
 * the number.
 */
export default new Prefab({
  name: 'ShowNumber',
  components: [size(200, 200), opacity(0)],
  children: [
    {
      name: 'Sunshine',
      components: [
        size(300, 300),
        opacity(0),
        comp(Sprite, { spriteFrame: picture('ui/sunshine'), color: sea.sun.clone() }),
        comp(rotateController, { speed: 45, direction: rotateDirection.positive }),
      ],
    },
    {
      name: 'Str',
      components: [
        size(200, 160),
        comp(Label, {
          string: '0',
          font: 'digit',
          fontSize: 120,
          color: sea.white.clone(),
          outlineColor: sea.white.clone(),
          outlineWidth: 8,
        }),
      ],
    },
  ],
});
