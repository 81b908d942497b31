import { Color, Label, type Node, tween, UIOpacity } from '../../engine';

/** The colour of a number answered right. */
export const RIGHT_GREEN = new Color(0, 180, 50, 255);
const WRONG_RED = new Color(255, 0, 0, 255);

export interface chosenNumberTiming {
  correct: boolean;
  /** Seconds before it fades in (slots only). */
  delayTime?: number;
  /** Runs once it has faded in (slots only). */
  callstart?: () => void;
  callback?: () => void;
}

function colour(overlay: Node, color: Readonly<Color>): void {
  const label = overlay.getChildByName('Str')?.getComponent(Label);
  if (label) label.color = color.clone();
}

/** The overlay's sunburst: up to 150 in 0.2 s, held, then gone in `out` seconds. */
export function glowSunshine(overlay: Node, hold: number, out: number): void {
  const opacity = overlay.getChildByName('Sunshine')?.getComponent(UIOpacity);
  if (!opacity) return;
  tween(opacity).to(0.2, { opacity: 150 }).delay(hold).to(out, { opacity: 0 }).start();
}

/**
 * The one tablet's overlay: red, turning green with a glow once faded in when right; the
 * callback runs 1.75 s after the fade-in, and 1.75 s later the overlay goes.
 */
export function playSingleChosenNumber(overlay: Node, timing: chosenNumberTiming): void {
  const opacity = overlay.getComponent(UIOpacity);
  colour(overlay, WRONG_RED);
  if (!opacity) {
    timing.callback?.();
    return;
  }
  tween(opacity)
    .to(0.2, { opacity: 255 })
    .call(() => {
      if (!timing.correct) return;
      colour(overlay, RIGHT_GREEN);
      glowSunshine(overlay, 3.1, 0.2);
    })
    .delay(1.75)
    .call(() => timing.callback?.())
    .delay(1.75)
    .to(0.2, { opacity: 0 })
    .call(() => overlay.destroy())
    .start();
}

/**
 * A slot's overlay: green when right, red when wrong, from the start; it fades in after the
 * delay, stays 3.5 s and fades out, then the callback runs.
 */
export function playSlotChosenNumber(overlay: Node, timing: chosenNumberTiming): void {
  const opacity = overlay.getComponent(UIOpacity);
  colour(overlay, timing.correct ? RIGHT_GREEN : WRONG_RED);
  if (!opacity) {
    timing.callstart?.();
    timing.callback?.();
    return;
  }
  tween(opacity)
    .delay(timing.delayTime ?? 0)
    .to(0.2, { opacity: 255 })
    .call(() => {
      if (timing.correct) glowSunshine(overlay, 2.8, 0.5);
      timing.callstart?.();
    })
    .delay(3.5)
    .to(0.5, { opacity: 0 })
    .call(() => {
      overlay.destroy();
      timing.callback?.();
    })
    .start();
}

/**
 * Dresses a new overlay over the answered tile: at its place and turn, showing its number,
 * in `bigFontSize` for a number above 9 where the scene sets one.
 */
export function dressChosenNumber(
  overlay: Node,
  target: Node,
  value: number,
  bigFontSize: number | null,
): void {
  overlay.setWorldPosition(target.worldPosition);
  overlay.setWorldRotation(target.worldRotation);
  const label = overlay.getChildByName('Str')?.getComponent(Label);
  if (!label) return;
  label.string = String(value);
  if (bigFontSize !== null && value > 9) label.fontSize = bigFontSize;
}
