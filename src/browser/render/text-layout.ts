import type { Label } from '../../engine';
import { Overflow } from '../../engine';
import { cssFont } from './fonts';

/** Width of `text` at `fontSize`, in design pixels. */
export type Measure = (text: string, fontSize: number) => number;

/** Lines of a label as they will be drawn. */
export interface TextBlock {
  fontSize: number;
  lineHeight: number;
  lines: string[];
  /** The widest line. */
  width: number;
  height: number;
}

export interface TextLayoutOptions {
  text: string;
  fontSize: number;
  /** Distance between baselines at `fontSize`; 0 picks one from the font size. */
  lineHeight: number;
  overflow: Overflow;
  /** The label's box. */
  width: number;
  height: number;
  measure: Measure;
}

/** Line height for a label that does not set one, as a multiple of its font size. */
const LINE_SPACING = 1.25;
const MIN_FONT_SIZE = 4;

/**
 * Lays out a label's text:
 * - `None` keeps its font size and breaks lines only at line breaks;
 * - `ResizeHeight` wraps to the box width, and the block is as tall as its lines;
 * - `Shrink` wraps to the box width at the largest font size (up to its own)
 *   whose lines fit the box.
 */
export function layoutText(o: TextLayoutOptions): TextBlock {
  const lineHeightAt = (size: number): number =>
    o.lineHeight > 0 ? (o.lineHeight * size) / o.fontSize : size * LINE_SPACING;
  const blockAt = (size: number, wrap: boolean): TextBlock => {
    const lines = wrap ? wrapText(o.text, o.width, (t) => o.measure(t, size)) : o.text.split('\n');
    const lineHeight = lineHeightAt(size);
    const width = Math.max(0, ...lines.map((l) => o.measure(l, size)));
    return { fontSize: size, lineHeight, lines, width, height: lines.length * lineHeight };
  };
  if (o.overflow === Overflow.None) return blockAt(o.fontSize, false);
  if (o.overflow === Overflow.ResizeHeight) return blockAt(o.fontSize, true);

  const fits = (b: TextBlock): boolean => b.width <= o.width + 0.01 && b.height <= o.height + 0.01;
  let best = blockAt(o.fontSize, true);
  if (fits(best)) return best;
  let lo = MIN_FONT_SIZE;
  let hi = o.fontSize;
  best = blockAt(lo, true);
  for (let i = 0; i < 12 && hi - lo > 0.25; i++) {
    const mid = (lo + hi) / 2;
    const block = blockAt(mid, true);
    if (fits(block)) {
      best = block;
      lo = mid;
    } else {
      hi = mid;
    }
  }
  return best;
}

/** Wraps text to `maxWidth`, keeping its line breaks; a width of 0 or less wraps nothing. */
export function wrapText(text: string, maxWidth: number, width: (t: string) => number): string[] {
  const paragraphs = text.split('\n');
  if (!(maxWidth > 0)) return paragraphs;
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    let line = '';
    for (const piece of segments(paragraph)) {
      const joined = line + piece;
      if (width(joined.trimEnd()) <= maxWidth) {
        line = joined;
        continue;
      }
      if (line.trimEnd() !== '') lines.push(line.trimEnd());
      line = '';
      // A piece wider than the line is broken between characters.
      for (const ch of width(piece.trimEnd()) <= maxWidth ? [piece] : [...piece]) {
        if (line !== '' && width((line + ch).trimEnd()) > maxWidth) {
          lines.push(line.trimEnd());
          line = '';
        }
        line += ch;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

const CJK = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/;
const CLOSING = new Set([...',.!?;:%)]}，。！？、；：）」』】》〉…”’']);
const OPENING = new Set([...'([{（「『【《〈“‘']);

/**
 * Pieces that stay on one line: a word with its trailing spaces, or a single
 * Chinese character; closing punctuation sticks to what comes before it and
 * opening punctuation to what follows.
 */
function segments(paragraph: string): string[] {
  const out: string[] = [];
  let current = '';
  let ended = false;
  let glue = false;
  const flush = (): void => {
    if (current !== '') out.push(current);
    current = '';
  };
  for (const ch of paragraph) {
    if (ch === ' ') {
      current += ch;
      ended = true;
    } else if (CLOSING.has(ch)) {
      current += ch;
    } else if (OPENING.has(ch)) {
      if (!glue) flush();
      current += ch;
      glue = true;
    } else {
      if (!glue && (ended || CJK.test(ch))) flush();
      current += ch;
      glue = false;
      ended = CJK.test(ch);
    }
  }
  flush();
  return out;
}

/**
 * A label's text laid out in a `width` x `height` box, measured on `ctx` in the label's own font;
 * the drawing and the inspection hook both take it from here, so they agree on the size drawn.
 */
export function layoutLabel(
  ctx: CanvasRenderingContext2D,
  label: Label,
  width: number,
  height: number,
): TextBlock {
  return layoutText({
    text: label.string,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    overflow: label.overflow,
    width,
    height,
    measure: (text, size) => {
      setLabelFont(ctx, label, size);
      return ctx.measureText(text).width;
    },
  });
}

/** Sets `ctx` to draw or measure `label`'s text at `size`. */
export function setLabelFont(ctx: CanvasRenderingContext2D, label: Label, size: number): void {
  ctx.font = cssFont(label.font, label.bold, size);
  ctx.letterSpacing = `${label.spacingX}px`;
}
