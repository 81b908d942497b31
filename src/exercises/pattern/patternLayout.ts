import { Layout, UITransform, Vec3, view } from '../../engine';
import { levelLayout } from '../frame/levelLayout';
import type { screenBand } from '../frame/questionView';
import { type patternPlan, planPattern, type rowOnScreen } from './patternPlan';

/**
 * The patterns scene's play layer: the row of animals stands as wide as the side buttons leave,
 * high under the title (the progress row beside the title where the screen is wide enough), and
 * each numbered stone right under the "?" place it answers, above the tiles.
 */
export class patternLayout extends levelLayout {
  static override componentName = 'patternLayout';

  /** The scene places its tiles itself, under the row. */
  protected override readonly keepsHeap = false;

  /** The row the scene shows: its box's height over its width and where its places stand across it. */
  private row: rowOnScreen | null = null;
  /** Where the progress row stood across the layer before this layout moved it. */
  private progressX: number | null = null;

  /** Told by the scene once it knows its row, before the layout first fits the stones. */
  showRow(row: rowOnScreen): void {
    this.row = row;
    this.questionRatio = row.ratio;
  }

  override questionBand(): screenBand | null {
    const plan = this.plan();
    if (!plan) return null;
    const { width, height } = plan.layer;
    const band = plan.band;
    return {
      left: band.left / width,
      right: band.right / width,
      top: band.top / height,
      bottom: band.bottom / height,
    };
  }

  /**
   * The highest a new tile's middle may appear, in world units: under the row, so that tiles
   * appearing never stand in front of it; null before the scene has told its row.
   */
  tilesCeiling(tileHalf: number): number | null {
    const plan = this.plan();
    if (!plan) return null;
    const y = plan.layer.height / 2 - plan.band.bottom - tileHalf;
    return this.node.worldMatrix.transformPoint(new Vec3(0, y, 0)).y;
  }

  private plan(): patternPlan | null {
    if (!this.row) return null;
    const scale = this.layerScale();
    const size = view.getVisibleSize();
    const width = size.width / scale;
    const height = size.height / scale;
    const progress = this.play('CompleteNumbers')?.getComponent(UITransform)?.width ?? 0;
    return planPattern(this.row, {
      width,
      height,
      progressWidth: progress,
      progressFromTop: this.rowFromTop,
      tilesTop: height - this.tilesReach(height, scale),
      tabletCount: this.play('InputBoxs')?.children.length ?? 0,
      tileCount: this.play('NumberBoxs')?.children.length ?? 0,
    });
  }

  protected override fitTablets(): void {
    const plan = this.plan();
    if (!plan) {
      super.fitTablets();
      return;
    }
    const { width, height } = plan.layer;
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
