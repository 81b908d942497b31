import { bootEngine } from '../core/boot';
import { director } from '../core/director';
import { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { EventTouch } from '../input/touch';
import { Size, Vec2 } from '../math/size';
import { BoxCollider2D } from '../physics/box-collider';
import type { Collider2D } from '../physics/collider';
import { Contact2DType, physics2d } from '../physics/physics-system';
import { RigidBody2D, RigidBody2DType } from '../physics/rigid-body';

/** A booted engine running an empty scene, ready for bodies. */
export function bootPhysicsScene(): Scene {
  bootEngine();
  director.registerScene('physics', { name: 'physics', nodes: [] });
  return director.runSceneImmediate('physics');
}

export interface BoxOptions {
  x: number;
  y: number;
  width?: number;
  height?: number;
  /** Omitted: a collider without a rigid body. */
  body?: RigidBody2DType;
  sensor?: boolean;
}

/** A node at a world point carrying a box collider, and a rigid body when asked. */
export function addBox(parent: Node, name: string, o: BoxOptions): Node {
  const node = new Node(name);
  parent.addChild(node);
  node.setWorldPosition(o.x, o.y, 0);
  if (o.body !== undefined) node.addComponent(RigidBody2D).type = o.body;
  const c = node.addComponent(BoxCollider2D);
  c.size = new Size(o.width ?? 80, o.height ?? 80);
  c.sensor = o.sensor ?? false;
  return node;
}

/** Floor top at y = 20, walls inside faces at x = 20 and x = 940. */
export function addBounds(parent: Node): void {
  addBox(parent, 'Floor', { x: 480, y: 0, width: 960, height: 40 });
  addBox(parent, 'WallLeft', { x: 0, y: 320, width: 40, height: 640 });
  addBox(parent, 'WallRight', { x: 960, y: 320, width: 40, height: 640 });
}

export function addTile(parent: Node, x: number, y: number, name = 'Tile'): Node {
  return addBox(parent, name, { x, y, body: RigidBody2DType.Dynamic });
}

export function bodyOf(node: Node): RigidBody2D {
  return node.getComponent(RigidBody2D)!;
}

export function colliderOf(node: Node): BoxCollider2D {
  return node.getComponent(BoxCollider2D)!;
}

export function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/** Contact events as "begin A B" lines, the two names sorted so the line does not depend on planck's order. */
export function recordContacts(): string[] {
  const log: string[] = [];
  const line = (kind: string) => (a: Collider2D, b: Collider2D) =>
    log.push(`${kind} ${[a.node.name, b.node.name].sort().join(' ')}`);
  physics2d.on(Contact2DType.BEGIN_CONTACT, line('begin'));
  physics2d.on(Contact2DType.END_CONTACT, line('end'));
  return log;
}

/** Sends a touch event of finger `id` at (x, y) to the node, as the input dispatch does. */
export function touch(node: Node, type: string, x: number, y: number, id = 1): void {
  const at = new Vec2(x, y);
  node.dispatchEvent(new EventTouch(type, id, at, at, at, node));
}
