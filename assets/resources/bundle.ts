import { AudioClip, Material, Prefab, type Resources } from '../../src/engine';
import { picture, picturePaths } from './_ui/pictures';
import { ResourceGroup } from './_ui/resource-group';

// Resource modules import ResourceGroup from "_ui/resource-group", never from this file, which imports them all.

type Loaded = Prefab | Material | AudioClip | ResourceGroup;

const modules = import.meta.glob<{ default: Loaded }>(
  ['./**/*.ts', '!./**/*.test.ts', '!./bundle.ts', '!./**/_*/**', '!./**/_*.ts'],
  {
    eager: true,
  },
);

/**
 * Registers every resource of the bundle:
 * - "prefab/...", "material/...", "audio/..." modules export one asset by default,
 *   found at their file's path without the extension, or a `ResourceGroup` whose
 *   keys are paths below the module's folder;
 * - "image/<path>.svg" becomes the sprite frame "image/<path>/spriteFrame".
 * Files and folders starting with "_" are helpers, not resources.
 */
export function registerBundle(resources: Resources): void {
  for (const [file, mod] of Object.entries(modules)) {
    const path = file.replace(/^\.\//, '').replace(/\.ts$/, '');
    const asset = mod.default;
    if (asset instanceof ResourceGroup) {
      const folder = path.slice(0, path.lastIndexOf('/'));
      for (const [key, factory] of Object.entries(asset.entries))
        resources.register(`${folder}/${key}`, factory);
    } else if (asset instanceof Prefab || asset instanceof Material || asset instanceof AudioClip) {
      resources.register(path, () => asset);
    }
  }
  for (const path of picturePaths()) resources.register(`image/${path}/spriteFrame`, () => picture(path));
}
