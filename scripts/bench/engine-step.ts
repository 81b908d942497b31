/*
 * Measures in Node how long one fixed engine step takes on a busy scene and prints the median.
 * Plain node definitions are registered and run through the harness, tweens are attached to the
 * nodes this creates, and untimed steps come before the timed ones.
 */
import { Canvas, comp, director, type NodeDef, Size, tween, UIOpacity, UITransform } from '../../src/engine';
import { BoxCollider2D, RigidBody2D, RigidBody2DType } from '../../src/engine/physics';
import { GameHarness } from '../../src/engine/testing';

const NODES = 200;
const TWEENS = 40;
const BODIES = 30;
const WARM_UP_STEPS = 120;
const MEASURED_STEPS = 3000;

/** A crate of 30 tiles that fall onto a floor and come to rest, among 200 nodes. */
function benchScene(): NodeDef[] {
  const box = (width: number, height: number) => comp(BoxCollider2D, { size: new Size(width, height) });
  // Three rows of ten, spaced 66 across and 70 up, so the 60-wide boxes start without overlap:
  // tile 29 starts at x = -300 + 9 * 66 = 294, y = 100 + 2 * 70 = 240.
  const tiles: NodeDef[] = Array.from({ length: BODIES }, (_, i) => ({
    name: `Tile${i}`,
    position: [-300 + (i % 10) * 66, 100 + Math.floor(i / 10) * 70],
    components: [
      comp(UITransform, { contentSize: new Size(60, 60) }),
      comp(RigidBody2D, {
        type: RigidBody2DType.Dynamic,
        linearDamping: 1,
        angularDamping: 1,
        gravityScale: 3,
      }),
      box(60, 60),
    ],
  }));
  const floor: NodeDef = {
    name: 'Floor',
    position: [0, -280],
    components: [
      comp(UITransform, { contentSize: new Size(960, 40) }),
      comp(RigidBody2D, { type: RigidBody2DType.Static }),
      box(960, 40),
    ],
  };
  // The 2 are the canvas and the floor: 200 - 30 - 2 = 168 fillers. There must be at least TWEENS
  // of them, since run() looks up Deco0 to Deco39.
  const fillers: NodeDef[] = Array.from({ length: NODES - BODIES - 2 }, (_, i) => ({
    name: `Deco${i}`,
    position: [(i % 20) * 40 - 400, Math.floor(i / 20) * 40],
    components: [comp(UITransform, { contentSize: new Size(30, 30) }), comp(UIOpacity)],
  }));
  return [{ name: 'Canvas', components: [comp(Canvas)], children: [floor, ...tiles, ...fillers] }];
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export function run(): void {
  const game = new GameHarness({
    setup: () => director.registerScene('bench', { name: 'bench', nodes: benchScene() }),
  });
  game.runScene('bench');
  const canvas = game.findNode('Canvas')!;
  for (let i = 0; i < TWEENS; i++) {
    const deco = canvas.getChildByName(`Deco${i}`)!;
    tween(deco.getComponent(UIOpacity)!)
      .to(0.5 + (i % 5) * 0.1, { opacity: 0 }, { easing: 'sineInOut' })
      .to(0.5, { opacity: 255 })
      .repeatForever()
      .start();
  }
  game.step(WARM_UP_STEPS);
  const costs: number[] = [];
  for (let i = 0; i < MEASURED_STEPS; i++) {
    const started = process.hrtime.bigint();
    game.step();
    // Subtracted as bigints, then turned from nanoseconds into microseconds: 250,000 becomes 250.
    costs.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  console.log(
    `one fixed step, ${NODES} nodes, ${TWEENS} tweens, ${BODIES} resting bodies: ` +
      `median ${median(costs).toFixed(1)} µs over ${MEASURED_STEPS} steps (goal: under 500 µs)`,
  );
}
