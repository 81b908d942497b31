import { Component, Layout, type Node, UITransform, type Vec3, view } from '../../engine';
import { keepTilesInPlay, type playPlaces, playPlacesOf, spanBounds } from './playBounds';
import {
  controlColumns,
  dropTileAt,
  fitControlWalls,
  fitTileSide,
  heapOf,
  isLoose,
  layTiles,
  type sideControl,
  tilesOf,
  tilesToTidy,
} from './playHeap';
import type { screenBand } from './questionView';
import type { controlColumn, heapPlan } from './tileHeap';
import { blinkTileTo } from './tileMotion';

/** The height the play layer is drawn for; shorter (wider) screens show it scaled down. */
const DESIGN_HEIGHT = 640;
/** Half the height of an entry of the progress row, with a little air. */
const ROW_HALF_HEIGHT = 30;
/** Height the tablets need at full size, with a little air. */
const TABLET_HEIGHT = 196;
/** How far a new tile can stand from its row: 60 to the outermost row and 10 of jitter, in screen pixels. */
const TILE_ROW_REACH = 70;
/** Half a tile and a little air. */
const TILE_HALF = 55;
const MIN_TABLET_SCALE = 0.55;
/** The widest a row of tablets may stand, clear of the joystick and the zoom buttons. */
const ROW_WIDTH = 560;
/** The joystick's column from the left edge and the zoom buttons' from the right, with a little air. */
const LEFT_COLUMN = 194;
const RIGHT_COLUMN = 118;
/** The controls whose columns the tiles keep out of above the heap's lowest rows. */
export const SIDE_CONTROLS: readonly sideControl[] = [
  { path: 'Buttons/Joystick', width: LEFT_COLUMN, edge: 'left', wall: 'WallUnderJoystick' },
  { path: 'Buttons/Zoom', width: RIGHT_COLUMN, edge: 'right', wall: 'WallUnderZoom' },
];
/** The least side of a tile on the screen, a fingertip, in CSS pixels. */
export const MIN_TILE = 45;
/** Seconds between two looks for tiles come to rest over the heap's rows. */
const TIDY_EVERY = 0.5;
/** The least a question's band keeps of its height over a tall heap. */
const MIN_QUESTION_HEIGHT = 60;
/** Under the score bar and the aim button, where a question standing in the sea begins. */
const QUESTION_TOP = 208;
const MAX_QUESTION_HEIGHT = 165;
/** The least a tablet shrinks to over a question's band: a tile of a phone's heap still rests on it. */
const MIN_TABLET_SCALE_OVER_QUESTION = 0.4;

/** The play layer's own scale on a screen `height` design units tall: 1 down to the design height, less on shorter screens. */
export function layerScaleFor(height: number): number {
  return Math.min(1, height / DESIGN_HEIGHT);
}

/**
 * Fits the 2D layer to the screen, whose height follows its aspect ratio. On a screen wider than
 * the design the whole layer is scaled down to the design height (and spread wider), so the
 * buttons, panels and tiles keep their places and proportions; then the progress row stands
 * under the title and the tablets between it and the tiles, shrunk when they need to be so that
 * no tablet reaches down to where tiles lie or appear.
 */
export class levelLayout extends Component {
  static override componentName = 'levelLayout';

  /** Height of the floor the tiles lie on. */
  floorHeight = 50;
  /** Height above the floor kept for the tiles. */
  tileBand = 130;
  /** Where the progress row's middle stands below the top of the screen. */
  rowFromTop = 132;
  /** The height the tablets need at full size, with a little air: more when they tilt and wear badges. */
  tabletHeight = TABLET_HEIGHT;
  /** The widest the row of tablets may stand: less where the score bar would reach over its end. */
  tabletRowWidth = ROW_WIDTH;

  /**
   * Whether the layout lays the tiles in a heap clear of the controls and the question, sized to
   * fit it, with walls under the side controls; a scene may place its tiles itself.
   */
  protected readonly keepsHeap: boolean = true;

  /**
   * For a scene whose question the layout does not place (cubes the scene's camera fits): how
   * high above the bottom the resting tiles may reach, in the layer's units.
   */
  tilesBelow: number | null = null;

  /**
   * For a scene whose question stands across the sea (a row of animals): its height for each
   * unit of its width. The layout then keeps a band for it between the side columns, under the
   * tablets and the score bar.
   */
  questionRatio: number | null = null;

  /** The play area's size at its last fitting (the canvas has already taken the new one when a resize arrives). */
  private fitted: { width: number; height: number } | null = null;
  private sinceTidy = 0;
  /** The columns kept for the side controls at the last fitting. */
  private columns: (controlColumn | null)[] = [];

  /** Runs after the canvas has taken the visible size, before the layer's widgets place their nodes. */
  override onLoad(): void {
    this.fitLayer();
    view.events.on('resize', this.refit, this);
  }

  /** The walls under the controls, the tablets and the tiles are fitted once the scene has made them. */
  override start(): void {
    const play = this.node.getChildByName('Play');
    if (play) this.fitControls(play);
    this.fitTablets();
    if (play) this.layHeap(play, tilesOf(play).filter(isLoose));
    this.noteFit();
  }

  override onDestroy(): void {
    view.events.off('resize', this.refit, this);
  }

  override update(dt: number): void {
    this.sinceTidy += dt;
    if (this.sinceTidy < TIDY_EVERY) return;
    this.sinceTidy = 0;
    const play = this.node.getChildByName('Play');
    if (play) this.tidyTiles(play);
  }

  /**
   * A tile that came to rest on top of the heap or wedged high in it, over the question, blinks
   * into a place in the heap's rows that has room for it; while one finds none, the tiles
   * standing on a corner blink onto their sides to make room.
   */
  protected tidyTiles(play: Node): void {
    const plan = this.heap();
    if (!plan) return;
    // A tile the child takes meanwhile stays with the finger.
    const place = (tile: Node) => (isLoose(tile) ? dropTileAt(play, plan, tile) : tile.worldPosition);
    for (const tile of tilesToTidy(play, plan)) blinkTileTo(tile, place);
  }

  private refit(): void {
    const play = this.node.getChildByName('Play');
    // The tablets still stand where they were fitted: only this layout moves them.
    const before: playPlaces | null = play && this.fitted ? { ...playPlacesOf(play), ...this.fitted } : null;
    this.fitLayer();
    if (play) this.fitControls(play);
    this.fitTablets();
    if (play && before) this.layHeap(play, keepTilesInPlay(play, before).filter(isLoose));
    this.noteFit();
  }

  /** Where a tile dropped among the others lands now, in world units; null while there is no heap. */
  dropPoint(tile: Node): Vec3 | null {
    const play = this.node.getChildByName('Play');
    const plan = play ? this.heap() : null;
    return play && plan ? dropTileAt(play, plan, tile) : null;
  }

  /** Lays `tiles` into the heap all at once, clear of each other; false while there is no heap. */
  layTiles(tiles: readonly Node[]): boolean {
    const play = this.node.getChildByName('Play');
    const plan = play ? this.heap() : null;
    if (!play || !plan) return false;
    layTiles(play, plan, tiles);
    return true;
  }

  /** The walls under the controls follow them, and the tiles take the size the heap has room for. */
  private fitControls(play: Node): void {
    if (!this.keepsHeap) return;
    this.columns = controlColumns(this.node, play, SIDE_CONTROLS);
    fitControlWalls(play, SIDE_CONTROLS, this.columns);
    // The view is as wide as the design; the page may show it smaller or larger.
    const pagePixels = view.getFrameSize().width / view.getVisibleSize().width;
    const smallest = MIN_TILE / (this.layerScale() * pagePixels);
    fitTileSide(play, this.floorHeight, this.columns, smallest, this.tilesLimit());
  }

  /**
   * How high the resting tiles may reach, in the play area's units from its middle, to leave the
   * question its whole band under the tablets at their least; null when no question needs it.
   */
  private tilesLimit(): number | null {
    const height = view.getVisibleSize().height / this.layerScale();
    if (this.tilesBelow !== null) return this.tilesBelow - height / 2;
    if (this.questionRatio === null) return null;
    const tabletsTop = this.rowFromTop + ROW_HALF_HEIGHT;
    const top = Math.max(QUESTION_TOP, tabletsTop + this.tabletHeight * MIN_TABLET_SCALE_OVER_QUESTION);
    return height / 2 - top - this.questionHeight();
  }

  /** The height the question's band takes at its fullest. */
  private questionHeight(): number {
    const width = view.getVisibleSize().width / this.layerScale();
    return Math.min(MAX_QUESTION_HEIGHT, (width - LEFT_COLUMN - RIGHT_COLUMN) * (this.questionRatio ?? 0));
  }

  /** `tiles` lie in the heap anew: as the play starts and after the screen changed size. */
  protected layHeap(play: Node, tiles: readonly Node[]): void {
    const plan = this.heap();
    if (plan) layTiles(play, plan, tiles);
  }

  /** The heap of the tiles as the screen and the controls stand now. */
  private heap(): heapPlan | null {
    const play = this.keepsHeap ? this.node.getChildByName('Play') : null;
    return play ? heapOf(play, this.floorHeight, this.columns) : null;
  }

  private noteFit(): void {
    const play = this.node.getChildByName('Play');
    if (!play) return;
    spanBounds(play);
    const size = play.getComponent(UITransform)?.contentSize;
    this.fitted = size ? { width: size.width, height: size.height } : null;
  }

  protected layerScale(): number {
    return layerScaleFor(view.getVisibleSize().height);
  }

  /** The band kept for the question in the sea, in fractions of the screen; null when none is kept. */
  questionBand(): screenBand | null {
    const band = this.questionBandInLayer();
    if (!band) return null;
    const scale = this.layerScale();
    const size = view.getVisibleSize();
    const width = size.width / scale;
    const height = size.height / scale;
    return {
      left: band.left / width,
      right: band.right / width,
      top: band.top / height,
      bottom: band.bottom / height,
    };
  }

  /** The question's band in the layer's units from its top-left corner. */
  protected questionBandInLayer(): screenBand | null {
    return this.questionPlan()?.band ?? null;
  }

  /**
   * For a scene with a question across the sea: the tablets stand right under the progress row,
   * as large as they may with the question's band below them and still large enough to hold a
   * tile, and the band above where tiles lie or appear as far as the screen's height allows
   * (never up under the score bar). The band is as
   * wide as the side columns leave and as tall as the question needs for that width.
   */
  private questionPlan(): { fit: number; tabletsTop: number; band: screenBand } | null {
    if (this.questionRatio === null) return null;
    const scale = this.layerScale();
    const size = view.getVisibleSize();
    const width = size.width / scale;
    const height = size.height / scale;
    const left = LEFT_COLUMN;
    const right = width - RIGHT_COLUMN;
    const tabletsTop = this.rowFromTop + ROW_HALF_HEIGHT;
    const tilesTop = height - this.tilesReach(height, scale);
    const widest = this.questionHeight();
    const fit = Math.min(
      1,
      this.tabletWidthFit(),
      Math.max(MIN_TABLET_SCALE_OVER_QUESTION, (tilesTop - tabletsTop - widest) / this.tabletHeight),
    );
    const top = Math.max(QUESTION_TOP, tabletsTop + this.tabletHeight * fit);
    const tall = Math.max(MIN_QUESTION_HEIGHT, Math.min(widest, tilesTop - top));
    return { fit, tabletsTop, band: { left, right, top, bottom: top + tall } };
  }

  /**
   * How far above the bottom the tiles lie, in the layer's units: the heap's top, or, in a scene
   * that places its tiles itself, as high as a new tile may appear.
   */
  protected tilesReach(height: number, scale: number): number {
    const heap = this.heap();
    const reach = heap ? heap.top + height / 2 : height / 4 + TILE_ROW_REACH / scale + TILE_HALF;
    return Math.max(this.floorHeight + this.tileBand, reach);
  }

  /** The scale that keeps the row of tablets within its widest. */
  private tabletWidthFit(): number {
    const rowWidth = this.play('InputBoxs')?.getComponent(UITransform)?.width ?? 0;
    return rowWidth > 0 ? this.tabletRowWidth / rowWidth : 1;
  }

  private fitLayer(): void {
    const size = view.getVisibleSize();
    const scale = this.layerScale();
    this.node.setScale(scale, scale, 1);
    this.getComponent(UITransform)?.setContentSize(size.width / scale, size.height / scale);
  }

  protected fitTablets(): void {
    const scale = this.layerScale();
    const height = view.getVisibleSize().height / scale;
    const row = this.play('CompleteNumbers');
    const tablets = this.play('InputBoxs');
    const top = height / 2;
    const bottom = -height / 2;
    row?.setPosition(row.position.x, top - this.rowFromTop, 0);
    if (!tablets) return;
    tablets.setScale(1, 1, 1);
    tablets.getComponent(Layout)?.updateLayout();
    const plan = this.questionPlan();
    if (plan) {
      tablets.setScale(plan.fit, plan.fit, 1);
      tablets.setPosition(tablets.position.x, top - plan.tabletsTop - (this.tabletHeight * plan.fit) / 2, 0);
      return;
    }
    const low = bottom + this.tilesReach(height, scale);
    const high = top - this.rowFromTop - ROW_HALF_HEIGHT;
    const fitHeight = Math.max(MIN_TABLET_SCALE, (high - low) / this.tabletHeight);
    const fit = Math.min(1, this.tabletWidthFit(), fitHeight);
    tablets.setScale(fit, fit, 1);
    tablets.setPosition(
      tablets.position.x,
      Math.max(low + (this.tabletHeight * fit) / 2, (low + high) / 2),
      0,
    );
  }

  protected play(name: string): Node | null {
    return this.node.getChildByPath(`Play/${name}`);
  }
}
