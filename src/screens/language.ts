import { backController } from '../components/backController';
import { curtainController } from '../components/curtainController';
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
  instantiate,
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
    const curtain = instantiate(this.prefabCurtain!);
    this.nodeCanvas!.insertChild(curtain, 9);
    this.curtainCtrl = curtain.getComponent(curtainController);

    const back = instantiate(this.prefabBack!);
    this.nodeButtons!.insertChild(back, 9);
    this.backCtrl = back.getComponent(backController);
    this.backCtrl?.init({ clickEventTarget: this.node, clickEventComponent: this.componentStr });
    this.backCtrl?.updateHandler({ handler: 'back', customEventData: '' });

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
