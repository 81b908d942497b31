import { type AnimationClip, type ChildDef, comp, Prefab, SkeletalAnimation } from '../../../src/engine';
import { merged } from './merge';

/**
 * A sea animal: the root, named after its file, carries the swim clip and
 * keeps scale 1 (the game reads the root's x scale as the animal's own
 * size); everything the clip moves lies below it. Every animal faces +z with
 * y up and is about 2 units long, so the game's scales and turns treat them
 * all alike. The parts are merged into one mesh; the nodes the clip moves stay.
 */
export function animal(file: string, clip: AnimationClip, parts: ChildDef[]): Prefab {
  return new Prefab(
    merged(
      {
        name: file,
        components: [comp(SkeletalAnimation, { clips: [clip], defaultClip: clip })],
        children: parts,
      },
      clip.tracks.map((t) => t.path),
    ),
    `prefab/fish/${file}`,
  );
}
