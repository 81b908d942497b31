import { Button, ClickEventHandler, comp, type NodeDef, nodeRef } from '../../src/engine';
import { level07 } from '../../src/exercises/memory/level07';
import { opacity, pictureBox, pin, roundBox, sea, size, text } from '../resources/_ui/panelParts';
import { picture } from '../resources/_ui/pictures';
import Smoke from '../resources/prefab/Smoke-2';
import { levelScene } from './_level/levelScene';

/**
 * "Didn't see clearly", in the free corner between the back button and the title, above the aim
 * button: a round replay button over its caption, a fingertip wide on the widest phones. It drops
 * away spinning while the animals show and comes back, turning, when the child may answer.
 */
const relaunch: NodeDef = {
  name: 'RelaunchPlace',
  components: [size(124, 90), pin({ top: 54, left: 118 })],
  children: [
    {
      name: 'Relaunch',
      position: [0, -100],
      components: [
        size(124, 150),
        opacity(0),
        comp(Button, {
          clickEvents: [ClickEventHandler.bound(nodeRef('GameManager'), 'level07', 'Relaunch')],
          interactable: false,
        }),
      ],
      children: [
        {
          ...roundBox('Button', 84, 84, sea.coral, 42, { position: [0, 30], angle: 3600 }),
          children: [pictureBox('Icon', picture('ui/restart'), 56, 56)],
        },
        text(
          'Str',
          '',
          { fontSize: 24, color: sea.white, width: 124, height: 60, outline: sea.ink },
          { position: [0, -44] },
        ),
      ],
    },
  ],
};

/** Memory. */
export default levelScene({
  name: 'level07',
  component: level07,
  slots: {
    nodeRelaunch: nodeRef('Canvas/RelaunchPlace/Relaunch'),
    prefabSmoke: Smoke,
  },
  canvasNodes: [relaunch],
  // The stones tilt and wear their numbers above them; their row ends short of the score bar.
  tablets: { height: 240, rowWidth: 480 },
  // The small fish line up one under each stone, their numbers just below the stones, above the
  // heap of loose tiles.
  centerNodes: [{ name: 'SelectedFish', position: [0, 2.3, 0] }],
});
