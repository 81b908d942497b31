import { Layout, UITransform, view } from '../../engine';
import { levelLayout } from '../frame/levelLayout';
import type { screenBand } from '../frame/questionView';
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

  /** The scene places its tiles itself, under the row. */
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
    return planPattern(this.row, {
      width,
      height,
      progressWidth: progress,
      progressFromTop: this.rowFromTop,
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
