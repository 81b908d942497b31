/** A picture the 2D layer draws from, or the plain white one fills use; only compared by identity here. */
export type UiPicture = object;

/** An object drawn by itself at its place in the order, such as a mask's stencil quad or particles. */
export interface UiOwnDraw {
  renderOrder: number;
}

/**
 * One thing the 2D layer draws, in tree order: triangles with one picture,
 * one colour and one clip, with the box around them on screen; or an object
 * drawn by itself (`own`), which nothing is moved across.
 */
export interface UiDrawItem {
  picture: UiPicture | null;
  own: UiOwnDraw | null;
  /** Masks around the item: it draws where the stencil holds this. */
  clipDepth: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** Its vertices and indices in the list's arrays; indices count from its first vertex. */
  vertexStart: number;
  vertexCount: number;
  indexStart: number;
  indexCount: number;
  /** Tint in linear RGB, and the effective opacity. */
  r: number;
  g: number;
  b: number;
  a: number;
}

function emptyItem(): UiDrawItem {
  return {
    picture: null,
    own: null,
    clipDepth: 0,
    minX: 0,
    minY: 0,
    maxX: 0,
    maxY: 0,
    vertexStart: 0,
    vertexCount: 0,
    indexStart: 0,
    indexCount: 0,
    r: 1,
    g: 1,
    b: 1,
    a: 1,
  };
}

/** A node's world matrix, column-major as the engine keeps it. */
type Matrix = ArrayLike<number>;

/**
 * A rectangle of a node's space and the part of a picture it shows: x0, y0,
 * x1, y1, then u0, v0, u1, v1. Kept by each drawing, so that drawing it
 * passes no loose numbers, which would each be a small allocation.
 */
export type QuadRect = Float64Array;

/** A rectangle showing all of its picture. */
export function quadRect(): QuadRect {
  return Float64Array.of(0, 0, 0, 0, 0, 0, 1, 1);
}

/** A quad's corners are in the order of three.js's plane (top left, top right, bottom left, bottom right), so quads draw as before. */
const QUAD_INDICES = [0, 2, 1, 2, 3, 1];

function grown<T extends Float32Array | Uint32Array>(array: T, needed: number): T {
  if (needed <= array.length) return array;
  const bigger = new (array.constructor as new (n: number) => T)(Math.max(needed, array.length * 2));
  bigger.set(array);
  return bigger;
}

/**
 * What the 2D layer draws in a frame, in tree order, with each item's
 * vertices already in design pixels on screen. Kept from frame to frame
 * and refilled, so a steady frame allocates nothing.
 */
export class UiDrawList {
  private readonly pool: UiDrawItem[] = [];
  count = 0;
  /** x, y, z a vertex. */
  positions = new Float32Array(3 * 256);
  /** u, v a vertex. */
  uvs = new Float32Array(2 * 256);
  indices = new Uint32Array(384);
  /** The vertices of the item being added, in its node's space: x, y a vertex. */
  private local = new Float64Array(2 * 64);
  private vertices = 0;
  private indexCount = 0;

  get items(): readonly UiDrawItem[] {
    return this.pool;
  }

  reset(): void {
    this.count = this.vertices = this.indexCount = 0;
  }

  /** Places an object drawn by itself here in the order. */
  own(object: UiOwnDraw): void {
    const item = this.next();
    item.own = object;
    item.picture = null;
    item.vertexCount = item.indexCount = 0;
  }

  /** The rectangle `rect` of the node's space, showing the part of `picture` it names. */
  quad(picture: UiPicture, m: Matrix, rect: QuadRect, clipDepth: number): UiDrawItem {
    const item = this.begin(picture, clipDepth, 4, 6);
    const local = this.local;
    const uvs = this.uvs;
    for (let k = 0; k < 4; k++) {
      const side = k % 2 === 0 ? 0 : 2;
      const edge = k < 2 ? 3 : 1;
      local[2 * k] = rect[side];
      local[2 * k + 1] = rect[edge];
      uvs[2 * (item.vertexStart + k)] = rect[4 + side];
      uvs[2 * (item.vertexStart + k) + 1] = rect[4 + edge];
    }
    this.place(item, m);
    for (let k = 0; k < 6; k++) this.indices[this.indexCount++] = QUAD_INDICES[k];
    return item;
  }

  /**
   * Triangles given in the node's space (x, y, z a vertex), moved by the
   * corner (x0, y0) of `at`, drawn with `picture`'s corner (0, 0).
   */
  shape(
    picture: UiPicture,
    m: Matrix,
    positions: ArrayLike<number>,
    indices: ArrayLike<number>,
    at: QuadRect,
    clipDepth: number,
  ): UiDrawItem {
    const vertices = positions.length / 3;
    const item = this.begin(picture, clipDepth, vertices, indices.length);
    const local = this.local;
    for (let k = 0; k < vertices; k++) {
      local[2 * k] = positions[3 * k] + at[0];
      local[2 * k + 1] = positions[3 * k + 1] + at[1];
      this.uvs[2 * (item.vertexStart + k)] = this.uvs[2 * (item.vertexStart + k) + 1] = 0;
    }
    this.place(item, m);
    for (let k = 0; k < indices.length; k++) this.indices[this.indexCount++] = indices[k];
    return item;
  }

  private next(): UiDrawItem {
    if (this.count === this.pool.length) this.pool.push(emptyItem());
    return this.pool[this.count++];
  }

  private begin(picture: UiPicture, clipDepth: number, vertices: number, indices: number): UiDrawItem {
    const item = this.next();
    item.own = null;
    item.picture = picture;
    item.clipDepth = clipDepth;
    item.vertexStart = this.vertices;
    item.vertexCount = vertices;
    item.indexStart = this.indexCount;
    item.indexCount = indices;
    item.r = item.g = item.b = item.a = 1;
    this.positions = grown(this.positions, 3 * (this.vertices + vertices));
    this.uvs = grown(this.uvs, 2 * (this.vertices + vertices));
    this.indices = grown(this.indices, this.indexCount + indices);
    if (this.local.length < 2 * vertices) this.local = new Float64Array(2 * vertices);
    this.vertices += vertices;
    return item;
  }

  /** Moves the item's vertices from the node's space (in `local`) onto the screen, and takes their box. */
  private place(item: UiDrawItem, m: Matrix): void {
    const local = this.local;
    const positions = this.positions;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < item.vertexCount; k++) {
      const x = local[2 * k];
      const y = local[2 * k + 1];
      const wx = m[0] * x + m[4] * y + m[12];
      const wy = m[1] * x + m[5] * y + m[13];
      const n = 3 * (item.vertexStart + k);
      positions[n] = wx;
      positions[n + 1] = wy;
      positions[n + 2] = m[2] * x + m[6] * y + m[14];
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    item.minX = minX;
    item.minY = minY;
    item.maxX = maxX;
    item.maxY = maxY;
  }
}
