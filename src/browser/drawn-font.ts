import { type Label, UITransform } from '../engine';
import { layoutLabel } from './render/text-layout';

let measuring: CanvasRenderingContext2D | null = null;

/**
 * The font size a label is drawn at, in its own design pixels: its own size, or the smaller one
 * that a label fitted to its box shrinks to, measured with the same layout as the drawing.
 */
export function drawnFontSize(label: Label): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  const ctx = measuring;
  const box = label.getComponent(UITransform)?.contentSize;
  if (!ctx || !box || label.string === '') return label.fontSize;
  return layoutLabel(ctx, label, box.width, box.height).fontSize;
}
