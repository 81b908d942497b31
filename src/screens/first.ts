import { type curtainController, placeCurtain } from '../components/curtainController';
import { constants, type osChannel } from '../data/constants';
import { os } from '../data/globalValues';
import {
  Component,
  director,
  type Node,
  type Prefab,
  Size,
  sys,
  tween,
  UIOpacity,
  UITransform,
} from '../engine';
import { hostCallbacks } from './hostCallbacks';

/** How long the bar takes to fill on each store channel. */
const FILL_TIME: Record<osChannel, number> = {
  [constants.os.android]: 1,
  [constants.os.huawei]: 1.3,
};

const MASK_FADE = 0.5;

/**
 * The launch screen: a filling bar over the covering curtain, while the store channel's
 * services start on the host, then the home menu.
 */
export class first extends Component {
  static override componentName = 'first';

  nodeCanvas: Node | null = null;
  nodeMask: Node | null = null;
  prefabCurtain: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  readonly componentStr = 'first';

  override onLoad(): void {
    hostCallbacks.take(this);
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);
    // The curtain stays covering; the mask above it fades to show it until home has loaded.
    this.nodeMask!.active = true;
    this.nodeMask!.setSiblingIndex(9);
  }

  override start(): void {
    this.run(os);
  }

  run(channel: osChannel): void {
    if (channel === constants.os.huawei && sys.host.isNative && sys.host.checkNetwork()) {
      // Nothing waits for these services; their answers come back through the callback slot.
      sys.host.appInit();
      sys.host.checkUpdate();
      sys.host.signIn();
    }
    // Home's code is fetched while the bar fills; should that fail, loading home fetches again.
    director.preloadScene('home').catch(() => {});
    this.closeMask(FILL_TIME[channel], () => director.loadScene('home'));
  }

  closeMask(seconds: number, done: () => void): void {
    const bar = this.nodeMask!.getChildByPath('ProgressBar/Bar')!.getComponent(UITransform)!;
    const full = this.nodeMask!.getChildByName('ProgressBar')!.getComponent(UITransform)!;
    tween(bar)
      .to(seconds, { contentSize: new Size(full.width, bar.height) })
      .start();
    tween(this.nodeMask!.getComponent(UIOpacity)!)
      .delay(seconds)
      .to(MASK_FADE, { opacity: 0 })
      .call(done)
      .start();
  }

  // The host's answers to the start-up calls change nothing in the game.
  completeAppInit(_text: string): void {}

  completeCheckUpdate(_text: string): void {}

  completeSignIn(): void {}
}
