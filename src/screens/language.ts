import { type backController, placeBackButton } from '../components/backController';
import { type curtainController, placeCurtain } from '../components/curtainController';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import { getLanguageById, type screenTexts } from '../data/languages';
import { isLanguageId } from '../data/saveRecord';
import {
  Button,
  Color,
  Component,
  director,
  type EventTouch,
  Label,
  type Node,
  type Prefab,
  Sprite,
} from '../engine';

/**
 * The language choice. A choice is saved at once and only this screen's title follows it here;
 * the rest of the game speaks it from the next visit to the home menu.
 */
export class language extends Component {
  static override componentName = 'language';

  nodeCanvas: Node | null = null;
  nodeButtons: Node | null = null;
  prefabCurtain: Prefab | null = null;
  prefabBack: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  backCtrl: backController | null = null;
  readonly componentStr = 'language';
  btnClickedColor = new Color(0, 90, 90, 255);
  btnColor = new Color(0, 200, 200, 255);
  curLanguage!: { data: screenTexts<'language'> };

  override onLoad(): void {
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);

    this.backCtrl = placeBackButton(this.prefabBack!, this.nodeButtons!, {
      clickEventTarget: this.node,
      clickEventComponent: this.componentStr,
    });

    this.curLanguage = { data: getLanguageById('language', globals.languageId ?? 1) };
  }

  override start(): void {
    this.setTitle();
    const chosen = this.savedLanguageId();
    for (const button of this.languageButtons()) {
      button.getComponent(Button)!.interactable = true;
      this.paint(button, Number.parseInt(button.name, 10) === chosen);
    }
    this.curtainCtrl?.close({ delayTime: 0.5 });
  }

  buttonClick(_event: EventTouch | null, customEventData: string): void {
    const id = Number.parseInt(customEventData, 10);
    if (!isLanguageId(id) || id === this.savedLanguageId()) return;
    audioManager.playSound(constants.audio.click);
    for (const button of this.languageButtons()) this.paint(button, button.name === customEventData);
    dataManager.updateUserCurLanguageId(id);
    this.curLanguage = { data: getLanguageById('language', id) };
    this.setTitle();
  }

  back(): void {
    audioManager.playSound(constants.audio.click);
    this.curtainCtrl?.open({ callback: () => director.loadScene('home') });
  }

  private savedLanguageId(): number | undefined {
    return dataManager.data?.user.curLanguageId;
  }

  private languageButtons(): readonly Node[] {
    return this.nodeButtons!.getChildByName('Languages')!.children;
  }

  private paint(button: Node, chosen: boolean): void {
    const sprite = button.getComponent(Sprite);
    if (sprite) sprite.color = (chosen ? this.btnClickedColor : this.btnColor).clone();
  }

  private setTitle(): void {
    this.nodeCanvas!.getChildByName('Title')!.getComponent(Label)!.string = this.curLanguage.data.t1;
  }
}
