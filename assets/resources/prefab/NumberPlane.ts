import { numberPlaneController } from '../../../src/components/numberPlaneController';
import { comp, Prefab } from '../../../src/engine';
import { numberFace } from '../_models/number-face';
import { plate } from '../_models/plate';

/**
 * The plate shown over the animals; the scene puts its number on material
 * slot 0 after loading it, so it is saved showing "?". It turns with the
 * node its scene gives it.
 */
const shape = plate('NumberPlane', 3.2, numberFace(-1));
export default new Prefab(
  { ...shape, components: [...(shape.components ?? []), comp(numberPlaneController)] },
  'prefab/NumberPlane',
);
