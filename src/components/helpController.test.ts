/*
 * Runs the guided help frame by frame and checks when captions, finger and shades appear and go,
 * then checks the help button's binding, slides and place. Tests start from a freshly built scene
 * holding the help prefab and one node to point at, and time moves only as the harness steps it,
 * at 60 frames a second. Expected times are written as literals, so a change to the controller's
 * step or fade lengths has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import Help from '../../assets/resources/prefab/Help';
import { constants } from '../data/constants';
import { Button, Label, Node, UIOpacity, UITransform } from '../engine';
import { bootPanelScene } from '../testing/panelTestScene';
import { helpController, type helpStep } from './helpController';

const { up, down, left, right } = constants.direction;
const { top, bottom } = constants.strPosition;
/**
 * Gives the number itself, where the helper of the same name used by the controller gives the
 * component that is tweened. It throws on a node without a UIOpacity.
 */
const opacityOf = (node: Node) => node.getComponent(UIOpacity)!.opacity;

/** The help as a play scene sets it up, with one thing on screen for the finger to point at. */
function sceneWithHelp() {
  const scene = bootPanelScene();
  const node = scene.mount(Help, 4);
  const help = node.getComponent(helpController)!;
  // The target and component name stored here are read when `updateHandler` rewrites the button's
  // click event, so `init` comes first.
  help.init({ clickEventTarget: scene.gameManager, clickEventComponent: 'sceneSpy' });
  help.updateHandler({ handler: 'playHelp', customEventData: '' });
  const target = new Node('Tile');
  target.addComponent(UITransform);
  scene.canvas.addChild(target);
  target.setWorldPosition(300, 200, 0);
  scene.harness.step();
  const child = (name: string) => node.getChildByName(name)!;
  return {
    ...scene,
    help,
    target,
    button: help.nodeHelp!,
    shades: [child('TopBackground'), child('BottomBackground')],
    topStr: child('TopStr'),
    bottomStr: child('BottomStr'),
    arrow: child('Arrow'),
    finger: child('Arrow').getChildByName('Sprite')!,
  };
}

const interactable = (button: Node) => button.getComponent(Button)!.interactable;
const captionOf = (node: Node) => node.getComponent(Label)!.string;

describe('helpController play', () => {
  it('keeps the help button off for the four steps, calls back at 14 s and clears the shades by 14.5 s', () => {
    const { help, button, shades, target, framesUntil, harness } = sceneWithHelp();
    let calledBack = false;
    // Four steps of 3.5 s with no delay make the 14 s at which the callback is due.
    const steps: helpStep[] = [0, 1, 2, 3].map((i) => ({
      target,
      arrowDir: up,
      str: `step ${i}`,
      strPos: top,
    }));
    help.play({
      helpArray: steps,
      callback: () => {
        calledBack = true;
      },
    });
    // `play` switches the button off and the shades on in the call itself, so both hold before a
    // frame has passed.
    expect(interactable(button)).toBe(false);
    expect(shades.every((shade) => shade.active)).toBe(true);
    harness.advance(0.5);
    expect(shades.map(opacityOf)).toEqual([255, 255]);
    // The 30 frames are the half second already advanced, so 810 more are expected to make 840.
    expect(framesUntil(() => calledBack) + 30).toBe(14 * 60);
    expect(interactable(button)).toBe(true);
    // The callback comes in the same call that starts the shades' fade-out, so they are still
    // active here and go inactive 0.5 s later.
    expect(shades.every((shade) => shade.active)).toBe(true);
    harness.advance(0.5);
    expect(shades.every((shade) => !shade.active)).toBe(true);
  });

  it('keeps the shades up for a sequence started from the last one’s callback', () => {
    const { help, shades, harness } = sceneWithHelp();
    help.play({
      helpArray: [{ str: 'One', strPos: top }],
      // The ending sequence starts its shade fade-out before it runs the callback, so the inner
      // `play` can stop that fade together with the call that would deactivate the shades.
      callback: () => help.play({ helpArray: [{ str: 'Two', strPos: bottom }] }),
    });
    // The second sequence starts at 3.5 s. A surviving fade-out would have hidden the shades by 4
    // s, and the new sequence keeps them up until 7 s, so 4.5 s tells the two apart.
    harness.advance(4.5);
    expect(shades.every((shade) => shade.active)).toBe(true);
    expect(shades.map(opacityOf)).toEqual([255, 255]);
  });

  it('shows each caption from T + 0.3 to T + 3.5 and the finger from T to T + 3.2', () => {
    const { help, target, topStr, arrow, harness } = sceneWithHelp();
    // With `delayTime` 1, T is 1 s; the advances below stop at T, T + 0.3, T + 0.6, T + 2.9, T +
    // 3.2 and T + 3.5.
    help.play({ helpArray: [{ target, arrowDir: down, str: 'Drag the number', strPos: top }], delayTime: 1 });
    harness.advance(1);
    // The text is set at T while the caption is still transparent, 0.3 s before it begins to fade
    // in.
    expect(captionOf(topStr)).toBe('Drag the number');
    expect(opacityOf(topStr)).toBe(0);
    harness.advance(0.3);
    expect(opacityOf(arrow)).toBe(255);
    expect(opacityOf(topStr)).toBeCloseTo(0);
    harness.advance(0.3);
    expect(opacityOf(topStr)).toBe(255);
    // The finger is full from T + 0.3 and holds for 3.5 - 3 × 0.3 = 2.6 s, so T + 2.9 is its last
    // full moment.
    harness.advance(2.3);
    expect(opacityOf(arrow)).toBe(255);
    harness.advance(0.3);
    expect(opacityOf(arrow)).toBe(0);
    expect(opacityOf(topStr)).toBe(255);
    harness.advance(0.3);
    expect(opacityOf(topStr)).toBe(0);
  });

  it('bobs the finger three times towards the target, 0.6 s a bob', () => {
    const { help, target, finger, harness } = sceneWithHelp();
    help.play({ helpArray: [{ target, arrowDir: left, str: 'Here', strPos: bottom }] });
    // The bob runs along the finger's own y axis, so it reads -10 whatever way the arrow is
    // turned; the arrow's angle makes that a move towards the target.
    harness.advance(0.3);
    expect(finger.position.y).toBeCloseTo(-10);
    harness.advance(0.3);
    expect(finger.position.y).toBeCloseTo(0);
    // At 1.5 s the third bob, which runs from 1.2 to 1.8 s, is at its lowest point.
    harness.advance(0.9);
    expect(finger.position.y).toBeCloseTo(-10);
    harness.advance(0.3);
    expect(finger.position.y).toBeCloseTo(0);
    harness.advance(0.6);
    expect(finger.position.y).toBe(0);
  });

  it.each([
    ['up', up, 180, [300, 200 - 82]],
    ['down', down, 0, [300, 200 + 82]],
    ['left', left, 270, [300 + 82, 200]],
    ['right', right, 90, [300 - 82, 200]],
  ] as const)('points %s at the target from the other side', (_, arrowDir, angle, [x, y]) => {
    const { help, target, arrow, harness } = sceneWithHelp();
    // The finger's box is 104 high: half of it and 30 more from the target's centre.
    expect(arrow.getComponent(UITransform)!.height).toBe(104);
    help.play({ helpArray: [{ target, arrowDir, str: '', strPos: top }] });
    // The arrow is placed by a tween callback even when the delay is 0, so a frame has to pass
    // first.
    harness.step();
    expect(arrow.angle).toBe(angle);
    expect(arrow.worldPosition.x).toBeCloseTo(x);
    expect(arrow.worldPosition.y).toBeCloseTo(y);
  });

  it('shows no finger in a step without a target, the last one gone 0.3 s before', () => {
    const { help, target, arrow, bottomStr, harness } = sceneWithHelp();
    help.play({
      helpArray: [
        { target, arrowDir: up, str: 'This one', strPos: bottom },
        { str: 'Now you', strPos: bottom },
      ],
    });
    harness.advance(3.2);
    expect(opacityOf(arrow)).toBe(0);
    harness.advance(0.3);
    expect(captionOf(bottomStr)).toBe('Now you');
    // The 210 frames span the whole second step, from 3.5 to 7 s, and checking each one would
    // catch even a brief flash of the finger.
    for (let frame = 0; frame < 3.5 * 60; frame++) {
      harness.step();
      expect(opacityOf(arrow)).toBe(0);
    }
    expect(opacityOf(bottomStr)).toBe(0);
  });

  it('sets the next text on the same caption exactly when the last has faded out', () => {
    const { help, topStr, harness } = sceneWithHelp();
    help.play({
      helpArray: [
        { str: 'First', strPos: top },
        { str: 'Second', strPos: top },
      ],
    });
    // Both steps have tweens on this caption from the start. The first ends its fade and the
    // second ends its 3.5 s delay in the same frame, so one frame earlier the old text must still
    // be faintly visible.
    harness.advance(3.5 - 1 / 60);
    expect(captionOf(topStr)).toBe('First');
    expect(opacityOf(topStr)).toBeGreaterThan(0);
    harness.step();
    expect(opacityOf(topStr)).toBe(0);
    expect(captionOf(topStr)).toBe('Second');
  });

  it('blocks the scene behind while a help plays', () => {
    const { help, harness, canvas, spy } = sceneWithHelp();
    const behind = new Node('Behind');
    behind.addComponent(UITransform).setContentSize(960, 640);
    behind.addComponent(Button);
    let clicks = 0;
    behind.on('click', () => clicks++);
    // Index 0 puts the button beneath its siblings, so a tap reaches it only if nothing above
    // takes it.
    canvas.insertChild(behind, 0);
    help.play({ helpArray: [{ str: 'Watch', strPos: top }] });
    for (const y of [60, 320, 580]) harness.tap(480, y);
    expect(clicks).toBe(0);
    // 3.5 s for the step and 0.5 s for the shades to fade and go inactive, after which the same
    // button gets its click.
    harness.advance(4);
    harness.tap(480, 320);
    expect(clicks).toBe(1);
    expect(spy.clicks).toEqual([]);
  });
});

describe('helpController button', () => {
  it('keeps its saved custom data when bound with an empty one', () => {
    const { help, button, harness, spy } = sceneWithHelp();
    button.getComponent(Button)!.clickEvents[0].customEventData = 'saved';
    help.updateHandler({ handler: 'playHelpTraining', customEventData: '' });
    // Both bindings rewrite the same click event, so each is tapped before the next replaces it.
    harness.tapNode(button);
    help.updateHandler({ handler: 'playHelp', customEventData: 'mode' });
    harness.tapNode(button);
    expect(spy.clicks).toEqual([
      { handler: 'playHelpTraining', customEventData: 'saved' },
      { handler: 'playHelp', customEventData: 'mode' },
    ]);
  });

  it('slides 90 up turning and fading on hide, and back on show', () => {
    const { help, button, harness } = sceneWithHelp();
    const place = button.getPosition();
    help.hide();
    // The hide's fade waits 0.15 s and then takes 0.35 s, so it ends with the 0.5 s slide.
    harness.advance(0.15);
    expect(opacityOf(button)).toBe(255);
    harness.advance(0.35);
    expect(opacityOf(button)).toBe(0);
    expect(button.position.y).toBeCloseTo(place.y + 90);
    expect(button.angle).toBeCloseTo(3600);
    help.show();
    // A show fades in without that wait, so the button is opaque while its slide has 0.15 s to go.
    harness.advance(0.35);
    expect(opacityOf(button)).toBe(255);
    harness.advance(0.15);
    expect(button.position.equals(place)).toBe(true);
    expect(button.angle).toBeCloseTo(0);
  });

  it('stops a show where it is when hidden again, and slides on from there', () => {
    const { help, button, harness } = sceneWithHelp();
    const place = button.getPosition();
    help.hide();
    harness.advance(0.5);
    help.show();
    // With the quartic ease-out, 0.2 s of 0.5 s covers 1 - 0.6⁴, about 87 % of the way, which
    // leaves the button some 12 above its place.
    harness.advance(0.2);
    const midway = button.position.y;
    expect(midway).toBeGreaterThan(place.y);
    expect(midway).toBeLessThan(place.y + 90);
    help.hide();
    harness.step();
    // The new slide starts from where the button stands and eases in, so its first frame barely
    // moves it; a jump to either end would show here.
    expect(Math.abs(button.position.y - midway)).toBeLessThan(1);
    harness.advance(0.5);
    expect(button.position.y).toBeCloseTo(place.y + 90);
    harness.advance(1);
    expect(button.position.y).toBeCloseTo(place.y + 90);
    expect(opacityOf(button)).toBe(0);
  });

  it('keeps its distance from the top-right corner when the screen changes shape, shown or hidden', () => {
    const { help, button, harness, canvas } = sceneWithHelp();
    // The play layer takes the screen's new shape, as the level layout fits it.
    const reshape = (width: number, height: number) => {
      canvas.getComponent(UITransform)!.setContentSize(width, height);
      harness.step();
      // The button moves only in an update that finds the layer's size changed, so the second
      // frame covers a layer resized after that update.
      harness.step();
    };
    const layer = () => help.node.getComponent(UITransform)!;
    // Positions count from the layer's middle, so its right edge is at half the width: 693.5 when
    // it is 1387 wide.
    const fromCorner = () => ({
      right: layer().width / 2 - button.position.x,
      top: layer().height / 2 - button.position.y,
    });
    const shown = fromCorner();
    reshape(1387, 640);
    // Makes sure the layer did change size, since otherwise the distances would hold without the
    // button having moved.
    expect(layer().width).toBe(1387);
    expect(fromCorner().right).toBeCloseTo(shown.right);
    expect(fromCorner().top).toBeCloseTo(shown.top);
    help.hide();
    // The slide has to be over, because a resize leaves a sliding button alone until its end.
    harness.advance(0.5);
    reshape(960, 720);
    expect(fromCorner().right).toBeCloseTo(shown.right);
    // The hidden place is 90 higher, hence 90 nearer the top edge.
    expect(fromCorner().top).toBeCloseTo(shown.top - 90);
    help.show();
    harness.advance(0.5);
    expect(fromCorner().right).toBeCloseTo(shown.right);
    expect(fromCorner().top).toBeCloseTo(shown.top);
  });

  it('works while a help plays and leaves the shades alone', () => {
    const { help, button, shades, harness } = sceneWithHelp();
    help.play({ helpArray: [{ str: 'Look', strPos: top }] });
    help.hide();
    harness.advance(1);
    expect(opacityOf(button)).toBe(0);
    // Hiding stops tweens by the button's tag, which the shades' fades don't carry, so they still
    // reach 255.
    expect(shades.map(opacityOf)).toEqual([255, 255]);
  });
});
