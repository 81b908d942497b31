import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import type { Node } from '../engine';

/**
 * What the journey's film scenes need when they are opened on their own (a developer's
 * `?scene=` address) rather than after the home menu, which normally binds the record store
 * and sets the language.
 */
export const journeyEntry = {
  /** Binds the record store to `node` and reads the stored record, unless home has bound one. */
  bindStore(node: Node): void {
    if (dataManager.dataController?.isValid) return;
    dataManager.init(node.getComponent(dataController) ?? node.addComponent(dataController));
  },

  /** The language home set, else the saved one, else the first. */
  languageId(): number {
    return globals.languageId ?? dataManager.data?.user.curLanguageId ?? 1;
  },
};
