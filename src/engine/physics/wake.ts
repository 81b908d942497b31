import type { Body, Fixture } from 'planck';
import { physics2d } from './physics-system';

/** Wakes the body of a fixture found by the query; `true` goes on with the query. */
function wakeFound(fixture: Fixture): boolean {
  fixture.getBody().setAwake(true);
  return true;
}

/**
 * Wakes `body` and every body that touches it or overlaps one of its shapes
 * where it now stands. Planck updates no contact between two bodies that are
 * both asleep or static, so whatever code changes on a body (moved, turned
 * static, made a sensor, resized, removed) wakes those around it: a tile
 * asleep on a tablet then sees the tablet go, a tile asleep where a tablet
 * arrives sees it come, and a tile lying on a tile taken away falls.
 */
export function wakeAround(body: Body): void {
  body.setAwake(true);
  for (let edge = body.getContactList(); edge; edge = edge.next) edge.other?.setAwake(true);
  const world = physics2d._planck;
  // Each of our shapes is a box, one child shape, whose bounds the broad phase keeps.
  if (body.isActive())
    for (let f = body.getFixtureList(); f; f = f.getNext()) world.queryAABB(f.getAABB(0), wakeFound);
}
