import {
  Component,
  instantiate,
  Label,
  type Node,
  type Prefab,
  type Tween,
  tween,
  Vec3,
  view,
} from '../engine';
import { opacityOf } from './uiNodes';

/** The two texts of the level intro card. */
export interface curtainIntro {
  title: string;
  desc: string;
}

export interface curtainOptions {
  /** Seconds before the fade starts; absent means 0. A close with an intro always waits 3 s. */
  delayTime?: number;
  /** Runs when the cover's fade has ended. */
  callback?: () => void;
  /** Read by `close` only: the card shown while the screen uncovers. */
  intro?: curtainIntro;
}

/** How long the intro card stays in place before the screen uncovers. */
const INTRO_HOLD = 3;

/**
 * The cover every screen builds and leaves behind. It is saved covered, so a scene starts hidden
 * until it calls `close`; leaving scenes `open` it and load the next scene in the callback.
 */
export class curtainController extends Component {
  static override componentName = 'curtainController';

  ndoeBackground!: Node;
  nodeLoading!: Node;
  nodeIntro!: Node;
  /** Where the card waits above the visible area: the visible height, measured at start. */
  nodeIntroOffsetPosY = 0;

  private introTween: Tween<Node> | null = null;

  override onLoad(): void {
    this.ndoeBackground = this.node.getChildByName('Background')!;
    this.nodeLoading = this.node.getChildByName('Loading')!;
    this.nodeIntro = this.node.getChildByName('Intro')!;
  }

  override start(): void {
    this.nodeIntro.active = false;
    this.nodeIntroOffsetPosY = view.getVisibleSize().height;
    this.nodeIntro.setPosition(0, this.nodeIntroOffsetPosY, 0);
  }

  /** Covers the screen, then runs the callback. */
  open(options: curtainOptions): void {
    this.ndoeBackground.active = true;
    this.fade(options.delayTime ?? 0, 255, () => options.callback?.());
  }

  /** Uncovers the screen, with the intro card when one is given, then runs the callback. */
  close(options: curtainOptions): void {
    if (options.intro) this.showIntro(options.intro);
    const wait = options.intro ? INTRO_HOLD : (options.delayTime ?? 0);
    this.fade(wait, 0, () => {
      this.ndoeBackground.active = false;
      options.callback?.();
    });
  }

  /** Fades out the loading sign alone; the cover stays. */
  closeLoading(): void {
    tween(opacityOf(this.nodeLoading)).to(0.3, { opacity: 0 }).start();
  }

  private fade(delay: number, opacity: number, done: () => void): void {
    tween(opacityOf(this.nodeLoading)).delay(delay).to(0.3, { opacity }).start();
    tween(opacityOf(this.ndoeBackground)).delay(delay).to(0.5, { opacity }).call(done).start();
  }

  private showIntro(intro: curtainIntro): void {
    const card = this.nodeIntro;
    card.active = true;
    labelOf(card, 'Title').string = intro.title;
    labelOf(card, 'Desc').string = intro.desc;
    // A second card (after a restart) slides in from above again, never from wherever an earlier one stopped.
    this.introTween?.stop();
    card.setPosition(0, this.nodeIntroOffsetPosY, 0);
    this.introTween = tween(card)
      .to(0.5, { position: new Vec3(0, 20, 0) }, { easing: 'backOut' })
      .delay(INTRO_HOLD)
      .to(0.5, { position: new Vec3(0, this.nodeIntroOffsetPosY, 0) }, { easing: 'backIn' })
      .call(() => {
        card.active = false;
      })
      .start();
  }
}

function labelOf(card: Node, name: string): Label {
  return card.getChildByName(name)!.getComponent(Label)!;
}

/** Puts a curtain made from `prefab` under the scene's 2D root at sibling index 9, above the screen's own parts. */
export function placeCurtain(prefab: Prefab, canvas: Node): curtainController | null {
  const node = instantiate(prefab);
  canvas.insertChild(node, 9);
  return node.getComponent(curtainController);
}
