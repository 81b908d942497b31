/*
 * Small effects and settings for the tiles and the stone of the components scene. The functions
 * keep no state: they look up components on the node they are given and change or tween them. The
 * tweens run on after the call returns, so a caller that chains effects has to wait for their
 * length itself.
 */
import { randomSign } from '../../data/random';
import {
  Color,
  instantiate,
  Label,
  type Node,
  type Prefab,
  random,
  Sprite,
  tween,
  UIOpacity,
  Vec3,
} from '../../engine';
import { BoxCollider2D, RigidBody2D, RigidBody2DType } from '../../engine/physics';

export const FREE_TILE = { linearDamping: 1, angularDamping: 1, gravityScale: 3 };
/**
 * Zero gravity and very strong damping hold a tile almost still while its body stays dynamic.
 */
export const FROZEN_TILE = { linearDamping: 999, angularDamping: 999, gravityScale: 0 };
export const GREEN = new Color(0, 180, 50, 255);
export const RED = new Color(255, 0, 0, 255);

/** The chosen number over the tile, green when right and red when wrong, with a shine when right. */
export function showSelectedNumber(
  prefab: Prefab,
  canvas: Node | null,
  tile: Node,
  value: number,
  right: boolean,
): void {
  const shown = instantiate(prefab);
  canvas?.addChild(shown);
  shown.setWorldPosition(tile.worldPosition);
  const label = shown.getChildByName('Str')?.getComponent(Label);
  if (label) {
    label.string = String(value);
    // A copy, so that a later change to the label's colour can't alter the shared constant.
    label.color = (right ? GREEN : RED).clone();
  }
  const opacity = shown.getComponent(UIOpacity)!;
  // Lasts 0.2 + 1.75 + 0.2 = 2.15 seconds and then removes the node. The shine below ends at 1.9
  // seconds, before its parent is destroyed.
  tween(opacity)
    .to(0.2, { opacity: 255 })
    .delay(1.75)
    .to(0.2, { opacity: 0 })
    .call(() => shown.destroy())
    .start();
  const sunshine = shown.getChildByName('Sunshine')?.getComponent(UIOpacity);
  if (right && sunshine)
    tween(sunshine).delay(0.2).to(0.2, { opacity: 150 }).delay(1.3).to(0.2, { opacity: 0 }).start();
}

/** Off the stone with a spin, back among the other tiles. */
export function throwBack(tile: Node): void {
  if (!tile.isValid) return;
  const collider = tile.getComponent(BoxCollider2D);
  const body = tile.getComponent(RigidBody2D);
  // While it spins away the tile must neither push its neighbours nor be moved by physics, so it
  // becomes a static sensor and the tween alone drives it.
  if (collider) collider.sensor = true;
  if (body) body.type = RigidBody2DType.Static;
  const opacity = tile.getComponent(UIOpacity)!;
  tween(opacity).to(0.35, { opacity: 0 }).start();
  // Shrinks through five full turns, stays hidden for another 0.35 seconds, and returns 0.7
  // seconds after the call.
  tween(tile)
    .to(0.35, { scale: new Vec3(0, 0, 1), angle: 1800 }, { easing: 'quartIn' })
    .delay(0.35)
    .call(() => {
      // Lands at x between -200 and 200, with a tilt of up to 90 degrees either way. The position,
      // size and angle are restored before the collider turns solid, so the tile doesn't collide
      // at the place it left.
      tile.setPosition((random() - 0.5) * 400, 140, 0);
      tile.setScale(1, 1, 1);
      tile.angle = randomSign(random) * 90 * random();
      opacity.opacity = 255;
      if (collider) collider.sensor = false;
      if (body) {
        body.type = RigidBody2DType.Dynamic;
        body.wakeUp();
      }
      setBody(tile, FREE_TILE);
    })
    .start();
}

export function setBody(tile: Node, settings: typeof FREE_TILE): void {
  const body = tile.getComponent(RigidBody2D);
  if (!body) return;
  body.linearDamping = settings.linearDamping;
  body.angularDamping = settings.angularDamping;
  body.gravityScale = settings.gravityScale;
}

export function setOpacity(node: Node | null | undefined, value: number): void {
  const opacity = node?.getComponent(UIOpacity);
  if (opacity) opacity.opacity = value;
}

export function fade(node: Node | null, value: number, duration: number): void {
  const opacity = node?.getComponent(UIOpacity);
  if (opacity) tween(opacity).to(duration, { opacity: value }).start();
}

export function tintBackground(stone: Node, color: Readonly<Color>): void {
  const sprite = stone.getChildByName('Background')?.getComponent(Sprite);
  // Callers pass shared colours such as Color.WHITE, so the sprite gets its own copy.
  if (sprite) sprite.color = color.clone();
}
