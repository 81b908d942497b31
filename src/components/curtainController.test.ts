/*
 * Runs the curtain prefab through its covering and uncovering and measures the timing in frames,
 * at 60 to the second. `sceneWithCurtain` gives each test a covered screen whose first frame has
 * passed; from there `close` uncovers, `open` covers again, and `framesUntil` or `advance` moves
 * the clock up to the state being checked. The background's fade decides when the callback runs,
 * while the loading sign and the intro card follow tweens of their own.
 */
import { describe, expect, it } from 'vitest';
import Curtain from '../../assets/resources/prefab/Curtain';
import { Button, Label, Node, UIOpacity, UITransform } from '../engine';
import { bootPanelScene, type panelScene } from '../testing/panelTestScene';
import { curtainController } from './curtainController';

/**
 * Gives the number itself, unlike the helper of the same name used by the controller, which gives
 * the object to be tweened.
 */
const opacityOf = (node: Node) => node.getComponent(UIOpacity)!.opacity;

/** A scene that has built its curtain and run its first frame, as every screen has by its start. */
function sceneWithCurtain(frameSize?: { width: number; height: number }) {
  const scene: panelScene = bootPanelScene({ frameSize });
  const node = scene.mount(Curtain, 9);
  // `start` runs in this frame: it hides the card and measures the visible height that the card's
  // waiting place depends on.
  scene.harness.step();
  const curtain = node.getComponent(curtainController)!;
  const background = curtain.ndoeBackground;
  const loading = curtain.nodeLoading;
  const intro = curtain.nodeIntro;
  return { ...scene, curtain, background, loading, intro };
}

const intro = { title: 'Start Here', desc: 'Learn the numbers 0 to 3 by counting sea animals.' };

describe('curtainController', () => {
  it('starts covered, with the card hidden above the visible area', () => {
    const { background, loading, intro: card } = sceneWithCurtain({ width: 960, height: 720 });
    expect(background.active).toBe(true);
    expect(opacityOf(background)).toBe(255);
    expect(opacityOf(loading)).toBe(255);
    expect(card.active).toBe(false);
    // The waiting place is the visible height, so a 960 by 720 frame gives 720 where the default
    // scene gives 640.
    expect(card.position.y).toBe(720);
  });

  it('takes every touch while it covers the screen, none once uncovered', () => {
    const { harness, canvas, curtain, framesUntil, background } = sceneWithCurtain();
    const behind = new Node('Behind');
    // As large as the default scene, so a tap in the middle at (480, 320) is sure to land on it
    // unless the curtain takes it.
    behind.addComponent(UITransform).setContentSize(960, 640);
    behind.addComponent(Button);
    let clicks = 0;
    behind.on('click', () => clicks++);
    canvas.insertChild(behind, 0);
    harness.tap(480, 320);
    expect(clicks).toBe(0);
    curtain.close({});
    framesUntil(() => !background.active);
    harness.tap(480, 320);
    expect(clicks).toBe(1);
  });

  it('stays covered, loading sign shown, when the scene never uncovers it', () => {
    const { harness, background, loading } = sceneWithCurtain();
    harness.advance(10);
    expect(background.active).toBe(true);
    expect(opacityOf(background)).toBe(255);
    expect(opacityOf(loading)).toBe(255);
  });

  // An intro replaces the delay instead of adding to it: with delays of 1 s and 1.5 s alike the
  // fade starts at 3 s. The callback follows 0.5 s later, the length of the background's fade.
  describe.each([
    ['neither delay nor intro', {}, 0, 0.5],
    ['a delay of 0.5 s', { delayTime: 0.5 }, 0.5, 1],
    ['a delay of 1 s and an intro', { delayTime: 1, intro }, 3, 3.5],
    ['a delay of 1.5 s and an intro', { delayTime: 1.5, intro }, 3, 3.5],
  ])('close with %s', (_, options, fadeStart, callbackAt) => {
    it(`starts the fade at ${fadeStart} s and calls back at ${callbackAt} s, uncovered`, () => {
      const { curtain, background, loading, framesUntil, harness } = sceneWithCurtain();
      let calledBack = false;
      curtain.close({
        ...options,
        callback: () => {
          calledBack = true;
        },
      });
      const fadeFrames = framesUntil(() => opacityOf(background) < 255);
      // The wait uses up its own frames and the opacity first drops in the next one: a start at
      // 0.5 s means 30 + 1 = 31 frames, one at 3 s means 181.
      expect(fadeFrames).toBe(Math.round(fadeStart * 60) + 1);
      // The second count goes on from where the first stopped, so the sum is the time since
      // `close`: 3.5 s makes 210 frames.
      expect(framesUntil(() => calledBack) + fadeFrames).toBe(Math.round(callbackAt * 60));
      // `close` deactivates the background before it runs the callback, so a caller already finds
      // the screen uncovered.
      expect(background.active).toBe(false);
      expect(opacityOf(loading)).toBe(0);
      harness.advance(1);
      expect(background.active).toBe(false);
    });
  });

  it('shows the card from the call, in place until 3.5 s, and puts it away by 4 s', () => {
    const { curtain, intro: card, harness } = sceneWithCurtain();
    curtain.close({ delayTime: 1, intro });
    expect(card.active).toBe(true);
    expect(card.getChildByName('Title')!.getComponent(Label)!.string).toBe(intro.title);
    expect(card.getChildByName('Desc')!.getComponent(Label)!.string).toBe(intro.desc);
    harness.advance(0.5);
    expect(card.position.y).toBeCloseTo(20);
    // The card takes 0.5 s to slide in, holds for 3 s and needs 0.5 s to leave. This is 3.5 s, the
    // end of the hold; 0.25 s later it is on its way out and still active, and at 4 s it is gone.
    harness.advance(3);
    expect(card.position.y).toBeCloseTo(20);
    harness.advance(0.25);
    expect(card.position.y).not.toBeCloseTo(20);
    expect(card.active).toBe(true);
    harness.advance(0.25);
    expect(card.active).toBe(false);
    expect(card.position.y).toBe(640);
  });

  it('covers again with open and calls back 0.5 s after the delay', () => {
    const { curtain, background, loading, framesUntil } = sceneWithCurtain();
    curtain.close({});
    framesUntil(() => !background.active);
    let calledBack = false;
    curtain.open({
      delayTime: 0,
      callback: () => {
        calledBack = true;
      },
    });
    expect(background.active).toBe(true);
    // 30 frames are the background's 0.5 s. The loading sign needs only 0.3 s, so it is fully
    // shown by then.
    expect(framesUntil(() => calledBack)).toBe(30);
    expect(opacityOf(background)).toBe(255);
    expect(opacityOf(loading)).toBe(255);
  });

  it('slides a second card in from above the visible area after a restart', () => {
    const { curtain, intro: card, background, framesUntil, harness } = sceneWithCurtain();
    curtain.close({ delayTime: 1, intro });
    harness.advance(4);
    let restarted = false;
    curtain.open({
      callback: () => {
        restarted = true;
      },
    });
    framesUntil(() => restarted);
    curtain.close({ delayTime: 1, intro: { title: 'Again', desc: '' } });
    expect(card.active).toBe(true);
    // No frame has run since `close`, so this position comes from the reset inside `showIntro`,
    // not from a tween.
    expect(card.position.y).toBe(640);
    harness.step();
    expect(card.position.y).toBeLessThan(640);
    harness.advance(0.5);
    expect(card.position.y).toBeCloseTo(20);
    // The second card is in place after 0.5 s, but the fade waits out the full 3 s, so the cover
    // is still there.
    expect(background.active).toBe(true);
  });

  it('lets the loading sign go alone, then uncovers after the opening scene’s long delay', () => {
    const { curtain, background, loading, harness } = sceneWithCurtain();
    curtain.closeLoading();
    // `close` queues a fade for the loading sign as well, but that one waits 3.6 s and then finds
    // the sign already at 0.
    curtain.close({ delayTime: 3.6 });
    harness.advance(0.3);
    expect(opacityOf(loading)).toBe(0);
    harness.advance(3.3);
    // 0.3 + 3.3 = 3.6 s: the delay is just over and the background has not begun to fade. It is
    // gone 0.5 s later, at 4.1 s.
    expect(opacityOf(background)).toBe(255);
    harness.advance(0.5);
    expect(background.active).toBe(false);
  });
});
