import type { UiDrawItem, UiOwnDraw, UiPicture } from './ui-draw-list';

function grownInts(array: Int32Array<ArrayBuffer>, needed: number): Int32Array<ArrayBuffer> {
  if (needed <= array.length) return array;
  const bigger = new Int32Array(Math.max(needed, array.length * 2));
  bigger.set(array);
  return bigger;
}

function overlaps(a: UiDrawItem, b: UiDrawItem): boolean {
  // Boxes that only touch count as overlapping: an edge pixel may be shared.
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

/**
 * Groups the 2D layer's items, given in tree order, into runs that each
 * take one draw: items with the same picture and clip. Each item gets a
 * layer: the lowest one above every earlier item it overlaps that has
 * another picture, and not below those with its own picture. Layers are
 * drawn one after the other, each as one run a picture, its items in tree
 * order; so any two items that cover a common pixel keep their order, and
 * the picture is exactly the one drawn item by item. An object drawn by
 * itself (a mask changing the clip, particles) is a run of its own that
 * nothing moves across. Items wholly outside the view are left out.
 */
export class UiRuns {
  count = 0;
  private pictures: (UiPicture | null)[] = [];
  private owns: (UiOwnDraw | null)[] = [];
  private clips = new Int32Array(64);
  private heads = new Int32Array(64);
  private tails = new Int32Array(64);
  /** The next item of the same run, -1 after its last. */
  private nextItem = new Int32Array(256);
  /** Each item's layer. */
  private layers = new Int32Array(256);
  /** The items in view since the latest object drawn by itself, in tree order. */
  private shown = new Int32Array(256);
  private shownCount = 0;
  /** The items of each layer in tree order, linked through `nextInLayer`. */
  private layerHeads = new Int32Array(64);
  private layerTails = new Int32Array(64);
  private nextInLayer = new Int32Array(256);
  private items: readonly UiDrawItem[] = [];

  /** Plans the first `count` of `items`, for a view from (0, 0) to (`width`, `height`). */
  plan(items: readonly UiDrawItem[], count: number, width: number, height: number): void {
    this.items = items;
    this.count = 0;
    this.nextItem = grownInts(this.nextItem, count);
    this.layers = grownInts(this.layers, count);
    this.nextInLayer = grownInts(this.nextInLayer, count);
    this.shown = grownInts(this.shown, count);
    this.shownCount = 0;
    for (let i = 0; i < count; i++) {
      const item = items[i];
      if (item.own) {
        this.group();
        this.open(i, null, item.own, 0);
      } else if (item.maxX >= 0 && item.minX <= width && item.maxY >= 0 && item.minY <= height)
        this.shown[this.shownCount++] = i;
    }
    this.group();
  }

  /** The picture of run `r`; null for an object drawn by itself. */
  picture(r: number): UiPicture | null {
    return this.pictures[r];
  }

  own(r: number): UiOwnDraw | null {
    return this.owns[r];
  }

  clipDepth(r: number): number {
    return this.clips[r];
  }

  /** The first item of run `r`, in the order drawn. */
  first(r: number): number {
    return this.heads[r];
  }

  /** The item drawn after item `i` in its run, or -1. */
  after(i: number): number {
    return this.nextItem[i];
  }

  /** Makes the runs of the items in view since the latest object drawn by itself. */
  private group(): void {
    const items = this.items;
    const layers = this.layers;
    const shown = this.shown;
    let top = -1;
    for (let k = 0; k < this.shownCount; k++) {
      const i = shown[k];
      const item = items[i];
      let layer = 0;
      for (let n = 0; n < k; n++) {
        const j = shown[n];
        if (!overlaps(items[j], item)) continue;
        const above = items[j].picture === item.picture ? layers[j] : layers[j] + 1;
        if (above > layer) layer = above;
      }
      layers[i] = layer;
      if (layer > top) {
        this.layerHeads = grownInts(this.layerHeads, layer + 1);
        this.layerTails = grownInts(this.layerTails, layer + 1);
        for (let l = top + 1; l <= layer; l++) this.layerHeads[l] = -1;
        top = layer;
      }
      this.nextInLayer[i] = -1;
      if (this.layerHeads[layer] === -1) this.layerHeads[layer] = i;
      else this.nextInLayer[this.layerTails[layer]] = i;
      this.layerTails[layer] = i;
    }
    for (let layer = 0; layer <= top; layer++) {
      const first = this.count;
      for (let i = this.layerHeads[layer]; i >= 0; i = this.nextInLayer[i]) {
        const item = items[i];
        let r = first;
        while (r < this.count && (this.pictures[r] !== item.picture || this.clips[r] !== item.clipDepth)) r++;
        if (r < this.count) this.append(r, i);
        else this.open(i, item.picture, null, item.clipDepth);
      }
    }
    this.shownCount = 0;
  }

  private open(i: number, picture: UiPicture | null, own: UiOwnDraw | null, clipDepth: number): void {
    const r = this.count++;
    this.clips = grownInts(this.clips, r + 1);
    this.heads = grownInts(this.heads, r + 1);
    this.tails = grownInts(this.tails, r + 1);
    this.pictures[r] = picture;
    this.owns[r] = own;
    this.clips[r] = clipDepth;
    this.heads[r] = this.tails[r] = i;
    this.nextItem[i] = -1;
  }

  private append(r: number, i: number): void {
    this.nextItem[this.tails[r]] = i;
    this.nextItem[i] = -1;
    this.tails[r] = i;
  }
}
