import type { threeTexts } from './threeTexts';

/** One sort of levels, shown as one page of the level list. */
export interface sortRecord {
  readonly id: number;
  readonly title: threeTexts;
}

export type levelScene =
  'level01' | 'level02' | 'level03' | 'level04' | 'level05' | 'level06' | 'level07' | 'level08' | 'level09';

/** What the level frame reads from every level, whatever its scene. */
interface levelBase<S extends levelScene> {
  readonly id: number;
  readonly sortId: number;
  readonly title: threeTexts;
  /** The exercise scene that plays the level, also its component name and text key. */
  readonly scene: S;
  /** The numbers the level asks. */
  readonly questions: readonly number[];
  readonly describe: threeTexts;
}

/** Learn numbers. */
export interface level01Record extends levelBase<'level01'> {
  /** Fish of mixed kinds rather than of one kind. */
  readonly fishBlend: boolean;
}

/** Numbers and quantities. */
export interface level02Record extends levelBase<'level02'> {
  readonly questionCount: number;
  readonly fishBlend: boolean;
}

/** Addition. */
export interface level03Record extends levelBase<'level03'> {
  readonly questionCount: number;
  /** The numbers on the tiles, one tile per entry. */
  readonly numbers: readonly number[];
  readonly fishBlend: boolean;
}

/** Subtraction. */
export interface level04Record extends levelBase<'level04'> {
  readonly questionCount: number;
  readonly numbers: readonly number[];
  readonly fishBlend: boolean;
}

/** Learn ordinals. */
export interface level05Record extends levelBase<'level05'> {
  /** How many fish stand in the row. */
  readonly indexCount: number;
  readonly numbers: readonly number[];
}

/** Apply ordinals. */
export interface level06Record extends levelBase<'level06'> {
  readonly questionCount: number;
  readonly numbers: readonly number[];
}

/** Memory. */
export interface level07Record extends levelBase<'level07'> {
  readonly questionCount: number;
  /** Length of the sequence to remember. */
  readonly numberCount: number;
  /** Whether a value may come twice in one sequence. */
  readonly repeatNumbers: boolean;
  readonly numbers: readonly number[];
}

/** Patterns. */
export interface level08Record extends levelBase<'level08'> {
  readonly questionCount: number;
  /** Length of the repeating group. */
  readonly groupCount: number;
  /** Base count of leading places shown. */
  readonly tipCount: number;
  readonly numbers: readonly number[];
}

export interface matrixSize {
  readonly xCount: number;
  readonly zCount: number;
}

/** Route. */
export interface level09Record extends levelBase<'level09'> {
  readonly matrixSize: matrixSize;
  /** How many numbered cells the route passes. */
  readonly questionCount: number;
  readonly numbers: readonly number[];
  /** Mountain props, loaded as "prefab/mountain/<n>". */
  readonly mountainArray: readonly [number, number, number];
}

export type levelRecord =
  | level01Record
  | level02Record
  | level03Record
  | level04Record
  | level05Record
  | level06Record
  | level07Record
  | level08Record
  | level09Record;

/** The record type of one exercise scene, for the scene that narrows `levelRecord` by `scene`. */
export type levelRecordOf<S extends levelScene> = Extract<levelRecord, { scene: S }>;
