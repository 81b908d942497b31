import {
  Color,
  Component,
  Label,
  type Node,
  NodeEventType,
  Sprite,
  Tween,
  tween,
  UIOpacity,
  Vec3,
} from '../engine';
import { RigidBody2D } from '../engine/physics';
import { jiggleRound } from './jiggle';

const HELD = new Color(255, 200, 150, 255);
const IDLE = new Color(255, 255, 255, 255);
/** Above every other tile a scene makes; fewer siblings put the tile last. */
const HELD_SIBLING_INDEX = 30;
const JIGGLE_AMPLITUDE = 5;

/**
 * What number tiles and fish tiles share: held while a finger is on them
 * (tinted, upright, drawn on top, their tip jiggling) and released when it
 * lifts or is cancelled. They tell the scene by the node events "start" and
 * "end" with the tile's text. The drag itself is the tile's mouse joint.
 */
export abstract class tileController extends Component {
  /** The child whose label is the tile's text, sent with its events. */
  protected abstract readonly textChildName: string;
  /** The child that jiggles while the tile is held. */
  protected abstract readonly tipChildName: string;

  private tipStartPosition = new Vec3();

  override start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.press, this);
    this.node.on(NodeEventType.TOUCH_END, this.release, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.release, this);
    const tip = this.tip();
    if (tip) this.tipStartPosition = tip.getPosition();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.press, this);
    this.node.off(NodeEventType.TOUCH_END, this.release, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.release, this);
  }

  private press(): void {
    this.tintBackground(HELD);
    this.node.setRotationFromEuler(0, 0, 0);
    const body = this.getComponent(RigidBody2D);
    if (body) body.fixedRotation = true;
    this.node.setSiblingIndex(HELD_SIBLING_INDEX);
    this.node.emit('start', this.text());
    const tip = this.tip();
    if (!tip) return;
    const opacity = tip.getComponent(UIOpacity);
    if (opacity) opacity.opacity = 220;
    tween(tip).repeatForever(jiggleRound(tip, JIGGLE_AMPLITUDE)).start();
  }

  private release(): void {
    this.tintBackground(IDLE);
    const body = this.getComponent(RigidBody2D);
    if (body) body.fixedRotation = false;
    this.node.emit('end', this.text());
    const tip = this.tip();
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    const opacity = tip.getComponent(UIOpacity);
    if (opacity) {
      Tween.stopAllByTarget(opacity);
      opacity.opacity = 0;
    }
    tip.setPosition(this.tipStartPosition);
  }

  private text(): string {
    return this.node.getChildByName(this.textChildName)?.getComponent(Label)?.string ?? '';
  }

  private tip(): Node | null {
    return this.node.getChildByName(this.tipChildName);
  }

  private tintBackground(color: Color): void {
    const sprite = this.node.getChildByName('Background')?.getComponent(Sprite);
    if (sprite) sprite.color = color.clone();
  }
}
