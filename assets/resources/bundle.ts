import { AudioClip, Material, Prefab, type Resources, SpriteFrame } from '../../src/engine';

/** A module that offers several resources at once, keyed by their path below the module's folder. */
export class ResourceGroup {
  constructor(readonly entries: Record<string, () => unknown>) {}
}

type Loaded = Prefab | Material | AudioClip | ResourceGroup;

const modules = import.meta.glob<{ default: Loaded }>(['./**/*.ts', '!./**/*.test.ts', '!./bundle.ts', '!./**/_*/**', '!./**/_*.ts'], {
  eager: true,
});
const pictures = import.meta.glob<string>('./image/**/*.svg', { eager: true, query: '?raw', import: 'default' });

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
      for (const [key, factory] of Object.entries(asset.entries)) resources.register(`${folder}/${key}`, factory);
    } else if (asset instanceof Prefab || asset instanceof Material || asset instanceof AudioClip) {
      resources.register(path, () => asset);
    }
  }
  for (const [file, svg] of Object.entries(pictures)) {
    const path = file.replace(/^\.\//, '').replace(/\.svg$/, '');
    resources.register(`${path}/spriteFrame`, () => spriteFrameFromSvg(path, svg));
  }
}

function spriteFrameFromSvg(name: string, svg: string): SpriteFrame {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  const width = Number(/\bwidth="([\d.]+)"/.exec(svg)?.[1] ?? box?.[1] ?? 100);
  const height = Number(/\bheight="([\d.]+)"/.exec(svg)?.[1] ?? box?.[2] ?? 100);
  return new SpriteFrame(name, svg, width, height);
}
