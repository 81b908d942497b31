import {
  type ChildDef,
  type ComponentDef,
  comp,
  Mat4,
  type Material,
  type Mesh,
  MeshRenderer,
  type ModelPiece,
  type NodeDef,
  type PrefabUse,
  Quat,
  Vec3,
} from '../../../src/engine';

type Triple = readonly [number, number, number] | readonly [number, number];

function localMatrix(def: NodeDef): Mat4 {
  const [px, py, pz] = def.position ?? [0, 0, 0];
  const [ex, ey, ez] = def.euler ?? [0, 0, 0];
  const scale = def.scale ?? 1;
  const [sx, sy, sz]: Triple = typeof scale === 'number' ? [scale, scale, scale] : scale;
  return Mat4.compose(
    new Vec3(px, py, pz ?? 0),
    Quat.fromEuler(ex, ey, def.angle ?? ez ?? 0),
    new Vec3(sx, sy, sz ?? 1),
  );
}

function mirrors(m: Mat4): boolean {
  const a = m.m;
  const det =
    a[0] * (a[5] * a[10] - a[9] * a[6]) -
    a[4] * (a[1] * a[10] - a[9] * a[2]) +
    a[8] * (a[1] * a[6] - a[5] * a[2]);
  return det < 0;
}

function isPrefabUse(def: ChildDef): def is PrefabUse {
  return 'prefab' in def;
}

/** Every path that must stay a node: the joints asked for and the nodes above them. */
function jointPaths(joints: readonly string[]): Set<string> {
  const kept = new Set<string>(['']);
  for (const path of joints) {
    const names = path.split('/').filter((n) => n !== '');
    for (let i = 1; i <= names.length; i++) kept.add(names.slice(0, i).join('/'));
  }
  return kept;
}

class Merger {
  readonly joints: string[] = [];
  readonly pieces: ModelPiece[] = [];
  readonly materials: Material[] = [];

  constructor(private readonly kept: ReadonlySet<string>) {}

  /**
   * The node at `path` kept as a joint: its transform, its components but the
   * mesh, and only the children that are joints themselves. `rest` places it
   * in the model as it stands.
   */
  joint(def: NodeDef, path: string, rest: Mat4): NodeDef {
    const index = this.joints.push(path) - 1;
    const { components, children, ...own } = def;
    const kept: NodeDef = { ...own };
    const others: ComponentDef[] = [];
    for (const c of components ?? []) {
      if (c.type === MeshRenderer) this.piece(c, index, new Mat4(), rest);
      else others.push(c);
    }
    if (others.length > 0) kept.components = others;
    const jointChildren = this.children(children ?? [], path, index, new Mat4(), rest);
    if (jointChildren.length > 0) kept.children = jointChildren;
    return kept;
  }

  /** Walks `children` of the node at `path`, which lies at `place` in joint `joint` (itself at `rest`). */
  private children(children: ChildDef[], path: string, joint: number, place: Mat4, rest: Mat4): NodeDef[] {
    const out: NodeDef[] = [];
    for (const child of children) {
      if (isPrefabUse(child)) throw new Error(`a merged model cannot hold the prefab ${child.prefab.name}`);
      if (child.active === false) continue;
      const childPath = path === '' ? child.name : `${path}/${child.name}`;
      const at = place.multiply(localMatrix(child));
      if (this.kept.has(childPath)) {
        out.push(this.joint(child, childPath, rest.multiply(at)));
        continue;
      }
      for (const c of child.components ?? []) {
        if (c.type !== MeshRenderer)
          throw new Error(`"${childPath}" has a component a merged model would lose`);
        this.piece(c, joint, at, rest);
      }
      out.push(...this.children(child.children ?? [], childPath, joint, at, rest));
    }
    return out;
  }

  private piece(c: ComponentDef, joint: number, place: Mat4, rest: Mat4): void {
    const props = c.props as { mesh?: Mesh | null; materials?: (Material | null)[] } | undefined;
    const mesh = props?.mesh;
    const material = props?.materials?.[0];
    if (!mesh || !material) return;
    if (mesh.shape.kind === 'model') throw new Error(`a model cannot hold the model ${mesh.name}`);
    let slot = this.materials.indexOf(material);
    if (slot < 0) slot = this.materials.push(material) - 1;
    this.pieces.push({
      shape: mesh.shape,
      slot,
      joint,
      matrix: Array.from(place.m),
      mirrored: mirrors(rest.multiply(place)),
    });
  }
}

/**
 * The model `def` drawn as one mesh: every part below it becomes a piece of
 * one renderer on its root, and only the nodes named in `joints` (paths from
 * the root, as a clip names them) and those above them stay, so a swim or
 * sway still moves what it moved. Parts keep their place, colour and shading;
 * only the number of nodes and draws goes down.
 */
export function merged(def: NodeDef, joints: readonly string[] = []): NodeDef {
  const merger = new Merger(jointPaths(joints));
  const root = merger.joint(def, '', new Mat4());
  if (merger.pieces.length === 0) return root;
  const mesh: Mesh = {
    name: `model ${def.name}`,
    shape: { kind: 'model', joints: merger.joints, pieces: merger.pieces },
  };
  return {
    ...root,
    components: [...(root.components ?? []), comp(MeshRenderer, { mesh, materials: merger.materials })],
  };
}
