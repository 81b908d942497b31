/*
 * Runs the components scene. onLoad builds the parts from prefabs and starts the asynchronous
 * loads, start opens the view, and from then on events drive everything: demo buttons, joystick,
 * zoom, and physics contacts between tiles and the stone. An answer begins with a contact, is
 * decided when the tile is let go, and ends 2.2 seconds later when the tile is thrown back. Some
 * controllers arrive only after their prefab has loaded, which is why calls on them tolerate null.
 * `touching`, `answering` and `rightAnswers` carry the state between those steps.
 */
import { backController } from '../../components/backController';
import type { clickBinding } from '../../components/clickBinding';
import { completeController } from '../../components/completeController';
import { type confirmController, placeConfirm } from '../../components/confirmController';
import { curtainController } from '../../components/curtainController';
import { helpController, type helpStep } from '../../components/helpController';
import { joystickController, joystickState } from '../../components/joystickController';
import { mainCameraController } from '../../components/mainCameraController';
import { musicController } from '../../components/musicController';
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
  type Node,
  Prefab,
  random,
  resources,
  Sprite,
  SpriteFrame,
  tween,
  UIOpacity,
  Vec2,
} from '../../engine';
import { type Collider2D, Contact2DType, physics2d } from '../../engine/physics';
import { ANIMALS, createQuestionAnimals } from './showcase-animals';
import {
  FREE_TILE,
  FROZEN_TILE,
  fade,
  setBody,
  setOpacity,
  showSelectedNumber,
  throwBack,
  tintBackground,
} from './showcase-tiles';

/**
 * Must include the number of ANIMALS, 3 at present, or no tile could be the right answer.
 */
const TILE_VALUES = [1, 2, 3, 4, 5];
/**
 * How many right answers finish the exercise, and so how many entries the progress row gets. It is
 * independent of the number of animals, though both are 3.
 */
const QUESTION_COUNT = 3;
const STONE_TOUCHED = new Color(200, 200, 200, 255);

/**
 * The components scene: every reusable component of the game on one screen,
 * to look at and to drive. The child's task is the simplest of the exercises:
 * drag the number of animals in the sea onto the stone.
 */
export class components extends Component {
  /**
   * Click bindings find this component by this text, both through binding() and in the scene's
   * demo buttons.
   */
  static override componentName = 'components';

  /**
   * The node and prefab fields are filled from the scene definition. One left null makes the
   * building step that needs it do nothing.
   */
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

  /**
   * Set in onLoad, except for the score bar and the two dialogs, which are handed over by
   * callbacks and may still be null when a button is pressed.
   */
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
  /**
   * Stone and tile pairs in contact now, in the order the contacts began, so the last entry is the
   * newest.
   */
  private touching: { stone: Node; tile: Node }[] = [];
  private rightAnswers = 0;
  /**
   * True from the release of a tile until it is thrown back; a release in between is ignored.
   */
  private answering = false;

  override onLoad(): void {
    // A language chosen earlier is kept; 3 is only the fallback.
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
    createQuestionAnimals(this, this.nodeQuestion, this.nodeCenter, this.nodeCamera);
    // The physics events are global, not tied to this node, so onDestroy has to remove both
    // handlers with the same function and target. Otherwise a reloaded scene would leave the old
    // instance listening.
    physics2d.on(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics2d.on(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  override start(): void {
    // onLoad has run by now, so the curtain exists. The opening music waits for the curtain's
    // callback.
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
      // Closing starts from the callback of opening, so the two movements follow each other
      // instead of overlapping.
      callback: () =>
        this.curtainCtrl?.close({
          delayTime: 0.5,
          intro: { title: 'Learn numbers', desc: 'Count the fish and find their number.' },
        }),
    });
  }

  playHelp(): void {
    audioManager.playSound(constants.audio.click);
    // Turns a null target into undefined, the form a helpStep takes for a missing one.
    const step = (
      target: Node | null | undefined,
      arrowDir: directionValue,
      str: string,
      strPos: strPositionValue,
    ): helpStep => ({ target: target ?? undefined, arrowDir, str, strPos });
    const { up, left, right } = constants.direction;
    const { top, bottom } = constants.strPosition;
    // The steps are put together at each call, so they point at the stone, stick and zoom button
    // as they are at that moment.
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
    // Input is switched on before the dialog opens, and in closeConfirm off before it closes, so a
    // second tap during the closing isn't meant to count.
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
    // Null until the Complete prefab has loaded; until then the button has no effect.
    if (!ctrl) return;
    // Stars and verdict are filled in from the current score before the dialog is shown.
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
    // The count, the score with its timer, and the progress row are reset together. Leaving out
    // the count would finish the new round too early: after three old answers, the next right one
    // would already complete it.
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
    // The dialog's list and next buttons need handlers, but this scene has no levels to go to, so
    // both do the same as home.
    this.home();
  }

  next(): void {
    this.home();
  }

  // ---- joystick and zoom ---------------------------------------------------

  onJoystickStateChange(state: joystickState): void {
    // Any state other than Stop means the stick is in use, and the 2D play layer is faded out to
    // leave the view of the sea free.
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
    // The mode 'Stop' ends the zoom begun in onNodeZoomStart.
    this.mainCameraCtrl?.zoomByTouch('Stop');
    this.showCovers();
  }

  // ---- building ------------------------------------------------------------

  private place(prefab: Prefab | null, parent: Node | null, index?: number): Node | null {
    // Returning null for a missing prefab or parent lets callers chain getComponent with `?.`.
    if (!prefab || !parent) return null;
    const node = instantiate(prefab);
    // Compared with undefined because 0 is a valid index, the lowest layer. Without an index the
    // node goes last.
    if (index === undefined) parent.addChild(node);
    else parent.insertChild(node, index);
    return node;
  }

  private binding(): clickBinding {
    // The handlers given alongside this are names of public methods here, such as 'openConfrim' or
    // 'home'. They are looked up as text, so a rename must be repeated in those strings.
    return { clickEventTarget: this.node, clickEventComponent: components.componentName };
  }

  private createInputBox(): void {
    const stone = this.place(this.prefabInputBox, this.nodeInputBoxs);
    if (!stone) return;
    this.stone = stone;
    // Falls back to stone 1 if the pick yields nothing.
    const k = pickRandom(stoneIndexs, random) ?? 1;
    resources.load(`image/stone/${k}/spriteFrame`, SpriteFrame, (err, frame) => {
      const sprite = stone.getChildByName('Background')?.getComponent(Sprite);
      // The stone is usable at once with the prefab's own picture; the frame replaces it when it
      // arrives, if the stone still exists.
      if (!err && frame && sprite && stone.isValid) sprite.spriteFrame = frame;
    });
  }

  private createNumberBoxes(): void {
    TILE_VALUES.forEach((value, i) => {
      const tile = this.place(this.prefabNumberBox, this.nodeNumberBoxs);
      if (!tile) return;
      // Named by value so that a test can find each tile; the scene pairs tiles with the stone by parent.
      tile.name = `NumberBox${value}`;
      // Both labels show the value, and onTileReleased later reads the answer back from 'Str', so
      // that label must hold a bare number.
      for (const name of ['Str', 'TipStr']) {
        const label = tile.getChildByName(name)?.getComponent(Label);
        if (label) label.string = String(value);
      }
      // Spreads the tiles into a rising staircase, from (-240, 120) for the first to (240, 280)
      // for the fifth, so they start apart and land at different times.
      tile.setPosition((i - 2) * 120, 120 + 40 * i, 0);
      // A random tilt of up to 60 degrees to either side.
      tile.angle = randomSign(random) * 60 * random();
      setBody(tile, FREE_TILE);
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
    // The binding names the target and component, and the handler set next names the method on it.
    this.backCtrl?.init(this.binding());
    this.backCtrl?.updateHandler({ handler: 'openConfrim', customEventData: '' });
  }

  private createTitle(): void {
    this.titleCtrl = this.place(this.prefabTitle, this.nodeButtons)?.getComponent(titleController) ?? null;
    this.titleCtrl?.updateStr('Sea components');
  }

  private createCompleteNumbers(): void {
    resources.load('prefab/CompleteNumber', Prefab, (err, prefab) => {
      // The scene may have been left during the load, in which case nothing is added.
      if (err || !prefab || !this.isValid) return;
      for (let i = 0; i < QUESTION_COUNT; i++) this.place(prefab, this.nodeCompleteNumbers);
      // Dims the entries through the parent's children, so it has to come after they have been
      // placed.
      this.initCompleteNumbers();
    });
  }

  private createHelp(): void {
    // Added before the curtain and the dialogs, which is what puts it beneath them.
    this.helpCtrl = this.place(this.prefabHelp, this.nodeCanvas, 3)?.getComponent(helpController) ?? null;
    this.helpCtrl?.init(this.binding());
    this.helpCtrl?.updateHandler({ handler: 'playHelp', customEventData: '' });
  }

  private createConfirm(): void {
    // Confirming calls back(), which leaves the scene; cancelling just closes the dialog.
    const wiring = { ...this.binding(), confirmHandler: 'back', cancelHandler: 'closeConfirm' };
    placeConfirm(this, this.nodeCanvas, wiring, (confirm) => {
      this.confirmCtrl = confirm;
    });
  }

  private createComplete(): void {
    resources.load('prefab/Complete', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      // Stays null if the prefab lacks its controller, and then no handlers are wired.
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
      // Time is counted from the moment the score bar exists, not from the start of the scene.
      this.scoreCtrl?.startTimer();
    });
  }

  private initCompleteNumbers(): void {
    for (const entry of this.nodeCompleteNumbers?.children ?? []) {
      // The starting look: the entry faint at 50 of 255, with its number and tick hidden. Restart
      // returns to it.
      setOpacity(entry, 50);
      setOpacity(entry.getChildByName('Str'), 0);
      setOpacity(entry.getChildByName('Tick'), 0);
    }
  }

  private lightCompleteNumber(index: number): void {
    const entry = this.nodeCompleteNumbers?.children[index];
    // There is no entry when the row hasn't loaded yet, or for right answers beyond the third,
    // since the tiles stay playable after completion.
    if (!entry) return;
    const tick = entry.getChildByName('Tick')?.getComponent(UIOpacity);
    const sunshine = entry.getChildByName('Sunshine')?.getComponent(UIOpacity);
    const own = entry.getComponent(UIOpacity);
    // The entry brightens for half a second and then the tick fades in, complete after one second.
    // The shine runs beside them for 0.2 + 2 + 1 = 3.2 seconds.
    if (own)
      tween(own)
        .to(0.5, { opacity: 230 })
        .call(() => tick && tween(tick).to(0.5, { opacity: 255 }).start())
        .start();
    if (sunshine) tween(sunshine).to(0.2, { opacity: 255 }).delay(2).to(1, { opacity: 0 }).start();
  }

  // ---- covers --------------------------------------------------------------

  private hideCovers(): void {
    // Only the opacity changes, so the tiles remain in the physics world and their contacts still
    // arrive while hidden.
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
    // A contact reports its two colliders in no promised order, so both readings are tried.
    for (const [stone, tile] of [
      [a.node, b.node],
      [b.node, a.node],
    ]) {
      // The parents tell the roles apart. Contacts between two tiles, or of a tile with the floor
      // or a wall, match neither reading and give null.
      if (stone.parent === this.nodeInputBoxs && tile.parent === this.nodeNumberBoxs) return { stone, tile };
    }
    return null;
  }

  private onBeginContact(a: Collider2D, b: Collider2D): void {
    const pair = this.pairOf(a, b);
    if (!pair) return;
    // Must come before the push: the stone is tinted by the first tile to touch it, and further
    // tiles find it already tinted.
    if (!this.touching.some((t) => t.stone === pair.stone)) tintBackground(pair.stone, STONE_TOUCHED);
    this.touching.push(pair);
    // The release is listened for just while the tile touches the stone, so letting go of it
    // elsewhere answers nothing.
    pair.tile.on('end', this.onTileReleased, this);
  }

  private onEndContact(a: Collider2D, b: Collider2D): void {
    const pair = this.pairOf(a, b);
    if (!pair) return;
    const i = this.touching.findIndex((t) => t.stone === pair.stone && t.tile === pair.tile);
    if (i >= 0) this.touching.splice(i, 1);
    // Checked after the removal, so the stone regains its colour only when the last touching tile
    // has gone. With two tiles on it, the first to leave changes nothing.
    if (!this.touching.some((t) => t.stone === pair.stone)) tintBackground(pair.stone, Color.WHITE);
    // Undoes the freeze of an answered tile, which would otherwise hang where it was.
    setBody(pair.tile, FREE_TILE);
    pair.tile.off('end', this.onTileReleased, this);
  }

  /** The tile whose contact began last is the answer, whichever touching tile was let go. */
  private onTileReleased(): void {
    const tile = this.touching.at(-1)?.tile;
    if (!tile || this.answering) return;
    this.answering = true;
    audioManager.playSound(constants.audio.whoosh);
    setBody(tile, FROZEN_TILE);
    // A missing label gives NaN, which equals no number and so counts as wrong.
    const value = Number(tile.getChildByName('Str')?.getComponent(Label)?.string);
    const right = value === ANIMALS.length;
    showSelectedNumber(this.prefabShowNumber!, this.nodeCanvas, tile, value, right);
    if (right) {
      this.musicCtrl?.play(constants.audio.correct);
      // Three right answers add up to 100 points, about 33.3 each.
      this.scoreCtrl?.updateScore(100 / QUESTION_COUNT);
      if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(true, this.nodeInputBoxs);
      // The increment comes after the use: the first right answer lights entry 0 and leaves the
      // count at 1.
      this.lightCompleteNumber(this.rightAnswers++);
    } else {
      this.musicCtrl?.play(constants.audio.error);
      this.scoreCtrl?.updateScore(-10);
      if (this.nodeInputBoxs) this.scoreCtrl?.shootFlower(false, this.nodeInputBoxs);
    }
    // The wait of 2.2 seconds slightly outlasts the chosen number, which takes 2.15 seconds to
    // appear and vanish, so the tile leaves once the result has been seen.
    this.scheduleOnce(() => {
      throwBack(tile);
      this.answering = false;
      // Tested with `right`, so a wrong answer given after the exercise is finished doesn't open
      // the dialog again.
      if (right && this.rightAnswers >= QUESTION_COUNT) this.complete();
    }, 2.2);
  }

  private complete(): void {
    // The clock stops first, so the victory pause isn't counted.
    this.scoreCtrl?.endTimer();
    this.musicCtrl?.play(constants.audio.victory);
    // Sets the camera turning as if the stick were held halfway to the right, as a backdrop until
    // the dialog opens 1.5 seconds later.
    this.mainCameraCtrl?.rotateAroundByPosition(new Vec2(0.5, 0));
    this.scheduleOnce(() => this.openComplete(), 1.5);
  }

  private leave(): void {
    // Loads this same scene again from the curtain's callback, which resets it completely; back()
    // and home() both end here.
    this.curtainCtrl?.open({ callback: () => director.loadScene('components') });
  }
}
