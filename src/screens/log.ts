/*
 * Shows the stored learning log as a scrolling list and lets it be emptied after a confirmation.
 * On load the page settles its language, places the cover and back button, builds one row per log
 * entry from two prefabs and prepares the confirm dialog; on start it writes the title and lifts
 * the cover. The three text helpers turn raw timestamps and score sums into what the rows show.
 * The dialog calls back into the page by method name, and both the dialog handlers and the row
 * builder rely on the state that loading has set.
 */
import { type confirmController, placeConfirm, switchConfirm } from '../components/confirmController';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataManager } from '../data/dataManager';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import type { levelLogEntry, sortLogEntry } from '../data/saveRecord';
import type { languagePosition } from '../data/textEntry';
import { instantiate, Label, type Node, type Prefab } from '../engine';
import { menuPage } from './menuPage';
import { lightStars, sortStarLight } from './scoreCard';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A moment in local time as 2022/06/22 20:13:36. */
export function dateText(timestamp: number): string {
  // The Date getters read the device's time zone, so one timestamp can read differently on two
  // devices. Months count from 0, hence the + 1 below.
  const d = new Date(timestamp);
  const date = `${d.getFullYear()}/${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}`;
  return `${date} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/**
 * The time a level took, to the nearest second, as 1m05s. A clock set back while the child
 * played would make it negative; that reads as no time at all.
 */
export function timeUsedText(startTimeStamp: number, endTimestamp: number): string {
  // Rounding to whole seconds comes before the split into minutes, so 59.6 s becomes 60 and reads
  // 1m00s, not 0m60s. Minutes are not carried into hours: 3600 s reads 60m00s.
  const seconds = Math.max(0, Math.round((endTimestamp - startTimeStamp) / 1000));
  return `${Math.floor(seconds / 60)}m${pad2(seconds % 60)}s`;
}

/** The average score of a sort's levels with two decimals, rounded on whole hundredths. */
export function averageScoreText(score: number, levelCount: number): string {
  if (levelCount <= 0) return '0.00';
  // With a score of 525 over 6 levels this is 52500 / 6 = 8750, which the lines below split into
  // 87 and 50.
  const hundredths = Math.round((score * 100) / levelCount);
  const sign = hundredths < 0 ? '-' : '';
  // The digits are split from the absolute value because flooring a negative number moves away
  // from zero: -50 hundredths would give -1 as the whole part instead of -0.50.
  const whole = Math.abs(hundredths);
  return `${sign}${Math.floor(whole / 100)}.${pad2(whole % 100)}`;
}

/**
 * The learning log: every level played to its end and every finished sort, newest first, with a
 * Delete button that empties the log after the child (or a parent) confirms.
 */
export class log extends menuPage {
  static override componentName = 'log';

  /**
   * Must be set before onLoad, with a child named NoLogTip; buildRows uses it without a null
   * check.
   */
  nodeContent: Node | null = null;
  prefabLogLevel: Prefab | null = null;
  prefabLogSort: Prefab | null = null;

  confirmCtrl: confirmController | null = null;
  /**
   * Log entries carry their titles and descriptions in several languages; index picks the one for
   * this page, so old entries follow the current language.
   */
  curLanguage!: { data: screenTexts<'log'>; index: languagePosition };
  readonly componentStr = 'log';

  /**
   * The language has to come first, since buildRows and createConfirm both read curLanguage.
   */
  override onLoad(): void {
    const languageId = this.pageLanguageId;
    this.curLanguage = { data: getLanguageById('log', languageId), index: getIndexById(languageId) };
    this.placeCoverAndBack();

    this.buildRows();
    this.createConfirm();
  }

  override start(): void {
    this.setCanvasString('Title', this.curLanguage.data.t1);
    // On the curtain, close uncovers the page and open covers it; back() uses open before it
    // leaves.
    this.curtainCtrl?.close({ delayTime: 0.5 });
  }

  openConfrim(): void {
    switchConfirm(this.confirmCtrl, true);
  }

  closeConfirm(): void {
    switchConfirm(this.confirmCtrl, false);
  }

  /**
   * Bound by name in createConfirm, so a rename must change both places. The rows are destroyed by
   * hand because buildRows runs only on load and nothing else would take them off the screen.
   */
  clearLogs(): void {
    audioManager.playSound(constants.audio.click);
    this.confirmCtrl?.updateInteractable(false);
    dataManager.clearLogs();
    this.confirmCtrl?.close();
    this.nodeContent!.destroyAllChildren();
  }

  private buildRows(): void {
    // A missing record is treated like an empty log.
    const logs = dataManager.data?.logs ?? [];
    const tip = this.nodeContent!.getChildByName('NoLogTip')!;
    if (logs.length === 0) {
      this.labelOf(tip).string = this.curLanguage.data.t6;
      return;
    }
    tip.destroy();
    // Newest first on screen; the stored log stays oldest first.
    for (let i = logs.length - 1; i >= 0; i--) {
      const entry = logs[i];
      this.nodeContent!.addChild(
        entry.type === 'sort' ? this.createSortRow(entry) : this.createLevelRow(entry),
      );
    }
  }

  private createLevelRow(entry: levelLogEntry): Node {
    const { data, index } = this.curLanguage;
    const row = instantiate(this.prefabLogLevel!);
    // The type check in buildRows has narrowed the entry, so its level-only fields can be read
    // here without further tests.
    this.setLabel(row, 'Title', entry.title[index]);
    this.setLabel(row, 'CreateTime', dateText(entry.startTimeStamp));
    this.setLabel(
      row,
      'TimeConsuming',
      `${data.t5} ${timeUsedText(entry.startTimeStamp, entry.endTimestamp)}`,
    );
    this.setLabel(row, 'Data/Question/Str', `${data.t2} ${entry.numbers.join(' ')}`);
    this.setLabel(row, 'Data/Score/Str', `${data.t3} ${entry.score}`);
    this.setLabel(row, 'Data/Desc/Str', entry.describe[index]);
    lightStars(row.getChildByName('Stars')!, { whole: entry.starCount, partGrey: null });
    return row;
  }

  private createSortRow(entry: sortLogEntry): Node {
    const { data, index } = this.curLanguage;
    const row = instantiate(this.prefabLogSort!);
    this.setLabel(row, 'Title', entry.title[index]);
    this.setLabel(row, 'CreateTime', dateText(entry.createTimeStamp));
    this.setLabel(row, 'Summary', data.t11);
    this.setLabel(row, 'Index/Number', String(entry.sortId));
    // A sort entry holds sums over its levels, so both the score here and the stars below need
    // levelCount to become averages.
    this.setLabel(row, 'Data/Score', `${data.t12} ${averageScoreText(entry.score, entry.levelCount)}`);
    this.setLabel(row, 'Data/LevelCount', `${data.t13} ${entry.levelCount}`);
    lightStars(row.getChildByName('Stars')!, sortStarLight(entry.starCount, entry.levelCount));
    return row;
  }

  private createConfirm(): void {
    const wiring = {
      clickEventTarget: this.node,
      clickEventComponent: this.componentStr,
      confirmHandler: 'clearLogs',
      cancelHandler: 'closeConfirm',
    };
    // confirmCtrl is set in the callback and stays null until then, which is why clearLogs reaches
    // it through optional calls.
    placeConfirm(this, this.nodeCanvas, wiring, (confirm) => {
      confirm.setTitleLabelString(this.curLanguage.data.t31);
      this.confirmCtrl = confirm;
    });
  }

  private setLabel(row: Node, path: string, str: string): void {
    this.labelOf(row.getChildByPath(path)).string = str;
  }

  private labelOf(node: Node | null): Label {
    // The assertions vanish at run time: a path that the prefab lacks makes this throw instead of
    // leaving a label blank.
    return node!.getComponent(Label)!;
  }
}
