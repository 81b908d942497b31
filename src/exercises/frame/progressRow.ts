import { type Component, Label, type Node, Prefab, resources, Tween, tween, UIOpacity } from '../../engine';
import type { progressRowForm } from './frameVariants';
import { fadeTo, setOpacity } from './nodeOpacity';
import { placeInstance } from './placing';

/**
 * Loads "prefab/CompleteNumber" and fills the row under `row` with `count` entries (showing
 * the questions' numbers in the `numbers` form), then `then` puts them to unlit.
 */
export function buildProgressRow(
  owner: Component,
  row: Node | null,
  form: progressRowForm,
  questions: readonly number[],
  count: number,
  then: () => void,
): void {
  resources.load('prefab/CompleteNumber', Prefab, (err, prefab) => {
    if (err || !prefab || !owner.isValid) return;
    for (let i = 0; i < count; i++) {
      const entry = placeInstance(prefab, row);
      if (!entry) return;
      fillProgressEntry(entry, form, questions[i]);
    }
    then();
  });
}

/** Makes a new entry of the row: showing its number in the `numbers` form, blank otherwise. */
export function fillProgressEntry(entry: Node, form: progressRowForm, value: number | undefined): void {
  setOpacity(entry.getChildByName('Tick'), 0);
  if (form !== 'numbers' || value === undefined) {
    setOpacity(entry.getChildByName('Str'), 0);
    return;
  }
  const label = entry.getChildByName('Str')?.getComponent(Label);
  if (!label) return;
  label.string = String(value);
  if (value > 9) label.fontSize = 17;
}

/** Puts an entry back to unlit for a new round. */
export function resetProgressEntry(entry: Node, form: progressRowForm): void {
  setOpacity(entry, form === 'ticksDim' ? 30 : 50);
  if (form !== 'numbers') setOpacity(entry.getChildByName('Str'), 0);
  setOpacity(entry.getChildByName('Tick'), 0);
  setOpacity(entry.getChildByName('Sunshine'), 0);
}

export interface lightEntryOptions {
  /** Seconds before the entry lights (the `numbers` and `ticks` forms light at once and wait only with the halo). */
  delayTime: number;
  /** The number the entry shows once lit, in the `shownNumbers` form. */
  number?: number;
  /** Runs when the halo has faded. */
  callback?: () => void;
}

/**
 * Lights an entry: fully, or to 230 with its tick (or, in the `shownNumbers` form, writing its
 * number), while its halo flashes.
 */
export function lightProgressEntry(entry: Node, form: progressRowForm, options: lightEntryOptions): void {
  const wait = options.delayTime;
  const tick = entry.getChildByName('Tick');
  if (form === 'numbers') fadeTo(entry, 255, 0.5);
  else if (form === 'ticks') fadeThen(entry, 0, 255, () => fadeTo(tick, 255, 0.5));
  else if (form === 'shownNumbers') {
    const label = entry.getChildByName('Str')?.getComponent(Label);
    if (label) {
      label.string = String(options.number ?? '');
      label.fontSize = (options.number ?? 0) > 9 ? 17 : 23;
    }
    fadeTo(entry, 230, 0.5, wait);
    fadeTo(entry.getChildByName('Str'), 255, 0.5, wait);
  } else fadeThen(entry, wait, 230, () => fadeTo(tick, 255, 0.5));
  flashSunshine(entry, wait, options.callback);
}

function fadeThen(node: Node, delay: number, opacity: number, then: () => void): void {
  const own = node.getComponent(UIOpacity);
  if (!own) return;
  Tween.stopAllByTarget(own);
  tween(own).delay(delay).to(0.5, { opacity }).call(then).start();
}

/** The halo: up in 0.2 s, 2 s bright, gone in 1 s. */
function flashSunshine(entry: Node, delay: number, callback?: () => void): void {
  const sunshine = entry.getChildByName('Sunshine')?.getComponent(UIOpacity);
  if (!sunshine) {
    callback?.();
    return;
  }
  Tween.stopAllByTarget(sunshine);
  tween(sunshine)
    .delay(delay)
    .to(0.2, { opacity: 255 })
    .delay(2)
    .to(1, { opacity: 0 })
    .call(() => callback?.())
    .start();
}
