/*
 * Fills the sea of the components scene with animals and their number plates, loading the prefabs
 * asynchronously. A plate is requested once its animal has been placed, and its number face once
 * the plate stands, so a failed load leaves out just what depends on it.
 */
import { numberPlaneController } from '../../components/numberPlaneController';
import {
  type Component,
  instantiate,
  Material,
  MeshRenderer,
  type Node,
  Prefab,
  resources,
  SkeletalAnimation,
  Vec3,
} from '../../engine';

/** The animals the child counts in the components scene. */
export const ANIMALS = ['Clownfish', 'Pufferfish', 'SeaTurtle'] as const;
const ANIMAL_PLACES: readonly (readonly [number, number, number])[] = [
  [-6.5, 0.8, 0],
  [0, 2, -3],
  [6.5, 0.6, 1],
];

/** The animals of the question under `question`, each with its number plate under `center` turning with `camera`. */
export function createQuestionAnimals(
  host: Component,
  question: Node | null,
  center: Node | null,
  camera: Node | null,
): void {
  ANIMALS.forEach((file, i) => {
    resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
      // The scene may have been left while the prefab was loading, so the host is checked before
      // anything is added.
      if (err || !prefab || !host.isValid || !question) return;
      const animal = instantiate(prefab);
      question.addChild(animal);
      const [x, y, z] = ANIMAL_PLACES[i];
      animal.setPosition(x, y, z);
      // Turns of 25, 0 and -25 degrees for the left, middle and right animal.
      animal.setRotationFromEuler(0, 25 - 25 * i, 0);
      animal.setScale(2, 2, 2);
      animal.getComponent(SkeletalAnimation)?.play();
      // Plates count from 1 and sit 2.3 above the animal. The animal's coordinates can be reused
      // under `center` because the scene's Question node lies there without an offset of its own.
      createNumberPlane(host, center, camera, i + 1, new Vec3(x, y + 2.3, z));
    });
  });
}

function createNumberPlane(
  host: Component,
  center: Node | null,
  camera: Node | null,
  n: number,
  at: Vec3,
): void {
  resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
    if (err || !prefab || !host.isValid || !camera || !center) return;
    const plane = instantiate(prefab);
    center.addChild(plane);
    plane.setPosition(at);
    plane.setScale(0.5, 0.5, 0.5);
    plane.getComponent(numberPlaneController)?.init(camera);
    resources.load(`material/number/${n}`, Material, (e, material) => {
      // Until the face arrives, or if it fails, the plate keeps the prefab's own material.
      if (!e && material && plane.isValid) plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
    });
  });
}
