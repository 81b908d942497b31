import { instantiate, type Node, Prefab, resources, tween, Vec3 } from '../../engine';

const spin = new Vec3(0, 3600, 0);

/**
 * Drops the spinning goal marker onto the goal at `goal`, bobs it there for a few seconds and
 * shrinks it away into the goal. The marker stays, shrunk to nothing, until the scene ends.
 */
export function showArrow(center: Node, goal: Readonly<Vec3>): void {
  resources.load('prefab/Arrow', Prefab, (err, prefab) => {
    if (err || !prefab || !center.isValid) return;
    const arrow = instantiate(prefab);
    center.addChild(arrow);
    arrow.setPosition(goal.x, goal.y + 30, goal.z);
    arrow.setScale(2, 2, 2);
    tween(arrow)
      .repeatForever(tween(arrow).by(1, { eulerAngles: new Vec3(0, 360, 0) }))
      .start();
    const bobUp = tween(arrow).by(0.5, { position: new Vec3(0, 1, 0) }, { easing: 'quadOut' });
    const bobDown = tween(arrow).by(0.5, { position: new Vec3(0, -1, 0) }, { easing: 'quadIn' });
    tween(arrow)
      .parallel(
        tween(arrow).by(0.5, { eulerAngles: spin }, { easing: 'quartOut' }),
        tween(arrow).to(0.5, { position: new Vec3(goal.x, goal.y + 4, goal.z) }, { easing: 'quartOut' }),
        tween(arrow).to(0.5, { scale: new Vec3(2, 2, 2) }, { easing: 'quartOut' }),
      )
      .repeat(3, tween(arrow).sequence(bobUp, bobDown))
      .sequence(bobUp)
      .parallel(
        tween(arrow).by(0.5, { eulerAngles: spin }, { easing: 'quartIn' }),
        tween(arrow).to(0.5, { position: new Vec3(goal.x, goal.y, goal.z) }, { easing: 'quartIn' }),
        tween(arrow).to(0.5, { scale: new Vec3(0, 0, 0) }, { easing: 'quartIn' }),
      )
      .start();
  });
}
