import { numberFace, plateNumbers } from '../../_models/number-face';
import { ResourceGroup } from '../../_ui/resource-group';

/** "material/number/-1" (the "?" face) and "material/number/0" to "material/number/18". */
export default new ResourceGroup(
  Object.fromEntries(plateNumbers.map((n) => [String(n), () => numberFace(n)])),
);
