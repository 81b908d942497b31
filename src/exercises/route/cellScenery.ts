import { type Bounds, instantiate, meshBounds, Node, Prefab, resources, unionBounds } from '../../engine';

/** A decoration standing on a cell: its prefab, how high over the cell's middle it stands and its full size. */
export interface sceneryPlace {
  path: string;
  lift: number;
  scale: number;
}

/** A mountain blocking the way: one of the level's, a quarter of its size, on top of the cube. */
export function mountainPlace(k: number): sceneryPlace {
  return { path: `prefab/mountain/${k}`, lift: 2, scale: 0.25 };
}

/** The prop beyond the goal: the seabed in the sort of sort id 6, a clump of kelp elsewhere. */
export function goalPropPlace(sortId: number): sceneryPlace {
  return { path: sortId === 6 ? 'prefab/Seabed' : 'prefab/Tree', lift: 0.5, scale: 0.5 };
}

/** Every decoration a level's cells may carry. */
export function sceneryOfLevel(level: { mountainArray: readonly number[]; sortId: number }): sceneryPlace[] {
  return [...level.mountainArray.map(mountainPlace), goalPropPlace(level.sortId)];
}

/** The box around `prefab` standing at `place` on a cell, in the cell's space from its middle. */
export function sceneryBounds(prefab: Prefab, place: sceneryPlace): Bounds | null {
  const cell = new Node('Cell');
  const prop = instantiate(prefab);
  cell.addChild(prop);
  prop.setPosition(0, place.lift, 0);
  prop.setScale(place.scale, place.scale, place.scale);
  const bounds = meshBounds(cell);
  cell.destroy();
  return bounds;
}

/**
 * Loads the decorations at `places` and hands `done` the box around all of them standing on a
 * cell (null with none): as far as any reaches over and beside a cell's middle. A decoration
 * that fails to load counts for nothing; `done` runs once every load has come back.
 */
export function measureScenery(places: readonly sceneryPlace[], done: (bounds: Bounds | null) => void): void {
  let waiting = places.length;
  let bounds: Bounds | null = null;
  if (waiting === 0) done(null);
  for (const place of places)
    resources.load(place.path, Prefab, (err, prefab) => {
      if (!err && prefab) bounds = unionBounds(bounds, sceneryBounds(prefab, place));
      waiting -= 1;
      if (waiting === 0) done(bounds);
    });
}
