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
 * The stick at the left edge, where a thumb rests: a 220 px pad with its
 * knob, and up to its right the aim button that brings the view back (clear
 * of the back button in the corner). The pad is as wide as twice the knob's reach.
 */
export default new Prefab({
  name: 'Joystick',
  components: [
    size(220, 220),
    comp(Widget, { isAlignLeft: true, left: 22, isAlignVerticalCenter: true, verticalCenter: -40 }),
    opacity(255),
    comp(joystickController, {
      nodeBase: nodeRef('Base'),
      nodeRocker: nodeRef('Base/Rocker'),
      maxRadius: 110,
    }),
  ],
  children: [
    {
      name: 'Base',
      components: [size(220, 220), comp(Sprite, { spriteFrame: picture('ui/joystick-pad') })],
      children: [
        {
          name: 'Rocker',
          components: [size(104, 104), comp(Sprite, { spriteFrame: picture('ui/joystick-knob') })],
        },
      ],
    },
    {
      name: 'Back',
      position: [150, 140],
      components: [
        size(92, 92),
        comp(Sprite, { spriteFrame: picture('ui/aim') }),
        comp(Button, {
          transition: ButtonTransition.Scale,
          clickEvents: [ClickEventHandler.bound(nodeRef(''), 'joystickController', 'back')],
        }),
      ],
    },
  ],
});
