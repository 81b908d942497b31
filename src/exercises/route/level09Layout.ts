import type { matrixSize } from '../../data/levelRecord';
import { Component, UITransform, view } from '../../engine';
import { keepTilesInPlay, playPlacesOf, spanBounds } from '../frame/playBounds';
import { aimAtMatrix, findRouteCamera, type routeCamera } from './matrixCamera';
import { fitMatrixView, type matrixView, type screenBox } from './matrixView';

/** The height the play layer is drawn for; shorter (wider) screens show it scaled down, as the sea is. */
const DESIGN_HEIGHT = 640;
/** Height of the floor the tiles lie on. */
const FLOOR_HEIGHT = 50;
/** Height above the floor kept for the tiles lying there. */
const TILE_BAND = 130;
/** Half the height of a stone's picture, with a little air above the lying tiles. */
const STONE_HALF_HEIGHT = 54;
/** How much wider a stone's picture is than its box. */
const STONE_PICTURE_EXTRA = 42;
/**
 * How far a stone reaches past its box at each side, and its slot badge above its middle, tilted
 * as a stone may be by up to 15 degrees and raised by up to 5.
 */
const STONE_TILTED_SIDE = 33;
const STONE_BADGE_TOP = 95;
/** Screen width kept free at each side for the joystick and the zoom buttons, for the stone row. */
const CONTROL_COLUMN = 250;
/**
 * The row never shrinks so far that tiles laid on the middles of neighbouring stones would touch
 * and push each other off: a tile is 100 wide, and the stones stand 114 apart at full size.
 */
const MIN_SCALE = 0.88;
/** The stones' boxes keep clear of the joystick at the left and of the zoom buttons at the right. */
const STONES_LEFT = 186;
const STONES_RIGHT = 110;
/** How far a stone's box, 50 wide and tilted by up to 15 degrees, reaches past its sides. */
const TILTED_BOX_SIDE = 25 * (Math.cos(Math.PI / 12) + Math.sin(Math.PI / 12) - 1);
/** Where the title's bar and the row of step arrows under it end, below the top of the screen. */
const TITLE_BOTTOM = 96;
const TIPS_BOTTOM = 164;
/** Width kept at the left for the back, aim and joystick buttons, at the right for the score and zoom buttons. */
const LEFT_COLUMN = 200;
const RIGHT_COLUMN = 230;
/** The zoom buttons' column, which a row of stones at the right keeps clear of. */
const ZOOM_COLUMN = 120;
/** Air between the matrix and the stones. */
const AIR = 16;
/** How far the front cubes may reach into the band the tiles lie in, which upright tiles leave free. */
const INTO_TILE_BAND = 20;
/**
 * A matrix stands clear of the stones where its far plates still read at ease, at least this
 * many CSS px high, or where that costs them little against standing behind the stones.
 */
const READABLE_PLATE = 21;
const CLEAR_SHARE = 0.85;
const BESIDE_GAIN = 1.05;

/** The play layer's size and the stone row's width, scale and height, in layer units from its middle. */
interface layerPlaces {
  width: number;
  height: number;
  rowWidth: number;
  scale: number;
  y: number;
}

/** A way to lay out the stones and the matrix: where the row stands across, and the camera's view. */
interface arrangement {
  stonesX: number;
  view: matrixView;
}

/**
 * Fits the route's play layer to the screen: the layer is drawn at the design height as the
 * sea is, the numbered stones stand in one row just above the tiles lying on the floor (shrunk a
 * little where a long row would reach under the joystick or the zoom buttons), and the camera
 * shows the matrix as large as fits between the title's row, the side buttons and the tiles, clear
 * of the stones: with the row under the matrix, or beside it on a wide screen, whichever shows it
 * larger. A matrix too large for either stands over the whole middle, its front rows behind the stones.
 */
export class level09Layout extends Component {
  static override componentName = 'level09Layout';

  /** The play area's size at the last fitting, to keep the tiles in play when the screen changes. */
  private fitted: { width: number; height: number } | null = null;
  private matrix: matrixSize | null = null;
  /** What the last arrangement was made for: the play area's size, the row's width and the matrix. */
  private arranged: { width: number; height: number; rowWidth: number; matrix: matrixSize | null } | null =
    null;
  private camera: routeCamera | null = null;

  override onLoad(): void {
    this.fitLayer();
    view.events.on('resize', this.fitLayer, this);
    this.fit();
  }

  override onDestroy(): void {
    view.events.off('resize', this.fitLayer, this);
  }

  override update(): void {
    this.fit();
  }

  /** The matrix the camera is to show, told by the scene once it knows its level. */
  showMatrix(size: matrixSize): void {
    this.matrix = size;
    this.fit();
  }

  /** The layer's own scale: 1 down to the design height, less on shorter screens. */
  private layerScale(): number {
    return Math.min(1, view.getVisibleSize().height / DESIGN_HEIGHT);
  }

  private fitLayer(): void {
    const size = view.getVisibleSize();
    const scale = this.layerScale();
    if (this.node.scale.x !== scale) this.node.setScale(scale, scale, 1);
    const box = this.getComponent(UITransform);
    const width = size.width / scale;
    const height = size.height / scale;
    if (box && (box.width !== width || box.height !== height)) box.setContentSize(width, height);
  }

  private fit(): void {
    const play = this.node.getChildByName('Play');
    const stones = play?.getChildByName('InputBoxs');
    const row = stones?.getComponent(UITransform);
    const size = play?.getComponent(UITransform)?.contentSize;
    if (!play || !stones || !row || !size) return;
    const last = this.arranged;
    if (
      last &&
      last.width === size.width &&
      last.height === size.height &&
      last.rowWidth === row.width &&
      last.matrix === this.matrix
    )
      return;
    this.arranged = { width: size.width, height: size.height, rowWidth: row.width, matrix: this.matrix };
    // The tablets still stand where they were fitted: only this layout moves them.
    const before = this.fitted ? { ...playPlacesOf(play), ...this.fitted } : null;
    const { width, height } = size;
    const scale = Math.max(
      MIN_SCALE,
      Math.min(1, (width - 2 * CONTROL_COLUMN) / (row.width + STONE_PICTURE_EXTRA)),
    );
    const y = -height / 2 + FLOOR_HEIGHT + TILE_BAND + STONE_HALF_HEIGHT * scale;
    if (this.matrix) this.camera ??= findRouteCamera(DESIGN_HEIGHT / 2);
    const chosen =
      this.matrix && this.camera
        ? this.arrange(this.matrix, this.camera, { width, height, rowWidth: row.width, scale, y })
        : null;
    if (stones.scale.x !== scale) stones.setScale(scale, scale, 1);
    stones.setPosition(chosen?.stonesX ?? 0, y, 0);
    if (chosen && this.camera) aimAtMatrix(this.camera, chosen.view);
    if (before) keepTilesInPlay(play, before);
    spanBounds(play);
    this.fitted = { width, height };
  }

  /** The arrangement that shows the matrix largest, clear of the stones when that costs it little. */
  private arrange(matrix: matrixSize, camera: routeCamera, layer: layerPlaces): arrangement {
    const { width, height, rowWidth, scale, y } = layer;
    const showIn = (box: screenBox) =>
      fitMatrixView({ size: matrix, box, markerTop: height / 2 - TITLE_BOTTOM, ...camera.goal });
    const top = height / 2 - TIPS_BOTTOM;
    const tiles = -height / 2 + FLOOR_HEIGHT + TILE_BAND - INTO_TILE_BAND;
    const side = width / 2 - RIGHT_COLUMN;
    const rowHalf = (rowWidth / 2 + STONE_TILTED_SIDE) * scale;
    // A row too long for the room between the side buttons stands in the middle of that room.
    const boxHalf = (rowWidth / 2 + TILTED_BOX_SIDE) * scale;
    const room = { left: -width / 2 + STONES_LEFT + boxHalf, right: width / 2 - STONES_RIGHT - boxHalf };
    const middle = room.left > 0 || room.right < 0 ? (room.left + room.right) / 2 : 0;
    const over = showIn({ left: -side, right: side, top, bottom: tiles });
    const beside = width / 2 - ZOOM_COLUMN - rowHalf;
    const clear: arrangement[] = [
      {
        stonesX: middle,
        view: showIn({ left: -side, right: side, top, bottom: y + STONE_BADGE_TOP * scale + AIR }),
      },
    ];
    const left = -width / 2 + LEFT_COLUMN;
    const right = beside - rowHalf - AIR;
    if (right > left) clear.push({ stonesX: beside, view: showIn({ left, right, top, bottom: tiles }) });
    // Beside the stones only where that shows the matrix clearly larger than above them.
    const best = clear.reduce((a, b) => (b.view.plate > BESIDE_GAIN * a.view.plate ? b : a));
    const onScreen = view.getFrameSize().height / height;
    const readable =
      best.view.plate * onScreen >= READABLE_PLATE || best.view.plate >= CLEAR_SHARE * over.plate;
    return readable ? best : { stonesX: middle, view: over };
  }
}
