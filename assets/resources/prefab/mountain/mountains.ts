import type { NodeDef } from '../../../../src/engine';
import { Prefab } from '../../../../src/engine';
import { prop } from '../../_models/prop';
import { ResourceGroup } from '../../_ui/resource-group';
import { anemones } from './_anemones';
import { boulders } from './_boulders';
import { coral } from './_coral';
import { spires } from './_spires';
import { sponges } from './_sponges';

type Family = (size: 1 | 2 | 3) => NodeDef[];

/** The families by tens: "1".."3" stones, "11".."13" coral, "21".."23" spires, "31".."33" sponges, "41".."43" anemones. */
const families: readonly Family[] = [boulders, coral, spires, sponges, anemones];

/**
 * The route's mountains: the cells that block the way. The route shows them
 * at a quarter of their size, 2 above the block's centre, so each is about
 * 10 wide (one cell) and its ground lies 3.2 below its origin, on the block.
 * The families are drawn about 5 wide and stretched to that size here.
 */
export default new ResourceGroup(
  Object.fromEntries(
    families.flatMap((family, f) =>
      ([1, 2, 3] as const).map((size) => {
        const k = f * 10 + size;
        return [
          String(k),
          () =>
            new Prefab(
              prop(`Mountain${k}`, -3.2, family(size), [], [1.8, 1.35, 1.8]),
              `prefab/mountain/${k}`,
            ),
        ];
      }),
    ),
  ),
);
