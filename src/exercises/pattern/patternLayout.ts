import { Layout, type Node, random, UITransform, Vec3, view } from '../../engine';
import { RigidBody2D } from '../../engine/physics';
import { levelLayout, MIN_TILE, SIDE_CONTROLS } from '../frame/levelLayout';
import { controlColumns, isLoose, isResting, tilesOf } from '../frame/playHeap';
import type { screenBand } from '../frame/questionView';
import { blinkTileTo } from '../frame/tileMotion';
import { freeHeapPlace, type heapFloor } from './patternHeap';
import { type patternPlan, planPattern, type rowOnScreen } from './patternPlan';

/** The width of an entry of the progress row. */
const PROGRESS_ENTRY = 52;

/**
 * The patterns scene's play layer: the numbered stones under the title (the progress row beside
 * the title where the screen is wide enough), each over the "?" place it answers where there is
 * room, and the row of animals under them as wide as the side buttons leave, above the tiles.
 */
export class patternLayout extends levelLayout {
  static override componentName = 'patternLayout';

  /** The tiles lie in this layout's own heap, rows across the floor under the row. */
  protected override readonly keepsHeap = false;

  /** The row the scene shows: its box's height over its width and where its places stand across it. */
  private row: rowOnScreen | null = null;
  /** How many entries the progress row has once they have all loaded. */
  private progressEntries = 0;
  /** Where the progress row stood across the layer before this layout moved it. */
  private progressX: number | null = null;

  /** Told by the scene once it knows its row, before the layout first fits the stones. */
  showRow(row: rowOnScreen, progressEntries: number): void {
    this.row = row;
    this.progressEntries = progressEntries;
    this.questionRatio = row.ratio;
  }

  protected override questionBandInLayer(): screenBand | null {
    return this.plan()?.band ?? null;
  }

  private plan(): patternPlan | null {
    if (!this.row) return null;
    const scale = this.layerScale();
    const size = view.getVisibleSize();
    const width = size.width / scale;
    const height = size.height / scale;
    // The entries load after the first fitting: the row is laid out for all of them from the start.
    const entries = this.progressEntries;
    const gap = this.play('CompleteNumbers')?.getComponent(Layout)?.spacing ?? 0;
    const progress = Math.max(
      this.play('CompleteNumbers')?.getComponent(UITransform)?.width ?? 0,
      entries * PROGRESS_ENTRY + Math.max(0, entries - 1) * gap,
    );
    // The view is as wide as the design; the page may show it smaller or larger.
    const pagePixels = view.getFrameSize().width / size.width;
    const tiles = this.play('NumberBoxs')?.children ?? [];
    const play = this.node.getChildByName('Play');
    const bottoms = play
      ? controlColumns(this.node, play, SIDE_CONTROLS).map((c) => c?.bottom ?? height)
      : [];
    return planPattern(this.row, {
      width,
      height,
      progressWidth: progress,
      progressFromTop: this.rowFromTop,
      tabletCount: this.play('InputBoxs')?.children.length ?? 0,
      tileCount: tiles.length,
      tileSide: { made: this.madeTileSide(), least: MIN_TILE / (scale * pagePixels) },
      controlsBottom: height / 2 - Math.min(height / 2, ...bottoms),
    });
  }

  private madeTileSide(): number {
    return this.play('NumberBoxs')?.children[0]?.getComponent(UITransform)?.width ?? 100;
  }

  /** The floor of the heap in the play area's units from its middle, for `freeHeapPlace`. */
  private heapFloor(plan: patternPlan): heapFloor {
    const { width, height } = plan.layer;
    const { left, right, floor, side } = plan.heap;
    return { left: left - width / 2, right: right - width / 2, top: height / 2 - floor, side };
  }

  /** A new or thrown-back tile appears over a free place of the lowest row that has one. */
  override dropPoint(tile: Node): Vec3 | null {
    const play = this.node.getChildByName('Play');
    const plan = this.plan();
    if (!play || !plan) return null;
    const others = (this.play('NumberBoxs')?.children ?? []).filter((other) => other !== tile);
    return this.placeAmong(play, plan, others);
  }

  /** The tiles lie down again one by one, the lowest first, each over a free place of the heap. */
  protected override layHeap(play: Node, tiles: readonly Node[]): void {
    const plan = this.plan();
    if (!plan) return;
    const laid: Node[] = [];
    for (const tile of [...tiles].sort((a, b) => a.worldPosition.y - b.worldPosition.y)) {
      tile.setWorldPosition(this.placeAmong(play, plan, laid));
      tile.getComponent(RigidBody2D)?.wakeUp();
      laid.push(tile);
    }
  }

  /**
   * A tile come to rest on top of the others or leaning high on them, above the heap's rows (up
   * under the side controls, or where the row's animals swim), blinks into a free place of the
   * rows, which always have one for every tile.
   */
  protected override tidyTiles(play: Node): void {
    const plan = this.plan();
    if (!plan) return;
    const highest = plan.layer.height / 2 - Math.max(plan.rowBottom, plan.heap.top);
    // A tile the child takes meanwhile stays with the finger.
    const place = (tile: Node) =>
      isLoose(tile) ? (this.dropPoint(tile) ?? tile.worldPosition) : tile.worldPosition;
    for (const tile of tilesOf(play).filter(isLoose)) {
      const box = tile.getComponent(UITransform)?.getBoundingBoxToWorld();
      if (!box || !isResting(tile)) continue;
      const top = play.inverseTransformPoint(new Vec3(box.x, box.y + box.height, 0)).y;
      if (top > highest) blinkTileTo(tile, place);
    }
  }

  private placeAmong(play: Node, plan: patternPlan, tiles: readonly Node[]): Vec3 {
    const lying = tiles.map((tile) => {
      const at = play.inverseTransformPoint(tile.worldPosition);
      return { x: at.x, y: at.y };
    });
    const at = freeHeapPlace(lying, this.heapFloor(plan), random);
    return play.worldMatrix.transformPoint(new Vec3(at.x, at.y, 0));
  }

  protected override fitTablets(): void {
    const plan = this.plan();
    if (!plan) {
      super.fitTablets();
      return;
    }
    const { width, height } = plan.layer;
    const tileScale = plan.heap.side / this.madeTileSide();
    this.play('NumberBoxs')?.setScale(tileScale, tileScale, 1);
    const progress = this.play('CompleteNumbers');
    if (progress) {
      this.progressX ??= progress.position.x;
      const x = plan.progress.x === null ? this.progressX : plan.progress.x - width / 2;
      progress.setPosition(x, height / 2 - plan.progress.y, 0);
    }
    const tablets = this.play('InputBoxs');
    if (!tablets) return;
    const row = tablets.getComponent(Layout);
    if (row) {
      row.spacing = plan.tablets.spacing;
      tablets.setScale(1, 1, 1);
      row.updateLayout();
    }
    tablets.setScale(plan.tablets.scale, plan.tablets.scale, 1);
    tablets.setPosition(plan.tablets.x - width / 2, height / 2 - plan.tablets.y, 0);
  }
}
