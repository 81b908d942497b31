/*
 * Checks the conversions between page pixels and UI design pixels in both directions, then chains
 * them to show that they undo each other. The canvas boxes vary in size, shape and offset, while
 * the design width stays 960.
 */
import { describe, expect, it } from 'vitest';
import { type CanvasBox, clientToUi, uiRectToClient } from './screen-space';

const design = 960;

describe('page and UI coordinates', () => {
  it.each<[string, CanvasBox, [number, number], [number, number]]>([
    [
      'design-sized canvas, lower-left corner',
      { left: 0, top: 0, width: 960, height: 640 },
      [0, 640],
      [0, 0],
    ],
    [
      'design-sized canvas, top-right corner',
      { left: 0, top: 0, width: 960, height: 640 },
      [960, 0],
      [960, 640],
    ],
    [
      'wide window: visible height shrinks',
      { left: 0, top: 0, width: 1280, height: 600 },
      [640, 0],
      [480, 450],
    ],
    [
      'tall window: visible height grows',
      { left: 0, top: 0, width: 800, height: 600 },
      [400, 300],
      [480, 360],
    ],
    ['canvas offset on the page', { left: 10, top: 20, width: 480, height: 320 }, [10, 340], [0, 0]],
  ])('%s', (_name, box, [cx, cy], [ux, uy]) => {
    // In the wide window the factor is 1280 / 960 = 4/3, so page point (640, 0) becomes 640 /
    // (4/3) = 480 and 600 / (4/3) = 450.
    const p = clientToUi(cx, cy, box, design);
    expect(p.x).toBeCloseTo(ux, 9);
    expect(p.y).toBeCloseTo(uy, 9);
  });

  it('maps a UI rectangle onto the page with its top edge first', () => {
    // 1920 / 960 gives a factor of 2.
    const box = { left: 0, top: 0, width: 1920, height: 1280 };
    // 100 x 50 box whose lower-left corner is 10 design pixels above the bottom.
    expect(uiRectToClient({ x: 20, y: 10, width: 100, height: 50 }, box, design)).toEqual({
      x: 40,
      y: 1280 - 120,
      width: 200,
      height: 100,
    });
  });

  it('sends the centre of a rectangle back to the same UI point', () => {
    const box = { left: 7, top: 3, width: 1280, height: 600 };
    const rect = { x: 300, y: 120, width: 80, height: 40 };
    const page = uiRectToClient(rect, box, design);
    // The centre is 300 + 80 / 2 = 340 and 120 + 40 / 2 = 140; the offset box shows that left and
    // top cancel out.
    const back = clientToUi(page.x + page.width / 2, page.y + page.height / 2, box, design);
    expect(back.x).toBeCloseTo(340, 9);
    expect(back.y).toBeCloseTo(140, 9);
  });
});
