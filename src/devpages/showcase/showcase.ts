import { backController } from '../../components/backController';
import type { clickBinding } from '../../components/clickBinding';
import { completeController } from '../../components/completeController';
import { type confirmController, placeConfirm } from '../../components/confirmController';
import { curtainController } from '../../components/curtainController';
import { helpController, type helpStep } from '../../components/helpController';
import { joystickController, joystickState } from '../../components/joystickController';
import { mainCameraController } from '../../components/mainCameraController';
import { musicController } from '../../components/musicController';
import { numberPlaneController } from '../../components/numberPlaneController';
import { scoreController } from '../../components/scoreController';
import { titleController } from '../../components/titleController';
import { zoomController, type zoomMode } from '../../components/zoomController';
import { audioManager } from '../../data/audioManager';
import { constants, type directionValue, type strPositionValue } from '../../data/constants';
import { globals, stoneIndexs } from '../../data/globalValues';
import { pickRandom, randomSign } from '../../data/random';
import {
  Color,
  Component,
  director,
  instantiate,
  Label,
  Material,
  MeshRenderer,
  type Node,
  Prefab,
  random,
  resources,
  SkeletalAnimation,
  Sprite,
  SpriteFrame,
  tween,
  UIOpacity,
  Vec2,
  Vec3,
} from '../../engine';
import {
  BoxCollider2D,
  type Collider2D,
  Contact2DType,
  physics2d,
  RigidBody2D,
  RigidBody2DType,
} from '../../engine/physics';

const ANIMALS = ['Clownfish', 'Pufferfish', 'SeaTurtle'] as const;
const ANIMAL_PLACES: readonly (readonly [number, number, number])[] = [
  [-6.5, 0.8, 0],
  [0, 2, -3],
  [6.5, 0.6, 1],
];
const TILE_VALUES = [1, 2, 3, 4, 5];
const QUESTION_COUNT = 3;
const FREE_TILE = { linearDamping: 1, angularDamping: 1, gravityScale: 3 };
const FROZEN_TILE = { linearDamping: 999, angularDamping: 999, gravityScale: 0 };
const GREEN = new Color(0, 180, 50, 255);
const RED = new Color(255, 0, 0, 255);
const STONE_TOUCHED = new Color(200, 200, 200, 255);

/**
 * The components scene: every reusable component of the game on one screen,
 * to look at and to drive. The child's task is the simplest of the exercises:
 * drag the number of animals in the sea onto the stone.
 */
export class components extends Component {
  static override componentName = 'components';

  nodeCanvas: Node | null = null;
  nodeCenter: Node | null = null;
  nodeInputBoxs: Node | null = null;
  nodeNumberBoxs: Node | null = null;
  nodeCompleteNumbers: Node | null = null;
  nodeButtons: Node | null = null;
  nodeQuestion: Node | null = null;
  nodeCamera: Node | null = null;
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

  mainCameraCtrl: mainCameraController | null = null;
  joystickCtrl: joystickController | null = null;
  zoomCtrl: zoomController | null = null;
  curtainCtrl: curtainController | null = null;
  backCtrl: backController | null = null;
  titleCtrl: titleController | null = null;
  helpCtrl: helpController | null = null;
  confirmCtrl: confirmController | null = null;
  completeCtrl: completeController | null = null;
  scoreCtrl: scoreController | null = null;
  musicCtrl: musicController | null = null;

  private stone: Node | null = null;
  private touching: { stone: Node; tile: Node }[] = [];
  private rightAnswers = 0;
  private answering = false;

  override onLoad(): void {
    globals.languageId ??= 3;
    this.mainCameraCtrl = this.nodeCenter?.getComponent(mainCameraController) ?? null;
    this.createInputBox();
    this.createNumberBoxes();
    this.createJoystick();
    this.createZoomButtons();
    this.createBack();
    this.createTitle();
    this.createCompleteNumbers();
    this.createHelp();
    this.createScore();
    // As over a level: the curtain covers the score bar and the help button, the dialogs open over it.
    this.curtainCtrl =
      this.place(this.prefabCurtain, this.nodeCanvas)?.getComponent(curtainController) ?? null;
    this.createConfirm();
    this.createComplete();
    this.musicCtrl = this.place(this.prefabMusic, this.nodeCanvas)?.getComponent(musicController) ?? null;
    this.createAnimals();
    physics2d.on(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics2d.on(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  override start(): void {
    this.curtainCtrl?.close({
      delayTime: 1,
      intro: {
        title: 'Sea components',
        desc: 'How many animals swim in the sea? Drag that number onto the stone.',
      },
      callback: () => this.musicCtrl?.play(constants.audio.go),
    });
  }

  override onDestroy(): void {
    physics2d.off(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics2d.off(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  // ---- the demo buttons ----------------------------------------------------

  gainPoints(): void {
    this.scoreCtrl?.updateScore(10);
    if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(true, this.nodeInputBoxs);
  }

  losePoints(): void {
    this.scoreCtrl?.updateScore(-10);
    if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(false, this.nodeInputBoxs);
  }

  playCurtain(): void {
    audioManager.playSound(constants.audio.click);
    this.curtainCtrl?.open({
      callback: () =>
        this.curtainCtrl?.close({
          delayTime: 0.5,
          intro: { title: 'Learn numbers', desc: 'Count the fish and find their number.' },
        }),
    });
  }

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    const step = (
      target: Node | null | undefined,
      arrowDir: directionValue,
      str: string,
      strPos: strPositionValue,
    ): helpStep => ({ target: target ?? undefined, arrowDir, str, strPos });
    const { up, left, right } = constants.direction;
    const { top, bottom } = constants.strPosition;
    this.helpCtrl?.play({
      helpArray: [
        step(this.stone, up, 'Drag a number tile onto the stone', bottom),
        step(this.joystickCtrl?.nodeBase, left, 'Move the stick to look around the sea', top),
        step(this.zoomCtrl?.node.getChildByName('In'), right, 'Hold to swim closer', top),
      ],
    });
  }

  openConfrim(): void {
    audioManager.playSound(constants.audio.click);
    this.confirmCtrl?.updateInteractable(true);
    this.confirmCtrl?.open();
  }

  closeConfirm(): void {
    audioManager.playSound(constants.audio.click);
    this.confirmCtrl?.updateInteractable(false);
    this.confirmCtrl?.close();
  }

  back(): void {
    this.closeConfirm();
    this.leave();
  }

  openComplete(): void {
    const ctrl = this.completeCtrl;
    const stars = this.scoreCtrl?.getStarCount() ?? 0;
    if (!ctrl) return;
    ctrl.lightStar(stars);
    ctrl.updateEvaluationStr(stars);
    ctrl.updateInteractable(true);
    ctrl.open();
  }

  closeComplete(): void {
    audioManager.playSound(constants.audio.click);
    this.completeCtrl?.updateInteractable(false);
    this.completeCtrl?.close();
  }

  restart(): void {
    this.closeComplete();
    this.rightAnswers = 0;
    this.scoreCtrl?.init();
    this.scoreCtrl?.startTimer();
    this.initCompleteNumbers();
    this.curtainCtrl?.open({ callback: () => this.curtainCtrl?.close({ delayTime: 0.3 }) });
  }

  home(): void {
    this.closeComplete();
    this.leave();
  }

  list(): void {
    this.home();
  }

  next(): void {
    this.home();
  }

  // ---- joystick and zoom ---------------------------------------------------

  onJoystickStateChange(state: joystickState): void {
    if (state === joystickState.Stop) {
      this.mainCameraCtrl?.stop();
      this.showCovers();
    } else this.hideCovers();
  }

  onJoystickPositonChange(x: number, y: number): void {
    this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(x, y));
  }

  onJoystickAcitonChange(): void {
    this.mainCameraCtrl?.back();
  }

  onNodeZoomStart(name: zoomMode): void {
    this.mainCameraCtrl?.zoomByTouch(name);
    this.hideCovers();
  }

  onNodeZoomEnd(): void {
    this.mainCameraCtrl?.zoomByTouch('Stop');
    this.showCovers();
  }

  // ---- building ------------------------------------------------------------

  private place(prefab: Prefab | null, parent: Node | null, index?: number): Node | null {
    if (!prefab || !parent) return null;
    const node = instantiate(prefab);
    if (index === undefined) parent.addChild(node);
    else parent.insertChild(node, index);
    return node;
  }

  private binding(): clickBinding {
    return { clickEventTarget: this.node, clickEventComponent: components.componentName };
  }

  private createInputBox(): void {
    const stone = this.place(this.prefabInputBox, this.nodeInputBoxs);
    if (!stone) return;
    this.stone = stone;
    const k = pickRandom(stoneIndexs, random) ?? 1;
    resources.load(`image/stone/${k}/spriteFrame`, SpriteFrame, (err, frame) => {
      const sprite = stone.getChildByName('Background')?.getComponent(Sprite);
      if (!err && frame && sprite && stone.isValid) sprite.spriteFrame = frame;
    });
  }

  private createNumberBoxes(): void {
    TILE_VALUES.forEach((value, i) => {
      const tile = this.place(this.prefabNumberBox, this.nodeNumberBoxs);
      if (!tile) return;
      // Named by value so that a test can find each tile; the scene pairs tiles with the stone by parent.
      tile.name = `NumberBox${value}`;
      for (const name of ['Str', 'TipStr']) {
        const label = tile.getChildByName(name)?.getComponent(Label);
        if (label) label.string = String(value);
      }
      tile.setPosition((i - 2) * 120, 120 + 40 * i, 0);
      tile.angle = randomSign(random) * 60 * random();
      this.setBody(tile, FREE_TILE);
    });
  }

  private createJoystick(): void {
    const node = this.place(this.prefabJoystick, this.nodeButtons);
    this.joystickCtrl = node?.getComponent(joystickController) ?? null;
    node?.on('state', this.onJoystickStateChange, this);
    node?.on('position', this.onJoystickPositonChange, this);
    node?.on('action', this.onJoystickAcitonChange, this);
  }

  private createZoomButtons(): void {
    const node = this.place(this.prefabZoom, this.nodeButtons);
    this.zoomCtrl = node?.getComponent(zoomController) ?? null;
    node?.on('start', this.onNodeZoomStart, this);
    node?.on('end', this.onNodeZoomEnd, this);
  }

  private createBack(): void {
    this.backCtrl = this.place(this.prefabBack, this.nodeButtons)?.getComponent(backController) ?? null;
    this.backCtrl?.init(this.binding());
    this.backCtrl?.updateHandler({ handler: 'openConfrim', customEventData: '' });
  }

  private createTitle(): void {
    this.titleCtrl = this.place(this.prefabTitle, this.nodeButtons)?.getComponent(titleController) ?? null;
    this.titleCtrl?.updateStr('Sea components');
  }

  private createCompleteNumbers(): void {
    resources.load('prefab/CompleteNumber', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      for (let i = 0; i < QUESTION_COUNT; i++) this.place(prefab, this.nodeCompleteNumbers);
      this.initCompleteNumbers();
    });
  }

  private createHelp(): void {
    this.helpCtrl = this.place(this.prefabHelp, this.nodeCanvas, 3)?.getComponent(helpController) ?? null;
    this.helpCtrl?.init(this.binding());
    this.helpCtrl?.updateHandler({ handler: 'playHelp', customEventData: '' });
  }

  private createConfirm(): void {
    const wiring = { ...this.binding(), confirmHandler: 'back', cancelHandler: 'closeConfirm' };
    placeConfirm(this, this.nodeCanvas, wiring, (confirm) => {
      this.confirmCtrl = confirm;
    });
  }

  private createComplete(): void {
    resources.load('prefab/Complete', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      this.completeCtrl = this.place(prefab, this.nodeCanvas, 9)?.getComponent(completeController) ?? null;
      const ctrl = this.completeCtrl;
      if (!ctrl) return;
      ctrl.init({ ...this.binding(), enableCloseButton: true });
      ctrl.updateCloseHandler({ handler: 'closeComplete', customEventData: '' });
      ctrl.updateHomeHandler({ handler: 'home', customEventData: '' });
      ctrl.updateListHandler({ handler: 'list', customEventData: '' });
      ctrl.updateRestartHandler({ handler: 'restart', customEventData: '' });
      ctrl.updateNextHandler({ handler: 'next', customEventData: '' });
    });
  }

  private createScore(): void {
    resources.load('prefab/Score', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      // Right above the game layer, under the help, the curtain and the dialogs.
      this.scoreCtrl = this.place(prefab, this.nodeCanvas, 1)?.getComponent(scoreController) ?? null;
      this.scoreCtrl?.startTimer();
    });
  }

  /** The animals of the question, each with its number plate turning with the camera. */
  private createAnimals(): void {
    ANIMALS.forEach((file, i) => {
      resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
        if (err || !prefab || !this.isValid) return;
        const animal = this.place(prefab, this.nodeQuestion);
        if (!animal) return;
        const [x, y, z] = ANIMAL_PLACES[i];
        animal.setPosition(x, y, z);
        animal.setRotationFromEuler(0, 25 - 25 * i, 0);
        animal.setScale(2, 2, 2);
        animal.getComponent(SkeletalAnimation)?.play();
        this.createNumberPlane(i + 1, new Vec3(x, y + 2.3, z));
      });
    });
  }

  private createNumberPlane(n: number, at: Vec3): void {
    resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.nodeCamera) return;
      const plane = this.place(prefab, this.nodeCenter);
      if (!plane) return;
      plane.setPosition(at);
      plane.setScale(0.5, 0.5, 0.5);
      plane.getComponent(numberPlaneController)?.init(this.nodeCamera);
      resources.load(`material/number/${n}`, Material, (e, material) => {
        if (!e && material && plane.isValid) plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
      });
    });
  }

  private initCompleteNumbers(): void {
    for (const entry of this.nodeCompleteNumbers?.children ?? []) {
      setOpacity(entry, 50);
      setOpacity(entry.getChildByName('Str'), 0);
      setOpacity(entry.getChildByName('Tick'), 0);
    }
  }

  private lightCompleteNumber(index: number): void {
    const entry = this.nodeCompleteNumbers?.children[index];
    if (!entry) return;
    const tick = entry.getChildByName('Tick')?.getComponent(UIOpacity);
    const sunshine = entry.getChildByName('Sunshine')?.getComponent(UIOpacity);
    const own = entry.getComponent(UIOpacity);
    if (own)
      tween(own)
        .to(0.5, { opacity: 230 })
        .call(() => tick && tween(tick).to(0.5, { opacity: 255 }).start())
        .start();
    if (sunshine) tween(sunshine).to(0.2, { opacity: 255 }).delay(2).to(1, { opacity: 0 }).start();
  }

  // ---- covers --------------------------------------------------------------

  private hideCovers(): void {
    for (const layer of [this.nodeInputBoxs, this.nodeNumberBoxs, this.nodeCompleteNumbers])
      fade(layer, 0, 0.3);
    this.backCtrl?.hide();
    this.titleCtrl?.hide();
    this.helpCtrl?.hide();
  }

  private showCovers(): void {
    for (const layer of [this.nodeInputBoxs, this.nodeNumberBoxs, this.nodeCompleteNumbers])
      fade(layer, 255, 0.3);
    this.backCtrl?.show();
    this.titleCtrl?.show();
    this.helpCtrl?.show();
  }

  // ---- answering -----------------------------------------------------------

  private pairOf(a: Collider2D, b: Collider2D): { stone: Node; tile: Node } | null {
    for (const [stone, tile] of [
      [a.node, b.node],
      [b.node, a.node],
    ]) {
      if (stone.parent === this.nodeInputBoxs && tile.parent === this.nodeNumberBoxs) return { stone, tile };
    }
    return null;
  }

  private onBeginContact(a: Collider2D, b: Collider2D): void {
    const pair = this.pairOf(a, b);
    if (!pair) return;
    if (!this.touching.some((t) => t.stone === pair.stone)) tintBackground(pair.stone, STONE_TOUCHED);
    this.touching.push(pair);
    pair.tile.on('end', this.onTileReleased, this);
  }

  private onEndContact(a: Collider2D, b: Collider2D): void {
    const pair = this.pairOf(a, b);
    if (!pair) return;
    const i = this.touching.findIndex((t) => t.stone === pair.stone && t.tile === pair.tile);
    if (i >= 0) this.touching.splice(i, 1);
    if (!this.touching.some((t) => t.stone === pair.stone)) tintBackground(pair.stone, Color.WHITE);
    this.setBody(pair.tile, FREE_TILE);
    pair.tile.off('end', this.onTileReleased, this);
  }

  /** The tile whose contact began last is the answer, whichever touching tile was let go. */
  private onTileReleased(): void {
    const tile = this.touching.at(-1)?.tile;
    if (!tile || this.answering) return;
    this.answering = true;
    audioManager.playSound(constants.audio.whoosh);
    this.setBody(tile, FROZEN_TILE);
    const value = Number(tile.getChildByName('Str')?.getComponent(Label)?.string);
    const right = value === ANIMALS.length;
    this.showSelectedNumber(tile, value, right);
    if (right) {
      this.musicCtrl?.play(constants.audio.correct);
      this.scoreCtrl?.updateScore(100 / QUESTION_COUNT);
      if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(true, this.nodeInputBoxs);
      this.lightCompleteNumber(this.rightAnswers++);
    } else {
      this.musicCtrl?.play(constants.audio.error);
      this.scoreCtrl?.updateScore(-10);
      if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(false, this.nodeInputBoxs);
    }
    this.scheduleOnce(() => {
      this.throwBack(tile);
      this.answering = false;
      if (right && this.rightAnswers >= QUESTION_COUNT) this.complete();
    }, 2.2);
  }

  private complete(): void {
    this.scoreCtrl?.endTimer();
    this.musicCtrl?.play(constants.audio.victory);
    this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(0.5, 0));
    this.scheduleOnce(() => this.openComplete(), 1.5);
  }

  private showSelectedNumber(tile: Node, value: number, right: boolean): void {
    const shown = instantiate(this.prefabShowNumber!);
    this.nodeCanvas?.addChild(shown);
    shown.setWorldPosition(tile.worldPosition);
    const label = shown.getChildByName('Str')?.getComponent(Label);
    if (label) {
      label.string = String(value);
      label.color = (right ? GREEN : RED).clone();
    }
    const opacity = shown.getComponent(UIOpacity)!;
    tween(opacity)
      .to(0.2, { opacity: 255 })
      .delay(1.75)
      .to(0.2, { opacity: 0 })
      .call(() => shown.destroy())
      .start();
    const sunshine = shown.getChildByName('Sunshine')?.getComponent(UIOpacity);
    if (right && sunshine)
      tween(sunshine).delay(0.2).to(0.2, { opacity: 150 }).delay(1.3).to(0.2, { opacity: 0 }).start();
  }

  /** Off the stone with a spin, back among the other tiles. */
  private throwBack(tile: Node): void {
    if (!tile.isValid) return;
    const collider = tile.getComponent(BoxCollider2D);
    const body = tile.getComponent(RigidBody2D);
    if (collider) collider.sensor = true;
    if (body) body.type = RigidBody2DType.Static;
    const opacity = tile.getComponent(UIOpacity)!;
    tween(opacity).to(0.35, { opacity: 0 }).start();
    tween(tile)
      .to(0.35, { scale: new Vec3(0, 0, 1), angle: 1800 }, { easing: 'quartIn' })
      .delay(0.35)
      .call(() => {
        tile.setPosition((random() - 0.5) * 400, 140, 0);
        tile.setScale(1, 1, 1);
        tile.angle = randomSign(random) * 90 * random();
        opacity.opacity = 255;
        if (collider) collider.sensor = false;
        if (body) {
          body.type = RigidBody2DType.Dynamic;
          body.wakeUp();
        }
        this.setBody(tile, FREE_TILE);
      })
      .start();
  }

  private setBody(tile: Node, settings: typeof FREE_TILE): void {
    const body = tile.getComponent(RigidBody2D);
    if (!body) return;
    body.linearDamping = settings.linearDamping;
    body.angularDamping = settings.angularDamping;
    body.gravityScale = settings.gravityScale;
  }

  private leave(): void {
    this.curtainCtrl?.open({ callback: () => director.loadScene('components') });
  }
}

function setOpacity(node: Node | null | undefined, value: number): void {
  const opacity = node?.getComponent(UIOpacity);
  if (opacity) opacity.opacity = value;
}

function fade(node: Node | null, value: number, duration: number): void {
  const opacity = node?.getComponent(UIOpacity);
  if (opacity) tween(opacity).to(duration, { opacity: value }).start();
}

function tintBackground(stone: Node, color: Readonly<Color>): void {
  const sprite = stone.getChildByName('Background')?.getComponent(Sprite);
  if (sprite) sprite.color = color.clone();
}
