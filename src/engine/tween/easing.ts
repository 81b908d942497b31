/** Maps the elapsed fraction of a step (0..1) to the fraction of the change applied. */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

const power =
  (n: number): EasingFunction =>
  (t) =>
    t ** n;

const outOf =
  (easeIn: EasingFunction): EasingFunction =>
  (t) =>
    1 - easeIn(1 - t);

const inOutOf =
  (easeIn: EasingFunction): EasingFunction =>
  (t) =>
    t < 0.5 ? easeIn(2 * t) / 2 : 1 - easeIn(2 - 2 * t) / 2;

const sineIn: EasingFunction = (t) => 1 - Math.cos((t * Math.PI) / 2);
const backIn: EasingFunction = (t) => t * t * ((BACK + 1) * t - BACK);
const backInWide: EasingFunction = (t) => t * t * ((BACK_IN_OUT + 1) * t - BACK_IN_OUT);

/**
 * The named curves. Every curve starts at 0 and ends at 1; the back curves
 * overshoot (out: past the end, in: below the start) on the way.
 */
export const easing = {
  linear: (t: number) => t,
  quadIn: power(2),
  quadOut: outOf(power(2)),
  quadInOut: inOutOf(power(2)),
  cubicIn: power(3),
  cubicOut: outOf(power(3)),
  cubicInOut: inOutOf(power(3)),
  quartIn: power(4),
  quartOut: outOf(power(4)),
  quartInOut: inOutOf(power(4)),
  quintIn: power(5),
  quintOut: outOf(power(5)),
  quintInOut: inOutOf(power(5)),
  sineIn,
  sineOut: outOf(sineIn),
  sineInOut: inOutOf(sineIn),
  backIn,
  backOut: outOf(backIn),
  backInOut: inOutOf(backInWide),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easing;
