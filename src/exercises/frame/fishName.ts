import { Label, type Node, Tween, tween, Vec3 } from '../../engine';
import { fadeTo } from './nodeOpacity';

/** How far the name travels as it comes and goes. */
const NAME_TRAVEL = 150;

/** The name of the animals' kind rises from below to its place `rest` and shows. */
export function showFishName(label: Node | null, rest: Readonly<Vec3> | null, name: string): void {
  if (!label || !rest) return;
  Tween.stopAllByTarget(label);
  label.setPosition(rest.x, rest.y - NAME_TRAVEL, rest.z);
  const text = label.getComponent(Label);
  if (text) text.string = name;
  fadeTo(label, 200, 0.5);
  tween(label).to(0.5, { position: rest.clone() }, { easing: 'quartOut' }).start();
}

/** The name rises on above its place and fades. */
export function hideFishName(label: Node | null, rest: Readonly<Vec3> | null): void {
  if (!label || !rest) return;
  Tween.stopAllByTarget(label);
  fadeTo(label, 0, 0.5);
  tween(label)
    .to(0.5, { position: new Vec3(rest.x, rest.y + NAME_TRAVEL, rest.z) }, { easing: 'quartIn' })
    .start();
}
