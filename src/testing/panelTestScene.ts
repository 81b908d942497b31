import {
  Canvas,
  Component,
  comp,
  director,
  instantiate,
  type Node,
  type Prefab,
  type SceneDef,
  Size,
  UITransform,
} from '../engine';
import { GameHarness, type HarnessOptions } from '../engine/testing';

/** One click as the scene received it. */
export interface receivedClick {
  handler: string;
  customEventData: string;
}

/** Stands in for a scene component: every handler the panels are bound to records its click. */
export class sceneSpy extends Component {
  static override componentName = 'sceneSpy';

  readonly clicks: receivedClick[] = [];

  openConfrim = this.recorder('openConfrim');
  closeConfirm = this.recorder('closeConfirm');
  back = this.recorder('back');
  clearData = this.recorder('clearData');
  closeComplete = this.recorder('closeComplete');
  home = this.recorder('home');
  list = this.recorder('list');
  restart = this.recorder('restart');
  next = this.recorder('next');
  playHelp = this.recorder('playHelp');
  playHelpTraining = this.recorder('playHelpTraining');

  get handlers(): string[] {
    return this.clicks.map((click) => click.handler);
  }

  private recorder(handler: string): (event: unknown, customEventData: string) => void {
    return (_event, customEventData) => {
      this.clicks.push({ handler, customEventData });
    };
  }
}

/** A running scene with a full-screen "Canvas" and a "GameManager" holding the spy. */
export interface panelScene {
  harness: GameHarness;
  canvas: Node;
  gameManager: Node;
  spy: sceneSpy;
  /** Creates the prefab under the canvas, at the sibling index when given, as the scenes do. */
  mount(prefab: Prefab, siblingIndex?: number): Node;
  /** Steps frames until `done()` holds; returns how many it took. */
  framesUntil(done: () => boolean, limit?: number): number;
}

const scene: SceneDef = {
  name: 'panels',
  nodes: [
    {
      name: 'Canvas',
      components: [comp(UITransform, { contentSize: new Size(960, 640) }), comp(Canvas)],
    },
    { name: 'GameManager', components: [comp(sceneSpy)] },
  ],
};

export function bootPanelScene(options: HarnessOptions = {}): panelScene {
  const harness = new GameHarness({
    ...options,
    setup: () => {
      director.registerScene('panels', scene);
      options.setup?.();
    },
  });
  harness.runScene('panels');
  const canvas = harness.findNode('Canvas')!;
  const gameManager = harness.findNode('GameManager')!;
  return {
    harness,
    canvas,
    gameManager,
    spy: gameManager.getComponent(sceneSpy)!,
    mount(prefab, siblingIndex) {
      const node = instantiate(prefab);
      canvas.insertChild(node, siblingIndex ?? canvas.childrenCount);
      return node;
    },
    framesUntil(done, limit = 3600) {
      for (let frames = 1; frames <= limit; frames++) {
        harness.step();
        if (done()) return frames;
      }
      throw new Error(`not done after ${limit} frames`);
    },
  };
}
