import { titleController } from '../../../src/components/titleController';
import { comp, componentRef, Label, Prefab } from '../../../src/engine';
import { opacity, pin, roundBox, sea, size, text } from '../_ui/panelParts';

/** The level's name on a pill at the top centre. */
export default new Prefab({
  name: 'Title',
  components: [
    size(460, 76),
    opacity(255),
    pin({ top: 20, centreX: true }),
    comp(titleController, { label: componentRef('Str', Label) }),
  ],
  children: [
    roundBox('Background', 460, 76, sea.turquoise, 38, {
      children: [roundBox('Fill', 446, 62, sea.deepTeal, 31)],
    }),
    text('Str', '', { fontSize: 34, color: sea.white, width: 410, height: 60 }),
  ],
});
