import { numberPlaneController } from '../../components/numberPlaneController';
import { noTurnFish } from '../../data/globalValues';
import {
  director,
  instantiate,
  Material,
  MeshRenderer,
  Node,
  Prefab,
  random,
  resources,
  Tween,
  tween,
  Vec3,
  type Vec3Like,
} from '../../engine';
import { wanderAbout, type wanderReach } from '../frame/seaWander';

/** Whether an animal of this model rolls about its length as it swims in or away. */
export function rolls(file: string): boolean {
  return !noTurnFish.includes(file);
}

/**
 * Loads the animal's model into its holder, named by its file and scaled by `sizeFactor` from the
 * model's own size. Nothing arrives in a holder that has gone meanwhile.
 */
export function loadAnimal(
  holder: Node,
  file: string,
  sizeFactor: number,
  done: (animal: Node) => void,
): void {
  resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
    if (err || !prefab || !holder.isValid) return;
    const animal = instantiate(prefab);
    animal.name = file;
    animal.setScale(Vec3.ONE.multiplyScalar(animal.scale.x * sizeFactor));
    holder.insertChild(animal, 0);
    done(animal);
  });
}

export interface numberPlaneOptions {
  /** Name of the node between the holder and the plane. */
  shellName: string;
  /** Name of the plane itself. */
  planeName: string;
  shellPosition: Vec3Like;
  /** Scale of the shell, and of the plane under it. */
  shellScale: number;
  planeScale: number;
  /** Degrees added to the camera's turn, so the plane faces the child from the animal's side. */
  offset: Vec3Like;
  face: number;
  /** Runs once the plane wears its face. */
  done?: (plane: Node) => void;
}

/** A number plane over an animal, turned with the camera, showing `face` (-1 is "?"). */
export function attachNumberPlane(holder: Node, options: numberPlaneOptions): void {
  resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
    if (err || !prefab || !holder.isValid) return;
    const shell = new Node(options.shellName);
    holder.addChild(shell);
    shell.setPosition(options.shellPosition.x, options.shellPosition.y, options.shellPosition.z ?? 0);
    shell.setScale(options.shellScale, options.shellScale, options.shellScale);
    const plane = instantiate(prefab);
    plane.name = options.planeName;
    plane.setScale(options.planeScale, options.planeScale, options.planeScale);
    shell.addChild(plane);
    const camera = director.getScene()?.getChildByName('Main Camera');
    if (camera) plane.getComponent(numberPlaneController)?.init(camera, options.offset);
    setPlaneFace(plane, options.face, options.done);
  });
}

/** The face each plane is waiting for, so a face that arrives late never replaces a newer one. */
const wantedFaces = new WeakMap<Node, number>();

/** Puts the number `face` on the plane ("?" for -1), once its material has loaded. */
export function setPlaneFace(plane: Node, face: number, done?: (plane: Node) => void): void {
  wantedFaces.set(plane, face);
  resources.load(`material/number/${face}`, Material, (err, material) => {
    if (err || !material || !plane.isValid || wantedFaces.get(plane) !== face) return;
    plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
    done?.(plane);
  });
}

const DRIFT: wanderReach = { x: 0.5, y: 0.5, z: 0.5 };

/** Keeps an animal drifting about its holder, half a unit at most, for as long as it lives. */
export function wander(animal: Node): void {
  wanderAbout(animal, random, DRIFT);
}

/**
 * The animal in `holder` rolls as it leaves (unless its kind does not turn, or the holder's
 * first child is the number plane's shell `shellName`) while the holder swims to `to` in 1 s;
 * then the holder is gone and `gone` runs.
 */
export function rollAway(holder: Node, to: Vec3Like, shellName: string, gone: () => void): void {
  Tween.stopAllByTarget(holder);
  const animal = holder.children[0];
  if (animal && animal.name !== shellName && rolls(animal.name)) {
    tween(animal)
      .by(1, { eulerAngles: { x: 0, y: 0, z: 720 } }, { easing: 'quadIn' })
      .start();
  }
  tween(holder)
    .to(1, { position: to }, { easing: 'quartIn' })
    .call(() => {
      holder.destroy();
      gone();
    })
    .start();
}
