import type { Rect } from '../engine';

/** Where the game's canvas lies on the page, in CSS pixels from the viewport's top-left corner. */
export interface CanvasBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A point in UI space: design pixels from the visible area's lower-left corner, y up. */
export interface UiPoint {
  x: number;
  y: number;
}

/**
 * The canvas shows the design width across its whole width, so one factor
 * converts both ways; y flips because the page counts down from the top.
 */
function cssPerDesignPixel(box: CanvasBox, designWidth: number): number {
  return box.width / designWidth;
}

/** A page point (e.g. a pointer's clientX, clientY) in UI space. */
export function clientToUi(clientX: number, clientY: number, box: CanvasBox, designWidth: number): UiPoint {
  const s = cssPerDesignPixel(box, designWidth);
  return { x: (clientX - box.left) / s, y: (box.top + box.height - clientY) / s };
}

/** A UI-space rectangle (origin lower-left) as a page rectangle (origin top-left), in CSS pixels. */
export function uiRectToClient(rect: Rect, box: CanvasBox, designWidth: number): Rect {
  const s = cssPerDesignPixel(box, designWidth);
  return {
    x: box.left + rect.x * s,
    y: box.top + box.height - (rect.y + rect.height) * s,
    width: rect.width * s,
    height: rect.height * s,
  };
}
