/*
 * Shows the language buttons, marks the saved choice and stores a new one. A button's node name
 * doubles as its language id, so painting compares names with the id kept by dataManager. onLoad
 * fetches the texts before start paints the buttons, and a tap reaches buttonClick, which saves
 * the id, fetches the texts again and renews the title.
 */
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataManager } from '../data/dataManager';
import { getLanguageById, type screenTexts } from '../data/languages';
import { isLanguageId } from '../data/saveRecord';
import { Button, Color, type EventTouch, type Node, Sprite } from '../engine';
import { menuPage } from './menuPage';

/**
 * The language choice. A choice is saved at once and only this screen's title follows it here;
 * the rest of the game speaks it from the next visit to the home menu.
 */
export class language extends menuPage {
  static override componentName = 'language';

  readonly componentStr = 'language';
  btnClickedColor = new Color(0, 90, 90, 255);
  btnColor = new Color(0, 200, 200, 255);
  curLanguage!: { data: screenTexts<'language'> };

  override onLoad(): void {
    this.placeCoverAndBack();
    this.curLanguage = { data: getLanguageById('language', this.pageLanguageId) };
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
    // Tapping the language already saved stops here, with no sound, repaint or write.
    if (!isLanguageId(id) || id === this.savedLanguageId()) return;
    audioManager.playSound(constants.audio.click);
    // Compared as text here but as numbers in start, so the event data must be spelled exactly
    // like the node name: '01' would never match '1'.
    for (const button of this.languageButtons()) this.paint(button, button.name === customEventData);
    dataManager.updateUserCurLanguageId(id);
    this.curLanguage = { data: getLanguageById('language', id) };
    this.setTitle();
  }

  /**
   * Undefined while no record is loaded; start then paints no button as chosen.
   */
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
    this.setCanvasString('Title', this.curLanguage.data.t1);
  }
}
