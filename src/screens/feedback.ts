import { getLanguageById, type screenTexts } from '../data/languages';
import { menuPage } from './menuPage';

/** A short letter that invites the family to write to us about problems and wishes. */
export class feedback extends menuPage {
  static override componentName = 'feedback';

  curLanguage!: { data: screenTexts<'feedback'> };
  readonly componentStr = 'feedback';

  override onLoad(): void {
    this.curLanguage = { data: getLanguageById('feedback', this.pageLanguageId) };
    this.placeCoverAndBack();
  }

  override start(): void {
    this.setCanvasString('Title', this.curLanguage.data.t1);
    this.setCanvasString('Content', this.curLanguage.data.t2);
    this.curtainCtrl?.close({ delayTime: 0.5 });
  }
}
