import { scoreController } from '../../../src/components/scoreController';
import { comp, Label, nodeRef, Prefab } from '../../../src/engine';
import { pictureBox, pin, roundBox, sea, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';
import flower from './Flower';

/**
 * The score bar: a golden star that spins when points arrive and a
 * three-digit counter, on a pill like the title's, at the right edge just
 * under the help button.
 */
export default new Prefab({
  name: 'Score',
  components: [
    size(200, 72),
    pin({ top: 126, right: 22 }),
    comp(scoreController, { nodeIco: nodeRef('Ico'), nodeValue: nodeRef('Value'), prefabFlower: flower }),
  ],
  children: [
    roundBox('Background', 200, 72, sea.turquoise, 36, {
      children: [roundBox('Fill', 186, 58, sea.deepTeal, 29)],
    }),
    pictureBox('Ico', picture('ui/star-gold'), 66, 66, { position: [-62, 2] }),
    {
      name: 'Value',
      position: [28, 0],
      components: [
        size(120, 60),
        comp(Label, {
          string: '000',
          font: 'digit',
          fontSize: 44,
          color: sea.white.clone(),
          outlineColor: sea.deepWater.clone(),
          outlineWidth: 4,
          spacingX: 2,
        }),
      ],
    },
  ],
});
