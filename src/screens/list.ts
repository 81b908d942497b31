import { rewriteClickEvent } from '../components/clickBinding';
import { setInteractable } from '../components/uiNodes';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import { level, type levelRecord } from '../data/level';
import type { starCountEntry } from '../data/saveRecord';
import type { languagePosition } from '../data/textEntry';
import {
  AudioSource,
  Button,
  ButtonTransition,
  Color,
  director,
  instantiate,
  Label,
  type Node,
  PageView,
  type Prefab,
  resources,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  UIOpacity,
  UITransform,
  Vec3,
} from '../engine';
import { menuPage } from './menuPage';
import { lightStars } from './scoreCard';

/** How a level tile is drawn on a page of the given number of levels. */
export interface levelTileLook {
  width: number;
  height: number;
  fontSize: number;
  /** Whether the page's tiles are lifted to make room for a third row. */
  liftSort: boolean;
}

const ENGLISH: languagePosition = 2;

/** Big tiles for short pages, small ones once a page holds 7 levels; only English titles shrink. */
export function levelTileLookOf(levelCount: number, index: languagePosition): levelTileLook {
  const english = index === ENGLISH;
  if (levelCount >= 7) return { width: 200, height: 100, fontSize: english ? 16 : 25, liftSort: true };
  if (levelCount >= 5) return { width: 270, height: 130, fontSize: english ? 18 : 25, liftSort: false };
  return { width: 270, height: 130, fontSize: 25, liftSort: false };
}

/**
 * The highest level played to its end since progress was last cleared; 0 when none was. The
 * store keeps the entries ascending, so this is the last one's level, but taking the highest
 * keeps the list right even if that order were ever lost.
 */
export function frontierOf(entries: readonly starCountEntry[]): number {
  return entries.reduce((highest, entry) => Math.max(highest, entry.levelId), 0);
}

const LOCKED_BACKGROUND = new Color(80, 80, 80, 255);
const PANEL_HIDDEN = new Vec3(0, 300, 0);
const PANEL_SHOWN = new Vec3(0, 0, 0);
const SORT_LIFTED = new Vec3(0, 30, 0);
const MASK_OPACITY = 150;
const FADE = 0.5;
const PANEL_DELAY = 0.35;
const PANEL_SLIDE = 0.3;

/**
 * The level list: one page per sort, each level a tile with its title, the range of its numbers
 * and its best stars. Levels up to one past the highest level played to its end are open; a tap
 * on an open tile shows a preview, and a tap on the preview's picture starts that level.
 */
export class list extends menuPage {
  static override componentName = 'list';

  nodePageView: Node | null = null;
  nodeContent: Node | null = null;
  nodeShow: Node | null = null;
  prefabPage: Prefab | null = null;
  prefabPageLevel: Prefab | null = null;

  curLanguage!: { data: screenTexts<'list'>; index: languagePosition };
  readonly componentStr = 'list';

  /** The level whose picture the preview waits for, so that a late picture of another never shows. */
  private shownLevelId = 0;

  override onLoad(): void {
    this.placeCoverAndBack();
    const languageId = this.pageLanguageId;
    this.curLanguage = { data: getLanguageById('list', languageId), index: getIndexById(languageId) };

    this.buildPages();
    this.labelOf(this.showPart('Tip')).string = this.curLanguage.data.t1;
    this.resetShow();
  }

  override start(): void {
    this.pageView().scrollToPage(dataManager.data?.user.curListPageIndex ?? 0, 0);
    this.curtainCtrl?.close({ delayTime: 0 });
  }

  openShow(_event: unknown, customEventData: string): void {
    const levelId = Number.parseInt(customEventData, 10);
    const record = level.getDataById(levelId);
    if (!record) return;
    audioManager.playSound(constants.audio.click);
    this.loadThumbnail(levelId);
    this.labelOf(this.showPart('Str')).string = record.describe[this.curLanguage.index];
    this.nodeShow!.active = true;

    const { mask, panel, tip, str } = this.stopShowTweens();
    tween(mask)
      .to(FADE, { opacity: MASK_OPACITY })
      .call(() => this.setShowInteractable(true))
      .start();
    tween(tip).delay(FADE).to(FADE, { opacity: 255 }).start();
    tween(str).to(FADE, { opacity: 255 }).start();
    tween(panel.opacity)
      .delay(PANEL_DELAY)
      .call(() => audioManager.playSound(constants.audio.whoosh))
      .to(FADE, { opacity: 255 })
      .start();
    tween(panel.node)
      .delay(PANEL_DELAY)
      .to(PANEL_SLIDE, { position: PANEL_SHOWN }, { easing: 'backOut' })
      .start();

    rewriteClickEvent(
      this.thumbnail(),
      { clickEventTarget: this.node, clickEventComponent: this.componentStr },
      { handler: 'play', customEventData: String(levelId) },
    );
  }

  closeShow(): void {
    this.setShowInteractable(false);
    const { mask, panel, tip, str } = this.stopShowTweens();
    tween(mask)
      .to(FADE, { opacity: 0 })
      .call(() => {
        this.nodeShow!.active = false;
      })
      .start();
    tween(tip).to(FADE, { opacity: 0 }).start();
    tween(str).to(FADE, { opacity: 0 }).start();
    audioManager.playSound(constants.audio.whoosh);
    tween(panel.opacity).to(PANEL_SLIDE, { opacity: 0 }).start();
    tween(panel.node).to(PANEL_SLIDE, { position: PANEL_HIDDEN }, { easing: 'backIn' }).start();
  }

  play(_event: unknown, customEventData: string): void {
    audioManager.playSound(constants.audio.click);
    director.getScene()?.getChildByName('BackgroundMusic')?.getComponent(AudioSource)?.stop();
    dataManager.updateCurListPageIndex(this.pageView().getCurrentPageIndex());
    globals.returnScene = 'list';
    dataManager.updateUserCurLevelId(Number.parseInt(customEventData, 10));
    this.curtainCtrl?.open({ callback: () => director.loadScene('next') });
  }

  private buildPages(): void {
    const entries = dataManager.data?.levelMaxStarCounts ?? [];
    const frontier = frontierOf(entries);
    const { index } = this.curLanguage;
    for (const sort of level.sort) {
      const page = instantiate(this.prefabPage!);
      this.nodeContent!.addChild(page);
      this.labelOf(page.getChildByName('Title')).string = sort.title[index];
      const look = levelTileLookOf(level.getLevelCountBySortId(sort.id), index);
      const container = page.getChildByName('Sort')!;
      if (look.liftSort) container.setPosition(SORT_LIFTED);
      for (const record of level.data.filter((candidate) => candidate.sortId === sort.id)) {
        container.addChild(this.createTile(record, look, entries, frontier));
      }
    }
  }

  private createTile(
    record: levelRecord,
    look: levelTileLook,
    entries: readonly starCountEntry[],
    frontier: number,
  ): Node {
    const tile = instantiate(this.prefabPageLevel!);
    tile.getComponent(UITransform)!.setContentSize(look.width, look.height);
    const title = this.labelOf(tile.getChildByName('Title'));
    title.string = record.title[this.curLanguage.index];
    title.fontSize = look.fontSize;
    this.labelOf(tile.getChildByPath('Questions/Min')).string = String(record.questions[0]);
    this.labelOf(tile.getChildByPath('Questions/Max')).string = String(record.questions.at(-1));

    const entry = entries.find((candidate) => candidate.levelId === record.id);
    lightStars(tile.getChildByName('Stars')!, { whole: entry?.starCount ?? 0, partGrey: null });

    const lock = tile.getChildByName('Lock')!;
    if (record.id <= frontier + 1) {
      rewriteClickEvent(
        tile,
        { clickEventTarget: this.node, clickEventComponent: this.componentStr },
        { handler: 'openShow', customEventData: String(record.id) },
      );
      lock.active = false;
      const badge = tile.getChildByName('New')!.children[this.curLanguage.index];
      if (record.id === frontier + 1 && !entry && badge) badge.active = true;
    } else {
      tile.getComponent(Button)!.transition = ButtonTransition.None;
      tile.getChildByName('Background')!.getComponent(Sprite)!.color = LOCKED_BACKGROUND.clone();
    }
    return tile;
  }

  private loadThumbnail(levelId: number): void {
    this.shownLevelId = levelId;
    const sprite = this.thumbnail()?.getComponent(Sprite);
    if (!sprite) return;
    // A level without a picture must not show the last one's.
    sprite.spriteFrame = null;
    resources.load(`image/thumbnail/${levelId}/spriteFrame`, SpriteFrame, (err, frame) => {
      if (err || !frame || !sprite.isValid || this.shownLevelId !== levelId) return;
      sprite.spriteFrame = frame;
    });
  }

  /** The preview to its hidden state: closed, transparent, the panel above, nothing pressable. */
  private resetShow(): void {
    this.nodeShow!.active = false;
    for (const name of ['Mask', 'Panel', 'Tip', 'Str'])
      this.showPart(name).getComponent(UIOpacity)!.opacity = 0;
    this.showPart('Panel').setPosition(PANEL_HIDDEN);
    this.setShowInteractable(false);
  }

  private setShowInteractable(interactable: boolean): void {
    for (const node of [this.showPart('Mask'), this.thumbnail()]) setInteractable(node, interactable);
  }

  /** A close during the opening (or the other way round) takes over, so no late end of the other wins. */
  private stopShowTweens(): {
    mask: UIOpacity;
    panel: { node: Node; opacity: UIOpacity };
    tip: UIOpacity;
    str: UIOpacity;
  } {
    const opacityOf = (name: string): UIOpacity => this.showPart(name).getComponent(UIOpacity)!;
    const panel = { node: this.showPart('Panel'), opacity: opacityOf('Panel') };
    const parts = { mask: opacityOf('Mask'), panel, tip: opacityOf('Tip'), str: opacityOf('Str') };
    for (const target of [parts.mask, panel.node, panel.opacity, parts.tip, parts.str]) {
      Tween.stopAllByTarget(target);
    }
    return parts;
  }

  private showPart(name: string): Node {
    return this.nodeShow!.getChildByName(name)!;
  }

  private thumbnail(): Node | null {
    return this.nodeShow!.getChildByPath('Panel/ThumbnailMask/Thumbnail');
  }

  private pageView(): PageView {
    return this.nodePageView!.getComponent(PageView)!;
  }

  private labelOf(node: Node | null): Label {
    return node!.getComponent(Label)!;
  }
}
