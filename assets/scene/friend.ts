import { rotateController } from '../../src/components/rotateController';
import { comp, type NodeDef, nodeRef, type SceneDef, Widget } from '../../src/engine';
import { friend } from '../../src/exercises/friend/friend';
import { fillParent, opacity, pictureBox, roundBox, sea, size } from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import FriendFishBox from '../resources/prefab/FriendFishBox';
import { fishName } from './_level/fishName';
import { FLOOR_HEIGHT, levelScene } from './_level/levelScene';

/** Covers the tiles while they settle in the first second, a spinning sign in the middle. */
const game: NodeDef = {
  name: 'Game',
  components: [size(960, 640), fillParent()],
  children: [
    roundBox('Loading', 960, 640, sea.deepWater, 0, {
      extra: [opacity(255), fillParent()],
      children: [
        pictureBox('Spinner', picture('ui/loading'), 120, 120, {
          extra: [comp(rotateController, { speed: 240 })],
        }),
      ],
    }),
  ],
};

/** The joystick and zoom buttons stand higher than over a level, above the heap of 22 tiles. */
const raiseButtons = comp(Widget, {
  isAlignLeft: true,
  isAlignRight: true,
  isAlignTop: true,
  isAlignBottom: true,
  bottom: FLOOR_HEIGHT + 130,
});

/**
 * The level scene with its tile layer named for the fish tiles it holds, the camera nearer, and
 * the animals raised above the tiles and the stone lying over the lower part of the sea.
 */
function withFishBoxs(scene: SceneDef): SceneDef {
  const edit = (node: NodeDef): NodeDef => {
    const own: NodeDef = {
      ...node,
      children: node.children?.map((child) => ('prefab' in child ? child : edit(child))),
    };
    if (node.name === 'NumberBoxs') return { ...own, name: 'FishBoxs' };
    if (node.name === 'Question') return { ...own, position: [0, 3, 0] };
    if (node.name === 'Main Camera') return { ...own, position: [0, 2.5, 21] };
    if (node.name === 'Buttons') {
      return { ...own, components: own.components?.map((c) => (c.type === Widget ? raiseButtons : c)) };
    }
    return own;
  };
  return { ...scene, nodes: scene.nodes.map(edit) };
}

/** "My friends": every sea animal on a tile below the sea, one stone tablet to call them. */
export default withFishBoxs(
  levelScene({
    name: 'friend',
    component: friend,
    slots: {
      nodeFishName: nodeRef('Canvas/FishName'),
      nodeFishBoxs: nodeRef('Canvas/Play/FishBoxs'),
      nodeNumberBoxs: nodeRef('Canvas/Play/FishBoxs'),
      prefabFishBox: FriendFishBox,
    },
    canvasNodes: [fishName, game],
  }),
);
