/*
 * Checks how attachPointerInput turns a canvas's pointer and wheel events into TouchSink calls.
 * The setup attaches it to a fake canvas, records the sink's calls in order, and returns a
 * function that dispatches one event synchronously, so the record can be compared straight
 * afterwards. With 1920 page pixels for a design width of 960, distances are halved, and y counts
 * up from the bottom edge.
 */
import { describe, expect, it } from 'vitest';
import { attachPointerInput, type TouchSink } from './pointer-input';

/** A canvas twice the design size, at the page's top-left corner. */
class FakeCanvas extends EventTarget {
  readonly captured = new Set<number>();
  getBoundingClientRect() {
    return { left: 0, top: 0, width: 1920, height: 1280 };
  }
  setPointerCapture(id: number) {
    this.captured.add(id);
  }
}

/**
 * A touch is kept as phase, id, x, y; a wheel turn as 'wheel', scrollY, x, y.
 */
type Sent = [string, number, number, number?];

function setup() {
  const canvas = new FakeCanvas();
  const sent: Sent[] = [];
  const sink: TouchSink = {
    pushTouch: (phase, id, x, y) => sent.push([phase, id, x, y]),
    pushWheel: (scrollY, x, y) => sent.push(['wheel', scrollY, x ?? Number.NaN, y]),
  };
  attachPointerInput(canvas as unknown as HTMLCanvasElement, sink, 960);
  const fire = (type: string, props: Record<string, unknown> = {}): Event => {
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const e = new Event(type, { cancelable: true });
    // A plain Event has no pointer or wheel fields, so they are assigned here. The defaults are
    // the main mouse button at the top-left corner, which reaches the sink as (0, 640); the
    // caller's props come last and win.
    Object.assign(e, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 0, clientY: 0, ...props });
    canvas.dispatchEvent(e);
    return e;
  };
  return { canvas, sent, fire };
}

describe('pointer events as engine touches', () => {
  it('sends a mouse drag in UI coordinates, captured, without page gestures', () => {
    const { canvas, sent, fire } = setup();
    const down = fire('pointerdown', { clientX: 200, clientY: 1280 });
    // Page point (400, 1080) becomes x = 400 / 2 = 200 and y = (1280 - 1080) / 2 = 100.
    fire('pointermove', { clientX: 400, clientY: 1080 });
    fire('pointerup', { clientX: 400, clientY: 0 });
    expect(sent).toEqual([
      ['start', 1, 100, 0],
      ['move', 1, 200, 100],
      ['end', 1, 200, 640],
    ]);
    expect(down.defaultPrevented).toBe(true);
    expect(canvas.captured.has(1)).toBe(true);
  });

  // Each row gives a name, the events to fire in order and the full list of calls expected, so an
  // extra call fails the test as surely as a missing one.
  it.each<[string, [string, Record<string, unknown>][], Sent[]]>([
    ['ignores moves with no button down', [['pointermove', {}]], []],
    [
      'ignores the other mouse buttons',
      [
        ['pointerdown', { button: 2 }],
        ['pointerup', { button: 2 }],
      ],
      [],
    ],
    [
      'keeps fingers apart by their ids',
      [
        ['pointerdown', { pointerId: 7, pointerType: 'touch', clientX: 0, clientY: 0 }],
        ['pointerdown', { pointerId: 9, pointerType: 'touch', clientX: 1920, clientY: 0 }],
        ['pointerup', { pointerId: 7, pointerType: 'touch', clientX: 0, clientY: 0 }],
        ['pointermove', { pointerId: 9, pointerType: 'touch', clientX: 1900, clientY: 0 }],
      ],
      [
        ['start', 7, 0, 640],
        ['start', 9, 960, 640],
        ['end', 7, 0, 640],
        ['move', 9, 950, 640],
      ],
    ],
    [
      'cancels a pointer the browser takes back',
      [
        ['pointerdown', {}],
        ['pointercancel', {}],
        ['pointerup', {}],
      ],
      [
        ['start', 1, 0, 640],
        ['cancel', 1, 0, 640],
      ],
    ],
    [
      'cancels a pointer whose capture is lost before it is released',
      [
        ['pointerdown', {}],
        ['lostpointercapture', {}],
      ],
      [
        ['start', 1, 0, 640],
        ['cancel', 1, 0, 640],
      ],
    ],
    [
      'sends nothing more when the capture ends after the release',
      [
        ['pointerdown', {}],
        ['pointerup', {}],
        ['lostpointercapture', {}],
      ],
      [
        ['start', 1, 0, 640],
        ['end', 1, 0, 640],
      ],
    ],
  ])('%s', (_name, events, expected) => {
    const { sent, fire } = setup();
    for (const [type, props] of events) fire(type, props);
    expect(sent).toEqual(expected);
  });
});

describe('the wheel', () => {
  // The sign is turned round, and three lines give 120, so a line counts as 40 pixels. Page point
  // (100, 80) becomes (50, 600).
  it.each<[string, Record<string, unknown>, Sent[]]>([
    ['forward (away from the player) is positive', { deltaY: -100, deltaMode: 0 }, [['wheel', 100, 50, 600]]],
    ['backward is negative', { deltaY: 53, deltaMode: 0 }, [['wheel', -53, 50, 600]]],
    ['lines count as pixels', { deltaY: 3, deltaMode: 1 }, [['wheel', -120, 50, 600]]],
    ['a sideways scroll turns nothing', { deltaY: 0, deltaX: 30, deltaMode: 0 }, []],
  ])('%s', (_name, props, expected) => {
    const { sent, fire } = setup();
    const e = fire('wheel', { clientX: 100, clientY: 80, ...props });
    expect(sent).toEqual(expected);
    // Holds for the sideways row too, where the sink hears nothing but the page must still not
    // scroll.
    expect(e.defaultPrevented).toBe(true);
  });
});

it('keeps the context menu and text selection off the game', () => {
  const { fire } = setup();
  expect(fire('contextmenu').defaultPrevented).toBe(true);
  expect(fire('selectstart').defaultPrevented).toBe(true);
});
