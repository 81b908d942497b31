import { type Node, UITransform, Widget } from '../../engine';

/** The level's title at the top of the screen, and the row of step arrows the scene pins under it. */
const TITLE = 'Buttons/Title';
const TIPS = 'Game/DirectionBoxs';
/** The title's top edge, height and width: the row of arrows beside the title stands level with it. */
export const TITLE_TOP = 20;
export const TITLE_HEIGHT = 76;
export const TITLE_WIDTH = 460;
/** An arrow's width and the gap between two arrows of the row. */
const TIP_WIDTH = 50;
const TIP_GAP = 12;

/** How wide the row of `count` step arrows stands. */
export function tipsWidth(count: number): number {
  return count * TIP_WIDTH + Math.max(0, count - 1) * TIP_GAP;
}

/**
 * Where the title and the step arrows stand across the top, their middles from the screen's
 * middle: the arrows under the title, where the scene pins them (null), or level with it in its row.
 */
export interface titleRow {
  title: number;
  tips: number | null;
}

export const titleRowOfScene: titleRow = { title: 0, tips: null };

/** The arrows' pin from the top as the scene made it, to go back to. */
const tipsTops = new WeakMap<Widget, number>();

function moveTo(widget: Widget, centre: number, top: number | null): void {
  if (widget.horizontalCenter === centre && (top === null || widget.top === top)) return;
  widget.horizontalCenter = centre;
  if (top !== null) widget.top = top;
  widget.updateAlignment();
}

/** Stands the title and the arrows under `canvas` as `row` says; false while the title is not there yet. */
export function placeTitleRow(canvas: Node, row: titleRow): boolean {
  const title = canvas.getChildByPath(TITLE)?.getComponent(Widget);
  const tips = canvas.getChildByPath(TIPS)?.getComponent(Widget);
  if (!title || !tips) return false;
  if (!tipsTops.has(tips)) tipsTops.set(tips, tips.top);
  moveTo(title, row.title, null);
  if (row.tips === null) moveTo(tips, 0, tipsTops.get(tips) ?? tips.top);
  else {
    const height = tips.getComponent(UITransform)?.height ?? 0;
    moveTo(tips, row.tips, TITLE_TOP + (TITLE_HEIGHT - height) / 2);
  }
  return true;
}
