import { WALL_FACE } from '../frame/playBounds';
import type { screenBand } from '../frame/questionView';
import { heapHeight } from './patternHeap';

/** The row of animals as the layout sees it, from the scene. */
export interface rowOnScreen {
  /** The height of the box the row keeps within, for each unit of its width. */
  ratio: number;
  /** Where each place stands across the box, from 0 at its left edge to 1 at its right. */
  places: readonly number[];
  /** The first place that shows "?": the stones answer it and the places after it. */
  firstHidden: number;
  /** How far an upright animal may reach under the box, for each unit of its height. */
  reachBelow: number;
}

/** The play layer as it stands, in its own units. */
export interface patternLayer {
  width: number;
  height: number;
  /** How wide the progress row stands. */
  progressWidth: number;
  /** Where the progress row's middle stands below the top when it stands under the title. */
  progressFromTop: number;
  tabletCount: number;
  tileCount: number;
  /** A tile's side as it was made, and the least it may be shown at: a fingertip on this screen. */
  tileSide: { made: number; least: number };
  /**
   * The lowest edge of the side controls (the joystick, the zoom buttons) below the top: no tile
   * lies under them.
   */
  controlsBottom: number;
}

/** Where the tiles lie: in rows across the floor between the side walls, the lowest on the floor. */
export interface patternHeap {
  left: number;
  right: number;
  /** The floor's top below the layer's top. */
  floor: number;
  /** A tile's side. */
  side: number;
  /** How high the tiles reach below the layer's top: the rows they fill and one appearing over them. */
  top: number;
}

/** Where everything stands, in the layer's units from its top-left corner. */
export interface patternPlan {
  layer: { width: number; height: number };
  /** The band the camera fits the row into. */
  band: screenBand;
  /** How low the row's animals may reach below the top: an upright one under the band. */
  rowBottom: number;
  /** The progress row's middle: across (null where it keeps its own place) and below the top. */
  progress: { x: number | null; y: number };
  /**
   * The row of stones: its scale, the space between neighbours in its own units, and the middle
   * of its stones.
   */
  tablets: { scale: number; spacing: number; x: number; y: number };
  heap: patternHeap;
}

type stonesAndRow = Omit<patternPlan, 'progress' | 'heap'>;

/** The title bar: half its width, its middle and its bottom below the top. */
const TITLE_HALF_WIDTH = 230;
const TITLE_MIDDLE = 58;
const TITLE_BOTTOM = 96;
/** The help button's column at the right, with a little air. */
const HELP_COLUMN = 140;
/** Half the height of an entry of the progress row, with a little air. */
const PROGRESS_HALF_HEIGHT = 30;
/** The back, aim and joystick buttons' column from the left edge; the zoom buttons' from the right. */
const LEFT_COLUMN = 194;
const RIGHT_COLUMN = 118;
/** Where the stones begin: clear of the joystick, which is larger on a tall screen. */
const STONES_LEFT = 210;
/** The score bar's column from the right edge and where it ends below the top, with a little air. */
const SCORE_COLUMN = 240;
const SCORE_BOTTOM = 206;
/** A stone's picture, and how far its number badge reaches above it. */
const STONE_WIDTH = 162;
const STONE_HEIGHT = 180;
const BADGE_ABOVE = 30;
/** How far a stone, tilted as it stands, reaches past its picture at each side. */
const TILTED_SIDE = 14;
/** The least space between neighbouring stones, at their own size. */
const STONE_GAP = 24;
/**
 * Tiles lying on neighbouring stones keep apart, however turned, so that laying one never pushes
 * the other off: this many tiles' sides between the stones' middles.
 */
const LAID_TILES_APART = 1.5;
/** Small enough for a short phone, still large enough to take a tile and a finger. */
const MIN_TABLET_SCALE = 0.5;
/**
 * The tallest the row's band stands: a long row's, so that a short row, which would fill a taller
 * band, leaves the stones their room.
 */
const MAX_ROW_TALL = 150;
/**
 * A row this share of the height its width allows looks as large: the stones keep apart and the
 * tiles stay large for it.
 */
const ROW_ENOUGH = 0.9;
/** The floor's height. */
const FLOOR_HEIGHT = 50;
const AIR = 10;

/**
 * Lays out the patterns scene: the progress row beside the title where it fits there, else under
 * it; the stones under them, each over the "?" place it answers where they are no wider than the
 * places, else side by side over the middle of those places, kept clear of the side buttons and
 * the score bar; the row of animals in the band under the stones, between the side buttons, as
 * large as its width allows (a short row no taller than a long one would stand); and the tiles in
 * rows across the floor under the row and the side controls, never reaching up to them: as large
 * as they were made where the row keeps its band above them, else as large as that lets them,
 * down to a fingertip. The free band between the stones and the tiles lets a tile be carried up
 * to a stone without brushing the tiles lying on the others.
 */
export function planPattern(row: rowOnScreen, layer: patternLayer): patternPlan {
  const { width } = layer;
  const besideLeft = width / 2 + TITLE_HALF_WIDTH + AIR;
  const besideRight = width - HELP_COLUMN;
  const beside = besideRight - besideLeft >= layer.progressWidth;
  const progress = beside
    ? { x: (besideLeft + besideRight) / 2, y: TITLE_MIDDLE }
    : { x: null, y: layer.progressFromTop };
  const top = beside ? TITLE_BOTTOM + AIR : layer.progressFromTop + PROGRESS_HALF_HEIGHT + AIR;
  const full = Math.min(MAX_ROW_TALL, (width - RIGHT_COLUMN - LEFT_COLUMN) * row.ratio);
  const { made, least } = layer.tileSide;
  // From the largest tiles down to the least, the stones kept apart under the score bar before
  // they stand closer together beside it.
  const sides: number[] = [];
  for (let side = Math.max(made, least); side > least; side -= 1) sides.push(side);
  sides.push(least);
  const underControls = sides.filter((side) => heapOf(layer, side).top >= layer.controlsBottom);
  const tries = [true, false].flatMap((keepApart) =>
    (underControls.length > 0 ? underControls : [least]).map((side) => {
      const heap = heapOf(layer, side);
      return { ...arrange(row, layer, top, heap.top - AIR, keepApart, side), heap, progress };
    }),
  );
  const tallest = tries.reduce((best, tried) => (tallOf(tried) > tallOf(best) ? tried : best));
  return tries.find((tried) => tallOf(tried) >= ROW_ENOUGH * full) ?? tallest;
}

const tallOf = (plan: { band: screenBand }) => plan.band.bottom - plan.band.top;

/** The tiles' rows across the floor between the side walls, for tiles of `side`. */
function heapOf(layer: patternLayer, side: number): patternHeap {
  const left = WALL_FACE;
  const right = layer.width - WALL_FACE;
  const floor = layer.height - FLOOR_HEIGHT;
  return { left, right, floor, side, top: floor - heapHeight(layer.tileCount, right - left, side) };
}

/**
 * The stones from `top` and the row under them, all above `bottom`; the stones go down under
 * the score bar where standing beside it would bring tiles of `side` lying on them too close
 * together, if `keepApart`.
 */
function arrange(
  row: rowOnScreen,
  layer: patternLayer,
  top: number,
  bottom: number,
  keepApart: boolean,
  side: number,
): stonesAndRow {
  const laidApart = LAID_TILES_APART * side;
  const { width, height } = layer;
  const left = LEFT_COLUMN;
  const right = width - RIGHT_COLUMN;
  const stonesTall = STONE_HEIGHT + BADGE_ABOVE;
  const rowTall = Math.min(MAX_ROW_TALL, (right - left) * row.ratio);
  const count = layer.tabletCount;

  /** The stones' row standing from `stonesTop` down: short of the score bar when that is beside them. */
  const stonesFrom = (stonesTop: number) => {
    const stonesRight = width - (stonesTop < SCORE_BOTTOM ? SCORE_COLUMN : RIGHT_COLUMN);
    const across = stonesRight - STONES_LEFT;
    const widest = count > 0 ? across / (count * STONE_WIDTH + 2 * TILTED_SIDE + (count - 1) * STONE_GAP) : 1;
    const room = bottom - stonesTop - 2 * AIR - rowTall * (1 + row.reachBelow);
    const scale = Math.min(1, widest, Math.max(MIN_TABLET_SCALE, room / stonesTall));
    const outerWidth = (STONE_WIDTH + 2 * TILTED_SIDE) * scale;
    const fitPitch = count > 1 ? (across - outerWidth) / (count - 1) : Number.POSITIVE_INFINITY;
    // Apart enough for turned tiles where the room allows, and never closer than the stones' own gap.
    const apart = Math.max((STONE_WIDTH + STONE_GAP) * scale, Math.min(laidApart, fitPitch));
    return { top: stonesTop, right: stonesRight, scale, outerWidth, fitPitch, apart };
  };
  const besideScore = stonesFrom(top);
  const under = top < SCORE_BOTTOM && keepApart ? stonesFrom(SCORE_BOTTOM) : besideScore;
  const stones = besideScore.apart < laidApart && under.apart > besideScore.apart ? under : besideScore;
  const { scale } = stones;

  const bandTop = stones.top + scale * stonesTall + AIR;
  const tall = Math.max(0, Math.min(rowTall, (bottom - AIR - bandTop) / (1 + row.reachBelow)));
  const band = { left, right, top: bandTop, bottom: bandTop + tall };

  // The box of the row on the screen: as wide as the band, or narrower when the band's height limits it.
  const boxWidth = tall > 0 && row.ratio > 0 ? Math.min(right - left, tall / row.ratio) : right - left;
  const boxLeft = (left + right) / 2 - boxWidth / 2;
  const hidden = row.places.slice(row.firstHidden).map((at) => boxLeft + at * boxWidth);
  const placePitch = row.places.length > 1 ? (row.places[1] - row.places[0]) * boxWidth : 0;
  const tabletPitch = Math.max(stones.apart, Math.min(placePitch, stones.fitPitch));
  const rowWidth = Math.max(0, count - 1) * tabletPitch + stones.outerWidth;
  const middle = hidden.length > 0 ? (hidden[0] + hidden[hidden.length - 1]) / 2 : width / 2;
  const x = Math.max(STONES_LEFT + rowWidth / 2, Math.min(stones.right - rowWidth / 2, middle));
  return {
    layer: { width, height },
    band,
    rowBottom: band.bottom + tall * row.reachBelow,
    tablets: {
      scale,
      spacing: tabletPitch / scale - STONE_WIDTH,
      x,
      y: stones.top + (BADGE_ABOVE + STONE_HEIGHT / 2) * scale,
    },
  };
}
