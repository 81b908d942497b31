import { backController } from '../../../src/components/backController';
import { Color, comp, Prefab } from '../../../src/engine';
import { button, opacity, pictureBox, pin, roundBox, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

const haloColor = new Color(255, 255, 255, 110);

/** A round back button at the top left corner, on a soft halo that keeps it clear on any sea. */
export default new Prefab({
  name: 'Back',
  components: [size(96, 96), button(), opacity(255), pin({ top: 18, left: 22 }), comp(backController)],
  children: [
    roundBox('Background', 100, 100, haloColor, 50),
    pictureBox('Sprite', picture('ui/back'), 88, 88),
  ],
});
