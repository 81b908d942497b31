/*
 * Checks the packer through the positions it hands out and the calls it refuses. Each test starts
 * with a fresh packer, since a result depends on the slots placed and released before it. The
 * 64-texel squares are small enough to work out the expected positions by hand.
 */
import { describe, expect, it } from 'vitest';
import { type PackedSlot, ShelfPacker } from './shelf-packer';

/** Whether two slots, each with its gap, share a texel. */
function overlap(a: PackedSlot, b: PackedSlot): boolean {
  // A slot at x 0 and 20 wide reaches 21 with its gap, so a neighbour starting at 21 does not
  // overlap it.
  return (
    a.x < b.x + b.width + 1 && b.x < a.x + a.width + 1 && a.y < b.y + b.height + 1 && b.y < a.y + a.height + 1
  );
}

describe('packing label pictures into the atlas', () => {
  it('keeps every slot inside the square and a gap apart from the others', () => {
    const packer = new ShelfPacker(256);
    const slots: PackedSlot[] = [];
    for (let k = 0; ; k++) {
      const slot = packer.place(10 + ((k * 37) % 60), 5 + ((k * 13) % 30));
      if (!slot) break;
      slots.push(slot);
    }
    expect(slots.length).toBeGreaterThan(10);
    for (const [i, a] of slots.entries()) {
      expect(a.x + a.width).toBeLessThanOrEqual(256);
      expect(a.y + a.height).toBeLessThanOrEqual(256);
      for (const b of slots.slice(i + 1)) expect(overlap(a, b)).toBe(false);
    }
  });

  it('refuses what does not fit, and what is bigger than the square', () => {
    const packer = new ShelfPacker(64);
    expect(packer.place(64, 10)).toBeNull();
    // With its gap this takes all 64 texels of height, so no second shelf fits, and the 23 texels
    // left beside it are too few for the next slot's 41.
    expect(packer.place(40, 63)).not.toBeNull();
    expect(packer.place(40, 10)).toBeNull();
  });

  it('hands a freed stretch out again on its shelf', () => {
    const packer = new ShelfPacker(64);
    const [a, b, c] = [packer.place(20, 10)!, packer.place(20, 10)!, packer.place(20, 10)!];
    expect([a.x, b.x, c.x]).toEqual([0, 21, 42]);
    expect(packer.release(b)).toBe(false);
    const again = packer.place(15, 8)!;
    expect([again.x, again.y]).toEqual([21, 0]);
    // The rest of the freed stretch, 5 texels, is too short for another.
    expect(packer.place(15, 8)!.y).toBeGreaterThan(0);
  });

  it('takes back stretches freed at the end of a shelf, and starts over when the last slot goes', () => {
    const packer = new ShelfPacker(64);
    const a = packer.place(20, 10)!;
    const b = packer.place(20, 10)!;
    const c = packer.place(20, 10)!;
    // b ends at 42, short of the shelf's end at 63, so it stays a freed stretch until releasing c
    // pulls the end back to 42.
    packer.release(b);
    packer.release(c);
    // b and c together are the shelf's end again, so a slot as wide as both fits beside a.
    const wide = packer.place(41, 10)!;
    expect(wide).toMatchObject({ x: 21, y: 0 });
    const tall = packer.place(10, 40)!;
    expect(tall.y).toBeGreaterThan(0);
    expect([a, tall, wide].map((slot) => packer.release(slot))).toEqual([false, false, true]);
    // Needs 61 texels each way, which the old shelves at y 0 and 16 would not leave.
    expect(packer.place(60, 60)).toMatchObject({ x: 0, y: 0 });
  });
});
