import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import { countingBox, countingPlaces, countingSwimReach } from './countingGrid';

describe('counting grid', () => {
  it.each([1, 9, 18])('stands %i animals each in a cell of its own, swimming inside the box', (count) => {
    const places = countingPlaces(count, seededRandom(count));
    expect(places).toHaveLength(count);
    for (const p of places) {
      expect(p.x - countingSwimReach.x).toBeGreaterThan(countingBox.minX);
      expect(p.x + countingSwimReach.x).toBeLessThan(countingBox.maxX);
      expect(p.y - countingSwimReach.y).toBeGreaterThan(countingBox.minY);
      expect(p.y + countingSwimReach.y).toBeLessThan(countingBox.maxY);
    }
    // Two animals never stand over each other: a body's length apart in a row, a row apart else.
    for (const [i, a] of places.entries())
      for (const b of places.slice(i + 1))
        expect(Math.abs(a.x - b.x) > 2.5 || Math.abs(a.y - b.y) > 1.5).toBe(true);
  });
});
