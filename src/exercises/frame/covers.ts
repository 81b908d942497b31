import { type Node, ParticleSystem, tween } from '../../engine';
import type { coversForm } from './frameVariants';
import { fadeTo } from './nodeOpacity';

const SMOKE_RATE = 10;

/** The parts of the 2D layer that hide while the child looks around or an answer is shown. */
export interface coverLayers {
  nodeCanvas: Node | null;
  nodeInputBoxs: Node | null;
  nodeNumberBoxs: Node | null;
  nodeFloor: Node | null;
  nodeCompleteNumbers: Node | null;
  nodeSmokes: Node | null;
}

/** The buttons that hide with the covers. */
interface hidingButton {
  hide(): void;
  show(): void;
}

/**
 * Hides (`shown` false) or shows the 2D layer: touches blocked meanwhile, the layers faded as
 * one or the tablets and their smoke one after another, and the back, title and help buttons.
 * `onStaggered` runs where the staggered form hides or shows the scene's own buttons.
 */
export function switchCovers(
  layers: coverLayers,
  form: coversForm,
  shown: boolean,
  buttons: readonly (hidingButton | null)[],
  onStaggered: () => void,
): void {
  const block = layers.nodeCanvas?.getChildByName('BlockInput');
  if (block) block.active = !shown;
  const opacity = shown ? 255 : 0;
  fadeTo(layers.nodeNumberBoxs, opacity, 0.3, shown ? 0.3 : 0);
  fadeTo(layers.nodeFloor, opacity, 0.3);
  if (form.kind === 'layers') {
    fadeTo(layers.nodeInputBoxs, opacity, 0.5);
    fadeTo(layers.nodeCompleteNumbers, opacity, 0.3);
    setSmokeRates(layers.nodeSmokes, shown ? SMOKE_RATE : 0, 0);
  } else {
    onStaggered();
    (layers.nodeInputBoxs?.children ?? []).forEach((tablet, i) => {
      fadeTo(tablet, opacity, 0.5, form.step * i);
    });
    setSmokeRates(layers.nodeSmokes, shown ? SMOKE_RATE : 0, form.step);
  }
  for (const button of buttons) {
    if (shown) button?.show();
    else button?.hide();
  }
}

/** Smoke emitter i changes its rate after `step` * i seconds. */
function setSmokeRates(smokes: Node | null, rate: number, step: number): void {
  (smokes?.children ?? []).forEach((smoke, i) => {
    const emitter = smoke.getComponent(ParticleSystem);
    if (!emitter) return;
    if (step === 0 || i === 0) emitter.rateOverTime = rate;
    else
      tween(emitter)
        .delay(step * i)
        .call(() => {
          emitter.rateOverTime = rate;
        })
        .start();
  });
}
