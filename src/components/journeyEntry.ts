import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { globals, type levelCountEntry } from '../data/globalValues';
import { level } from '../data/level';
import { director, type Node } from '../engine';
import type { curtainController } from './curtainController';

/**
 * What the journey's film scenes need when they are opened on their own (a developer's
 * `?scene=` address) rather than after the home menu, which normally binds the record store
 * and sets the language.
 */
export const journeyEntry = {
  /**
   * Binds the record store to `node` and reads the stored record (a new player's when nothing is
   * stored), unless home has bound one.
   */
  bindStore(node: Node): void {
    if (dataManager.dataController?.isValid) return;
    dataManager.init(node.getComponent(dataController) ?? node.addComponent(dataController));
    dataManager.create();
  },

  /** The language home set, else the saved one, else the first. */
  languageId(): number {
    return globals.languageId ?? dataManager.data?.user.curLanguageId ?? 1;
  },

  /** The sort sizes home counted, else counted here from the catalogue (and left for home to fill). */
  levelCountGroupBySort(): readonly levelCountEntry[] {
    if (globals.levelCountGroupBySort.length > 0) return globals.levelCountGroupBySort;
    return level.sort.map((sort) => ({ sortId: sort.id, levelCount: level.getLevelCountBySortId(sort.id) }));
  },

  /** A film's Continue: the journey is set to stand at `curLevelId`, and `scene` opens once the cover has fallen. */
  continueTo(curtain: curtainController | null, curLevelId: number, scene: string): void {
    audioManager.playSound(constants.audio.click);
    const record = dataManager.data;
    if (record) {
      record.user.curLevelId = curLevelId;
      dataManager.save(record);
    }
    curtain?.open({ callback: () => director.loadScene(scene) });
  },
};
