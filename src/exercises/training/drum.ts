import { setString } from '../../components/uiNodes';
import { type Component, instantiate, type Node, Tween, tween, UIOpacity, UITransform } from '../../engine';

/** Width of the count's time bar when a tap has just come. */
const BAR_WIDTH = 360;
/** Seconds after the last tap at which a count ends. */
const COUNT_TIME = 3;

/** A ring spreading from the drum ("Key") and fading over 3 s. */
export function spreadRipple(owner: Component, key: Node | null): void {
  const template = key?.getChildByPath('Ripples/Ripple');
  const ripples = template?.parent;
  if (!template || !ripples) return;
  const ripple = instantiate(template);
  ripple.active = true;
  ripples.addChild(ripple);
  const opacity = ripple.getComponent(UIOpacity) ?? ripple.addComponent(UIOpacity);
  opacity.opacity = 0;
  tween(opacity).to(0.1, { opacity: 150 }).to(2.9, { opacity: 0 }).start();
  const box = ripple.getComponent(UITransform);
  if (!box) {
    owner.scheduleOnce(() => ripple.destroy(), 3);
    return;
  }
  tween(box)
    .to(3, { contentSize: { width: 800, height: 800 } })
    .call(() => ripple.destroy())
    .start();
}

/** The count flies in on the drum, stays (longer for a count to watch), and flies off. */
export function spinInCount(key: Node | null, taps: number, long: boolean): void {
  const number = key?.getChildByName('Number');
  if (!number) return;
  setString(number, String(taps));
  const hold = long ? 1.5 + 0.5 * Math.min(taps, 9) : 1 + 0.15 * taps;
  const opacity = number.getComponent(UIOpacity);
  if (opacity) {
    Tween.stopAllByTarget(opacity);
    tween(opacity)
      .to(0.35, { opacity: 255 })
      .delay(0.15 + hold)
      .to(0.5, { opacity: 0 })
      .start();
  }
  Tween.stopAllByTarget(number);
  tween(number)
    .by(0.5, { angle: -1800 }, { easing: 'quartOut' })
    .delay(hold)
    .by(0.5, { angle: -1800 }, { easing: 'quartIn' })
    .start();
}

/**
 * A tap restarts the count's time bar under the drum: full, running out in 3 s, when `ended`
 * runs (the bar of an earlier tap no longer ends anything).
 */
export function restartCountBar(owner: Component, key: Node | null, ended: () => void): void {
  const bar = key?.getChildByName('ProgressBar')?.getComponent(UITransform);
  if (!bar) {
    owner.scheduleOnce(ended, COUNT_TIME);
    return;
  }
  Tween.stopAllByTarget(bar);
  bar.width = BAR_WIDTH;
  tween(bar).to(COUNT_TIME, { width: 0 }).call(ended).start();
}
