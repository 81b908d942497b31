import { beforeAll, describe, expect, it } from 'vitest';
import { fishes } from '../../data/fishes';
import { type Bounds, instantiate, meshBounds, Node, type Prefab, resources } from '../../engine';
import { playAddition } from '../../testing/equationTestPlay';
import { layerScaleFor } from '../frame/levelLayout';
import { LOWEST_FISH, questionDistance, questionFits, TILES_UNDER_CUBES } from './cameraFit';
import { LEAST_FISH_SIZE, MOST_FISH_SIZE, sideOnAnimal, WANDER } from './questionFish';
import { CUBE_SIZE, LEFT_CUBE_AT, MOST_FISH, PLANE_SIDE } from './questionShape';

const FOV = 45;
/** The screens children hold, in CSS pixels: a desktop window, two phones on their side, a tablet. */
const SHAPES = [
  { name: 'desktop', width: 960, height: 640 },
  { name: 'small phone', width: 780, height: 360 },
  { name: 'wide phone', width: 800, height: 360 },
  { name: 'tablet', width: 1024, height: 768 },
];
const SMALL_PHONE = SHAPES[1];
/** The least a fish on the small phone shows, its longer side, in CSS pixels: large enough to count. */
const LEAST_FISH_CSS = 30;

/** The screen in the 2D layer's units, which are always 960 wide. */
function visible({ width, height }: { width: number; height: number }) {
  return { width: 960, height: (960 * height) / width, css: width / 960 };
}

/** Units on screen per world unit, at a depth `z` toward a camera `distance` from the middle. */
function scaleAt(screenHeight: number, distance: number, z: number): number {
  return screenHeight / 2 / Math.tan((FOV * Math.PI) / 360) / (distance - z);
}

/** Every kind of animal, side on at `size`, and the box around it from its holder's middle. */
function kindsAt(size: number): { file: string; box: Bounds }[] {
  return fishes.map(({ file }) => {
    const holder = new Node('Number');
    holder.addChild(sideOnAnimal(resources.getNow(`prefab/fish/${file}`) as Prefab, file, size));
    return { file, box: meshBounds(holder)! };
  });
}

describe('the camera of the addition and subtraction scenes', () => {
  const [cubeX, cubeY] = LEFT_CUBE_AT;
  const [cubeWidth, cubeHeight, cubeDepth] = CUBE_SIZE;
  let largest: { file: string; box: Bounds }[] = [];
  let least: { file: string; box: Bounds }[] = [];
  beforeAll(() => {
    playAddition({ levelId: 5 });
    largest = kindsAt(MOST_FISH_SIZE);
    least = kindsAt(LEAST_FISH_SIZE);
  });

  it("counts the number plate at its model's size", () => {
    const plate = meshBounds(instantiate(resources.getNow('prefab/NumberPlane') as Prefab))!;
    expect(Math.max(plate.max.x - plate.min.x, plate.max.y - plate.min.y)).toBeCloseTo(PLANE_SIDE, 5);
  });

  it('counts as the lowest fish the lowest any kind shows at its largest, on the lowest place, wandered down and forward', () => {
    const floor = cubeY - cubeHeight / 2;
    for (const { file, box } of largest) {
      const place = {
        y: floor + cubeHeight / (2 * MOST_FISH),
        z: cubeDepth / 2 - cubeDepth / (2 * MOST_FISH),
      };
      const y = place.y - WANDER.y + box.min.y;
      const z = place.z + WANDER.z + box.max.z;
      // Lower on the screen from every distance the camera stands at: farther down, or nearer.
      for (const shape of SHAPES) {
        const screen = visible(shape);
        const distance = questionDistance(screen.width, screen.height, FOV);
        expect(y * scaleAt(screen.height, distance, z), `${file} at ${shape.name}`).toBeGreaterThanOrEqual(
          LOWEST_FISH.y * scaleAt(screen.height, distance, LOWEST_FISH.z) - 1e-9,
        );
      }
    }
  });

  it.each(SHAPES)('keeps the lowest fish above the resting tiles at the $name', (shape) => {
    const screen = visible(shape);
    const distance = questionDistance(screen.width, screen.height, FOV);
    const bandTop = -screen.height / 2 + layerScaleFor(screen.height) * TILES_UNDER_CUBES;
    expect(LOWEST_FISH.y * scaleAt(screen.height, distance, LOWEST_FISH.z)).toBeGreaterThanOrEqual(
      bandTop - 1e-9,
    );
  });

  it('stands the question in the middle of the band between the title and the tiles on a phone, the planes and the lowest fish holding it alike', () => {
    for (const shape of [SHAPES[1], SHAPES[2]]) {
      const screen = visible(shape);
      const fits = questionFits(screen.width, screen.height, FOV);
      expect(fits.top / fits.bottom, shape.name).toBeCloseTo(1, 1);
      expect(Math.max(fits.fishSides, fits.planeSides), shape.name).toBeLessThan(fits.bottom);
    }
  });

  it('still shows the smallest kind at its least size, at the back of a cube, large enough to count on the small phone', () => {
    const screen = visible(SMALL_PHONE);
    const distance = questionDistance(screen.width, screen.height, FOV);
    // Nearest the middle of the screen, where the camera's slant widens an animal least.
    const inner = cubeX + cubeWidth / 2 - cubeWidth / (2 * MOST_FISH) + WANDER.x;
    const back = -(cubeDepth / 2 - cubeDepth / (2 * MOST_FISH)) - WANDER.z;
    for (const { file, box } of least) {
      // The box around the animal as the camera shows it: each corner as large as its depth makes it.
      const seen = { x: [] as number[], y: [] as number[] };
      for (const x of [box.min.x, box.max.x])
        for (const y of [box.min.y, box.max.y])
          for (const z of [box.min.z, box.max.z]) {
            const scale = scaleAt(screen.height, distance, back + z) * screen.css;
            seen.x.push((inner + x) * scale);
            seen.y.push(y * scale);
          }
      const side = (values: number[]) => Math.max(...values) - Math.min(...values);
      expect(Math.max(side(seen.x), side(seen.y)), file).toBeGreaterThanOrEqual(LEAST_FISH_CSS);
    }
  });
});
