import { joystickController } from '../../../src/components/joystickController';
import {
  Button,
  ButtonTransition,
  ClickEventHandler,
  comp,
  nodeRef,
  Prefab,
  Sprite,
  Widget,
} from '../../../src/engine';
import { opacity, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/**
 * The stick at the left edge, where a thumb rests, clear above the tiles however they heap: a
 * 170 px pad with its knob, and above it the aim button that brings the view back, so that the
 * two stand in a narrow column beside the sea's middle, where the questions are. The pad is as
 * wide as twice the knob's reach.
 */
const PAD = 170;
const AIM = 84;

export default new Prefab({
  name: 'Joystick',
  components: [
    size(PAD, PAD),
    comp(Widget, { isAlignLeft: true, left: 14, isAlignVerticalCenter: true, verticalCenter: -45 }),
    opacity(255),
    comp(joystickController, {
      nodeBase: nodeRef('Base'),
      nodeRocker: nodeRef('Base/Rocker'),
      maxRadius: PAD / 2,
    }),
  ],
  children: [
    {
      name: 'Base',
      components: [size(PAD, PAD), comp(Sprite, { spriteFrame: picture('ui/joystick-pad') })],
      children: [
        {
          name: 'Rocker',
          components: [size(80, 80), comp(Sprite, { spriteFrame: picture('ui/joystick-knob') })],
        },
      ],
    },
    {
      name: 'Back',
      position: [0, PAD / 2 + 12 + AIM / 2],
      components: [
        size(AIM, AIM),
        comp(Sprite, { spriteFrame: picture('ui/aim') }),
        comp(Button, {
          transition: ButtonTransition.Scale,
          clickEvents: [ClickEventHandler.bound(nodeRef(''), 'joystickController', 'back')],
        }),
      ],
    },
  ],
});
