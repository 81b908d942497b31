import { Canvas, comp, nodeRef, type SceneDef } from '../../src/engine';
import { score } from '../../src/screens/score';
import { opacity, pin, sea, size, text } from '../resources/_ui/panelParts';
import Curtain from '../resources/prefab/Curtain';
import {
  continueButton,
  type floorProp,
  journeyCamera,
  journeyMusic,
  seaFloor,
  skyLight,
} from './_journey/sea';
import { sortCard } from './_journey/sortCard';

const FLOOR_Y = -13;

const floorProps: floorProp[] = [
  { kind: 'kelp', at: [-34, -24], scale: 3.5 },
  { kind: 'kelp', at: [16, -30], scale: 4, turn: 40 },
  { kind: 'coral', at: [-14, -30], scale: 6 },
  { kind: 'anemones', at: [24, -16], scale: 6 },
  { kind: 'sponges', at: [-40, -12], scale: 6, turn: 60 },
  { kind: 'shells', at: [4, -14], scale: 2.5 },
  { kind: 'rock', at: [30, -26], scale: 5 },
  { kind: 'rock', at: [-24, -36], scale: 6 },
];

/**
 * The results of a finished sort: the child's animal at the head of its swarm on the left, seen a
 * little from ahead so that the swarm trails off behind it; the panel on the right, the sea fact
 * along the top and Continue under the panel.
 */
const scene: SceneDef = {
  name: 'score',
  nodes: [
    journeyCamera([4, 1.5, 15], 600, [-4, 5, 0]),
    skyLight(),
    seaFloor(FLOOR_Y, 200, floorProps),
    { name: 'Fish', children: [{ name: 'Player' }, { name: 'Friends' }] },
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        text(
          'PopularScience',
          '',
          { fontSize: 26, color: sea.white, width: 900, height: 72, outline: sea.ink },
          { extra: [opacity(0), pin({ top: 10, centreX: true })] },
        ),
        sortCard(
          'Score',
          {
            width: 440,
            height: 236,
            lines: [
              { name: 'Score', fontSize: 26 },
              { name: 'LevelCount', fontSize: 26 },
            ],
          },
          [236, 4],
        ),
        { ...continueButton('score', [pin({ bottom: 12 })]), position: [236, 0] },
      ],
    },
    journeyMusic(),
    {
      name: 'GameManager',
      components: [
        comp(score, {
          nodeCanvas: nodeRef('Canvas'),
          nodeScore: nodeRef('Canvas/Score'),
          nodeContinue: nodeRef('Canvas/Continue'),
          nodeFish: nodeRef('Fish'),
          prefabCurtain: Curtain,
        }),
      ],
    },
  ],
};

export default scene;
