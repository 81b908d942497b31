import { dataManager } from '../data/dataManager';
import { globals, type levelCountEntry } from '../data/globalValues';
import { level } from '../data/level';
import { Component, director } from '../engine';

/**
 * The journey's crossroads: every screen that moves the journey on comes here, and the saved
 * record alone decides where the child goes next.
 */
export class next extends Component {
  static override componentName = 'next';

  override start(): void {
    director.loadScene(this.checkScore() ? 'score' : this.getScene());
  }

  /** The scene of the saved journey position. */
  getScene(): string {
    const user = dataManager.data?.user;
    // Without a record nothing is known of the journey; the home menu sets one up.
    if (!user) return 'home';
    const id = user.curLevelId;
    if (id === 0) return 'start';
    if (id > level.data[level.data.length - 1].id) return 'end';
    if (id === 1 && user.runFirstTimeHelpCount === 0) return 'firstTimeHelp';
    return level.getDataById(id)?.scene ?? 'home';
  }

  /** True when some sort holds a score entry for every one of its levels. */
  checkScore(): boolean {
    const score = dataManager.data?.score ?? [];
    const complete = new Set(globals.levelCountGroupBySort.map((entry) => JSON.stringify(entry)));
    return level.sort.some((sort) => {
      const entry: levelCountEntry = {
        sortId: sort.id,
        levelCount: score.filter((held) => held.sortId === sort.id).length,
      };
      return complete.has(JSON.stringify(entry));
    });
  }
}
