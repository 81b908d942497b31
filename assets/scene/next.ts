import { backgroundController } from '../../src/components/backgroundController';
import { Canvas, comp, type SceneDef, Sprite } from '../../src/engine';
import { next } from '../../src/screens/next';
import { sea, size, text } from '../resources/_ui/panelParts';

/** The router: seen for one frame at most, in the colours of the curtain it follows. */
const scene: SceneDef = {
  name: 'next',
  nodes: [
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas), comp(next)],
      children: [
        {
          name: 'Background',
          components: [
            size(1280, 640),
            comp(Sprite, { color: sea.deepTeal.clone(), fillRadius: 0 }),
            comp(backgroundController),
          ],
        },
        text('Loading', '···', { fontSize: 60, color: sea.lagoon, width: 300, height: 80 }),
      ],
    },
  ],
};

export default scene;
