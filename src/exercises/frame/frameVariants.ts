import type { levelScene } from '../../data/levelRecord';

/**
 * How the stone tablets are made:
 * - `plain`: unnumbered, a random stone picture 1..5, "prefab/Smoke-2" behind it;
 * - `numbered`: tilted answer slots showing their number, the stone picture of the slot number;
 * - `numberedStones`: as `numbered`, the stone picture drawn from `stoneIndexs`;
 * - `route`: as `numberedStones`, smaller wobble and a tablet shrunk to a marker.
 */
export type tabletForm = 'plain' | 'numbered' | 'numberedStones' | 'route';

/**
 * How the 2D layer hides while the child looks around or an answer is shown:
 * - `layers`: every layer at once;
 * - `staggered`: the tablets and their smoke one after another, `step` seconds apart; the
 *   progress row stays.
 */
export type coversForm = { kind: 'layers' } | { kind: 'staggered'; step: number };

/**
 * The progress row:
 * - `numbers`: one entry per question showing its number, lit by value (`lightCompleteNumber(value, delay)`);
 * - `ticks`: blank entries lit in answer order with a tick (`lightCompleteNumber(index, delay)`);
 * - `ticksDim`: as `ticks`, reset to opacity 30 and lit by `{index, delayTime, callback}`;
 * - `ticksFaint`: reset to 50, lit by `{index, delayTime, callback}`;
 * - `shownNumbers`: reset to 50, lit by `{number, index, delayTime, callback}` writing the number.
 */
export type progressRowForm = 'numbers' | 'ticks' | 'ticksDim' | 'ticksFaint' | 'shownNumbers';

/**
 * Which tiles leave the tablet when one is answered:
 * - `extra`: all but the answered one, which stays on the tablet (`moveOutExtraNumberBox`);
 * - `all`: every listed tile, the answered one too (`moveOutNumberBox`, quiet and not woken);
 * - `allExtra`: every listed tile, the answered one too, thrown as `moveOutExtraNumberBox` throws;
 * - `replaced`: only the tile a new one replaces on a filled slot (`moveOutNumberBox(tile)`).
 */
export type throwOffForm = 'extra' | 'all' | 'allExtra' | 'replaced';

/** The end of a level. The panel opens 0.9n + 0.5 + `fireworkDelay` seconds after `complete`. */
export interface completeForm {
  /** `complete` closes the joystick and zoom itself (else the answer already has). */
  closeControls: boolean;
  /** Seconds before "victory" and the first firework. */
  fireworkDelay: number;
  /** The camera circles the sea until the joystick stops it. */
  orbit: boolean;
}

/** Everything in which the shared frame differs between the exercise scenes. */
export interface frameVariants {
  /** Sibling index of the help button under the canvas. */
  helpIndex: number;
  /**
   * The panel offers Close, Close advances `curLevelId` and keeps the child in the level, and
   * answers after the first completion are free practice.
   */
  freePractice: boolean;
  tablet: tabletForm;
  /** A new tile's body settings wait until its fade-in has ended. */
  tileBodyAfterFadeIn: boolean;
  covers: coversForm;
  /** Absent where the scene has no progress row. */
  progressRow: progressRowForm | null;
  /** One tablet judged by its last tile, or numbered slots judged together. */
  answering: 'single' | 'slots';
  throwOff: throwOffForm;
  /** Tiles thrown back by a reset spin and shrink away first. */
  throwBackSpin: boolean;
  /** Font size of the chosen-number overlay for a number above 9, when it differs from the prefab's. */
  overlayBigFontSize: number | null;
  complete: completeForm;
  /** Which list of the level the log entry records. */
  logNumbers: 'questions' | 'numbers';
  /** Seconds before the curtain uncovers at the start of a round. */
  curtainDelay: number;
  /** The covers, joystick and zoom are hidden while the intro card shows. */
  hideCoversForIntro: boolean;
  /** The scene reads a copy of the animal catalogue into `fishArray`. */
  usesFishes: boolean;
}

const singleTablet = {
  tablet: 'plain',
  answering: 'single',
  throwBackSpin: false,
  overlayBigFontSize: null,
  curtainDelay: 1,
  hideCoversForIntro: true,
} as const;

const slotTablets = {
  answering: 'slots',
  throwOff: 'replaced',
  tileBodyAfterFadeIn: false,
  helpIndex: 3,
  freePractice: false,
  logNumbers: 'questions',
  hideCoversForIntro: true,
  usesFishes: false,
} as const;

const arithmetic: frameVariants = {
  ...singleTablet,
  helpIndex: 3,
  freePractice: false,
  tileBodyAfterFadeIn: true,
  covers: { kind: 'layers' },
  progressRow: 'ticksDim',
  throwOff: 'all',
  complete: { closeControls: true, fireworkDelay: 3, orbit: true },
  logNumbers: 'numbers',
  usesFishes: true,
};

const atOnce = { closeControls: true, fireworkDelay: 0, orbit: false } as const;

/** The frame's form of each exercise scene. */
export const sceneVariants: Readonly<Record<levelScene, frameVariants>> = {
  level01: {
    ...singleTablet,
    helpIndex: 4,
    freePractice: true,
    tileBodyAfterFadeIn: false,
    covers: { kind: 'layers' },
    progressRow: 'numbers',
    throwOff: 'extra',
    complete: { closeControls: true, fireworkDelay: 0, orbit: true },
    logNumbers: 'questions',
    hideCoversForIntro: false,
    usesFishes: true,
  },
  level02: {
    ...singleTablet,
    helpIndex: 4,
    freePractice: false,
    tileBodyAfterFadeIn: true,
    covers: { kind: 'layers' },
    progressRow: 'ticks',
    throwOff: 'all',
    complete: { closeControls: false, fireworkDelay: 3, orbit: true },
    logNumbers: 'questions',
    usesFishes: true,
  },
  level03: arithmetic,
  level04: arithmetic,
  level05: {
    ...singleTablet,
    helpIndex: 3,
    freePractice: true,
    tileBodyAfterFadeIn: false,
    covers: { kind: 'layers' },
    progressRow: 'numbers',
    throwOff: 'extra',
    complete: { closeControls: false, fireworkDelay: 0, orbit: false },
    logNumbers: 'questions',
    usesFishes: false,
  },
  level06: {
    ...singleTablet,
    helpIndex: 3,
    freePractice: false,
    tileBodyAfterFadeIn: false,
    covers: { kind: 'layers' },
    progressRow: 'shownNumbers',
    throwOff: 'allExtra',
    complete: atOnce,
    logNumbers: 'questions',
    usesFishes: false,
  },
  level07: {
    ...slotTablets,
    tablet: 'numbered',
    covers: { kind: 'staggered', step: 0.2 },
    progressRow: 'ticksFaint',
    throwBackSpin: true,
    overlayBigFontSize: null,
    complete: atOnce,
    curtainDelay: 1,
  },
  level08: {
    ...slotTablets,
    tablet: 'numberedStones',
    covers: { kind: 'staggered', step: 0.2 },
    progressRow: 'ticksFaint',
    throwBackSpin: false,
    overlayBigFontSize: 60,
    complete: atOnce,
    curtainDelay: 1.5,
  },
  level09: {
    ...slotTablets,
    tablet: 'route',
    covers: { kind: 'staggered', step: 0.1 },
    progressRow: null,
    throwBackSpin: false,
    overlayBigFontSize: null,
    complete: atOnce,
    curtainDelay: 1.5,
  },
};

/**
 * The forms of a scene that plays on the frame without a level of the catalogue (training,
 * "My friends"): one plain tablet whose last tile is the choice, the others thrown off it,
 * the 2D layer hidden as one while the camera moves, nothing scored.
 */
export function freePlayVariants(curtainDelay: number): frameVariants {
  return {
    helpIndex: 3,
    freePractice: false,
    tablet: 'plain',
    tileBodyAfterFadeIn: false,
    covers: { kind: 'layers' },
    progressRow: null,
    answering: 'single',
    throwOff: 'extra',
    throwBackSpin: false,
    overlayBigFontSize: null,
    complete: { closeControls: false, fireworkDelay: 0, orbit: false },
    logNumbers: 'questions',
    curtainDelay,
    hideCoversForIntro: false,
    usesFishes: true,
  };
}
