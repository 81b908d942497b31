import { comp, Prefab, Sprite } from '../../../src/engine';
import { fillParent, opacity, sea, size } from '../_ui/panelParts';

/**
 * One step of a planned route: a soft badge with the step's arrow on it. The
 * route scene sizes it and puts the arrow picture of the step's direction on
 * "Arrow".
 */
export default new Prefab({
  name: 'DirectionBox',
  components: [size(50, 50), opacity(255)],
  children: [
    {
      name: 'Background',
      components: [
        size(50, 50),
        fillParent(),
        comp(Sprite, { color: sea.sand.clone(), fillRadius: 12 }),
        opacity(255),
      ],
    },
    { name: 'Arrow', components: [size(40, 40), comp(Sprite), opacity(255)] },
  ],
});
