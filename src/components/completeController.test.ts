/*
 * Exercises the level-complete panel from its real prefab: its saved state, star count and
 * verdict, opening and closing animations, and button clicks. Tests build the panel through one
 * helper, and those that open it follow the same order of calls as a level's end. The harness
 * advances simulated time, so each check can sit just before or after the moment an animation
 * should start or finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Complete from '../../assets/resources/prefab/Complete';
import { audioManager } from '../data/audioManager';
import { globals } from '../data/globalValues';
import { Button, Color, Label, type Node, Sprite, UIOpacity, Vec3 } from '../engine';
import { bootPanelScene } from '../testing/panelTestScene';
import { completeController } from './completeController';

const WHITE = new Color(255, 255, 255, 255);
const BLACK = new Color(0, 0, 0, 255);
/**
 * Throws if the node has no `UIOpacity`, so a prefab that lost the component fails loudly here.
 */
const opacityOf = (node: Node) => node.getComponent(UIOpacity)!.opacity;
const litCount = (stars: readonly Node[]) =>
  stars.filter((star) => star.getComponent(Sprite)!.color.equals(WHITE)).length;

/** The panel as an exercise scene sets it up when its prefab has arrived. */
function sceneWithComplete(enableCloseButton = false) {
  const scene = bootPanelScene();
  const node = scene.mount(Complete, 9);
  const complete = node.getComponent(completeController)!;
  complete.init({ enableCloseButton, clickEventTarget: scene.gameManager, clickEventComponent: 'sceneSpy' });
  // Each button gets a different method name, so a tap that reaches the wrong binding shows up in
  // the spy's record.
  const binding = (handler: string) => ({ handler, customEventData: '' });
  complete.updateCloseHandler(binding('closeComplete'));
  complete.updateHomeHandler(binding('home'));
  complete.updateListHandler(binding('list'));
  complete.updateRestartHandler(binding('restart'));
  complete.updateNextHandler(binding('next'));
  scene.harness.step();
  const buttons = complete.nodeButtons!.children;
  const stars = complete.nodeStars!.children;
  return { ...scene, complete, buttons, stars, close: complete.nodeClose!, mask: complete.nodeMask! };
}

/** What the exercise scenes do when a level ends. */
function openWith(complete: completeController, starCount: number): void {
  complete.lightStar(starCount);
  complete.updateEvaluationStr(starCount);
  complete.updateInteractable(true);
  complete.open();
}

// The language lives in a global shared by the tests, so it is cleared after each one, and the spy
// on the sound manager is removed.
afterEach(() => {
  globals.languageId = undefined;
  vi.restoreAllMocks();
});

describe('completeController', () => {
  it('is saved closed: mask hidden, five unlit stars, clear buttons, no Close', () => {
    const { complete, mask, stars, buttons, close } = sceneWithComplete();
    expect(mask.active).toBe(false);
    expect(stars).toHaveLength(5);
    expect(stars.every((star) => star.getComponent(Sprite)!.color.equals(BLACK))).toBe(true);
    expect(buttons.map((b) => b.name)).toEqual(['Home', 'List', 'Restart', 'Next']);
    expect(buttons.every((b) => opacityOf(b) === 0)).toBe(true);
    expect(close.active).toBe(false);
    // The closed panel is parked above y 640; opening brings it down to the origin.
    expect(complete.nodePanel!.position.y).toBeGreaterThan(640);
  });

  // Counts outside 0 to 5 are clamped: 7 lights five stars and -1 lights none.
  it.each([
    [7, 5],
    [5, 5],
    [3, 3],
    [0, 0],
    [-1, 0],
  ])('lightStar(%i) lights %i stars, the first ones', (starCount, lit) => {
    const { complete, stars } = sceneWithComplete();
    complete.lightStar(starCount);
    expect(litCount(stars)).toBe(lit);
    // The total alone would also fit the wrong stars, so the first `lit` stars are counted
    // separately.
    expect(litCount(stars.slice(0, lit))).toBe(lit);
  });

  it.each([
    [0, 'Still need to work hard!'],
    [3, 'Not bad!'],
    [5, 'You are truly amazing!'],
    [6, 'You are truly amazing!'],
    [-2, 'Still need to work hard!'],
  ])('judges %i stars with "%s"', (starCount, sentence) => {
    // The expected sentences are the English ones, which this language id selects. Out-of-range
    // counts get the verdict of the nearest end: 6 reads like 5 and -2 like 0.
    globals.languageId = 3;
    const { complete } = sceneWithComplete();
    complete.updateEvaluationStr(starCount);
    expect(complete.nodeEvaluation!.getComponent(Label)!.string).toBe(sentence);
  });

  it('slides in over a dimmed scene in 0.5 s, turning the buttons in one after another', () => {
    const sounds = vi.spyOn(audioManager, 'playSound');
    const { complete, harness, mask, buttons } = sceneWithComplete();
    openWith(complete, 3);
    expect(sounds).toHaveBeenCalledWith('whoosh');
    expect(mask.active).toBe(true);
    harness.advance(0.5);
    expect(opacityOf(mask)).toBe(150);
    expect(opacityOf(complete.nodeSunshine!)).toBe(255);
    expect(complete.nodePanel!.position.equals(Vec3.ZERO)).toBe(true);
    // Button i starts 0.1 i s after the call and takes 0.5 s.
    expect(buttons.map((b) => opacityOf(b) === 255)).toEqual([true, false, false, false]);
    // 3600 degrees is ten full turns, so the button ends upright.
    expect(buttons[0].angle).toBeCloseTo(3600);
    // This reaches 0.8 s, when the last button, started at 0.3 s, completes its 0.5 s.
    harness.advance(0.3);
    expect(buttons.map((b) => opacityOf(b))).toEqual([255, 255, 255, 255]);
    expect(buttons.map((b) => Math.round(b.angle))).toEqual([3600, 3600, 3600, 3600]);
  });

  it('shows Close, interactable, only when the level asks for it', () => {
    const shown = sceneWithComplete(true);
    // Disabled beforehand, so the `true` read after opening must have been set by the opening
    // calls.
    shown.close.getComponent(Button)!.interactable = false;
    openWith(shown.complete, 2);
    shown.harness.advance(0.5);
    expect(shown.close.active).toBe(true);
    expect(shown.close.getComponent(Button)!.interactable).toBe(true);
    expect(opacityOf(shown.close)).toBe(255);
    shown.complete.close();
    expect(shown.close.getComponent(Button)!.interactable).toBe(false);

    const hidden = sceneWithComplete(false);
    openWith(hidden.complete, 2);
    hidden.harness.advance(0.5);
    expect(hidden.close.active).toBe(false);
    hidden.complete.close();
    // Where Close is never shown, closing leaves its interactable flag as it was.
    expect(hidden.close.getComponent(Button)!.interactable).toBe(true);
  });

  it.each([
    ['Home', 'home'],
    ['List', 'list'],
    ['Restart', 'restart'],
    ['Next', 'next'],
    ['Close', 'closeComplete'],
  ])('sends a tap on %s to the scene’s %s', (name, handler) => {
    const { complete, harness, spy, close } = sceneWithComplete(true);
    openWith(complete, 4);
    // One second is past the 0.8 s the last button needs to turn in, so the tap meets a settled
    // panel.
    harness.advance(1);
    harness.tapNode(name === 'Close' ? close : complete.nodeButtons!.getChildByName(name)!);
    expect(spy.clicks).toEqual([{ handler, customEventData: '' }]);
  });

  it('takes no taps on the four buttons once they are made not interactable', () => {
    const { complete, harness, spy, buttons } = sceneWithComplete();
    openWith(complete, 4);
    harness.advance(1);
    complete.updateInteractable(false);
    for (const button of buttons) harness.tapNode(button);
    expect(spy.clicks).toEqual([]);
  });

  it('jiggles star i from 0.2 i s on, within 2 of its place, until the panel closes', () => {
    const { complete, harness, stars } = sceneWithComplete();
    // Resting places are taken before opening, because the stars move afterwards and both the
    // offsets and the final return are measured against them.
    const places = stars.map((star) => star.getPosition());
    openWith(complete, 5);
    harness.advance(0.5);
    // Stars 0 to 2 have started, 3 and 4 have not.
    expect(stars.map((star, i) => !star.position.equals(places[i]))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    let furthest = 0;
    // The offset is sampled after every frame, so a brief overshoot between two longer advances
    // cannot go unnoticed.
    for (let frame = 0; frame < 180; frame++) {
      harness.step();
      stars.forEach((star, i) => {
        const offset = star.position.subtract(places[i]);
        furthest = Math.max(furthest, Math.abs(offset.x), Math.abs(offset.y));
      });
    }
    // The lower bound rules out a jiggle too small to see; the tiny margin on the upper one
    // absorbs rounding.
    expect(furthest).toBeGreaterThan(0.5);
    expect(furthest).toBeLessThanOrEqual(2 + 1e-9);
    complete.close();
    harness.advance(1);
    expect(stars.every((star, i) => star.position.equals(places[i]))).toBe(true);
  });

  it('puts the stars out when the panel has left, not before', () => {
    const { complete, harness, stars, mask } = sceneWithComplete();
    openWith(complete, 5);
    harness.advance(1);
    complete.close();
    // These two advances straddle the 0.5 s the panel takes to leave: at 0.45 s the stars are
    // still lit, at 0.5 s they are out and the mask is hidden.
    harness.advance(0.45);
    expect(litCount(stars)).toBe(5);
    harness.advance(0.05);
    expect(litCount(stars)).toBe(0);
    expect(mask.active).toBe(false);
    expect(complete.nodePanel!.position.equals(complete.panelStartPos)).toBe(true);
  });

  it('turns the buttons back and fades them out, one after another, on close', () => {
    const { complete, harness, buttons } = sceneWithComplete();
    openWith(complete, 1);
    harness.advance(1);
    complete.close();
    harness.advance(0.5);
    expect(buttons.map((b) => opacityOf(b) === 0)).toEqual([true, false, false, false]);
    // By 0.65 s all four are gone, so the last button finishes at most 0.15 s after the first
    // check, a tighter stagger than the 0.3 s on opening.
    harness.advance(0.15);
    expect(buttons.map((b) => opacityOf(b))).toEqual([0, 0, 0, 0]);
    expect(buttons.every((b) => Math.abs(b.angle) < 1e-6)).toBe(true);
  });

  it('starts turns and jiggles afresh on a second open, the stars lit only when lit again', () => {
    const { complete, harness, buttons, stars } = sceneWithComplete();
    const places = stars.map((star) => star.getPosition());
    openWith(complete, 4);
    harness.advance(1);
    complete.close();
    harness.advance(1);
    complete.updateInteractable(true);
    complete.open();
    // Just past 0.8 s, when the last button finishes turning (0.3 + 0.5) and star 4 starts to
    // jiggle (0.2 * 4).
    harness.advance(0.85);
    // Closing put the stars out and `open` does not relight them, so a level has to call
    // `lightStar` again for each opening.
    expect(litCount(stars)).toBe(0);
    expect(buttons.map((b) => Math.round(b.angle))).toEqual([3600, 3600, 3600, 3600]);
    expect(stars.map((star, i) => !star.position.equals(places[i]))).toEqual([true, true, true, true, true]);
    complete.lightStar(2);
    expect(litCount(stars)).toBe(2);
  });
});
