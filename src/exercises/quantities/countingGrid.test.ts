import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../engine';
import { HALF_HEIGHT, HALF_WIDTH } from './countingBodies';
import { countingBox, countingLength, countingPlaces, countingSwimReach } from './countingGrid';

describe('counting grid', () => {
  it.each([1, 9, 18])('stands %i animals each in a cell of its own, showing inside the box', (count) => {
    const places = countingPlaces(count, seededRandom(count));
    expect(places).toHaveLength(count);
    // The longest animal's body, swum to the end of its reach.
    const longest = countingLength.least + countingLength.spread;
    const [across, up] = [HALF_WIDTH * longest, HALF_HEIGHT * longest];
    for (const p of places) {
      expect(p.x - countingSwimReach.x - across).toBeGreaterThanOrEqual(countingBox.minX);
      expect(p.x + countingSwimReach.x + across).toBeLessThanOrEqual(countingBox.maxX);
      expect(p.y - countingSwimReach.y - up).toBeGreaterThanOrEqual(countingBox.minY);
      expect(p.y + countingSwimReach.y + up).toBeLessThanOrEqual(countingBox.maxY);
      expect(p.z + countingSwimReach.z).toBeLessThan(countingBox.near);
    }
    // Two animals never stand over each other: a body's length apart in a row, a row apart else.
    for (const [i, a] of places.entries())
      for (const b of places.slice(i + 1))
        expect(Math.abs(a.x - b.x) > 2.5 || Math.abs(a.y - b.y) > 1.5).toBe(true);
  });
});
