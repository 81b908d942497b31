/**
 * A module that offers several resources at once, keyed by their path below
 * the module's folder (a module "material/number.ts" exporting the key
 * "number/5" gives "material/number/5").
 */
export class ResourceGroup {
  constructor(readonly entries: Record<string, () => unknown>) {}
}
