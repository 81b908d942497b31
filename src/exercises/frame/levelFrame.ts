import { backController } from '../../components/backController';
import type { clickBinding, handlerBinding } from '../../components/clickBinding';
import { completeController } from '../../components/completeController';
import { type confirmController, placeConfirm, switchConfirm } from '../../components/confirmController';
import { curtainController } from '../../components/curtainController';
import { helpController } from '../../components/helpController';
import { joystickController, joystickState } from '../../components/joystickController';
import { mainCameraController } from '../../components/mainCameraController';
import { musicController } from '../../components/musicController';
import { scoreController } from '../../components/scoreController';
import { titleController } from '../../components/titleController';
import { zoomController, zoomMode } from '../../components/zoomController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import { dataManager } from '../../data/dataManager';
import { fishes, type fishRecord } from '../../data/fishes';
import { axis, globals, pickStoneIndex } from '../../data/globalValues';
import { type anyScreenTexts, getIndexById, getLanguageById } from '../../data/languages';
import { level } from '../../data/level';
import type { levelRecordOf, levelScene } from '../../data/levelRecord';
import { randomInt, randomSign, shuffledCopy } from '../../data/random';
import type { levelLogEntry } from '../../data/saveRecord';
import {
  Color,
  Component,
  director,
  instantiate,
  Label,
  type Node,
  ParticleSystem,
  Prefab,
  random,
  resources,
  Size,
  Sprite,
  SpriteFrame,
  tween,
  UIOpacity,
  UITransform,
  Vec2,
  type Vec3,
  view,
} from '../../engine';
import { BoxCollider2D, type Collider2D, Contact2DType, physics2d } from '../../engine/physics';
import { journeyEntry } from '../../screens/journeyEntry';
import { playSingleChosenNumber, playSlotChosenNumber } from './chosenNumber';
import { fireworkCount } from './fireworkCount';
import { type frameVariants, sceneVariants } from './frameVariants';
import { type helpCaption, helpCaptionSteps } from './helpCaptions';
import { fadeTo } from './nodeOpacity';
import { fillProgressEntry, lightProgressEntry, resetProgressEntry } from './progressRow';
import { freeTileBody, frozenTileBody, setTileBody, type tileBodySettings } from './tileBody';
import { randomTilePosition, tilePositionsFor } from './tileLayout';
import { spinTileOff, throwReplacedTile, throwTileBack } from './tileMotion';
import { tileUnder } from './tileUnder';

/** The method of the scene that judges a tile let go on a tablet. */
export type answerHandlerName =
  'createFishByNumberBox' | 'checkSelectedNumber' | 'showNodeNumberPlaneByNumberBox';

/** Options of the chosen-number overlay. */
export interface selectedNumberOptions {
  correct: boolean;
  /** The answered tile: the overlay stands where it lies and shows its number. */
  target: Node;
  /** Slot form: seconds before the overlay fades in. */
  delayTime?: number;
  /** Slot form: runs when the overlay has faded in. */
  callstart?: () => void;
  /** Runs 1.75 s after the fade-in (single tablet), or once the overlay has gone (slots). */
  callback?: () => void;
}

/** Arguments of `lightCompleteNumber` in the forms lit by an options record. */
export interface lightCompleteOptions {
  index: number;
  /** The number the entry shows once lit, where the row writes it. */
  number?: number;
  delayTime?: number;
  callback?: () => void;
}

const TOUCHED_STONE = new Color(200, 200, 200, 255);
const WHITE = new Color(255, 255, 255, 255);
const SMOKE_RATE = 10;

/**
 * What every exercise scene shares: the 2D layer of stone tablets, number tiles, progress row,
 * buttons and panels over the 3D sea, the camera controls, the contacts that turn a tile let go
 * on a tablet into an answer, scoring, fireworks, the end of a level and what it saves.
 *
 * A scene subclasses it with its own component name and editor slots, and supplies:
 * - `sceneName`, which picks its row of `sceneVariants` (override `variants` to change a form);
 * - `answerHandler`, the name of its method that judges a tile let go on a tablet;
 * - `computeEachScore` and `init` (which starts with `beginInit`);
 * - optionally the hooks (`tabletCount`, `tileValues`, `findSceneNodes`, `beforeMusic`,
 *   `buildOwn`, `afterEndContact`, `onSlotEmptied`, `onSlotFilled`, `judgeSlotAnswer`, the restart
 *   steps, ...), each of which does nothing or the common thing here.
 *
 * ```ts
 * export class level02 extends levelFrame<'level02'> {
 *   static override componentName = 'level02';
 *   protected readonly sceneName = 'level02';
 *   protected readonly answerHandler = 'checkSelectedNumber';
 *   protected computeEachScore() { return Math.round(100 / this.levelData.questionCount); }
 *   init() { this.beginInit(() => this.createFish()); }
 *   checkSelectedNumber() { const tile = this.startSingleAnswer(); ... }
 * }
 * ```
 */
export abstract class levelFrame<S extends levelScene = levelScene> extends Component {
  nodeCanvas: Node | null = null;
  nodeCenter: Node | null = null;
  nodeSmokes: Node | null = null;
  nodeInputBoxs: Node | null = null;
  nodeNumberBoxs: Node | null = null;
  nodeCompleteNumbers: Node | null = null;
  nodeButtons: Node | null = null;
  nodeQuestion: Node | null = null;
  nodeFloor: Node | null = null;
  prefabCurtain: Prefab | null = null;
  prefabJoystick: Prefab | null = null;
  prefabZoom: Prefab | null = null;
  prefabShowNumber: Prefab | null = null;
  prefabInputBox: Prefab | null = null;
  prefabNumberBox: Prefab | null = null;
  prefabBack: Prefab | null = null;
  prefabTitle: Prefab | null = null;
  prefabHelp: Prefab | null = null;
  prefabMusic: Prefab | null = null;
  /** The smoke of numbered tablets; the unnumbered one loads "prefab/Smoke-2" itself. */
  prefabSmoke: Prefab | null = null;

  mainCameraCtrl: mainCameraController | null = null;
  joystickCtrl: joystickController | null = null;
  zoomCtrl: zoomController | null = null;
  backCtrl: backController | null = null;
  titleCtrl: titleController | null = null;
  curtainCtrl: curtainController | null = null;
  helpCtrl: helpController | null = null;
  confirmCtrl: confirmController | null = null;
  completeCtrl: completeController | null = null;
  scoreCtrl: scoreController | null = null;
  musicCtrl: musicController | null = null;

  numberPosXArray: number[] = [];
  numberPosYArray: number[] = [];
  numberBoxRigidBody: tileBodySettings = { ...freeTileBody };
  levelData!: levelRecordOf<S>;
  eachScore = 0;
  componentStr = '';
  fishArray: fishRecord[] = [];
  curNodeInputBoxArray: Node[] = [];
  curNodeNumberBoxArray: Node[] = [];
  nodeInputBoxName = '';
  nodeNumberBoxName = '';
  curLanguage: { data: anyScreenTexts | null; index: number } = { data: null, index: -1 };

  /** Free practice: the distinct numbers answered right, in answer order. */
  completedNumbers: number[] = [];
  /** Free practice: true once the level has been completed in this round. */
  completeFirework = false;
  /** Free practice: 1 once the tip pointing at Back has been shown. */
  completeTrainingTipCount = 0;

  /** Slot form: the value in each slot, -1 while it is empty. */
  curAnswerNumbers: number[] = [];
  /** Slot form: the tile in each slot. */
  curAnswerNumberBox: (Node | null)[] = [];
  /** Slot form: the value each slot expects. */
  curQuestionNumbers: number[] = [];

  /** The scene whose row of `sceneVariants` this scene takes. */
  protected abstract readonly sceneName: S;
  /** The scene's method that judges a tile let go on a tablet. */
  protected abstract readonly answerHandler: answerHandlerName;

  /** Points of one right answer. */
  protected abstract computeEachScore(): number;
  /** Sets up a round: starts with `beginInit`; run by `start` and again by `restart`. */
  abstract init(): void;

  /** The frame's forms for this scene. */
  protected get variants(): frameVariants {
    return sceneVariants[this.sceneName];
  }

  // ---- building --------------------------------------------------------------------------

  override onLoad(): void {
    // Opened by name (a developer's address) rather than from home, the scene reads the stored record itself.
    journeyEntry.bindStore(this.node);
    this.createCurtain();
    resources.preloadDir('audio');
    resources.preloadDir('prefab');
    this.mainCameraCtrl = this.nodeCenter?.getComponent(mainCameraController) ?? null;
    if (this.variants.usesFishes) this.fishArray = [...fishes];
    this.levelData = this.readLevelData();
    this.componentStr = this.levelData.scene;
    this.eachScore = this.computeEachScore();
    const languageId = this.languageId();
    this.curLanguage = {
      data: getLanguageById(this.componentStr, languageId),
      index: getIndexById(languageId),
    };
    this.findSceneNodes();
    this.createCollider();
    this.createInputBoxByCount(this.tabletCount());
    this.createNumberBoxByNumbers(this.tileValues());
    this.createJoystick();
    this.createZoomButtons();
    this.createBack();
    this.createTitle();
    if (this.variants.progressRow) this.createCompletNumber();
    this.createBubble();
    this.createHelp();
    this.createConfirm();
    this.createComplete();
    this.createScore();
    this.beforeMusic();
    this.createMusic();
    this.buildOwn();
  }

  override start(): void {
    this.init();
  }

  override onDestroy(): void {
    physics2d.off(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics2d.off(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  /** How many tablets the scene has. */
  protected tabletCount(): number {
    return 1;
  }

  /** The numbers on the tiles, one tile each. */
  protected tileValues(): readonly number[] {
    const data = this.levelData as { numbers?: readonly number[]; questions: readonly number[] };
    return data.numbers ?? data.questions;
  }

  /** Finds the scene's own nodes before anything is built. */
  protected findSceneNodes(): void {}

  /** Runs just before the music player is made. */
  protected beforeMusic(): void {}

  /** The scene's own builders, after everything the frame makes. */
  protected buildOwn(): void {}

  /**
   * The record of the saved current level. A level of another scene (the game started at this
   * scene by name) falls back to this scene's first level, so the scene always has a level to play.
   */
  private readLevelData(): levelRecordOf<S> {
    const saved = level.getDataById(dataManager.data?.user.curLevelId ?? -1);
    if (saved?.scene === this.sceneName) return saved as levelRecordOf<S>;
    return level.data.find((record) => record.scene === this.sceneName) as levelRecordOf<S>;
  }

  /** The language set by the home menu, else the saved one, else the first. */
  protected languageId(): number {
    return globals.languageId ?? dataManager.data?.user.curLanguageId ?? 1;
  }

  /** A text of the scene's own entry in the current language. */
  protected text(key: string): string {
    const value = this.curLanguage.data?.[key];
    return typeof value === 'string' ? value : '';
  }

  /** Plays the guided help over `captions`, in the scene's own texts. */
  protected playCaptions(captions: readonly helpCaption[]): void {
    this.helpCtrl?.play({ helpArray: helpCaptionSteps((key) => this.text(key), captions) });
  }

  /** The binding that routes a panel's clicks to this scene component. */
  protected clickBinding(): clickBinding {
    return { clickEventTarget: this.node, clickEventComponent: this.componentStr };
  }

  private place(prefab: Prefab | null, parent: Node | null, index?: number): Node | null {
    if (!prefab || !parent) return null;
    const node = instantiate(prefab);
    if (index === undefined) parent.addChild(node);
    else parent.insertChild(node, index);
    return node;
  }

  /** Loads a prefab by path and places an instance once it arrives, unless the scene has ended. */
  protected loadAndPlace(
    path: string,
    parent: Node | null,
    index: number | undefined,
    done: (node: Node) => void,
  ): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid || !parent?.isValid) return;
      const node = this.place(prefab, parent, index);
      if (node) done(node);
    });
  }

  createCurtain(): void {
    this.curtainCtrl =
      this.place(this.prefabCurtain, this.nodeCanvas, 9)?.getComponent(curtainController) ?? null;
  }

  createBack(): void {
    this.backCtrl = this.place(this.prefabBack, this.nodeButtons)?.getComponent(backController) ?? null;
    this.backCtrl?.init(this.clickBinding());
    this.backCtrl?.updateHandler(handler('openConfrim'));
  }

  createTitle(): void {
    this.titleCtrl = this.place(this.prefabTitle, this.nodeButtons)?.getComponent(titleController) ?? null;
    this.titleCtrl?.updateStr(this.levelData.title[this.curLanguage.index] ?? '');
  }

  createJoystick(): void {
    const node = this.place(this.prefabJoystick, this.nodeButtons);
    this.joystickCtrl = node?.getComponent(joystickController) ?? null;
    if (this.joystickCtrl)
      this.joystickCtrl.giveWay = (at) => tileUnder(this.nodeNumberBoxs, this.nodeCanvas, at);
    node?.on('state', this.onJoystickStateChange, this);
    node?.on('position', this.onJoystickPositonChange, this);
    node?.on('action', this.onJoystickAcitonChange, this);
  }

  createZoomButtons(): void {
    const node = this.place(this.prefabZoom, this.nodeButtons);
    this.zoomCtrl = node?.getComponent(zoomController) ?? null;
    node?.on('start', this.onNodeZoomStart, this);
    node?.on('end', this.onNodeZoomEnd, this);
  }

  createHelp(): void {
    const node = this.place(this.prefabHelp, this.nodeCanvas, this.variants.helpIndex);
    this.helpCtrl = node?.getComponent(helpController) ?? null;
    this.helpCtrl?.init(this.clickBinding());
    this.helpCtrl?.updateHandler(handler('playHelp'));
  }

  createMusic(): void {
    this.musicCtrl = this.place(this.prefabMusic, this.nodeCanvas)?.getComponent(musicController) ?? null;
  }

  createConfirm(): void {
    const wiring = { ...this.clickBinding(), confirmHandler: 'back', cancelHandler: 'closeConfirm' };
    placeConfirm(this, this.nodeCanvas, wiring, (confirm) => {
      this.confirmCtrl = confirm;
    });
  }

  createComplete(): void {
    this.loadAndPlace('prefab/Complete', this.nodeCanvas, 9, (node) => {
      const ctrl = node.getComponent(completeController);
      this.completeCtrl = ctrl;
      if (!ctrl) return;
      ctrl.init({ ...this.clickBinding(), enableCloseButton: this.variants.freePractice });
      ctrl.updateCloseHandler(handler('closeComplete'));
      ctrl.updateHomeHandler(handler('home'));
      ctrl.updateListHandler(handler('list'));
      ctrl.updateRestartHandler(handler('restart'));
      ctrl.updateNextHandler(handler('next'));
    });
  }

  createScore(): void {
    this.loadAndPlace('prefab/Score', this.nodeCanvas, 3, (node) => {
      this.scoreCtrl = node.getComponent(scoreController);
      this.scoreCtrl?.startTimer();
    });
  }

  createBubble(): void {
    const count = 3 + randomInt(0, 2, random);
    const xs = shuffledCopy(axis.xArray, random);
    const zs = [...axis.zArray];
    resources.load('prefab/Bubble', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      for (let i = 0; i < count; i++) {
        const bubble = this.place(prefab, this.node);
        if (!bubble) return;
        const x = xs.pop() ?? 0;
        const z = zs.pop() ?? 0;
        bubble.setPosition(x * (1 + random()), -15, z * (1 + random()));
        const emitter = bubble.getComponent(ParticleSystem);
        if (!emitter) continue;
        emitter.capacity = 60 + 60 * random();
        emitter.rateOverTime = 5 + 5 * random();
        emitter.startSpeed = { constantMin: 0.35 + 0.35 * random(), constantMax: 1.2 + 1.2 * random() };
      }
    });
  }

  // ---- tablets and tiles -----------------------------------------------------------------

  createInputBoxByCount(count: number): void {
    const numbered = this.variants.tablet !== 'plain';
    for (let i = 1; i <= count; i++) this.createInputBox(numbered ? i : undefined);
  }

  /** One tablet; a numbered one is an answer slot. */
  createInputBox(number?: number): Node | null {
    const tablet = this.place(this.prefabInputBox, this.nodeInputBoxs);
    if (!tablet) return null;
    if (!this.nodeInputBoxName) this.nodeInputBoxName = tablet.name;
    const form = this.variants.tablet;
    let picture: number;
    if (form === 'plain' || number === undefined) picture = randomInt(1, 5, random);
    else {
      tablet.angle = randomSign(random) * 15 * random();
      tablet.setPosition(0, randomSign(random) * (form === 'route' ? 5 : 10) * random(), 0);
      const index = tablet.getChildByName('Index');
      if (index) index.active = true;
      const label = index?.getChildByName('Str')?.getComponent(Label);
      if (label) label.string = String(number);
      picture = form === 'numbered' ? number : pickStoneIndex(random);
      if (form === 'route') this.shrinkToMarker(tablet);
    }
    resources.load(`image/stone/${picture}/spriteFrame`, SpriteFrame, (err, frame) => {
      const sprite = tablet.getChildByName('Background')?.getComponent(Sprite);
      if (!err && frame && sprite && tablet.isValid) sprite.spriteFrame = frame;
    });
    if (form === 'plain' || number === undefined) {
      this.loadAndPlace('prefab/Smoke-2', this.nodeSmokes, undefined, (smoke) =>
        this.startSmoke(smoke, tablet),
      );
    } else {
      this.scheduleOnce(() => {
        const smoke = this.place(this.prefabSmoke, this.nodeSmokes);
        if (smoke && tablet.isValid) this.startSmoke(smoke, tablet);
      }, 0.3);
    }
    return tablet;
  }

  private shrinkToMarker(tablet: Node): void {
    tablet.getComponent(UITransform)?.setContentSize(50, 50);
    const collider = tablet.getComponent(BoxCollider2D);
    if (collider) collider.size = new Size(1, 1);
  }

  private startSmoke(smoke: Node, tablet: Node): void {
    smoke.setWorldPosition(tablet.worldPosition);
    smoke.getComponent(ParticleSystem)?.play();
  }

  createNumberBoxByNumbers(values: readonly number[]): void {
    const size = view.getVisibleSize();
    const positions = tilePositionsFor(size.width, size.height, random);
    this.numberPosXArray = positions.xArray;
    this.numberPosYArray = positions.yArray;
    for (const value of values) this.createNumberBox(value);
  }

  createNumberBox(value: number): Node | null {
    const tile = this.place(this.prefabNumberBox, this.nodeNumberBoxs);
    if (!tile) return null;
    if (!this.nodeNumberBoxName) this.nodeNumberBoxName = tile.name;
    const opacity = tile.getComponent(UIOpacity);
    if (opacity) opacity.opacity = 0;
    tile.angle = randomSign(random) * 60 * random();
    for (const name of ['TipStr', 'Str']) {
      const label = tile.getChildByName(name)?.getComponent(Label);
      if (label) label.string = String(value);
    }
    if (value > 9) {
      const label = tile.getChildByName('Str')?.getComponent(Label);
      if (label) label.fontSize = 36;
    }
    tile.setWorldPosition(this.getNumberBoxRandomPos());
    const settle = () => setTileBody(tile, this.numberBoxRigidBody);
    if (!this.variants.tileBodyAfterFadeIn) settle();
    if (opacity) {
      tween(opacity)
        .to(0.5, { opacity: 255 })
        .call(() => {
          if (this.variants.tileBodyAfterFadeIn) settle();
        })
        .start();
    } else if (this.variants.tileBodyAfterFadeIn) settle();
    return tile;
  }

  private readonly tilePlace = (): Vec3 => this.getNumberBoxRandomPos();

  /** A world position where a tile may appear. */
  getNumberBoxRandomPos(): Vec3 {
    return randomTilePosition({ xArray: this.numberPosXArray, yArray: this.numberPosYArray }, random);
  }

  // ---- progress row ----------------------------------------------------------------------

  createCompletNumber(): void {
    const form = this.variants.progressRow;
    if (!form) return;
    const questions = this.levelData.questions;
    const count =
      form === 'numbers'
        ? questions.length
        : ((this.levelData as { questionCount?: number }).questionCount ?? questions.length);
    resources.load('prefab/CompleteNumber', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      for (let i = 0; i < count; i++) {
        const entry = this.place(prefab, this.nodeCompleteNumbers);
        if (!entry) return;
        fillProgressEntry(entry, form, questions[i]);
      }
      this.initCompletNumber();
    });
  }

  initCompletNumber(): void {
    const form = this.variants.progressRow;
    if (!form) return;
    for (const entry of this.nodeCompleteNumbers?.children ?? []) resetProgressEntry(entry, form);
  }

  /**
   * Lights one entry of the progress row. `numbers`: by value, the entry of its first place in
   * `questions`; `ticks`: by index; the other forms take an options record.
   */
  lightCompleteNumber(entry: number | lightCompleteOptions, delayTime = 0): void {
    const form = this.variants.progressRow;
    if (!form) return;
    const row = this.nodeCompleteNumbers?.children ?? [];
    if (typeof entry === 'number') {
      const index = form === 'numbers' ? this.levelData.questions.indexOf(entry) : entry;
      const node = row[index];
      if (node) lightProgressEntry(node, form, { delayTime });
      return;
    }
    const node = row[entry.index];
    if (node) lightProgressEntry(node, form, { ...entry, delayTime: entry.delayTime ?? 0 });
  }

  // ---- covers ----------------------------------------------------------------------------

  /** Whether the covers stay as they are (a scene waiting for the child to go on). */
  protected coversLocked(): boolean {
    return false;
  }

  /** Runs as the staggered covers hide (07 closes its Relaunch button here). */
  protected onCoversHidden(): void {}

  /** Runs as the staggered covers show. */
  protected onCoversShown(): void {}

  hideCovers(): void {
    if (this.coversLocked()) return;
    this.setLayerBlocked(true);
    const covers = this.variants.covers;
    if (covers.kind === 'layers') {
      fadeTo(this.nodeInputBoxs, 0, 0.5);
      fadeTo(this.nodeNumberBoxs, 0, 0.3);
      fadeTo(this.nodeFloor, 0, 0.3);
      fadeTo(this.nodeCompleteNumbers, 0, 0.3);
      this.setSmokeRates(0, 0);
    } else {
      fadeTo(this.nodeNumberBoxs, 0, 0.3);
      fadeTo(this.nodeFloor, 0, 0.3);
      this.onCoversHidden();
      this.staggerTablets(0, covers.step);
    }
    this.backCtrl?.hide();
    this.titleCtrl?.hide();
    this.helpCtrl?.hide();
  }

  showCovers(): void {
    if (this.coversLocked()) return;
    this.setLayerBlocked(false);
    const covers = this.variants.covers;
    if (covers.kind === 'layers') {
      fadeTo(this.nodeInputBoxs, 255, 0.5);
      fadeTo(this.nodeNumberBoxs, 255, 0.3, 0.3);
      fadeTo(this.nodeFloor, 255, 0.3);
      fadeTo(this.nodeCompleteNumbers, 255, 0.3);
      this.setSmokeRates(SMOKE_RATE, 0);
    } else {
      fadeTo(this.nodeNumberBoxs, 255, 0.3, 0.3);
      fadeTo(this.nodeFloor, 255, 0.3);
      this.onCoversShown();
      this.staggerTablets(255, covers.step);
    }
    this.backCtrl?.show();
    this.titleCtrl?.show();
    this.helpCtrl?.show();
  }

  private setLayerBlocked(active: boolean): void {
    const block = this.nodeCanvas?.getChildByName('BlockInput');
    if (block) block.active = active;
  }

  private staggerTablets(opacity: number, step: number): void {
    (this.nodeInputBoxs?.children ?? []).forEach((tablet, i) => {
      fadeTo(tablet, opacity, 0.5, step * i);
    });
    this.setSmokeRates(opacity > 0 ? SMOKE_RATE : 0, step);
  }

  /** Smoke emitter i changes its rate after `step` * i seconds. */
  private setSmokeRates(rate: number, step: number): void {
    (this.nodeSmokes?.children ?? []).forEach((smoke, i) => {
      const emitter = smoke.getComponent(ParticleSystem);
      if (!emitter) return;
      if (step === 0 || i === 0) emitter.rateOverTime = rate;
      else
        tween(emitter)
          .delay(step * i)
          .call(() => {
            emitter.rateOverTime = rate;
          })
          .start();
    });
  }

  // ---- joystick and zoom -----------------------------------------------------------------

  onJoystickStateChange(state: joystickState): void {
    if (state === joystickState.Stop) {
      this.mainCameraCtrl?.stop();
      this.showCovers();
    } else if (state === joystickState.Touch) this.hideCovers();
  }

  onJoystickPositonChange(x: number, y: number): void {
    this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(x, y));
  }

  onJoystickAcitonChange(action: number): void {
    if (action === 0) this.mainCameraCtrl?.back();
  }

  onNodeZoomStart(name: zoomMode): void {
    this.mainCameraCtrl?.zoomByTouch(name);
    this.hideCovers();
  }

  onNodeZoomEnd(_name?: zoomMode): void {
    this.mainCameraCtrl?.zoomByTouch(zoomMode.Stop);
    this.showCovers();
  }

  /** Closes the joystick and the zoom buttons. */
  protected closeControls(): void {
    this.joystickCtrl?.close();
    this.zoomCtrl?.close();
  }

  /** Opens the joystick and the zoom buttons. */
  protected openControls(): void {
    this.joystickCtrl?.open();
    this.zoomCtrl?.open();
  }

  /** Shows the covers and opens the joystick and zoom: the end of an answer. */
  protected giveBackControls(): void {
    this.showCovers();
    this.openControls();
  }

  // ---- start of a round ------------------------------------------------------------------

  /**
   * The common start of `init`: the "go" jingle, the covers and controls away for the intro
   * (where the scene does so), then the curtain uncovers with the sort and level card and
   * `callback` starts the first question, 3.5 s later.
   */
  protected beginInit(callback: () => void): void {
    this.musicCtrl?.play(constants.audio.go);
    if (this.variants.hideCoversForIntro) {
      this.hideCovers();
      this.closeControls();
    }
    const index = this.curLanguage.index;
    const sort = level.getSortById(this.levelData.sortId);
    this.curtainCtrl?.close({
      delayTime: this.variants.curtainDelay,
      intro: { title: sort?.title[index] ?? '', desc: this.levelData.describe[index] ?? '' },
      callback,
    });
  }

  // ---- buttons ---------------------------------------------------------------------------

  openConfrim(): void {
    switchConfirm(this.confirmCtrl, true);
  }

  closeConfirm(): void {
    switchConfirm(this.confirmCtrl, false);
  }

  back(): void {
    audioManager.playSound(constants.audio.click);
    this.confirmCtrl?.updateInteractable(false);
    this.confirmCtrl?.close();
    this.leaveTo(globals.returnScene);
  }

  openComplete(): void {
    const ctrl = this.completeCtrl;
    if (!ctrl) return;
    const stars = this.starCount();
    ctrl.lightStar(stars);
    ctrl.updateEvaluationStr(stars);
    ctrl.updateInteractable(true);
    ctrl.open();
  }

  closeComplete(): void {
    if (this.variants.freePractice) this.updateUserCurLevelIdToNext();
    this.completeCtrl?.close();
    this.giveBackControls();
  }

  home(): void {
    this.advanceAndLeave('home');
  }

  list(): void {
    this.advanceAndLeave('list');
  }

  next(): void {
    this.advanceAndLeave('next');
  }

  restart(): void {
    audioManager.playSound(constants.audio.click);
    this.completeCtrl?.updateInteractable(false);
    this.clearBeforeRestart();
    this.completeCtrl?.close();
    this.scoreCtrl?.init();
    this.scoreCtrl?.startTimer();
    this.afterRestartTimer();
    this.curtainCtrl?.open({ delayTime: 0, callback: () => this.initAfterRestart() });
  }

  /** Clears the scene's own props before the panel closes on a restart. */
  protected clearBeforeRestart(): void {}

  /** Runs on a restart once the new timer has started. */
  protected afterRestartTimer(): void {}

  /** Runs once the curtain has covered the restarting scene. */
  protected initAfterRestart(): void {
    this.init();
  }

  updateUserCurLevelIdToNext(): void {
    const current = dataManager.data?.user.curLevelId;
    if (current === undefined) return;
    dataManager.updateUserCurLevelId(current + 1);
  }

  private advanceAndLeave(scene: 'home' | 'list' | 'next'): void {
    audioManager.playSound(constants.audio.click);
    this.completeCtrl?.updateInteractable(false);
    this.updateUserCurLevelIdToNext();
    this.completeCtrl?.close();
    this.leaveTo(scene);
  }

  private leaveTo(scene: string): void {
    const load = () => director.loadScene(scene);
    if (this.curtainCtrl) this.curtainCtrl.open({ delayTime: 0, callback: load });
    else load();
  }

  // ---- contacts --------------------------------------------------------------------------

  createCollider(): void {
    physics2d.on(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics2d.on(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  /** The tablet and the tile of a contact between the two, in either order; null for any other contact. */
  private pairOf(a: Collider2D, b: Collider2D): { tablet: Node; tile: Node } | null {
    if (!this.nodeInputBoxName || !this.nodeNumberBoxName) return null;
    for (const [tablet, tile] of [
      [a.node, b.node],
      [b.node, a.node],
    ]) {
      if (tablet.name === this.nodeInputBoxName && tile.name === this.nodeNumberBoxName) {
        return tablet.parent === this.nodeInputBoxs ? { tablet, tile } : null;
      }
    }
    return null;
  }

  onBeginContact(a: Collider2D, b: Collider2D): void {
    const pair = this.pairOf(a, b);
    if (!pair) return;
    if (!this.curNodeInputBoxArray.includes(pair.tablet)) tintStone(pair.tablet, TOUCHED_STONE);
    this.curNodeInputBoxArray.push(pair.tablet);
    this.curNodeNumberBoxArray.push(pair.tile);
    pair.tile.off('end', this.onNumberBoxEnd, this);
    pair.tile.on('end', this.onNumberBoxEnd, this);
  }

  onEndContact(a: Collider2D, b: Collider2D): void {
    const pair = this.pairOf(a, b);
    if (!pair) return;
    const { tablet, tile } = pair;
    if (this.variants.answering === 'slots') {
      const slot = this.curAnswerNumberBox.indexOf(tile);
      if (slot >= 0) {
        this.curAnswerNumbers[slot] = -1;
        this.curAnswerNumberBox[slot] = null;
        this.onSlotEmptied(slot);
      }
    }
    removeOnce(this.curNodeInputBoxArray, tablet);
    removeOnce(this.curNodeNumberBoxArray, tile);
    if (!this.curNodeInputBoxArray.includes(tablet)) tintStone(tablet, WHITE);
    setTileBody(tile, this.numberBoxRigidBody);
    if (!this.curNodeNumberBoxArray.includes(tile)) tile.off('end', this.onNumberBoxEnd, this);
    this.afterEndContact(tile, tablet);
  }

  /** Runs at the end of a counted contact. */
  protected afterEndContact(_tile: Node, _tablet: Node): void {}

  /** Slot form: runs when a slot's tile has left it. */
  protected onSlotEmptied(_slot: number): void {}

  /**
   * A tile let go on a tablet. While the play layer is hidden (an answer is being shown) a tile
   * still held by a second finger is not judged: it would answer the same question twice.
   */
  private onNumberBoxEnd(text: string): void {
    if (this.nodeCanvas?.getChildByName('BlockInput')?.active) return;
    const judge = (this as unknown as Partial<Record<answerHandlerName, (text: string) => void>>)[
      this.answerHandler
    ];
    judge?.call(this, text);
  }

  initCurNodeInputBoxArray(): void {
    const tablets = [...new Set(this.curNodeInputBoxArray)];
    this.curNodeInputBoxArray.length = 0;
    for (const tablet of tablets) if (tablet.isValid) tintStone(tablet, WHITE);
  }

  initCurNodeNumberBoxArray(): void {
    const tiles = [...new Set(this.curNodeNumberBoxArray)];
    this.curNodeNumberBoxArray.length = 0;
    for (const tile of tiles) throwTileBack(tile, this.tilePlace, this.variants.throwBackSpin);
  }

  // ---- answering -------------------------------------------------------------------------

  /** The number a tile carries. */
  protected numberOf(tile: Node): number {
    return Number.parseInt(tile.getChildByName('Str')?.getComponent(Label)?.string ?? '', 10);
  }

  /** The tile of the contact that began last: the answer, whichever touching tile was let go. */
  protected answeredNumberBox(): Node | null {
    return this.curNodeNumberBoxArray.at(-1) ?? null;
  }

  /**
   * The common part of a single-tablet answer: covers and controls away, "whoosh", the answered
   * tile frozen where it lies and the other tiles (or all, per scene) thrown off the tablet.
   * Returns the answered tile, or null when no tile touches the tablet.
   */
  protected startSingleAnswer(): Node | null {
    const tile = this.answeredNumberBox();
    if (!tile) return null;
    this.hideCovers();
    this.closeControls();
    audioManager.playSound(constants.audio.whoosh);
    setTileBody(tile, frozenTileBody);
    const form = this.variants.throwOff;
    if (form === 'all') this.moveOutNumberBox();
    else if (form === 'extra' || form === 'allExtra') this.moveOutExtraNumberBox();
    return tile;
  }

  /**
   * Throws tiles off the single tablet with a spin and a "whoosh", back among the others:
   * all but the answered one, or all of them where the scene throws every tile.
   */
  moveOutExtraNumberBox(): void {
    const listed = [...new Set(this.curNodeNumberBoxArray)];
    const tiles =
      this.variants.throwOff === 'allExtra' ? listed : listed.filter((t) => t !== this.answeredNumberBox());
    for (const tile of tiles) this.spinOff(tile, true, true);
  }

  /**
   * Throws tiles off a tablet. The single-tablet scenes throw every listed tile, quietly; the
   * slot scenes throw the given tile (the one a new tile replaced) and bring it back spinning.
   */
  moveOutNumberBox(tile?: Node | null): void {
    if (this.variants.answering === 'single') {
      for (const listed of [...new Set(this.curNodeNumberBoxArray)]) this.spinOff(listed, false, false);
      return;
    }
    if (!tile?.isValid) return;
    audioManager.playSound(constants.audio.whoosh);
    throwReplacedTile(tile, this.tilePlace);
  }

  /** Runs for each tile thrown off the single tablet. */
  protected onNumberBoxThrownOff(_tile: Node): void {}

  private spinOff(tile: Node, sound: boolean, wake: boolean): void {
    if (!tile.isValid) return;
    if (sound) audioManager.playSound(constants.audio.whoosh);
    spinTileOff(tile, this.tilePlace, wake);
    this.onNumberBoxThrownOff(tile);
  }

  /** Slot form: the slot a tablet stands for. */
  protected slotOfTablet(tablet: Node): number {
    return tablet.getSiblingIndex();
  }

  /** Slot form: runs when a slot takes a tile (`isNew` when that tile was not there before). */
  protected onSlotFilled(_slot: number, _tile: Node, _isNew: boolean): void {}

  /** Slot form: runs when a tile on a filled slot has been replaced and thrown off. */
  protected onSlotTileReplaced(_slot: number, _oldTile: Node): void {}

  /** Slot form: judges the whole answer once every slot holds a tile. */
  protected judgeSlotAnswer(): void {}

  /**
   * The slot form's handling of a tile let go on a tablet: the slot takes the tile (a tile it
   * held before is thrown off) and, once every slot is filled, the answer is judged.
   */
  protected checkSlotAnswer(): void {
    audioManager.playSound(constants.audio.whoosh);
    const tablet = this.curNodeInputBoxArray.at(-1);
    const tile = this.curNodeNumberBoxArray.at(-1);
    if (!tablet || !tile) return;
    const slot = this.slotOfTablet(tablet);
    const value = this.numberOf(tile);
    const held = this.curAnswerNumberBox[slot] ?? null;
    if (held && held !== tile && (this.curAnswerNumbers[slot] ?? -1) !== -1) {
      this.moveOutNumberBox(held);
      this.onSlotTileReplaced(slot, held);
    }
    const isNew = held !== tile;
    this.curAnswerNumberBox[slot] = tile;
    this.curAnswerNumbers[slot] = value;
    this.onSlotFilled(slot, tile, isNew);
    setTileBody(tile, frozenTileBody);
    if (!this.checkCurAnswerCompleted()) return;
    this.hideCovers();
    this.closeControls();
    this.judgeSlotAnswer();
  }

  /** Whether every slot holds a tile. */
  checkCurAnswerCompleted(): boolean {
    return !this.curAnswerNumbers.includes(-1);
  }

  /** Places the chosen-number overlay over a tile, showing its number, unseen until faded in. */
  protected placeShowNumber(target: Node, value: number): Node | null {
    const overlay = this.place(this.prefabShowNumber, this.nodeCanvas);
    if (!overlay) return null;
    overlay.setWorldPosition(target.worldPosition);
    overlay.setWorldRotation(target.worldRotation);
    const label = overlay.getChildByName('Str')?.getComponent(Label);
    if (label) {
      label.string = String(value);
      const big = this.variants.overlayBigFontSize;
      if (big !== null && value > 9) label.fontSize = big;
    }
    return overlay;
  }

  /** The chosen-number overlay: green with a glow when right, red when wrong. */
  showSelectedNumber(options: selectedNumberOptions): void {
    const overlay = this.placeShowNumber(options.target, this.numberOf(options.target));
    if (!overlay) {
      options.callstart?.();
      options.callback?.();
      return;
    }
    if (this.variants.answering === 'single') playSingleChosenNumber(overlay, options);
    else playSlotChosenNumber(overlay, options);
  }

  /** The effects of a right answer: the jingle, the points and flowers flying to the score. */
  protected scoreRight(points: number, source: Node | null = this.nodeInputBoxs): void {
    this.musicCtrl?.play(constants.audio.correct);
    this.scoreCtrl?.updateScore(points);
    if (source) this.scoreCtrl?.shootFlower(true, source);
  }

  /** The effects of a wrong answer: the jingle, the penalty and flowers flying back. */
  protected scoreWrong(penalty: number, source: Node | null = this.nodeInputBoxs): void {
    this.musicCtrl?.play(constants.audio.error);
    this.scoreCtrl?.updateScore(-penalty);
    if (source) this.scoreCtrl?.shootFlower(false, source);
  }

  // ---- end of a level --------------------------------------------------------------------

  protected starCount(): number {
    return this.scoreCtrl?.getStarCount() ?? 0;
  }

  /** Runs as the fireworks start. */
  protected onFireworks(): void {}

  /** `count` fireworks over the sea after `startDelay` seconds, with "victory" when asked for. */
  createFirework(count: number, victory = true, startDelay = this.variants.complete.fireworkDelay): void {
    this.onFireworks();
    if (victory) this.scheduleOnce(() => this.musicCtrl?.play(constants.audio.victory), startDelay);
    const xs = shuffledCopy(axis.xArray, random);
    const ys = shuffledCopy(axis.yArray, random);
    const zs = shuffledCopy(axis.zArray, random);
    const requested = director.totalTime;
    for (let i = 0; i < count; i++) {
      this.loadAndPlace('prefab/Firework-1', this.nodeCenter, undefined, (firework) => {
        firework.setPosition(0.9 * (xs.pop() ?? 0), 0.9 * (ys.pop() ?? 0), 0.9 * (zs.pop() ?? 0));
        const wait = Math.max(0, 0.75 * i + startDelay - (director.totalTime - requested));
        this.scheduleOnce(() => {
          if (!firework.isValid) return;
          firework.getComponent(ParticleSystem)?.play();
          audioManager.playSound(constants.audio.firework);
        }, wait);
      });
    }
  }

  /**
   * The end of a level: the timer stops, the result is saved, fireworks, and the complete panel.
   * In free practice, once completed, it only shows the tip pointing at Back, once.
   */
  complete(callback?: () => void): void {
    const form = this.variants.complete;
    if (this.variants.freePractice) {
      if (this.completeFirework) {
        if (this.completeTrainingTipCount < 1) {
          this.completeTrainingTipCount = 1;
          this.playBackTip();
        }
        callback?.();
        return;
      }
      this.completeFirework = true;
    }
    this.scoreCtrl?.endTimer();
    this.insertData();
    if (form.closeControls) this.closeControls();
    const count = fireworkCount(this.starCount());
    this.createFirework(count, true, form.fireworkDelay);
    if (form.orbit) this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(0.5, 0));
    this.scheduleOnce(
      () => {
        this.openComplete();
        callback?.();
      },
      0.9 * count + 0.5 + form.fireworkDelay,
    );
  }

  private playBackTip(): void {
    const target = this.nodeButtons?.getChildByPath('Back/Sprite') ?? undefined;
    this.helpCtrl?.play({
      helpArray: [
        {
          target,
          arrowDir: constants.direction.up,
          str: this.text('t41'),
          strPos: constants.strPosition.top,
        },
      ],
    });
  }

  /** Saves the finished level: completed, the log entry, the best stars and the score entry, in this order. */
  insertData(): void {
    // The level played: the saved current level, unless the scene was started on its own.
    dataManager.insertUserCompletedLevelIds(this.levelData.id);
    const stars = this.starCount();
    const score = this.scoreCtrl?.getScore() ?? 0;
    dataManager.insertLog(this.levelLogEntry(stars, score));
    dataManager.updateLevelMaxStarCount(this.levelData.id, stars);
    dataManager.updateScore({
      sortId: this.levelData.sortId,
      levelId: this.levelData.id,
      score,
      starCount: stars,
    });
  }

  private levelLogEntry(starCount: number, score: number): levelLogEntry {
    const data = this.levelData;
    const numbers =
      this.variants.logNumbers === 'numbers'
        ? ((data as { numbers?: readonly number[] }).numbers ?? [])
        : data.questions;
    return {
      type: 'level',
      title: [...data.title],
      levelId: data.id,
      numbers: [...numbers],
      describe: [...data.describe],
      startTimeStamp: this.scoreCtrl?.getStartTimestamp() ?? 0,
      endTimestamp: this.scoreCtrl?.getEndTimestamp() ?? 0,
      starCount,
      score,
    };
  }
}

function handler(name: string): handlerBinding {
  return { handler: name, customEventData: '' };
}

function removeOnce(list: Node[], node: Node): void {
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}

function tintStone(tablet: Node, color: Readonly<Color>): void {
  const sprite = tablet.getChildByName('Background')?.getComponent(Sprite);
  if (sprite) sprite.color = color.clone();
}
