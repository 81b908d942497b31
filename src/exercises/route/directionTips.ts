import type { directionValue } from '../../data/constants';
import { randomSign } from '../../data/random';
import {
  instantiate,
  type Node,
  Prefab,
  random,
  resources,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  UIOpacity,
  UITransform,
  Vec3,
} from '../../engine';

/** Opacity of a tip's arrow while its step is still ahead. */
export const tipArrowOpacity = 200;
/** Opacity of a tip's arrow once its step has been walked. */
export const walkedTipArrowOpacity = 30;

function opacityOf(node: Node | null | undefined): UIOpacity | null {
  return node?.getComponent(UIOpacity) ?? null;
}

/**
 * One tip per step under `container`, in route order, each showing its direction's arrow; they
 * spin and grow into the row one after another.
 */
export function createDirectionTip(container: Node, directionArray: readonly directionValue[]): void {
  resources.load('prefab/DirectionBox', Prefab, (err, prefab) => {
    if (err || !prefab || !container.isValid) return;
    directionArray.forEach((direction, k) => {
      const tip = instantiate(prefab);
      tip.setScale(0, 0, 0);
      tip.setPosition(0, randomSign(random) * 3 * random(), 0);
      container.addChild(tip);
      tip.getComponent(UITransform)?.setContentSize(50, 50);
      const opacity = opacityOf(tip);
      if (opacity) opacity.opacity = 0;
      const background = opacityOf(tip.getChildByName('Background'));
      if (background) background.opacity = 200;
      const arrow = tip.getChildByName('Arrow');
      resources.load(`image/direction/${direction + 1}/spriteFrame`, SpriteFrame, (frameErr, frame) => {
        const sprite = arrow?.getComponent(Sprite);
        if (frameErr || !frame || !sprite || !tip.isValid) return;
        sprite.spriteFrame = frame;
      });
      const delay = 1 + 0.05 * k;
      if (opacity) tween(opacity).delay(delay).to(0.5, { opacity: 255 }).start();
      tween(tip)
        .delay(delay)
        .parallel(
          tween(tip).to(0.65, { angle: 3590 + 20 * random() }, { easing: 'quartOut' }),
          tween(tip).to(0.5, { scale: new Vec3(1, 1, 1) }),
        )
        .start();
    });
  });
}

/** Fades the arrow of tip `k` to `opacity` in `duration` seconds. */
export function fadeTipArrow(container: Node, k: number, opacity: number, duration: number): void {
  const arrow = opacityOf(container.children[k]?.getChildByName('Arrow'));
  if (!arrow) return;
  Tween.stopAllByTarget(arrow);
  tween(arrow).to(duration, { opacity }).start();
}

/** Spins the tips away one after another and destroys them. */
export function destroyDirectionBoxs(container: Node): void {
  container.children.forEach((tip, k) => {
    tween(tip)
      .delay(0.1 * k)
      .parallel(
        tween(tip).by(0.5, { angle: 3580 + 40 * random() }, { easing: 'quartIn' }),
        tween(tip).to(0.5, { scale: new Vec3(0, 0, 0) }),
      )
      .call(() => tip.destroy())
      .start();
  });
}
