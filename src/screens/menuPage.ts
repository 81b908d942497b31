import { type backController, placeBackButton } from '../components/backController';
import { type curtainController, placeCurtain } from '../components/curtainController';
import { setString } from '../components/uiNodes';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { globals } from '../data/globalValues';
import { Component, director, type Node, type Prefab } from '../engine';

/** A page reached from the home menu: a cover that lifts on entry and a back button that returns home. */
export abstract class menuPage extends Component {
  nodeCanvas: Node | null = null;
  nodeButtons: Node | null = null;
  prefabCurtain: Prefab | null = null;
  prefabBack: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  backCtrl: backController | null = null;
  /** The page's component name, which its buttons call. */
  abstract readonly componentStr: string;

  /** Before home has set the language, the page speaks the language a new record starts with. */
  protected get pageLanguageId(): number {
    return globals.languageId ?? 1;
  }

  /** Puts the cover over the page and the back button among the page's buttons. */
  protected placeCoverAndBack(): void {
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);
    this.backCtrl = placeBackButton(this.prefabBack!, this.nodeButtons!, {
      clickEventTarget: this.node,
      clickEventComponent: this.componentStr,
    });
  }

  /** Shows `str` on the label at `path` below the page's canvas. */
  protected setCanvasString(path: string, str: string): void {
    setString(this.nodeCanvas?.getChildByPath(path), str);
  }

  back(): void {
    audioManager.playSound(constants.audio.click);
    this.curtainCtrl?.open({ callback: () => director.loadScene('home') });
  }
}
