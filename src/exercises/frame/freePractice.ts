import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { Label, type Node } from '../../engine';
import { glowSunshine, RIGHT_GREEN } from './chosenNumber';
import type { helpCaption } from './helpCaptions';

/** What a scene with free practice after its completion keeps of its play. */
export interface practiceScene {
  completedNumbers: number[];
  completeFirework: boolean;
  completeTrainingTipCount: number;
  nodeInputBoxs: Node | null;
  initCompletNumber(): void;
  initCurNodeInputBoxArray(): void;
  initCurNodeNumberBoxArray(): void;
  lightCompleteNumber(value: number, delayTime?: number): void;
  playCaptions(captions: readonly helpCaption[]): void;
}

/** A new round: nothing learned yet, the progress row unlit, no tile on the tablet. */
export function resetPractice(scene: practiceScene): void {
  scene.completedNumbers = [];
  scene.completeFirework = false;
  scene.completeTrainingTipCount = 0;
  scene.initCompletNumber();
  scene.initCurNodeInputBoxArray();
  scene.initCurNodeNumberBoxArray();
}

/**
 * The first answer of `value` learns it: its progress entry lights and the chosen number turns
 * green with a glow held `glowHold` seconds. False, and nothing shown, for a number already learned.
 */
export function learnNumber(
  scene: practiceScene,
  value: number,
  overlay: Node | null,
  glowHold: number,
): boolean {
  if (scene.completedNumbers.includes(value)) return false;
  scene.completedNumbers.push(value);
  scene.lightCompleteNumber(value, 1);
  if (overlay) {
    glowSunshine(overlay, glowHold, 0.2);
    const label = overlay.getChildByName('Str')?.getComponent(Label);
    if (label) label.color = RIGHT_GREEN.clone();
  }
  return true;
}

/** The help as the round starts: the tablet, then how to go on. */
export function playStartHelp(scene: practiceScene): void {
  audioManager.playSound(constants.audio.click);
  scene.playCaptions([['t21', scene.nodeInputBoxs], 't22']);
}

/** The help button's help: the whole of the scene's play. */
export function playPracticeHelp(scene: practiceScene): void {
  audioManager.playSound(constants.audio.click);
  scene.playCaptions(['t31', ['t32', scene.nodeInputBoxs], 't33', 't34']);
}
