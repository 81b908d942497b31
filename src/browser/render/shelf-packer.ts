/** A rectangle handed out by a `ShelfPacker`; it may be bigger than asked for. */
export interface PackedSlot {
  readonly x: number;
  readonly y: number;
  /** What was asked for. */
  readonly width: number;
  readonly height: number;
  /** The room taken along its shelf, gap included. */
  readonly room: number;
  readonly shelf: number;
}

interface Shelf {
  readonly y: number;
  readonly height: number;
  /** Where the unused end of the shelf starts. */
  end: number;
  /** Freed stretches along the shelf, as x and room pairs. */
  readonly free: number[];
}

/** Empty texels kept between slots, so that filtering at a slot's edge never reads its neighbour. */
const GAP = 1;
/** Shelves are made in heights of this step, so slots of nearby heights share them. */
const STEP = 8;

/**
 * Rectangles packed into a square, in shelves (rows) one above the other,
 * each slot a gap apart from the next. A freed slot's stretch is handed out
 * again on its shelf; when the last slot is freed the square starts over.
 */
export class ShelfPacker {
  private shelves: Shelf[] = [];
  private used = 0;

  constructor(readonly side: number) {}

  /** A slot for `width` x `height`, or null when there is no room. */
  place(width: number, height: number): PackedSlot | null {
    const room = width + GAP;
    const tall = height + GAP;
    if (room > this.side || tall > this.side) return null;
    // A shelf no more than twice as tall first, so small slots do not fill tall shelves.
    const slot =
      this.placeOnShelves(room, tall, 2 * tall) ??
      this.placeOnNewShelf(room, tall) ??
      this.placeOnShelves(room, tall, this.side);
    if (slot) this.used++;
    return slot && { ...slot, width, height };
  }

  /** Gives a slot back; true when that was the last one and the square is empty again. */
  release(slot: PackedSlot): boolean {
    const shelf = this.shelves[slot.shelf];
    shelf.free.push(slot.x, slot.room);
    // Stretches freed at the end of the shelf become its unused end again.
    for (let k = 0; k < shelf.free.length; k += 2) {
      if (shelf.free[k] + shelf.free[k + 1] !== shelf.end) continue;
      shelf.end = shelf.free[k];
      shelf.free.splice(k, 2);
      k = -2;
    }
    if (--this.used > 0) return false;
    this.shelves = [];
    return true;
  }

  private placeOnShelves(
    room: number,
    tall: number,
    tallest: number,
  ): Omit<PackedSlot, 'width' | 'height'> | null {
    for (let s = 0; s < this.shelves.length; s++) {
      const shelf = this.shelves[s];
      if (shelf.height < tall || shelf.height > tallest) continue;
      const free = shelf.free;
      for (let k = 0; k < free.length; k += 2) {
        if (free[k + 1] < room) continue;
        const x = free[k];
        if (free[k + 1] === room) free.splice(k, 2);
        else {
          free[k] += room;
          free[k + 1] -= room;
        }
        return { x, y: shelf.y, room, shelf: s };
      }
      if (this.side - shelf.end >= room) {
        const x = shelf.end;
        shelf.end += room;
        return { x, y: shelf.y, room, shelf: s };
      }
    }
    return null;
  }

  private placeOnNewShelf(room: number, tall: number): Omit<PackedSlot, 'width' | 'height'> | null {
    const last = this.shelves.at(-1);
    const y = last ? last.y + last.height : 0;
    const height = Math.min(Math.ceil(tall / STEP) * STEP, this.side - y);
    if (height < tall) return null;
    this.shelves.push({ y, height, end: room, free: [] });
    return { x: 0, y, room, shelf: this.shelves.length - 1 };
  }
}
