import { numberPlaneController } from '../../../../src/components/numberPlaneController';
import { comp, Prefab } from '../../../../src/engine';
import { numberFace } from '../../_models/number-face';
import { plate } from '../../_models/plate';
import { ResourceGroup } from '../../_ui/resource-group';

/**
 * "prefab/numberPlane/0" to "prefab/numberPlane/18": the route's plates,
 * each with its own number. The route shows them at 0.175 of their size
 * over blocks 2.5 wide, so they are drawn large. Each turns with the node its scene gives it.
 */
export default new ResourceGroup(
  Object.fromEntries(
    Array.from({ length: 19 }, (_, m) => [
      String(m),
      () => {
        const shape = plate('NumberPlane', 9, numberFace(m));
        const components = [...(shape.components ?? []), comp(numberPlaneController)];
        return new Prefab({ ...shape, components }, `prefab/numberPlane/${m}`);
      },
    ]),
  ),
);
