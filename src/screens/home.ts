/*
 * Runs the start menu: its buttons, share panel, warm tip, confirm dialog, wobbling title and
 * fish. onLoad binds the stores and fixes the language for this visit; start then fills in the
 * texts, hides both panels and closes the curtain, so it relies on what onLoad has set. The saved
 * record decides the language, the wording of Play, which buttons respond and whether the tip
 * appears. Leaving goes through the curtain, whose callback loads the next scene or quits. The
 * overlays move by tweens, and their buttons are switched on and off in step with them.
 */
import { type confirmController, placeConfirm, switchConfirm } from '../components/confirmController';
import { type curtainController, placeCurtain } from '../components/curtainController';
import { opacityOf, setInteractable, setString } from '../components/uiNodes';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import { getIndexById, getLanguageById, type screenTexts } from '../data/languages';
import { level } from '../data/level';
import { randomSign } from '../data/random';
import type { languagePosition } from '../data/textEntry';
import {
  AudioSource,
  Component,
  director,
  type EventTouch,
  Label,
  Node,
  type Prefab,
  random,
  sys,
  Tween,
  tween,
  UITransform,
  Vec3,
  view,
} from '../engine';
import { hostCallbacks } from './hostCallbacks';
import { riseBubbles } from './seaBubbles';
import { placeSwimmingFish, randomSwayOffset } from './swarmFish';

/** Tag of the title's wobbles, stopped when the menu goes. */
const TITLE_TWEEN_TAG = 3;
/** The most fish in the sea at once. */
const FISH_COUNT = 9;
/**
 * On the 0 to 255 opacity scale this is about 59%, so the menu still shows through behind the
 * share panel and the tip.
 */
const MASK_OPACITY = 150;
/** The warm tip greets the child on this many visits after a new or cleared record. */
const TIP_VISITS = 2;
/** The fish face along +x, the way they swim across the screen. */
const SWIM_YAW = 90;
/** They set out this far left of the centre and leave as far right. */
const FISH_CROSSING = 40;

/**
 * These are scene names, handed to director.loadScene as they stand, so a renamed scene has to be
 * renamed here too.
 */
type sceneTarget = 'next' | 'list' | 'language' | 'feedback' | 'privacy' | 'log' | 'friend' | 'training';

/** Where each menu button leads, by its click data. */
const menuTargets: Readonly<Record<string, sceneTarget>> = {
  play: 'next',
  list: 'list',
  language: 'language',
  feedback: 'feedback',
  privacy: 'privacy',
  log: 'log',
  friend: 'friend',
  training: 'training',
};

/**
 * The home menu. Every entry first sets up what all other screens rely on (the persistent
 * sound and record store, the saved record, the language, the sort sizes), then builds the
 * menu over a sea with fish swimming across and bubbles rising.
 */
export class home extends Component {
  static override componentName = 'home';

  /**
   * The nodes and the prefab must be assigned before onLoad runs. The canvas, centre, tip and
   * share nodes are used without a null check, while list, training and friend may stay null
   * because setInteractable accepts that.
   */
  nodeCanvas: Node | null = null;
  nodeCenter: Node | null = null;
  nodeTraining: Node | null = null;
  nodeFriend: Node | null = null;
  nodeList: Node | null = null;
  nodeTip: Node | null = null;
  nodeShare: Node | null = null;
  prefabCurtain: Prefab | null = null;

  curtainCtrl: curtainController | null = null;
  confirmCtrl: confirmController | null = null;
  nodeSharePanelShowPos = new Vec3();
  nodeSharePanelInitPos = new Vec3();
  readonly componentStr = 'home';
  /**
   * Filled in onLoad and kept for the whole visit. A language saved later reaches this menu only
   * when a new entry runs onLoad again.
   */
  curLanguage!: { data: screenTexts<'home'>; index: languagePosition };

  /**
   * The order matters. The record store has to be bound and created before the saved language id
   * is read, and curLanguage has to exist before createConfirm, whose callback takes its title
   * from it. Without a record, language 1 is used.
   */
  override onLoad(): void {
    hostCallbacks.take(this);
    const root = this.topNode('Root');
    director.addPersistRootNode(root);
    audioManager.init(root.getChildByName('Audio')!.getComponent(AudioSource)!);
    dataManager.init(root.getChildByName('Data')!.getComponent(dataController)!);
    dataManager.create();
    this.playBackgroundMusic();
    globals.languageId = dataManager.data?.user.curLanguageId ?? 1;

    this.curLanguage = {
      data: getLanguageById('home', globals.languageId),
      index: getIndexById(globals.languageId),
    };
    this.createCurtain();
    this.createConfirm();
    riseBubbles(this);
    this.setExitTipStr();
  }

  /**
   * The curtain closes last, half a second later, so texts, hidden panels and button states are in
   * place before the menu is used.
   */
  override start(): void {
    this.initTip();
    this.initShare();
    this.initTitle();
    this.setLanguage();
    this.setButton();
    this.createFishByCount(FISH_COUNT);
    this.getLevelCountGroupBySort();
    this.curtainCtrl?.close({
      delayTime: 0.5,
      // The tip waits for the curtain to finish. A stored count of 1 still opens it and a count of
      // 2 does not; with no record the fallback equals the limit, so nothing opens and nothing is
      // written.
      callback: () => {
        if ((dataManager.data?.user.openTipCount ?? TIP_VISITS) >= TIP_VISITS) return;
        this.openTip();
        dataManager.updateUserOpenTipCount();
      },
    });
  }

  override onDestroy(): void {
    Tween.stopAllByTag(TITLE_TWEEN_TAG);
  }

  // ---- persistent set-up -------------------------------------------------

  /** Counts the levels of each sort once per run; the router compares its entries as JSON text. */
  getLevelCountGroupBySort(): void {
    // The list lives in globals and outlasts this screen, so without this return a second visit
    // would append every sort again.
    if (globals.levelCountGroupBySort.length > 0) return;
    for (const sort of level.sort) {
      globals.levelCountGroupBySort.push({
        sortId: sort.id,
        levelCount: level.data.filter((record) => record.sortId === sort.id).length,
      });
    }
  }

  /** The menu music carries on across the screens reached from here; only Play and training stop it. */
  private playBackgroundMusic(): void {
    const music = this.topNode('BackgroundMusic');
    director.addPersistRootNode(music);
    const source = music.getComponent(AudioSource);
    // Coming back to the menu keeps the tune going rather than starting it over.
    if (source && !source.playing) source.play();
  }

  /**
   * Throws rather than returning null, since onLoad cannot go on without these nodes; the message
   * names the one to look for.
   */
  private topNode(name: string): Node {
    const node = director.getScene()?.getChildByName(name);
    if (!node) throw new Error(`the home scene has no top-level "${name}"`);
    return node;
  }

  // ---- building ----------------------------------------------------------

  createCurtain(): void {
    this.curtainCtrl = placeCurtain(this.prefabCurtain!, this.nodeCanvas!);
  }

  createConfirm(): void {
    // The dialog's buttons find their handlers by text: the component name and the two method
    // names. Renaming clearData or closeConfirm means changing these strings as well, and the
    // compiler will not point it out.
    const wiring = {
      clickEventTarget: this.node,
      clickEventComponent: this.componentStr,
      confirmHandler: 'clearData',
      cancelHandler: 'closeConfirm',
    };
    placeConfirm(this, this.nodeCanvas, wiring, (confirm) => {
      confirm.setTitleLabelString(this.curLanguage.data.t21);
      // The controller is handed over in a callback, so confirmCtrl stays null until then; the
      // methods using it allow for that.
      this.confirmCtrl = confirm;
    });
  }

  setExitTipStr(): void {
    if (!sys.host.isNative) return;
    sys.host.setExitTipStr(getLanguageById('exitTip', globals.languageId ?? 1).t1);
  }

  /**
   * Two texts are set elsewhere: the confirm dialog's title in createConfirm, and the Play label
   * in setButton, because it depends on progress.
   */
  setLanguage(): void {
    const texts = this.curLanguage.data;
    const canvas = this.nodeCanvas!;
    setString(canvas.getChildByPath('MiddleButtons/Training/Str'), texts.t5);
    setString(canvas.getChildByPath('MiddleButtons/Friend/Str'), texts.t6);
    const privacy = canvas.getChildByPath('BottomButtons/Privacy')?.getComponentInChildren(Label);
    if (privacy) privacy.string = texts.t3;
    const tip = this.nodeTip!;
    setString(tip.getChildByPath('Panel/Title'), texts.t31);
    setString(tip.getChildByPath('Panel/Str'), texts.t32);
    setString(tip.getChildByPath('Panel/Confirm/Str'), texts.t33);
    const share = this.nodeShare!;
    setString(share.getChildByPath('Panel/Title'), texts.t10);
    setString(share.getChildByPath('Panel/List/WeixinTalk/Str'), texts.t11);
    setString(share.getChildByPath('Panel/List/WeixinMoments/Str'), texts.t12);
  }

  /** A new player starts the journey before anything else; this never enables a button again. */
  setButton(): void {
    const user = dataManager.data?.user;
    // Level id 0, or no record at all, counts as the start and gives Play the text t4; any other
    // level gives t402. The three buttons are switched off only if the help count is also 0, so
    // level 0 with a help count of 1 leaves them usable.
    const atStart = (user?.curLevelId ?? 0) === 0;
    const play = this.nodeCanvas!.getChildByPath('MiddleButtons/Play/Str');
    setString(play, atStart ? this.curLanguage.data.t4 : this.curLanguage.data.t402);
    if (!atStart || (user?.runFirstTimeHelpCount ?? 0) !== 0) return;
    for (const node of [this.nodeList, this.nodeTraining, this.nodeFriend]) setInteractable(node, false);
  }

  // ---- menu buttons ------------------------------------------------------

  onClick(_event: EventTouch | null, customEventData: string): void {
    const target = menuTargets[customEventData];
    // Click data without an entry in menuTargets ends here, before the sound and the curtain.
    if (!target) return;
    audioManager.playSound(constants.audio.click);
    if (customEventData === 'play') {
      globals.returnScene = 'home';
      director.getScene()?.getChildByName('BackgroundMusic')?.getComponent(AudioSource)?.stop();
    }
    // The scene changes in the curtain's callback, not at the tap, so the curtain's movement is
    // complete before the menu disappears.
    this.curtainCtrl?.open({ callback: () => director.loadScene(target) });
  }

  exit(): void {
    audioManager.playSound(constants.audio.click);
    this.curtainCtrl?.open({
      callback: () => {
        if (sys.host.isNative) sys.host.exitApp();
        else director.end();
      },
    });
  }

  // ---- share panel -------------------------------------------------------

  initShare(): void {
    const panel = this.sharePart('Panel');
    const box = panel.getComponent(UITransform)!;
    const visible = view.getVisibleSize();
    // Measured from the middle of the screen, this puts the panel in the top right corner, 10 from
    // the right edge and 5 from the top. A 1280 by 720 view with a 300 by 200 panel gives (480,
    // 255).
    this.nodeSharePanelShowPos = new Vec3(
      (visible.width - box.width) / 2 - 10,
      (visible.height - box.height) / 2 - 5,
      0,
    );
    // The hidden place is 200 higher, y 455 in that example. The clone is needed because add
    // changes the vector it is called on, which would move the shown place as well.
    this.nodeSharePanelInitPos = this.nodeSharePanelShowPos.clone().add(new Vec3(0, 200, 0));
    this.nodeShare!.active = false;
    opacityOf(this.sharePart('Mask')).opacity = 0;
    opacityOf(panel).opacity = 0;
    panel.setPosition(this.nodeSharePanelInitPos);
    this.setShareInteractable(false);
  }

  /**
   * Runs in two stages after the delay: the mask fades in for 0.3 seconds, then the buttons become
   * live while the panel fades in and drops into place for another 0.3. The fades start from the
   * present opacity, so taking over from a half-finished close causes no jump.
   */
  openShare(_event?: EventTouch | null, delayTime: number | string = 0): void {
    const { mask, panel } = this.stopShareTweens();
    this.nodeShare!.active = true;
    tween(opacityOf(mask))
      .delay(seconds(delayTime))
      .to(0.3, { opacity: MASK_OPACITY })
      .call(() => {
        this.setShareInteractable(true);
        tween(opacityOf(panel)).to(0.3, { opacity: 255 }).start();
        tween(panel).to(0.3, { position: this.nodeSharePanelShowPos }, { easing: 'quartOut' }).start();
      })
      .start();
  }

  /**
   * Reverses openShare: the panel leaves first, then the mask fades, and the node is deactivated
   * 0.6 seconds after the delay. The buttons go dead at once, even when a delay is given, so they
   * cannot be tapped on the way out.
   */
  closeShare(_event?: EventTouch | null, delayTime: number | string = 0): void {
    const { mask, panel } = this.stopShareTweens();
    this.setShareInteractable(false);
    tween(opacityOf(panel)).delay(seconds(delayTime)).to(0.3, { opacity: 0 }).start();
    tween(panel)
      .delay(seconds(delayTime))
      .to(0.3, { position: this.nodeSharePanelInitPos }, { easing: 'quartIn' })
      .call(() => {
        tween(opacityOf(mask))
          .to(0.3, { opacity: 0 })
          .call(() => {
            this.nodeShare!.active = false;
          })
          .start();
      })
      .start();
  }

  shareClick(_event: EventTouch | null, customEventData: string): void {
    audioManager.playSound(constants.audio.click);
    // Closing before the host is called switches the share buttons off, so one opening of the
    // panel sends one share request.
    this.closeShare();
    if (sys.host.isNative) sys.host.weixinShareImg(Number.parseInt(customEventData, 10));
  }

  private sharePart(name: 'Mask' | 'Panel'): Node {
    return this.nodeShare!.getChildByName(name)!;
  }

  /**
   * The mask is switched along with the two share buttons, as it takes taps too.
   */
  private setShareInteractable(interactable: boolean): void {
    const list = this.sharePart('Panel').getChildByName('List');
    setInteractable(list?.getChildByName('WeixinTalk') ?? null, interactable);
    setInteractable(list?.getChildByName('WeixinMoments') ?? null, interactable);
    setInteractable(this.sharePart('Mask'), interactable);
  }

  /** An open during a close (or the other way round) takes over, so a late end never hides the panel. */
  private stopShareTweens(): { mask: Node; panel: Node } {
    const mask = this.sharePart('Mask');
    const panel = this.sharePart('Panel');
    // Fades run on the opacity components and moves on the panel node, so all three targets must
    // be stopped. That also covers the second-stage tweens, which use the same targets.
    for (const target of [opacityOf(mask), opacityOf(panel), panel]) Tween.stopAllByTarget(target);
    return { mask, panel };
  }

  // ---- warm tip ----------------------------------------------------------

  initTip(): void {
    const { mask, panel } = this.tipParts();
    this.nodeTip!.active = false;
    opacityOf(mask).opacity = 0;
    opacityOf(panel).opacity = 0;
    panel.setPosition(0, 200, 0);
    setInteractable(panel.getChildByName('Confirm'), false);
  }

  /**
   * Confirm becomes live only when the mask's half-second fade ends, by which time the panel's 0.3
   * second drop is over. A close started from that button therefore does not compete with the
   * drop.
   */
  openTip(): void {
    const { mask, panel } = this.tipParts();
    this.nodeTip!.active = true;
    tween(opacityOf(mask))
      .to(0.5, { opacity: MASK_OPACITY })
      .call(() => setInteractable(panel.getChildByName('Confirm'), true))
      .start();
    tween(opacityOf(panel)).to(0.5, { opacity: 255 }).start();
    tween(panel)
      .to(0.3, { position: new Vec3(0, 0, 0) }, { easing: 'backOut' })
      .start();
  }

  closeTip(): void {
    const { mask, panel } = this.tipParts();
    setInteractable(panel.getChildByName('Confirm'), false);
    // The mask waits out the panel's 0.3 second exit and then fades for 0.5, so the node is
    // deactivated after 0.8 seconds. Deactivating it sooner would cut the fade short.
    tween(opacityOf(mask))
      .delay(0.3)
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.nodeTip!.active = false;
      })
      .start();
    tween(opacityOf(panel)).to(0.3, { opacity: 0 }).start();
    tween(panel)
      .to(0.3, { position: new Vec3(0, 200, 0) }, { easing: 'backIn' })
      .start();
  }

  private tipParts(): { mask: Node; panel: Node } {
    return { mask: this.nodeTip!.getChildByName('Mask')!, panel: this.nodeTip!.getChildByName('Panel')! };
  }

  // ---- clearing the saved progress ---------------------------------------

  openConfrim(): void {
    switchConfirm(this.confirmCtrl, true);
  }

  closeConfirm(): void {
    switchConfirm(this.confirmCtrl, false);
  }

  /** The score entries and the first-time help count stay; the menu keeps its language until the next entry. */
  clearData(): void {
    audioManager.playSound(constants.audio.click);
    // Switched off before the record is touched, so a second tap cannot start another clearing
    // while the dialog closes.
    this.confirmCtrl?.updateInteractable(false);
    dataManager.resetUser();
    dataManager.clearLogs();
    dataManager.clearLeveMaxStarCounts();
    // Has to follow resetUser, because setButton reads the user record again to choose the Play
    // text.
    this.setButton();
    this.confirmCtrl?.close();
  }

  // ---- title -------------------------------------------------------------

  initTitle(): void {
    const titles = this.nodeCanvas!.getChildByName('Titles')!;
    // One title node is kept per language, in language index order; only the one at the current
    // index stays active.
    titles.children.forEach((title, i) => {
      title.active = i === this.curLanguage.index;
    });
    const title = titles.children[this.curLanguage.index];
    if (!title) return;
    // Takes the first child of a word's node, so the wobble shifts the glyph and leaves the word
    // where it is. A missing word gives null, which both wobble methods ignore.
    const glyph = (word: number): Node | null => title.children[word]?.children[0] ?? null;
    this.swingWorld(glyph(0));
    this.swingWorld(glyph(1));
    this.undulateWorld(glyph(this.curLanguage.index === 2 ? 5 : 3));
  }

  /**
   * A quick, even shake: each step lasts 0.1 to 0.2 seconds, and the glyph strays up to 3 units
   * either way.
   */
  swingWorld(node: Node | null): void {
    if (node) wobble(node, 0.75, 0.75, 0.1);
  }

  /**
   * A slow, mostly vertical drift: steps of 0.6 to 1.2 seconds, up to 4 units in y but only 1.2 in
   * x.
   */
  undulateWorld(node: Node | null): void {
    if (node) wobble(node, 0.3, 1, 0.6);
  }

  // ---- fish ----------------------------------------------------------------

  createFishByCount(count: number): void {
    // The next call is booked before the count is checked, so the loop goes on while the sea is
    // full. Each call adds at most one fish, 1 to 4 seconds apart, which lets the sea fill
    // gradually.
    this.scheduleOnce(() => this.createFishByCount(count), 1 + 3 * random());
    if (this.nodeCenter!.childrenCount < count) this.createFish();
  }

  createFish(): void {
    const y = randomSign(random) * 6 * random();
    const z = randomSign(random) * 9 * random();
    const holder = new Node('Number');
    holder.setPosition(-FISH_CROSSING, y, z);
    // The holder joins the sea before its fish is placed, so a fish still loading already counts
    // towards the limit.
    this.nodeCenter!.addChild(holder);
    placeSwimmingFish(holder, {
      yaw: SWIM_YAW,
      scale: 0.9 + 0.6 * random(),
      sway: () => randomSwayOffset([0, 0.5], [0, 1], [0, 0]),
      placed: () => {
        // The crossing starts once the fish is placed. It covers 80 units in 30 to 50 seconds at
        // constant y and z, and destroying the holder at the end frees its place for another.
        tween(holder)
          .to(30 + 20 * random(), { position: new Vec3(FISH_CROSSING, y, z) })
          .call(() => holder.destroy())
          .start();
      },
      // A fish that cannot be loaded must not hold a place in the sea for ever.
      missing: () => holder.destroy(),
    });
  }
}

/** The six moves of a wobbling glyph about its rest place, repeated for ever. */
function wobble(node: Node, xMagnitude: number, yMagnitude: number, stepTime: number): void {
  // With a magnitude of 0.75 the offset lies between 0.75 and 1.5, in either direction. The tween
  // positions are absolute, not added up, so the furthest points are twice the offset, and the
  // last move returns to (0, 0) for the next round to start without a jump.
  const ex = randomSign(random) * (xMagnitude + xMagnitude * random());
  const ey = randomSign(random) * (yMagnitude + yMagnitude * random());
  const a = stepTime + stepTime * random();
  const move = (x: number, y: number) => new Vec3(x, y, 0);
  const ease = { easing: 'sineInOut' } as const;
  tween(node)
    .repeatForever(
      tween(node)
        .to((2 * a) / 3, { position: move(ex, ey) }, ease)
        .to(a, { position: move(-2 * ex, -2 * ey) }, ease)
        .to(a, { position: move(-2 * ex, 2 * ey) }, ease)
        .to(a, { position: move(2 * ex, -2 * ey) }, ease)
        .to(a, { position: move(-2 * ex, 2 * ey) }, ease)
        .to((2 * a) / 3, { position: move(0, 0) }, ease),
    )
    .tag(TITLE_TWEEN_TAG)
    .start();
}

/** A delay given as click data arrives as text, empty when the button gives none. */
function seconds(delay: number | string): number {
  // Text such as "0.5" gives 0.5, while empty text, "abc" and "-1" all give 0, so a tween is never
  // handed NaN or a negative delay.
  const value = Number(delay);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
