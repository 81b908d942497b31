import { type Component, instantiate, type Node, Prefab, resources } from '../../engine';

/** An instance of the prefab under the parent, at a sibling index when given; null without either. */
export function placeInstance(prefab: Prefab | null, parent: Node | null, index?: number): Node | null {
  if (!prefab || !parent) return null;
  const node = instantiate(prefab);
  if (index === undefined) parent.addChild(node);
  else parent.insertChild(node, index);
  return node;
}

/**
 * Loads a prefab by path and places an instance once it arrives, unless the scene component
 * that asked (`owner`) or the parent has gone in the meantime.
 */
export function loadAndPlace(
  owner: Component,
  path: string,
  parent: Node | null,
  index: number | undefined,
  done: (node: Node) => void,
): void {
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab || !owner.isValid || !parent?.isValid) return;
    const node = placeInstance(prefab, parent, index);
    if (node) done(node);
  });
}
