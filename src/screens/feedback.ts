import { type backController, placeBackButton } from '../components/backController';
import { type curtainController, placeCurtain } from '../components/curtainController';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { globals } from '../data/globalValues';
import { getLanguageById, type screenTexts } from '../data/languages';
import { Component, director, Label, type Node, type Prefab } from '../engine';

/** A short letter that invites the family to write to us about problems and wishes. */
export class feedback extends Component {
  static override componentName = 'feedback';

  nodeCanvas: Node | null = null;
  nodeButtons: Node | null = null;
  prefabCurtain: Prefab | null = null;
  prefabBack: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  backCtrl: backController | null = null;
  curLanguage!: { data: screenTexts<'feedback'> };
  readonly componentStr = 'feedback';

  override onLoad(): void {
    // Before home has set the language, the page speaks the language a new record starts with.
    this.curLanguage = { data: getLanguageById('feedback', globals.languageId ?? 1) };

    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);

    this.backCtrl = placeBackButton(this.prefabBack!, this.nodeButtons!, {
      clickEventTarget: this.node,
      clickEventComponent: this.componentStr,
    });
  }

  override start(): void {
    this.labelOf('Title').string = this.curLanguage.data.t1;
    this.labelOf('Content').string = this.curLanguage.data.t2;
    this.curtainCtrl?.close({ delayTime: 0.5 });
  }

  back(): void {
    audioManager.playSound(constants.audio.click);
    this.curtainCtrl?.open({ callback: () => director.loadScene('home') });
  }

  private labelOf(name: string): Label {
    return this.nodeCanvas!.getChildByName(name)!.getComponent(Label)!;
  }
}
