import { Component, UITransform, view } from '../../engine';
import { keepTilesInPlay, playPlacesOf, spanBounds } from '../frame/playBounds';

/** Height of the floor the tiles lie on. */
const FLOOR_HEIGHT = 50;
/** Height above the floor kept for the tiles lying there. */
const TILE_BAND = 130;
/** Half the height of a stone's picture, with a little air above the lying tiles. */
const STONE_HALF_HEIGHT = 60;
/** How much wider a stone's picture is than its box. */
const STONE_PICTURE_EXTRA = 42;
/** Screen width kept free at each side for the joystick and the zoom buttons. */
const CONTROL_COLUMN = 250;
/**
 * The row never shrinks so far that tiles laid on neighbouring stones would touch and push each
 * other off: a tile is 100 wide, and the stones stand 114 apart at full size.
 */
const MIN_SCALE = 0.9;

/**
 * Lays the route's numbered stones in one row just above the tiles lying on the floor, shrunk a
 * little where a long row would reach under the joystick or the zoom buttons.
 */
export class level09Layout extends Component {
  static override componentName = 'level09Layout';

  /** The play area's size at the last fitting, to keep the tiles in play when the screen changes. */
  private fitted: { width: number; height: number } | null = null;

  override onLoad(): void {
    this.fit();
  }

  override update(): void {
    this.fit();
  }

  private fit(): void {
    this.keepPlay();
    const stones = this.node.getChildByPath('Play/InputBoxs');
    const row = stones?.getComponent(UITransform);
    if (!stones || !row) return;
    const height = view.getVisibleSize().height;
    const free = view.getVisibleSize().width - 2 * CONTROL_COLUMN;
    const scale = Math.max(MIN_SCALE, Math.min(1, free / (row.width + STONE_PICTURE_EXTRA)));
    const y = -height / 2 + FLOOR_HEIGHT + TILE_BAND + STONE_HALF_HEIGHT * scale;
    if (stones.scale.x !== scale) stones.setScale(scale, scale, 1);
    if (stones.position.x !== 0 || stones.position.y !== y) stones.setPosition(0, y, 0);
  }

  /** On a new screen size the tiles keep their height above the floor, as the stones do, and the walls span it. */
  private keepPlay(): void {
    const play = this.node.getChildByName('Play');
    const size = play?.getComponent(UITransform)?.contentSize;
    if (!play || !size) return;
    if (this.fitted && this.fitted.width === size.width && this.fitted.height === size.height) return;
    if (this.fitted) keepTilesInPlay(play, { ...playPlacesOf(play), ...this.fitted, tablets: [] });
    spanBounds(play);
    this.fitted = { width: size.width, height: size.height };
  }
}
