import { randomSign } from '../../data/random';
import { type Node, random, Tween, tween, UIOpacity, type Vec3 } from '../../engine';
import { RigidBody2D } from '../../engine/physics';
import { setTileInPlay } from './tileBody';
import { nearestSide } from './tileHeap';

/** Where a tile put back among the others lands, as it is turned now. */
export type tilePlace = (tile: Node) => Vec3;

const SHRUNK = { x: 0, y: 0, z: 1 };
const FULL = { x: 1, y: 1, z: 1 };

/** Taken by a finger while it blinks: the blink stops and the tile shows whole at once. */
function takenWhileBlinking(this: UIOpacity): void {
  stopFading(this);
  this.opacity = 255;
}

/** Stops what fades a tile in or out, a blink among them. */
function stopFading(opacity: UIOpacity): void {
  Tween.stopAllByTarget(opacity);
  opacity.node.off('start', takenWhileBlinking, opacity);
}

function fadeOut(tile: Node, duration: number): UIOpacity | null {
  const opacity = tile.getComponent(UIOpacity);
  if (!opacity) return null;
  stopFading(opacity);
  tween(opacity).to(duration, { opacity: 0 }).start();
  return opacity;
}

/**
 * Off a single tablet: out of play, it spins away to nothing in 0.35 s, waits as long, and
 * reappears among the others at once, back in play (woken when asked).
 */
export function spinTileOff(tile: Node, place: tilePlace, wake: boolean): void {
  if (!tile.isValid) return;
  setTileInPlay(tile, false);
  const opacity = fadeOut(tile, 0.35);
  Tween.stopAllByTarget(tile);
  tween(tile)
    .to(0.35, { scale: SHRUNK, angle: 1800 }, { easing: 'quartIn' })
    .delay(0.35)
    .call(() => {
      tile.angle = randomSign(random) * 90 * random();
      tile.setWorldPosition(place(tile));
      if (opacity) opacity.opacity = 255;
      tile.setScale(1, 1, 1);
      setTileInPlay(tile, true, wake);
    })
    .start();
}

/** Off a filled slot: it spins away, then grows back among the others while it turns a little. */
export function throwReplacedTile(tile: Node, place: tilePlace): void {
  if (!tile.isValid) return;
  setTileInPlay(tile, false);
  const opacity = fadeOut(tile, 0.35);
  Tween.stopAllByTarget(tile);
  tween(tile)
    .parallel(
      tween(tile).to(0.35, { scale: SHRUNK }, { easing: 'quartIn' }),
      tween(tile).by(0.35, { angle: 1800 }, { easing: 'quartIn' }),
    )
    .delay(0.35)
    .call(() => {
      if (opacity) tween(opacity).to(0.35, { opacity: 255 }).start();
      tile.setWorldPosition(place(tile));
      setTileInPlay(tile, true);
    })
    .parallel(
      tween(tile).to(0.35, { scale: FULL }, { easing: 'quartOut' }),
      tween(tile).by(0.35, { angle: randomSign(random) * 90 * random() }, { easing: 'quartOut' }),
    )
    .start();
}

/**
 * Back among the others when a round starts: it blinks out (or, with `spin`, turns and shrinks
 * away), moves and fades back in.
 */
export function throwTileBack(tile: Node, place: tilePlace, spin: boolean): void {
  if (!tile.isValid) return;
  const opacity = tile.getComponent(UIOpacity);
  if (!opacity) return;
  stopFading(opacity);
  if (spin) {
    tween(tile).to(0.2, { scale: SHRUNK }, { easing: 'quartIn' }).start();
    tween(tile).by(0.2, { angle: 720 }, { easing: 'quartIn' }).start();
  }
  tween(opacity)
    .to(spin ? 0.2 : 0.05, { opacity: 0 })
    .delay(0.05)
    .call(() => {
      if (!tile.isValid) return;
      tile.angle = randomSign(random) * 60 * random();
      tile.setWorldPosition(place(tile));
      if (spin) tile.setScale(1, 1, 1);
      tile.getComponent(RigidBody2D)?.wakeUp();
    })
    .to(0.5, { opacity: 255 })
    .start();
}

/**
 * To another place: it blinks out, turns onto its nearest side (standing on a corner it would
 * balance where it was again), moves there and fades back in. Taken meanwhile, it stays with the
 * finger and shows whole at once.
 */
export function blinkTileTo(tile: Node, place: tilePlace): void {
  const opacity = tile.getComponent(UIOpacity);
  if (!opacity) return;
  stopFading(opacity);
  tile.on('start', takenWhileBlinking, opacity);
  tween(opacity)
    .to(0.05, { opacity: 0 })
    .call(() => {
      if (!tile.isValid) return;
      tile.angle = nearestSide(tile.angle);
      tile.setWorldPosition(place(tile));
      tile.getComponent(RigidBody2D)?.wakeUp();
    })
    .to(0.5, { opacity: 255 })
    .call(() => tile.off('start', takenWhileBlinking, opacity))
    .start();
}
