import type { helpStep } from '../../components/helpController';
import { constants } from '../../data/constants';
import type { Node } from '../../engine';

/** One caption of the guided help: its text key, with the node an arrow points at (up, unless told), if any. */
export type helpCaption =
  string | readonly [key: string, target: Node | null, arrowDir?: NonNullable<helpStep['arrowDir']>];

/** The help's steps for `captions`, each caption above the scene, its text read by `text`. */
export function helpCaptionSteps(
  text: (key: string) => string,
  captions: readonly helpCaption[],
): helpStep[] {
  return captions.map((caption) => {
    const [key, target, arrowDir] = typeof caption === 'string' ? [caption, null] : caption;
    const step: helpStep = { str: text(key), strPos: constants.strPosition.top };
    if (target) {
      step.target = target;
      step.arrowDir = arrowDir ?? constants.direction.up;
    }
    return step;
  });
}
