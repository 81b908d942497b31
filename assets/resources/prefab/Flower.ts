import { comp, Prefab, Sprite } from '../../../src/engine';
import { fillParent, opacity, size } from '../_ui/panelParts';

/** One flower of the score bar's bursts: saved unseen, its picture put on "Sprite" when it flies. */
export default new Prefab({
  name: 'Flower',
  components: [size(60, 60), opacity(0)],
  children: [{ name: 'Sprite', components: [size(60, 60), fillParent(), comp(Sprite)] }],
});
