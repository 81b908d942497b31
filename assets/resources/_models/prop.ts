import type { ChildDef, NodeDef } from '../../../src/engine';
import { type AnimationTrack, comp, SkeletalAnimation } from '../../../src/engine';
import { merged } from './merge';
import { group } from './parts';

/**
 * A prop standing on a route block. The route places props at fixed heights
 * over the block's centre and scales them itself, so each prop's ground lies
 * at `ground` below or above its origin: then its foot rests on the block.
 * Props that sway play their motion as soon as they are shown. A prop is
 * drawn as one mesh; the nodes its sway moves stay.
 */
export function prop(
  name: string,
  ground: number,
  parts: ChildDef[],
  sway: AnimationTrack[] = [],
  size: number | readonly [number, number, number] = 1,
): NodeDef {
  const def: NodeDef = { name, children: [group('Ground', { at: [0, ground, 0], size }, parts)] };
  if (sway.length > 0) {
    const clip = { name: 'sway', duration: 4, tracks: sway };
    def.components = [comp(SkeletalAnimation, { clips: [clip], defaultClip: clip, playOnLoad: true })];
  }
  return merged(
    def,
    sway.map((t) => t.path),
  );
}
