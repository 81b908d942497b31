import { numberPlaneController } from '../../components/numberPlaneController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { instantiate, Material, MeshRenderer, Node, Prefab, resources, tween, Vec3 } from '../../engine';

/** How far above its animal a plane waits before it drops. */
const DROP_HEIGHT = 3;

export interface countingPlanesOptions {
  /** The animals' places; counted from left to right. */
  places: readonly Vec3[];
  parent: Node;
  scale: Readonly<Vec3>;
  /** How far above its animal a plane starts its drop. */
  offsetY: number;
  /** The node the planes turn to face. */
  camera: Node | null;
  /** Seconds before plane k (0 the leftmost) drops. */
  dropDelay: (k: number) => number;
  /** Each plane sounds a drum beat as it drops. */
  beat: boolean;
  /** Runs when the last plane has gone; at once when there are no animals. */
  done?: () => void;
}

/**
 * Number planes 1..n drop over the animals from left to right, spinning, stay a moment (the last
 * one longer), then sink into their animals and vanish.
 */
export function dropCountingPlanes(options: countingPlanesOptions): void {
  const places = [...options.places].sort((a, b) => a.x - b.x);
  if (places.length === 0) {
    options.done?.();
    return;
  }
  resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
    if (err || !prefab || !options.parent.isValid) return;
    places.forEach((at, k) => {
      const holder = new Node('NumberPlane');
      options.parent.addChild(holder);
      holder.setScale(options.scale.x, options.scale.y, options.scale.z);
      holder.setPosition(at.x, at.y + options.offsetY + DROP_HEIGHT, at.z);
      const plane = instantiate(prefab);
      holder.addChild(plane);
      if (options.camera) plane.getComponent(numberPlaneController)?.init(options.camera);
      resources.load(`material/number/${k + 1}`, Material, (e, material) => {
        if (!e && material && plane.isValid) plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
      });
      const last = k === places.length - 1;
      tween(holder)
        .delay(options.dropDelay(k))
        .call(() => {
          if (options.beat) audioManager.playSound(constants.audio.drum);
        })
        .parallel(
          tween(holder).to(1, { position: new Vec3(at.x, at.y + DROP_HEIGHT, at.z) }, { easing: 'quartOut' }),
          tween(holder).by(1.15, { eulerAngles: new Vec3(0, 7200, 0) }, { easing: 'quadOut' }),
        )
        .delay(last ? 3 : 1.5)
        .parallel(
          tween(holder).to(0.5, { position: new Vec3(at.x, at.y, at.z) }, { easing: 'quadIn' }),
          tween(holder).by(0.5, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quadIn' }),
          tween(holder).to(0.5, { scale: new Vec3(0, 0, 0) }, { easing: 'quadIn' }),
        )
        .call(() => {
          holder.destroy();
          if (last) options.done?.();
        })
        .start();
    });
  });
}
