import { type backController, placeBackButton } from '../components/backController';
import { type curtainController, placeCurtain } from '../components/curtainController';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { globals, os } from '../data/globalValues';
import { getLanguageById, type screenTexts } from '../data/languages';
import { AudioSource, Component, director, Label, type Node, type Prefab } from '../engine';

export type privacyTextKey = 'huaweiPrivacy' | 'androidPrivacy';

/** The entry of the text table that holds the policy of a store channel. */
export function privacyTextKey(channel: string): privacyTextKey {
  return channel === constants.os.huawei ? 'huaweiPrivacy' : 'androidPrivacy';
}

/**
 * The user agreement and privacy policy of the build's store channel, as one long scrolling text.
 * The page carries a "Root" of its own and binds the sound service and the saved-record store to
 * it, so the record is read again from storage; home binds them back when the child returns.
 */
export class privacy extends Component {
  static override componentName = 'privacy';

  nodeCanvas: Node | null = null;
  nodeButtons: Node | null = null;
  prefabCurtain: Prefab | null = null;
  prefabBack: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  backCtrl: backController | null = null;
  curLanguage!: { data: screenTexts<privacyTextKey> };
  readonly componentStr = 'privacy';

  override onLoad(): void {
    // Before home has set the language, the page speaks the language a new record starts with.
    this.curLanguage = { data: getLanguageById(privacyTextKey(os), globals.languageId ?? 1) };
    this.bindServices();

    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);

    this.backCtrl = placeBackButton(this.prefabBack!, this.nodeButtons!, {
      clickEventTarget: this.node,
      clickEventComponent: this.componentStr,
    });
  }

  override start(): void {
    const { data } = this.curLanguage;
    this.setLabel('Title', data.t1);
    this.setLabel('SubTitle', data.t4);
    this.setLabel('ScrollView/view/content/Str', data.t5);
    this.curtainCtrl?.close({ delayTime: 0.5 });
  }

  back(): void {
    audioManager.playSound(constants.audio.click);
    this.curtainCtrl?.open({ callback: () => director.loadScene('home') });
  }

  private bindServices(): void {
    const root = director.getScene()?.children.find((node) => node.name === 'Root');
    const audio = root?.getChildByName('Audio')?.getComponent(AudioSource);
    const data = root?.getChildByName('Data')?.getComponent(dataController);
    if (audio) audioManager.init(audio);
    if (data) dataManager.init(data);
  }

  private setLabel(path: string, str: string): void {
    this.nodeCanvas!.getChildByPath(path)!.getComponent(Label)!.string = str;
  }
}
