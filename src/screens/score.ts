import { type curtainController, placeCurtain } from '../components/curtainController';
import { journeyEntry } from '../components/journeyEntry';
import { opacityOf, setString } from '../components/uiNodes';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataManager } from '../data/dataManager';
import type { levelCountEntry } from '../data/globalValues';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import { level } from '../data/level';
import { pickRandom } from '../data/random';
import type { scoreEntry, sortLogEntry } from '../data/saveRecord';
import type { languagePosition } from '../data/textEntry';
import { Component, director, type Node, type Prefab, random, resources, sys, tween, Vec3 } from '../engine';
import { lightStars, showSortNumber, sortStarLight } from './scoreCard';
import { riseBubbles } from './seaBubbles';
import { joinSwarm, placeSwimmingFish, randomSwayOffset, swarmPlaces } from './swarmFish';

/** The animals face along +x, the way the whole swarm drifts. */
const SWIM_YAW = 90;
const PLAYER_SCALE = 0.5;
/** How far off to the right the panel waits before it slides in. */
const PANEL_SLIDE = 700;
const CONTINUE_OPACITY = 200;
const FACT_OPACITY = 200;
/** Each swarm animal starts this far behind its place, and this much further up or down. */
const JOIN_BEHIND = 50;
const JOIN_APART = 6;
/** Where each animal ends, along x, from the place it was given. */
const SETTLE_X = -11.3;

/** The sort that has a score entry for each of its levels: the first such in catalogue order. */
export function completeSort(
  groups: readonly levelCountEntry[],
  entries: readonly scoreEntry[],
): { sortId: number; entries: scoreEntry[] } | null {
  for (const { sortId, levelCount } of groups) {
    const collected: scoreEntry[] = [];
    for (const entry of entries) {
      if (entry.sortId !== sortId) continue;
      collected.push(entry);
      if (collected.length === levelCount) return { sortId, entries: collected };
    }
  }
  return null;
}

/**
 * The results of a finished sort: a swarm with one animal for each point of the sort's average
 * score gathers behind the child's own animal, a panel with the sort's averages slides in and a
 * sea fact is shown. Continue writes the sort into the learning log and clears its scores.
 */
export class score extends Component {
  static override componentName = 'score';

  nodeCanvas: Node | null = null;
  nodeScore: Node | null = null;
  nodeContinue: Node | null = null;
  nodeFish: Node | null = null;
  prefabCurtain: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  readonly componentStr = 'score';
  curScore: scoreEntry[] = [];
  curScoreSortId = 0;
  curTotalStarCount = 0;
  curTotalScore = 0;
  fishTotalCount = 64;
  fishOffsetX = 9;
  playerOffsetX = -9;
  places = new swarmPlaces(0, [0, 0], [0, 0], [0, 0]);
  scoreStopPos = new Vec3();
  scoreStartPos = new Vec3();
  curLanguage!: { data: screenTexts<'score'>; index: languagePosition };

  private leaving = false;

  override onLoad(): void {
    journeyEntry.bindStore(this.node);
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);

    const complete = completeSort(journeyEntry.levelCountGroupBySort(), dataManager.data?.score ?? []);
    if (complete) {
      this.curScoreSortId = complete.sortId;
      this.curScore = complete.entries;
    }
    resources.preloadDir('audio');
    resources.preloadDir('prefab');
    const languageId = journeyEntry.languageId();
    this.curLanguage = { data: getLanguageById('score', languageId), index: getIndexById(languageId) };

    this.curTotalStarCount = this.curScore.reduce((sum, entry) => sum + entry.starCount, 0);
    this.curTotalScore = this.curScore.reduce((sum, entry) => sum + entry.score, 0);
    this.fishTotalCount = Math.max(0, Math.floor(this.averageScore() + 0.5));

    this.createPlayer();
    const slots = this.fishTotalCount + Math.round(0.15 * this.fishTotalCount);
    this.places = new swarmPlaces(slots, [-16, 3], [-5, 5], [-10, 10]);
  }

  override start(): void {
    this.init();
  }

  init(): void {
    const texts = this.curLanguage.data;
    setString(this.nodeContinue!.getChildByName('Str'), texts.t11);

    const panel = this.nodeScore!;
    this.scoreStopPos = panel.position.clone();
    this.scoreStartPos = this.scoreStopPos.add(new Vec3(PANEL_SLIDE, 0, 0));
    panel.setPosition(this.scoreStartPos);
    const levelCount = this.curScore.length;
    showSortNumber(panel, this.curScoreSortId);
    setString(
      panel.getChildByName('Title'),
      level.getSortById(this.curScoreSortId)?.title[this.curLanguage.index] ?? '',
    );
    setString(panel.getChildByName('Score'), `${texts.t2}：${this.averageScore().toFixed(2)}`);
    setString(panel.getChildByName('LevelCount'), `${texts.t3}：${levelCount}`);
    const stars = panel.getChildByName('Stars');
    if (stars) lightStars(stars, sortStarLight(this.curTotalStarCount, levelCount));

    const fact = this.nodeCanvas!.getChildByName('PopularScience');
    if (fact) {
      setString(fact, pickRandom(texts.t99, random) ?? '');
      opacityOf(fact).opacity = 0;
    }
    this.curtainCtrl?.close({ delayTime: 1, callback: () => this.show() });
  }

  show(): void {
    for (let k = 0; k < this.fishTotalCount; k++) this.scheduleOnce(() => this.createFish(), 0.2 * k);
    tween(this.nodeFish!)
      .by(18, { position: new Vec3(this.fishOffsetX, 0, 0) }, { easing: 'sineOut' })
      .start();
    tween(this.nodeScore!)
      .delay(10.8)
      .to(7.2, { position: this.scoreStopPos }, { easing: 'quartOut' })
      .call(() => riseBubbles(this))
      .start();
    this.scheduleOnce(() => {
      this.nodeContinue!.active = true;
      tween(opacityOf(this.nodeContinue!)).to(1, { opacity: CONTINUE_OPACITY }).start();
    }, 18);
    const fact = this.nodeCanvas!.getChildByName('PopularScience');
    if (fact) tween(opacityOf(fact)).delay(1.08).to(1.8, { opacity: FACT_OPACITY }).start();
  }

  /** Continue: the sort goes into the learning log, its scores are cleared and the journey goes on. */
  go(): void {
    // A second tap while the cover falls must not log the sort twice.
    if (this.leaving) return;
    this.leaving = true;
    audioManager.playSound(constants.audio.click);
    const record = dataManager.data;
    // Without a finished sort there is nothing to write; the router then decides afresh.
    if (record && this.curScoreSortId > 0) {
      dataManager.insertUserCompletedLevelIds(record.user.curLevelId);
      dataManager.insertLog(this.sortLogEntry());
      for (let i = record.score.length - 1; i >= 0; i--) {
        if (record.score[i].sortId === this.curScoreSortId) record.score.splice(i, 1);
      }
      dataManager.save(record);
    }
    this.curtainCtrl?.open({ callback: () => director.loadScene('next') });
  }

  sortLogEntry(): sortLogEntry {
    const sort = level.getSortById(this.curScoreSortId);
    return {
      type: 'sort',
      title: [...(sort?.title ?? ['', '', ''])],
      sortId: this.curScoreSortId,
      starCount: this.curTotalStarCount,
      score: this.curTotalScore,
      levelCount: this.curScore.length,
      createTimeStamp: sys.now(),
    };
  }

  /** The mean score per level; 0 when there is no finished sort to show. */
  averageScore(): number {
    return this.curScore.length > 0 ? this.curTotalScore / this.curScore.length : 0;
  }

  // ---- the sea -----------------------------------------------------------

  createPlayer(): void {
    const player = this.nodeFish!.getChildByName('Player')!;
    player.setPosition(this.playerOffsetX, 0, 0);
    placeSwimmingFish(player, { yaw: SWIM_YAW, scale: PLAYER_SCALE, sway: () => this.swayOffset() });
  }

  /** An animal swims in from far behind to its own place in the swarm. */
  createFish(): void {
    const place = this.places.take();
    if (!place) return;
    const { x, y, z } = place;
    joinSwarm(this.nodeFish!.getChildByName('Friends')!, {
      from: new Vec3(x - JOIN_BEHIND, y < 0 ? y - JOIN_APART : y + JOIN_APART, z),
      to: new Vec3(x + SETTLE_X, y, z),
      swimTime: 9.5 + 9.5 * random(),
      yaw: SWIM_YAW,
      scale: 0.25 + 0.25 * random(),
      sway: () => this.swayOffset(),
    });
  }

  private swayOffset(): Vec3 {
    return randomSwayOffset([0.15, 0.5], [0.25, 0.8], [0.15, 0.5]);
  }
}
