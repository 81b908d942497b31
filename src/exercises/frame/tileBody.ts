import type { Node } from '../../engine';
import { BoxCollider2D, RigidBody2D, RigidBody2DType } from '../../engine/physics';

/** The body settings that tell how a tile moves. */
export interface tileBodySettings {
  linearDamping: number;
  angularDamping: number;
  gravityScale: number;
}

/** A tile lying or falling freely. */
export const freeTileBody: Readonly<tileBodySettings> = {
  linearDamping: 1,
  angularDamping: 1,
  gravityScale: 3,
};

/** A tile held where it was answered. */
export const frozenTileBody: Readonly<tileBodySettings> = {
  linearDamping: 999,
  angularDamping: 999,
  gravityScale: 0,
};

export function setTileBody(tile: Node, settings: Readonly<tileBodySettings>): void {
  const body = tile.getComponent(RigidBody2D);
  if (!body) return;
  body.linearDamping = settings.linearDamping;
  body.angularDamping = settings.angularDamping;
  body.gravityScale = settings.gravityScale;
}

/** Takes a tile out of the physics (it passes through everything and stays put) or puts it back. */
export function setTileInPlay(tile: Node, inPlay: boolean, wake = true): void {
  const collider = tile.getComponent(BoxCollider2D);
  const body = tile.getComponent(RigidBody2D);
  if (collider) collider.sensor = !inPlay;
  if (!body) return;
  body.type = inPlay ? RigidBody2DType.Dynamic : RigidBody2DType.Static;
  if (inPlay && wake) body.wakeUp();
}
