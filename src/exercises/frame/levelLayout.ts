import { Component, Layout, type Node, UITransform, view } from '../../engine';
import { keepTilesInPlay, type playPlaces, playPlacesOf, spanBounds } from './playBounds';
import type { screenBand } from './questionView';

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
/** Under the score bar and the aim button, where a question standing in the sea begins. */
const QUESTION_TOP = 208;
const MAX_QUESTION_HEIGHT = 165;
/** The least a tablet shrinks to over a question's band: a tile still rests on it. */
const MIN_TABLET_SCALE_OVER_QUESTION = 0.8;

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
   * For a scene whose question stands across the sea (a row of animals): its height for each
   * unit of its width. The layout then keeps a band for it between the side columns, under the
   * tablets and the score bar.
   */
  questionRatio: number | null = null;

  /** The play area's size at its last fitting (the canvas has already taken the new one when a resize arrives). */
  private fitted: { width: number; height: number } | null = null;

  /** Runs after the canvas has taken the visible size, before the layer's widgets place their nodes. */
  override onLoad(): void {
    this.fitLayer();
    view.events.on('resize', this.refit, this);
  }

  /** The tablets are fitted once the scene has made them. */
  override start(): void {
    this.fitTablets();
    this.noteFit();
  }

  override onDestroy(): void {
    view.events.off('resize', this.refit, this);
  }

  private refit(): void {
    const play = this.node.getChildByName('Play');
    // The tablets still stand where they were fitted: only this layout moves them.
    const before: playPlaces | null = play && this.fitted ? { ...playPlacesOf(play), ...this.fitted } : null;
    this.fitLayer();
    this.fitTablets();
    if (play && before) keepTilesInPlay(play, before);
    this.noteFit();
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
  private questionBandInLayer(): screenBand | null {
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
    const tall = Math.min(MAX_QUESTION_HEIGHT, (right - left) * this.questionRatio);
    const tabletsTop = this.rowFromTop + ROW_HALF_HEIGHT;
    const tilesTop = height - this.tilesReach(height, scale);
    const fit = Math.min(
      1,
      this.tabletWidthFit(),
      Math.max(MIN_TABLET_SCALE_OVER_QUESTION, (tilesTop - tabletsTop - tall) / this.tabletHeight),
    );
    const top = Math.max(QUESTION_TOP, tabletsTop + this.tabletHeight * fit);
    return { fit, tabletsTop, band: { left, right, top, bottom: top + tall } };
  }

  /** How far above the bottom tiles lie or may appear, in the layer's units. */
  protected tilesReach(height: number, scale: number): number {
    return Math.max(this.floorHeight + this.tileBand, height / 4 + TILE_ROW_REACH / scale + TILE_HALF);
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
