import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { os } from '../data/globalValues';
import { getPrivacyTexts, type privacyPageKey, type privacyTexts } from '../data/privacyTexts';
import { AudioSource, director } from '../engine';
import { menuPage } from './menuPage';

/** The policy page of a store channel. */
export function privacyTextKey(channel: string): privacyPageKey {
  return channel === constants.os.huawei ? 'huaweiPrivacy' : 'androidPrivacy';
}

/**
 * The user agreement and privacy policy of the build's store channel, as one long scrolling text.
 * The page carries a "Root" of its own and binds the sound service and the saved-record store to
 * it, so the record is read again from storage; home binds them back when the child returns.
 */
export class privacy extends menuPage {
  static override componentName = 'privacy';

  curLanguage!: { data: privacyTexts };
  readonly componentStr = 'privacy';

  override onLoad(): void {
    this.curLanguage = { data: getPrivacyTexts(privacyTextKey(os), this.pageLanguageId) };
    this.bindServices();
    this.placeCoverAndBack();
  }

  override start(): void {
    const { data } = this.curLanguage;
    this.setCanvasString('Title', data.t1);
    this.setCanvasString('SubTitle', data.t4);
    this.setCanvasString('ScrollView/view/content/Str', data.t5);
    this.curtainCtrl?.close({ delayTime: 0.5 });
  }

  private bindServices(): void {
    const root = director.getScene()?.children.find((node) => node.name === 'Root');
    const audio = root?.getChildByName('Audio')?.getComponent(AudioSource);
    const data = root?.getChildByName('Data')?.getComponent(dataController);
    if (audio) audioManager.init(audio);
    if (data) dataManager.init(data);
  }
}
