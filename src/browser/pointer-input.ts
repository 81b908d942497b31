import type { TouchPhase } from '../engine';
import { clientToUi } from './screen-space';

/** Where touches and wheel turns go: the engine's input, in UI coordinates. */
export interface TouchSink {
  pushTouch(phase: TouchPhase, id: number, x: number, y: number): void;
  pushWheel(scrollY: number, x?: number, y?: number): void;
}

/** Pixels per unit of a wheel event's `deltaMode`: pixels, lines, pages. */
const WHEEL_UNIT_PX = [1, 40, 800];

/**
 * Turns the canvas's pointer events (mouse, pen, any number of fingers) into
 * engine touches, and its wheel into wheel turns. Each pointer is captured
 * when it goes down, so a drag that leaves the canvas still ends; a pointer
 * the browser takes back (a system gesture, a lost capture) is cancelled.
 * Over the canvas the page neither scrolls, zooms, selects text nor opens its
 * context menu.
 */
export function attachPointerInput(canvas: HTMLCanvasElement, sink: TouchSink, designWidth: number): void {
  const down = new Set<number>();
  const uiPoint = (e: MouseEvent) =>
    clientToUi(e.clientX, e.clientY, canvas.getBoundingClientRect(), designWidth);
  const send = (phase: TouchPhase, e: PointerEvent): void => {
    const p = uiPoint(e);
    sink.pushTouch(phase, e.pointerId, p.x, p.y);
  };
  const finish = (phase: 'end' | 'cancel') => (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    send(phase, e);
  };

  canvas.addEventListener('pointerdown', (e) => {
    // Only the main mouse button plays; the others stay free.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer already gone cannot be captured; its end still arrives.
    }
    down.add(e.pointerId);
    send('start', e);
  });
  canvas.addEventListener('pointermove', (e) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    send('move', e);
  });
  canvas.addEventListener('pointerup', finish('end'));
  canvas.addEventListener('pointercancel', finish('cancel'));
  canvas.addEventListener('lostpointercapture', finish('cancel'));

  canvas.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      const scrollY = -e.deltaY * (WHEEL_UNIT_PX[e.deltaMode] ?? 1);
      // A sideways scroll turns no wheel; a zero would read as "backward".
      if (scrollY === 0) return;
      const p = uiPoint(e);
      sink.pushWheel(scrollY, p.x, p.y);
    },
    { passive: false },
  );
  for (const type of ['contextmenu', 'selectstart', 'dragstart', 'gesturestart']) {
    canvas.addEventListener(type, (e) => e.preventDefault(), { passive: false });
  }
}
