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

  /**
   * The rectangle (x0, y0)-(x1, y1) of the node's space, showing the part
   * (u0, v0)-(u1, v1) of `picture`: all of it unless told.
   */
  quad(
    picture: UiPicture,
    m: Matrix,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    clipDepth: number,
    u0 = 0,
    v0 = 0,
    u1 = 1,
    v1 = 1,
  ): UiDrawItem {
    const item = this.begin(picture, clipDepth, 4, 6);
    for (let k = 0; k < 4; k++) {
      const left = k % 2 === 0;
      const top = k < 2;
      this.vertex(m, left ? x0 : x1, top ? y1 : y0, left ? u0 : u1, top ? v1 : v0);
    }
    for (let k = 0; k < 6; k++) this.indices[this.indexCount++] = QUAD_INDICES[k];
    return item;
  }

  /** Triangles given in the node's space (x, y, z a vertex), moved by (dx, dy), drawn with `picture`'s corner (0, 0). */
  shape(
    picture: UiPicture,
    m: Matrix,
    positions: ArrayLike<number>,
    indices: ArrayLike<number>,
    dx: number,
    dy: number,
    clipDepth: number,
  ): UiDrawItem {
    const vertices = positions.length / 3;
    const item = this.begin(picture, clipDepth, vertices, indices.length);
    for (let k = 0; k < vertices; k++) this.vertex(m, positions[3 * k] + dx, positions[3 * k + 1] + dy, 0, 0);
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
    item.minX = item.minY = Number.POSITIVE_INFINITY;
    item.maxX = item.maxY = Number.NEGATIVE_INFINITY;
    item.r = item.g = item.b = item.a = 1;
    this.positions = grown(this.positions, 3 * (this.vertices + vertices));
    this.uvs = grown(this.uvs, 2 * (this.vertices + vertices));
    this.indices = grown(this.indices, this.indexCount + indices);
    return item;
  }

  private vertex(m: Matrix, x: number, y: number, u: number, v: number): void {
    const wx = m[0] * x + m[4] * y + m[12];
    const wy = m[1] * x + m[5] * y + m[13];
    const wz = m[2] * x + m[6] * y + m[14];
    const n = this.vertices++;
    this.positions[3 * n] = wx;
    this.positions[3 * n + 1] = wy;
    this.positions[3 * n + 2] = wz;
    this.uvs[2 * n] = u;
    this.uvs[2 * n + 1] = v;
    const item = this.pool[this.count - 1];
    if (wx < item.minX) item.minX = wx;
    if (wx > item.maxX) item.maxX = wx;
    if (wy < item.minY) item.minY = wy;
    if (wy > item.maxY) item.maxY = wy;
  }
}
