import { backController } from '../../components/backController';
import type { clickBinding, handlerBinding } from '../../components/clickBinding';
import { completeController } from '../../components/completeController';
import { type confirmController, placeConfirm } from '../../components/confirmController';
import { curtainController } from '../../components/curtainController';
import { helpController } from '../../components/helpController';
import { journeyEntry } from '../../components/journeyEntry';
import { joystickController, joystickState } from '../../components/joystickController';
import { mainCameraController } from '../../components/mainCameraController';
import { musicController } from '../../components/musicController';
import { scoreController } from '../../components/scoreController';
import { titleController } from '../../components/titleController';
import { zoomController, zoomMode } from '../../components/zoomController';
import { dataManager } from '../../data/dataManager';
import { fishes, type fishRecord } from '../../data/fishes';
import { type anyScreenTexts, getIndexById, getLanguageById } from '../../data/languages';
import { level } from '../../data/level';
import type { levelRecordOf, levelScene } from '../../data/levelRecord';
import { Component, type Node, type Prefab, random, resources, Vec2, type Vec3, view } from '../../engine';
import { createBubbles } from './bubbles';
import { switchCovers } from './covers';
import { type frameVariants, sceneVariants } from './frameVariants';
import { type helpCaption, helpCaptionSteps } from './helpCaptions';
import { levelLayout } from './levelLayout';
import { dressTile } from './numberTile';
import { loadAndPlace, placeInstance } from './placing';
import { buildProgressRow, lightProgressEntry, resetProgressEntry } from './progressRow';
import { dressTablet } from './stoneTablet';
import { freeTileBody, type tileBodySettings } from './tileBody';
import { randomTilePosition, tilePositionsFor } from './tileLayout';
import { tileUnder } from './tileUnder';

/** Arguments of `lightCompleteNumber` in the forms lit by an options record. */
export interface lightCompleteOptions {
  index: number;
  /** The number the entry shows once lit, where the row writes it. */
  number?: number;
  delayTime?: number;
  callback?: () => void;
}

/** A scene that plays on the frame without a level record: its text entry and its forms. */
export interface freePlayStage {
  textEntry: 'friend' | 'training';
  variants: frameVariants;
}

/**
 * The stage of every exercise scene, the first half of the level frame: it finds its level and
 * texts, builds the 2D layer of stone tablets, number tiles, progress row, buttons and panels
 * over the 3D sea in the game's order, and hides that layer while the child turns or zooms the
 * camera. `levelFrame` adds the answering, scoring and the end of a level; scenes extend that.
 */
export abstract class levelStage<S extends levelScene = levelScene> extends Component {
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
  nodeInputBoxName = '';
  nodeNumberBoxName = '';
  curLanguage: { data: anyScreenTexts | null; index: number } = { data: null, index: -1 };

  /** The scene whose row of `sceneVariants` this scene takes. */
  protected abstract readonly sceneName: S;

  /** Points of one right answer. */
  protected abstract computeEachScore(): number;
  /** Sets up a round: starts with `beginInit`; run by `start` and again by `restart`. */
  abstract init(): void;
  /** Listens to the contacts between tablets and tiles. */
  abstract createCollider(): void;

  /**
   * Set by a scene that plays on the frame without a level of the catalogue ("My friends",
   * training): its forms and its own text entry stand in for the level's.
   */
  protected readonly freePlay: freePlayStage | null = null;

  /** The frame's forms for this scene. */
  protected get variants(): frameVariants {
    return this.freePlay?.variants ?? sceneVariants[this.sceneName];
  }

  // ---- building: the order of work is the game's, every scene alike ------------------------

  override onLoad(): void {
    // Opened by name (a developer's address) rather than from home, the scene reads the stored record itself.
    journeyEntry.bindStore(this.node);
    this.createCurtain();
    resources.preloadDir('audio');
    resources.preloadDir('prefab');
    this.mainCameraCtrl = this.nodeCenter?.getComponent(mainCameraController) ?? null;
    if (this.variants.usesFishes) this.fishArray = [...fishes];
    this.levelData = this.readLevelData();
    this.eachScore = this.computeEachScore();
    this.useTexts(this.levelData.scene);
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

  /**
   * The start of a free-play scene's own building: sounds and prefabs preloaded, the scene's
   * text entry in the current language, the camera and the animal catalogue.
   */
  protected loadFreePlay(): void {
    const stage = this.freePlay;
    if (!stage) return;
    journeyEntry.bindStore(this.node);
    resources.preloadDir('audio');
    resources.preloadDir('prefab');
    this.useTexts(stage.textEntry);
    this.mainCameraCtrl = this.nodeCenter?.getComponent(mainCameraController) ?? null;
    this.fishArray = [...fishes];
  }

  /** The scene's text entry in the language home set, else the saved one, else the first. */
  private useTexts(entry: string): void {
    const languageId = journeyEntry.languageId();
    this.componentStr = entry;
    this.curLanguage = { data: getLanguageById(entry, languageId), index: getIndexById(languageId) };
  }

  /** A text of the scene's own entry in the current language. */
  protected text(key: string): string {
    const value = this.curLanguage.data?.[key];
    return typeof value === 'string' ? value : '';
  }

  /** Plays the guided help over `captions`, in the scene's own texts. */
  playCaptions(captions: readonly helpCaption[]): void {
    this.helpCtrl?.play({ helpArray: helpCaptionSteps((key) => this.text(key), captions) });
  }

  /** The binding that routes a panel's clicks to this scene component. */
  protected clickBinding(): clickBinding {
    return { clickEventTarget: this.node, clickEventComponent: this.componentStr };
  }

  private place(prefab: Prefab | null, parent: Node | null, index?: number): Node | null {
    return placeInstance(prefab, parent, index);
  }

  /** Loads a prefab by path and places an instance once it arrives, unless the scene has ended. */
  protected loadAndPlace(
    path: string,
    parent: Node | null,
    index: number | undefined,
    done: (node: Node) => void,
  ): void {
    loadAndPlace(this, path, parent, index, done);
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
    const title = this.freePlay ? this.text('t1') : this.levelData.title[this.curLanguage.index];
    this.titleCtrl?.updateStr(title ?? '');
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
    createBubbles(this);
  }

  // ---- tablets, tiles and the progress row ---------------------------------------------------

  createInputBoxByCount(count: number): void {
    const numbered = this.variants.tablet !== 'plain';
    for (let i = 1; i <= count; i++) this.createInputBox(numbered ? i : undefined);
  }

  /** One tablet; a numbered one is an answer slot. */
  createInputBox(number?: number): Node | null {
    const tablet = this.place(this.prefabInputBox, this.nodeInputBoxs);
    if (!tablet) return null;
    if (!this.nodeInputBoxName) this.nodeInputBoxName = tablet.name;
    const setting = {
      owner: this,
      form: this.variants.tablet,
      smokes: this.nodeSmokes,
      prefabSmoke: this.prefabSmoke,
    };
    dressTablet(tablet, setting, number);
    return tablet;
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
    const setting = {
      place: this.tilePlace,
      body: this.numberBoxRigidBody,
      bodyAfterFadeIn: this.variants.tileBodyAfterFadeIn,
    };
    dressTile(tile, value, setting);
    return tile;
  }

  /** Where a tile put back among the others lands. */
  protected readonly tilePlace = (tile: Node): Vec3 => this.getNumberBoxRandomPos(tile);

  /**
   * A world position where a tile may appear: given the tile, where it drops into the heap as the
   * layout lays it, over the lowest part of the heap clear of the controls; else one of the
   * candidate places.
   */
  getNumberBoxRandomPos(tile?: Node): Vec3 {
    const dropped = tile ? this.nodeCanvas?.getComponent(levelLayout)?.dropPoint(tile) : null;
    return (
      dropped ?? randomTilePosition({ xArray: this.numberPosXArray, yArray: this.numberPosYArray }, random)
    );
  }

  createCompletNumber(): void {
    const form = this.variants.progressRow;
    if (!form) return;
    const questions = this.levelData.questions;
    const count =
      form === 'numbers'
        ? questions.length
        : ((this.levelData as { questionCount?: number }).questionCount ?? questions.length);
    buildProgressRow(this, this.nodeCompleteNumbers, form, questions, count, () => this.initCompletNumber());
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

  // ---- covers, joystick and zoom -----------------------------------------------------------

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
    switchCovers(this, this.variants.covers, false, this.coverButtons(), () => this.onCoversHidden());
  }

  showCovers(): void {
    if (this.coversLocked()) return;
    switchCovers(this, this.variants.covers, true, this.coverButtons(), () => this.onCoversShown());
  }

  private coverButtons() {
    return [this.backCtrl, this.titleCtrl, this.helpCtrl];
  }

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
}

/** A button's handler by name, with no event data. */
export function handler(name: string): handlerBinding {
  return { handler: name, customEventData: '' };
}
