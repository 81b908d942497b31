import { numberBoxController } from '../../../src/components/numberBoxController';
import { comp, Label, Prefab } from '../../../src/engine';
import { opacity, sea, size } from '../_ui/panelParts';
import { draggedTileBody, tileFace } from '../_ui/tiles';

const SIDE = 100;

/**
 * A number tile: a chunky rounded sand tile with a bold number. While it is
 * held, a big copy of the number ("TipStr") dances above it, where the
 * finger does not hide it. Tiles come to rest every way up, so a 6 or a 9
 * has a bar under it.
 */
export default new Prefab({
  name: 'NumberBox',
  components: [size(SIDE, SIDE), opacity(255), ...draggedTileBody(SIDE), comp(numberBoxController)],
  children: [
    tileFace(SIDE),
    {
      name: 'Str',
      position: [0, 2],
      components: [
        size(SIDE - 16, SIDE - 16),
        comp(Label, {
          string: '0',
          font: 'digit',
          fontSize: 60,
          color: sea.ink.clone(),
          marksUpsideDownNumbers: true,
        }),
      ],
    },
    {
      name: 'TipStr',
      position: [0, 112],
      components: [
        size(120, 96),
        opacity(0),
        comp(Label, {
          string: '0',
          font: 'digit',
          fontSize: 84,
          color: sea.coral.clone(),
          outlineColor: sea.white.clone(),
          outlineWidth: 6,
          marksUpsideDownNumbers: true,
        }),
      ],
    },
  ],
});
