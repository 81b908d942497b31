import { pickStoneIndex } from '../../data/globalValues';
import { randomInt, randomSign } from '../../data/random';
import {
  type Component,
  Label,
  type Node,
  ParticleSystem,
  type Prefab,
  random,
  resources,
  Size,
  Sprite,
  SpriteFrame,
  UITransform,
} from '../../engine';
import { BoxCollider2D } from '../../engine/physics';
import type { tabletForm } from './frameVariants';
import { loadAndPlace, placeInstance } from './placing';

/** Where a tablet's picture and smoke come from. */
export interface tabletSetting {
  owner: Component;
  form: tabletForm;
  /** The parent of the smoke behind the tablets. */
  smokes: Node | null;
  /** The smoke of numbered tablets; an unnumbered one loads "prefab/Smoke-2" itself. */
  prefabSmoke: Prefab | null;
}

/**
 * Dresses a new tablet: a random stone picture and "prefab/Smoke-2" behind an unnumbered one;
 * a numbered one (an answer slot) tilts a little, shows its number, takes its stone picture
 * and, 0.3 s later, the scene's smoke.
 */
export function dressTablet(tablet: Node, setting: tabletSetting, number?: number): void {
  const { owner, form } = setting;
  let picture: number;
  if (form === 'plain' || number === undefined) picture = randomInt(1, 5, random);
  else {
    tablet.angle = randomSign(random) * 15 * random();
    tablet.setPosition(0, randomSign(random) * (form === 'route' ? 5 : 10) * random(), 0);
    const index = tablet.getChildByName('Index');
    if (index) index.active = true;
    const label = index?.getChildByName('Str')?.getComponent(Label);
    if (label) label.string = String(number);
    picture = form === 'numbered' ? number : pickStoneIndex(random);
    if (form === 'route') shrinkToMarker(tablet);
  }
  resources.load(`image/stone/${picture}/spriteFrame`, SpriteFrame, (err, frame) => {
    const sprite = tablet.getChildByName('Background')?.getComponent(Sprite);
    if (!err && frame && sprite && tablet.isValid) sprite.spriteFrame = frame;
  });
  if (form === 'plain' || number === undefined) {
    loadAndPlace(owner, 'prefab/Smoke-2', setting.smokes, undefined, (smoke) => startSmoke(smoke, tablet));
  } else {
    owner.scheduleOnce(() => {
      const smoke = placeInstance(setting.prefabSmoke, setting.smokes);
      if (smoke && tablet.isValid) startSmoke(smoke, tablet);
    }, 0.3);
  }
}

/** The route's stones are markers: small, and touched only right over their middle. */
function shrinkToMarker(tablet: Node): void {
  tablet.getComponent(UITransform)?.setContentSize(50, 50);
  const collider = tablet.getComponent(BoxCollider2D);
  if (collider) collider.size = new Size(1, 1);
}

/** Smoke rising from where the tablet stands. */
export function startSmoke(smoke: Node, tablet: Node): void {
  smoke.setWorldPosition(tablet.worldPosition);
  smoke.getComponent(ParticleSystem)?.play();
}
