import { director, effectiveOpacity, Label, type Node, type Rect, UITransform, view } from '../engine';
import { RigidBody2D } from '../engine/physics';
import { drawnFontSize } from './drawn-font';
import { frameTimes } from './frame-times';
import type { RenderInfo } from './render/scene-renderer';
import { uiRectToClient } from './screen-space';
import { worldScreenRect } from './world-rect';

/** What a browser test may learn about a node. */
export interface NodeInfo {
  active: boolean;
  activeInHierarchy: boolean;
  /** Effective opacity, 0..255. */
  opacity: number;
  /** The label's text, or null when the node has no label. */
  text: string | null;
  /** The size the label's text is drawn at on the page, in CSS pixels; null without a label. */
  fontSize: number | null;
  /** The node's box on the page in CSS pixels (origin top-left), or null without a UITransform. */
  rect: Rect | null;
  /**
   * For a node of the 3D sea: the box on the page, in CSS pixels (origin top-left), around its
   * meshes and its subtree's as the main camera shows them; null for 2D nodes and empty ones.
   */
  meshRect: Rect | null;
  /** Where the node stands in the world, as for a camera or an animal of the 3D sea. */
  position: { x: number; y: number; z: number };
  /** For a node with a 2D body: whether it has come to rest (asleep, or all but still); else null. */
  resting: boolean | null;
}

/** Below this speed, in design pixels a second, a body counts as come to rest. */
const RESTING_SPEED = 2;

function restingOf(node: Node): boolean | null {
  const body = node.getComponent(RigidBody2D);
  if (!body) return null;
  const v = body.linearVelocity;
  return (
    !body.awake || (Math.hypot(v.x, v.y) < RESTING_SPEED && Math.abs(body.angularVelocity) < RESTING_SPEED)
  );
}

export interface Inspector {
  scene(): string | null;
  node(path: string): NodeInfo | null;
  /**
   * Resolves once `name` is the running scene; rejects when `gameSeconds` of game time have run
   * without it, however long that took on the clock.
   */
  waitForScene(name: string, gameSeconds?: number): Promise<void>;
  paths(): string[];
  /** Logic steps run since the game started: game time, in steps of 1/60 s. */
  steps(): number;
  /** Game time since the game started, in seconds. */
  gameTime(): number;
  /** Resolves once `seconds` more of game time have run. */
  waitForGameTime(seconds: number): Promise<void>;
  /** JavaScript milliseconds of each recent frame, oldest first. */
  frameTimes(): number[];
  clearFrameTimes(): void;
  /** The renderer's totals for its latest frame and what it holds on the GPU. */
  renderInfo(): RenderInfo;
  /** Asks the director for a scene, as the game's own buttons do; false when refused. */
  loadScene(name: string): boolean;
}

declare global {
  interface Window {
    __inspect?: Inspector;
  }
}

/** Resolves on the first animation frame at which `done` holds; rejects with what it throws. */
function everyFrame(done: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const poll = (): void => {
      try {
        if (done()) resolve();
        else requestAnimationFrame(poll);
      } catch (e) {
        reject(e);
      }
    };
    poll();
  });
}

/**
 * A read-only window onto the running game for browser tests, which find
 * things through it and then act only with real pointer events at the
 * places it reports (the benchmark also switches scenes through it).
 * Installed only when the address asks for it.
 */
export function installInspector(
  page: Window,
  canvas: HTMLCanvasElement,
  renderInfo: () => RenderInfo,
): void {
  const find = (path: string): Node | null => {
    let node: Node | null = director.getScene() ?? null;
    for (const part of path.split('/')) {
      if (!node || part === '') continue;
      // "Name[k]" is the k-th child called Name (from 0), for siblings that share a name, such as tiles.
      const indexed = /^(.*)\[(\d+)\]$/.exec(part);
      node = indexed
        ? (node.children.filter((child) => child.name === indexed[1])[Number(indexed[2])] ?? null)
        : node.getChildByName(part);
    }
    return node;
  };
  page.__inspect = {
    scene: () => director.getScene()?.name ?? null,
    node: (path) => {
      const node = path === '' ? null : find(path);
      if (!node) return null;
      const transform = node.getComponent(UITransform);
      const label = node.getComponent(Label);
      const box = canvas.getBoundingClientRect();
      return {
        active: node.active,
        activeInHierarchy: node.activeInHierarchy,
        opacity: Math.round(effectiveOpacity(node) * 255),
        text: label?.string ?? null,
        fontSize: label
          ? (drawnFontSize(label) * Math.abs(node.worldScale.y) * box.width) / view.designSize.width
          : null,
        rect: transform
          ? uiRectToClient(transform.getBoundingBoxToWorld(), box, view.designSize.width)
          : null,
        meshRect: transform ? null : worldScreenRect(director.getScene(), node, box),
        position: { x: node.worldPosition.x, y: node.worldPosition.y, z: node.worldPosition.z },
        resting: restingOf(node),
      };
    },
    waitForScene: (name, gameSeconds = 30) => {
      const until = director.totalTime + gameSeconds;
      return everyFrame(() => {
        if (director.getScene()?.name === name) return true;
        if (director.totalTime < until) return false;
        throw new Error(
          `scene "${name}" did not start within ${gameSeconds} s of game time (running: ${director.getScene()?.name})`,
        );
      });
    },
    steps: () => director.totalFrames,
    gameTime: () => director.totalTime,
    waitForGameTime: (seconds) => {
      const until = director.totalTime + seconds;
      return everyFrame(() => director.totalTime >= until);
    },
    frameTimes: () => frameTimes.list(),
    clearFrameTimes: () => frameTimes.clear(),
    renderInfo,
    loadScene: (name) => director.loadScene(name),
    paths: () => {
      const out: string[] = [];
      director.getScene()?.walk((n) => {
        if (n.parent) out.push(n.path);
      });
      return out;
    },
  };
}
