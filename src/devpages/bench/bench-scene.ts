/*
 * Builds a fixed, repeatable load from two grids: animated 3D models in front of a perspective
 * camera and text labels on a canvas. The models come from prefabs bundled at build time, and a
 * component on the labels' parent rewrites the first few texts on each update.
 */
import { fishes } from '../../data/fishes';
import {
  Camera,
  Canvas,
  Color,
  Component,
  comp,
  Label,
  Light,
  type NodeDef,
  type Prefab,
  type SceneDef,
  Size,
  SkeletalAnimation,
  UITransform,
} from '../../engine';

const ANIMALS = 60;
const LABELS = 100;
/** Labels given a new number every frame, so their canvases are redrawn as a score's would be. */
const CHANGING_LABELS = 10;

/**
 * Eager loading puts the modules in the bundle, so the prefabs can be looked up synchronously
 * while the scene is being built.
 */
const fishPrefabs = import.meta.glob<{ default: Prefab }>('../../../assets/resources/prefab/fish/*.ts', {
  eager: true,
});

function fishPrefab(file: string): Prefab {
  // The leading slash makes the whole file name match, so a longer name with the same ending is
  // not taken by mistake.
  const found = Object.entries(fishPrefabs).find(([path]) => path.endsWith(`/${file}.ts`));
  if (!found) throw new Error(`no model for ${file}`);
  return found[1].default;
}

/** Counts up on the first labels, one number per frame. */
class BenchCounters extends Component {
  static override componentName = 'BenchCounters';
  private frame = 0;

  override update(): void {
    this.frame++;
    for (let i = 0; i < CHANGING_LABELS; i++) {
      const label = this.node.children[i]?.getComponent(Label);
      // The remainder keeps the text to three digits at most: label 3 shows 4 on the first frame
      // and 0 on frame 997.
      if (label) label.string = String((this.frame + i) % 1000);
    }
  }
}

/**
 * Ten to a row, each row lower and further back: animal 59 stands at x 13.9, y -8, z -10. The fish
 * list repeats when it is shorter than the grid.
 */
const animals: NodeDef[] = Array.from({ length: ANIMALS }, (_, i) => ({
  name: `Animal${i}`,
  position: [-14 + (i % 10) * 3.1, 8 - Math.floor(i / 10) * 3.2, -Math.floor(i / 10) * 2],
  euler: [0, 60, 0],
  children: [
    {
      prefab: fishPrefab(fishes[i % fishes.length]!.file),
      overrides: [comp(SkeletalAnimation, { playOnLoad: true })],
    },
  ],
}));

/**
 * The grid is centred across the canvas, with x running from -432 to 432 and y from 280 down to
 * -260.
 */
const labels: NodeDef[] = Array.from({ length: LABELS }, (_, i) => ({
  name: `Label${i}`,
  position: [-432 + (i % 10) * 96, 280 - Math.floor(i / 10) * 60],
  components: [
    comp(UITransform, { contentSize: new Size(90, 50) }),
    comp(Label, { string: `${i}`, fontSize: 32, color: new Color(255, 255, 255, 255) }),
  ],
}));

/** A load for the browser benchmark: a sea of swimming animals under a screen full of labels. */
export const benchScene: SceneDef = {
  name: 'bench',
  nodes: [
    {
      name: 'Main Camera',
      position: [0, 0, 30],
      components: [comp(Camera, { fov: 45, clearColor: new Color(46, 134, 193, 255) })],
    },
    { name: 'Sun', euler: [-50, 30, 0], components: [comp(Light, { kind: 'directional', intensity: 0.9 })] },
    { name: 'Animals', children: animals },
    {
      name: 'Canvas',
      components: [comp(UITransform, { contentSize: new Size(960, 640) }), comp(Canvas)],
      children: [{ name: 'Labels', components: [comp(BenchCounters)], children: labels }],
    },
  ],
};
