/*
 * Describes a scene whose screen component sits on the canvas itself and is handed the canvas, the
 * Mask layer and the curtain prefab. The Mask layer covers the background and carries the picture,
 * the name and the progress bar as its children, with an opacity component of its own, so the
 * whole group can be faded as one. The bar is two nested boxes, a fixed translucent track and a
 * coloured fill that starts with no width.
 */
import { backgroundController } from '../../src/components/backgroundController';
import { Canvas, Color, comp, nodeRef, type SceneDef, Sprite } from '../../src/engine';
import { first } from '../../src/screens/first';
import { fillParent, opacity, pictureBox, roundBox, sea, size, text } from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import Curtain from '../resources/prefab/Curtain';

/**
 * The track's full length, and so the fill's width at completion. The fill starts at x = -260, the
 * track's left edge, with its anchor at its own left end, so widening it extends it to the right:
 * at 260 wide it ends at the track's centre, at 520 on its right edge. With a centred anchor it
 * would grow both ways and stick out on the left.
 */
const BAR_WIDTH = 520;
/**
 * Shared by track and fill; half of it, 14, is the corner radius of both, which keeps their ends
 * equally round.
 */
const BAR_HEIGHT = 28;

/** The launch screen: the game's name over the sea and a bar that fills while the game starts. */
const scene: SceneDef = {
  name: 'first',
  nodes: [
    {
      name: 'Canvas',
      components: [
        size(960, 640),
        comp(Canvas),
        comp(first, {
          nodeCanvas: nodeRef('Canvas'),
          nodeMask: nodeRef('Canvas/Mask'),
          prefabCurtain: Curtain,
        }),
      ],
      children: [
        {
          name: 'Background',
          components: [
            size(1280, 640),
            comp(Sprite, { color: sea.deepWater.clone(), fillRadius: 0 }),
            comp(backgroundController),
          ],
        },
        {
          name: 'Mask',
          components: [
            size(960, 640),
            fillParent(),
            comp(Sprite, { color: sea.deepTeal.clone(), fillRadius: 0 }),
            opacity(255),
          ],
          children: [
            roundBox('Glow', 420, 420, new Color(38, 190, 180, 60), 210, { position: [0, 60] }),
            pictureBox('Fish', picture('fish/22'), 220, 150, { position: [0, 110] }),
            text(
              'Name',
              'Dremmelin',
              { fontSize: 76, color: sea.white, width: 700, height: 100, outline: sea.ink },
              { position: [0, -40] },
            ),
            {
              name: 'ProgressBar',
              position: [0, -170],
              components: [
                size(BAR_WIDTH, BAR_HEIGHT),
                comp(Sprite, { color: new Color(255, 255, 255, 70), fillRadius: BAR_HEIGHT / 2 }),
              ],
              children: [
                {
                  name: 'Bar',
                  position: [-BAR_WIDTH / 2, 0],
                  components: [
                    size(0, BAR_HEIGHT, [0, 0.5]),
                    comp(Sprite, { color: sea.sun.clone(), fillRadius: BAR_HEIGHT / 2 }),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default scene;
