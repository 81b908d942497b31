/*
 * Fills the labels of the help pages from one table and leaves through the router when Play is
 * pressed. Loading places the covering curtain and sets the texts beneath it, `start` uncovers
 * them, and `play` records the help as run before covering the screen again and loading the router
 * scene.
 */
import { type curtainController, placeCurtain } from '../components/curtainController';
import { setString } from '../components/uiNodes';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import type { languagePosition } from '../data/textEntry';
import { Component, director, type Node, type Prefab } from '../engine';

/**
 * Typing the table's keys with this makes a misspelt text key a compile error.
 */
type helpTexts = screenTexts<'firstTimeHelp'>;

/** The labels of each page, in page order, by their path under the page. */
const pageLabels: readonly (readonly (readonly [path: string, key: keyof helpTexts])[])[] = [
  [
    ['Txt/Str1', 't11'],
    ['Txt/Str2', 't12'],
  ],
  [['Txt/Str1', 't21']],
  [
    ['Txt/Str1', 't31'],
    ['Txt/Str2', 't32'],
  ],
  [
    ['Txt/Str1', 't41'],
    ['Txt/Str2', 't42'],
  ],
  [
    ['Txt/Str', 't51'],
    ['Play/Str', 't52'],
  ],
];

/** Five pages on the 3D controls, shown once before a new player's first level; Play is the only way on. */
export class firstTimeHelp extends Component {
  static override componentName = 'firstTimeHelp';

  nodeCanvas: Node | null = null;
  nodeContent: Node | null = null;
  prefabCurtain: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  readonly componentStr = 'firstTimeHelp';
  curLanguage!: { data: helpTexts; index: languagePosition };

  override onLoad(): void {
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);

    // Language 1 stands in when no language has been set in the globals yet.
    const languageId = globals.languageId ?? 1;
    this.curLanguage = {
      data: getLanguageById('firstTimeHelp', languageId),
      index: getIndexById(languageId),
    };
    const texts = this.curLanguage.data;
    setString(this.nodeCanvas!.getChildByName('Title'), texts.t1);
    // Pages and table rows are matched by position alone, so reordering the pages in the scene
    // means reordering `pageLabels` too. A page beyond the table's last row keeps its own texts.
    this.nodeContent!.children.forEach((page, i) => {
      for (const [path, key] of pageLabels[i] ?? []) setString(page.getChildByPath(path), texts[key]);
    });
  }

  override start(): void {
    // For the curtain, `close` uncovers the screen and `open` covers it.
    this.curtainCtrl?.close({ delayTime: 1 });
  }

  play(): void {
    audioManager.playSound(constants.audio.click);
    // Has to come before the router scene loads, since that scene decides from the record whether
    // the help is still due.
    dataManager.updateUserRunFirstTimeHelpCount(1);
    this.curtainCtrl?.open({ callback: () => director.loadScene('next') });
  }
}
