/*
 * Mounts the real dialog prefab in a test scene and checks it by advancing the clock and tapping
 * nodes, not by calling handlers. `sceneWithConfirm` wires the dialog in the same order as
 * `placeConfirm`; the tests then open and close it and read opacity, positions and the clicks the
 * spy recorded. The dialog reads its language once, in `onLoad`, so a test has to set
 * `globals.languageId` before mounting, and `afterEach` clears that shared value for the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Confirm from '../../assets/resources/prefab/Confirm';
import { audioManager } from '../data/audioManager';
import { globals } from '../data/globalValues';
import { Button, Label, Node, UIOpacity, UITransform, Vec3 } from '../engine';
import { bootPanelScene } from '../testing/panelTestScene';
import { confirmController } from './confirmController';

const strOf = (button: Node | null) => button!.getChildByName('Str')!.getComponent(Label)!.string;

/** The dialog as a play scene sets it up when its prefab has arrived. */
function sceneWithConfirm() {
  const scene = bootPanelScene();
  const node = scene.mount(Confirm, 7);
  const confirm = node.getComponent(confirmController)!;
  confirm.init({ clickEventTarget: scene.gameManager, clickEventComponent: 'sceneSpy' });
  confirm.updateConfirmHandler({ handler: 'back', customEventData: '' });
  confirm.updateCancelHandler({ handler: 'closeConfirm', customEventData: '' });
  // The first frame runs `start`, which saves the panel's closed place. Without it `panelStartPos`
  // would still be (0, 0, 0), the open position, and `close` would leave the panel in the middle
  // of the screen.
  scene.harness.step();
  const mask = confirm.nodeMask!;
  const panel = confirm.nodePanel!;
  return { ...scene, confirm, mask, panel, maskOpacity: mask.getComponent(UIOpacity)! };
}

afterEach(() => {
  globals.languageId = undefined;
  vi.restoreAllMocks();
});

describe('confirmController', () => {
  it.each([
    [3, 'Confirm', 'Cancel', 'Are you sure to exit?'],
    [2, '確認', '取消', '確定要退出了嗎？'],
    [undefined, '确认', '取消', '确定要退出了吗？'],
  ])('speaks language %s from the moment it loads', (languageId, ok, cancel, question) => {
    globals.languageId = languageId;
    const { confirm } = sceneWithConfirm();
    expect(strOf(confirm.nodeConfirm)).toBe(ok);
    expect(strOf(confirm.nodeCancel)).toBe(cancel);
    expect(confirm.nodeTitleLabel!.string).toBe(question);
    // Ids count from 1, indexes from 0: id 3 gives index 2, and a missing id falls back to id 1,
    // so index 0.
    expect(confirm.curLanguage.index).toBe(languageId === undefined ? 0 : languageId - 1);
  });

  it('keeps a question set after load for as long as the scene lives', () => {
    const { confirm, harness } = sceneWithConfirm();
    // The default question is written in `onLoad` alone. `open` and `close` never touch the label,
    // so a text set later survives both.
    confirm.setTitleLabelString('Clear saved data');
    confirm.updateInteractable(true);
    confirm.open();
    harness.advance(1);
    confirm.close();
    harness.advance(1);
    confirm.open();
    expect(confirm.nodeTitleLabel!.string).toBe('Clear saved data');
  });

  it('is saved closed: mask hidden and clear, panel outside the visible area', () => {
    const { mask, maskOpacity, panel, confirm } = sceneWithConfirm();
    expect(mask.active).toBe(false);
    expect(maskOpacity.opacity).toBe(0);
    expect(panel.position.y).toBeGreaterThan(640);
    expect(confirm.panelStartPos.equals(panel.position)).toBe(true);
  });

  it('slides in over a dimmed scene in 0.3 s and out again in 0.3 s, with a whoosh each way', () => {
    const sounds = vi.spyOn(audioManager, 'playSound');
    const { confirm, mask, maskOpacity, panel, harness } = sceneWithConfirm();
    const start = panel.getPosition();
    confirm.open();
    expect(sounds).toHaveBeenLastCalledWith('whoosh');
    expect(mask.active).toBe(true);
    harness.advance(0.15);
    // Half of the 0.3 s fade has passed and it has no easing, so the mask is halfway from 0 to
    // 150.
    expect(maskOpacity.opacity).toBeCloseTo(75, 0);
    harness.advance(0.15);
    expect(maskOpacity.opacity).toBe(150);
    expect(panel.position.equals(Vec3.ZERO)).toBe(true);
    confirm.close();
    expect(sounds).toHaveBeenCalledTimes(2);
    expect(sounds).toHaveBeenLastCalledWith('whoosh');
    harness.advance(0.25);
    // The mask is switched off by a call queued behind its fade, so at 0.25 s of 0.3 s it is still
    // active.
    expect(mask.active).toBe(true);
    harness.advance(0.05);
    expect(panel.position.equals(start)).toBe(true);
    expect(maskOpacity.opacity).toBe(0);
    expect(mask.active).toBe(false);
  });

  it('stays open when opened again while still closing', () => {
    const { confirm, mask, maskOpacity, panel, harness } = sceneWithConfirm();
    confirm.open();
    harness.advance(0.3);
    confirm.close();
    harness.advance(0.1);
    // The interrupted close would have hidden the mask 0.2 s from here. `open` stops the tweens on
    // both mask and panel first, which drops that call too; the full second that follows goes well
    // past the moment it was due.
    confirm.open();
    harness.advance(1);
    expect(mask.active).toBe(true);
    expect(maskOpacity.opacity).toBe(150);
    expect(panel.position.equals(Vec3.ZERO)).toBe(true);
  });

  it.each([
    ['Confirm', 'back'],
    ['Cancel', 'closeConfirm'],
  ] as const)('sends a tap on %s to the scene’s %s', (button, handler) => {
    const { confirm, harness, spy } = sceneWithConfirm();
    // `open` does not enable the buttons itself; the caller does that separately, as
    // `switchConfirm` does.
    confirm.updateInteractable(true);
    confirm.open();
    harness.advance(0.3);
    harness.tapNode(button === 'Confirm' ? confirm.nodeConfirm! : confirm.nodeCancel!);
    expect(spy.clicks).toEqual([{ handler, customEventData: '' }]);
  });

  it('cannot fire twice while sliding out once its buttons are made not interactable', () => {
    const { confirm, harness, spy } = sceneWithConfirm();
    confirm.updateInteractable(true);
    confirm.open();
    harness.advance(0.3);
    harness.tapNode(confirm.nodeConfirm!);
    // The spy only records the tap, so the test does what a scene would: disable first, then
    // close. The next two taps come at the start of the slide out, and the list must still hold
    // just the first one.
    confirm.updateInteractable(false);
    confirm.close();
    harness.tapNode(confirm.nodeConfirm!);
    harness.tapNode(confirm.nodeCancel!);
    expect(spy.handlers).toEqual(['back']);
  });

  it('keeps taps away from the scene behind while open', () => {
    const { confirm, harness, canvas, spy } = sceneWithConfirm();
    const behind = sceneButtonBehind(canvas);
    confirm.open();
    harness.advance(0.3);
    harness.tap(60, 60);
    expect(spy.handlers).toEqual([]);
    confirm.close();
    harness.advance(0.3);
    // The same point is tapped twice. Once the close has ended and the mask is inactive the tap
    // gets through, and a count of exactly 1 proves that the earlier one was held back.
    harness.tap(60, 60);
    expect(behind.clicks).toBe(1);
  });
});

/** A plain button of the scene at the lower-left corner, below the dialog. */
function sceneButtonBehind(canvas: Node): { clicks: number } {
  const counter = { clicks: 0 };
  const node = new Node('Behind');
  node.addComponent(UITransform);
  node.addComponent(Button);
  // Positions count from the middle of the 960 by 640 scene, taps from its lower-left corner: 480
  // - 420 = 60 and 320 - 260 = 60, the point the test taps.
  node.setPosition(-420, -260, 0);
  node.on('click', () => counter.clicks++);
  // Index 0 puts the button beneath the dialog, which is mounted at index 7.
  canvas.insertChild(node, 0);
  return counter;
}
