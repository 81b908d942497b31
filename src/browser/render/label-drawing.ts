import * as THREE from 'three';
import type { HorizontalTextAlignment, Label, UITransform, Vec3, VerticalTextAlignment } from '../../engine';
import { Color, Overflow, readsAsAnotherNumberUpsideDown } from '../../engine';
import { cssColor } from './colors';
import type { AtlasSlot, LabelAtlas } from './label-atlas';
import { layoutLabel, setLabelFont } from './text-layout';
import { quadRect } from './ui-draw-list';
import type { UiBox, UiLook } from './ui-materials';

const MAX_CANVAS_SIDE = 4096;
/** A whole texture's corners, u0, v0, u1, v1. */
const WHOLE = [0, 0, 1, 1];

/** Extra resolution for labels scaled up on screen, in steps so a scale animation redraws only a few times. */
function scaleStep(worldScale: Readonly<Vec3>): number {
  const s = Math.max(Math.abs(worldScale.x), Math.abs(worldScale.y));
  return Math.min(4, Math.max(1, 2 ** Math.ceil(Math.log2(s || 1))));
}

/**
 * A label: its text drawn with the system's fonts onto a canvas at the
 * pixel size it shows at, and drawn again only when something that changes
 * the picture changes (text, size, colour, box, screen resolution). The
 * picture goes into the labels' atlas, or, when it does not fit there, into
 * a texture of its own.
 */
export class LabelDrawing {
  private readonly canvas = document.createElement('canvas');
  /** The canvas as the atlas copies it. */
  private readonly source = new THREE.Texture(this.canvas);
  private slot: AtlasSlot | null = null;
  private own: THREE.CanvasTexture | null = null;
  private ownWidth = 0;
  private ownHeight = 0;
  private readonly drawn = new DrawnLabel();
  /** Where the picture lies in the node's space, and the part of its texture it takes. */
  private readonly rect = quadRect();

  constructor(private readonly atlas: LabelAtlas) {}

  /** Adds the label to the frame's draws, with the node's world matrix `m`. */
  sync(
    label: Label,
    transform: UITransform | null,
    box: UiBox,
    worldScale: Readonly<Vec3>,
    m: ArrayLike<number>,
    look: UiLook,
  ): void {
    const ratio = look.pixelRatio * scaleStep(worldScale);
    if (!this.drawn.matches(label, box, ratio)) {
      this.drawn.take(label, box, ratio);
      this.redraw(label, transform, box, ratio);
    }
    if (look.opacity <= 0 || label.string === '') return;
    const picture = this.slot ? this.atlas.picture : this.own!;
    look.list.quad(picture, m, this.rect, look.clipDepth).a = look.opacity;
  }

  dispose(): void {
    if (this.slot) this.atlas.release(this.slot);
    this.slot = null;
    this.own?.dispose();
  }

  private redraw(label: Label, transform: UITransform | null, box: UiBox, ratio: number): void {
    const ctx = this.canvas.getContext('2d')!;
    const setFont = (size: number): void => setLabelFont(ctx, label, size);
    const block = layoutLabel(ctx, label, box.width, box.height);
    let { width: w, height: h } = box;
    if (label.overflow === Overflow.ResizeHeight && transform) {
      if (Math.abs(transform.height - block.height) > 0.01) transform.height = block.height;
      h = block.height;
    }

    // The drawn area in the box's space, from the box's lower-left corner: the box itself, or
    // for text that is not fitted to the box, the text's own extent placed by the alignment.
    let qx = 0;
    let qy = 0;
    let qw = w;
    let qh = h;
    if (label.overflow === Overflow.None) {
      qw = block.width;
      qh = block.height;
      qx = alignStart(label.horizontalAlign, w, qw);
      qy = h - qh - alignStart(label.verticalAlign, h, qh);
    }
    const pad = Math.ceil(label.outlineWidth) + 2;
    const fullW = qw + 2 * pad;
    const fullH = qh + 2 * pad;
    const r = Math.min(ratio, MAX_CANVAS_SIDE / fullW, MAX_CANVAS_SIDE / fullH);
    this.resizeCanvas(Math.max(1, Math.ceil(fullW * r)), Math.max(1, Math.ceil(fullH * r)));

    ctx.setTransform(this.canvas.width / fullW, 0, 0, this.canvas.height / fullH, 0, 0);
    ctx.clearRect(0, 0, fullW, fullH);
    setFont(block.fontSize);
    ctx.textBaseline = 'middle';
    ctx.textAlign = (['left', 'center', 'right'] as const)[label.horizontalAlign];
    const x = pad + alignStart(label.horizontalAlign, qw, 0);
    const top = pad + alignStart(label.verticalAlign, qh, block.height);
    const outline = label.outlineColor && label.outlineWidth > 0 ? label.outlineColor : null;
    if (outline) {
      ctx.strokeStyle = cssColor(outline);
      ctx.lineWidth = label.outlineWidth * 2;
      ctx.lineJoin = 'round';
    }
    ctx.fillStyle = cssColor(label.color);
    block.lines.forEach((line, i) => {
      const y = top + (i + 0.5) * block.lineHeight;
      if (outline) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
      if (label.marksUpsideDownNumbers && readsAsAnotherNumberUpsideDown(line)) {
        underline(ctx, line, x, y, block.fontSize, label.horizontalAlign, outline !== null);
      }
    });
    const rect = this.rect;
    rect[0] = -box.anchorX * w + qx - pad;
    rect[1] = -box.anchorY * h + qy - pad;
    rect[2] = rect[0] + fullW;
    rect[3] = rect[1] + fullH;
    this.show(this.canvas.width, this.canvas.height);
  }

  private resizeCanvas(width: number, height: number): void {
    if (this.canvas.width === width && this.canvas.height === height) return;
    this.canvas.width = width;
    this.canvas.height = height;
  }

  /** Sends the drawn canvas to the atlas, in a slot of its size, or else to the label's own texture. */
  private show(width: number, height: number): void {
    if (this.slot && (this.slot.width !== width || this.slot.height !== height)) {
      this.atlas.release(this.slot);
      this.slot = null;
    }
    this.slot ??= this.atlas.place(width, height);
    const rect = this.rect;
    if (this.slot) {
      this.own?.dispose();
      this.own = null;
      this.atlas.fill(this.slot, this.source);
      rect.set([this.slot.u0, this.slot.v0, this.slot.u1, this.slot.v1], 4);
      return;
    }
    rect.set(WHOLE, 4);
    // A texture keeps the size it was first sent to the GPU with, so a new size needs a new texture.
    if (!this.own || this.ownWidth !== width || this.ownHeight !== height) {
      this.own?.dispose();
      const texture = new THREE.CanvasTexture(this.canvas);
      texture.colorSpace = THREE.SRGBColorSpace;
      texture.generateMipmaps = false;
      texture.minFilter = THREE.LinearFilter;
      this.own = texture;
      this.ownWidth = width;
      this.ownHeight = height;
    }
    this.own.needsUpdate = true;
  }
}

/** The bar under a number that reads as another one upside down, as wide as its digits. */
function underline(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  fontSize: number,
  align: HorizontalTextAlignment,
  outlined: boolean,
): void {
  const width = ctx.measureText(text).width;
  const left = x - (width * align) / 2;
  const thickness = Math.max(1, fontSize * 0.09);
  const top = y + fontSize * 0.42;
  if (outlined) ctx.strokeRect(left, top, width, thickness);
  ctx.fillRect(left, top, width, thickness);
}

/** What a label's picture was drawn from; a label that grows to fit sets its own height, so that is left out. */
class DrawnLabel {
  private string: string | null = null;
  private fontSize = 0;
  private lineHeight = 0;
  private readonly color = new Color();
  private font = '';
  private bold = false;
  private horizontalAlign = 0;
  private verticalAlign = 0;
  private overflow = 0;
  private spacingX = 0;
  private outlined = false;
  private readonly outline = new Color();
  private outlineWidth = 0;
  private marks = false;
  private width = 0;
  private height = 0;
  private anchorX = 0;
  private anchorY = 0;
  private ratio = 0;

  matches(label: Label, box: UiBox, ratio: number): boolean {
    const o = label.outlineColor;
    return (
      this.string === label.string &&
      this.fontSize === label.fontSize &&
      this.lineHeight === label.lineHeight &&
      this.color.equals(label.color) &&
      this.font === label.font &&
      this.bold === label.bold &&
      this.horizontalAlign === label.horizontalAlign &&
      this.verticalAlign === label.verticalAlign &&
      this.overflow === label.overflow &&
      this.spacingX === label.spacingX &&
      this.outlined === (o !== null) &&
      (o === null || this.outline.equals(o)) &&
      this.outlineWidth === label.outlineWidth &&
      this.marks === label.marksUpsideDownNumbers &&
      this.width === box.width &&
      (label.overflow === Overflow.ResizeHeight || this.height === box.height) &&
      this.anchorX === box.anchorX &&
      this.anchorY === box.anchorY &&
      this.ratio === ratio
    );
  }

  take(label: Label, box: UiBox, ratio: number): void {
    const o = label.outlineColor;
    this.string = label.string;
    this.fontSize = label.fontSize;
    this.lineHeight = label.lineHeight;
    this.color.set(label.color.r, label.color.g, label.color.b, label.color.a);
    this.font = label.font;
    this.bold = label.bold;
    this.horizontalAlign = label.horizontalAlign;
    this.verticalAlign = label.verticalAlign;
    this.overflow = label.overflow;
    this.spacingX = label.spacingX;
    this.outlined = o !== null;
    if (o) this.outline.set(o.r, o.g, o.b, o.a);
    this.outlineWidth = label.outlineWidth;
    this.marks = label.marksUpsideDownNumbers;
    this.width = box.width;
    this.height = box.height;
    this.anchorX = box.anchorX;
    this.anchorY = box.anchorY;
    this.ratio = ratio;
  }
}

/**
 * Where a block of `inner` length starts inside `outer`, from the left or the
 * top edge. Both alignments count start (0), centre (1), end (2).
 */
function alignStart(
  align: HorizontalTextAlignment | VerticalTextAlignment,
  outer: number,
  inner: number,
): number {
  return ((outer - inner) * align) / 2;
}
