import type { matrixSize } from '../../data/levelRecord';
import { type Bounds, Component, type Node, UITransform, type Vec3, view, Widget } from '../../engine';
import { keepTilesInPlay, playPlacesOf, spanBounds, WALL_FACE } from '../frame/playBounds';
import { blinkTileTo } from '../frame/tileMotion';
import { aimAtMatrix, findRouteCamera, pitchedFrom, type routeCamera } from './matrixCamera';
import { fitMatrixView, type matrixView, type matrixViewGoal, type screenBox } from './matrixView';
import { routeTileRow, rowTileSide, type tileFloor } from './routeTiles';
import { BLOCK_ROW_PITCH, blockRows, STONE_PITCH, standStones, type stoneForm } from './stoneBlock';
import { leastStoneScale, MIN_ROW_SCALE, readableStoneScale, tileBand, tileShrink } from './stoneSizing';
import {
  placeTitleRow,
  TITLE_HEIGHT,
  TITLE_TOP,
  TITLE_WIDTH,
  tipsWidth,
  type titleRow,
  titleRowOfScene,
} from './titleRow';

/** The height the play layer is drawn for; shorter (wider) screens show it scaled down, as the sea is. */
const DESIGN_HEIGHT = 640;
/** Height of the floor the tiles lie on. */
const FLOOR_HEIGHT = 50;
/** Seconds between two looks for tiles come to rest over the others. */
const TIDY_INTERVAL = 0.5;
/** Half the height of a stone's picture, with a little air above the lying tiles. */
const STONE_HALF_HEIGHT = 54;
/** A stone's box, 50 wide. */
const STONE_BOX = 50;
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
/** The stones' boxes keep clear of the joystick at the left and of the zoom buttons at the right. */
const STONES_LEFT = 186;
const STONES_RIGHT = 110;
/** How far a stone's box, 50 wide and tilted by up to 15 degrees, reaches past its sides. */
const TILTED_BOX_SIDE = 25 * (Math.cos(Math.PI / 12) + Math.sin(Math.PI / 12) - 1);
/** Where the title's bar and the row of step arrows under it end, below the top of the screen. */
const TITLE_BOTTOM = TITLE_TOP + TITLE_HEIGHT;
const TIPS_BOTTOM = 164;
/** Width kept at the left for the back, aim and joystick buttons, at the right for the score and zoom buttons. */
const LEFT_COLUMN = 200;
const RIGHT_COLUMN = 230;
/** Width kept at the left for the back button, and at the right for the help button, in the title's row. */
const BACK_COLUMN = 118;
const HELP_COLUMN = 116;
/** About half the goal marker's width on a phone, which keeps its edge out from under the title. */
const MARKER_HALF_WIDTH = 30;
/** The zoom buttons' column, which a row of stones at the right keeps clear of. */
const ZOOM_COLUMN = 120;
/** Air between the matrix and the stones. */
const AIR = 16;
/** How far the front cubes may reach into the band the tiles lie in, which upright tiles leave free. */
const INTO_TILE_BAND = 20;
/** Where the score bar ends below the top of the screen, which a block of stones under it keeps clear of. */
const SCORE_BOTTOM = 198;
/** The camera's start pitches, in degrees down, tried beside the scene's own (null). */
const STEEPER_PITCHES = [null, 40, 50, 60] as const;
/** The height in CSS px at which the far plates of a matrix read at ease on a phone. */
const READABLE_PLATE = 24;
/** The far plates read a little smaller at the far end of their bob than where the fitting measures them. */
const BOB_MARGIN = 1.02;
/** Another arrangement takes the place of the row under the matrix only where it shows it clearly larger. */
const CLEARLY_LARGER = 1.05;
/** The play layer's size and the stone row's width, scale and height, in layer units from its middle. */
interface layerPlaces {
  width: number;
  height: number;
  rowWidth: number;
  scale: number;
  y: number;
}

/** A way to lay out the stones and the matrix: how and where the stones stand, and the camera's view. */
interface arrangement {
  stones: { form: stoneForm; x: number; y: number; scale: number };
  titleRow: titleRow;
  view: matrixView;
}

/**
 * Fits the route's play layer to the screen: the layer is drawn at the design height as the
 * sea is, the numbered stones stand just above the tiles lying on the floor (shrunk a little
 * where a long row would reach under the joystick or the zoom buttons), and the camera shows the
 * matrix as large as fits between the title's row, the side buttons and the tiles, always clear
 * of the stones: with the row of stones under the matrix, beside it on a wide screen, or, where a
 * large matrix needs the screen's whole height, with the stones wrapped into two rows at its side
 * or with a smaller row of stones, and smaller tiles, under it.
 */
export class level09Layout extends Component {
  static override componentName = 'level09Layout';

  /** The play area's size at the last fitting, to keep the tiles in play when the screen changes. */
  private fitted: { width: number; height: number } | null = null;
  private matrix: matrixSize | null = null;
  /** The box around what may stand on a cell, in its space. */
  private scenery: Bounds | null = null;
  /** What the last arrangement was made for: the play area's size, the row's width and the matrix. */
  private arranged: { width: number; height: number; rowWidth: number; matrix: matrixSize | null } | null =
    null;
  private camera: routeCamera | null = null;
  /** How many tiles the row of tiles has places for, told by the scene as it drops its first. */
  private tileCount = 0;
  /** The tiles' floor at the last fitting, to lay them in the row anew when it changes. */
  private tileFloor: Readonly<tileFloor> | null = null;
  /** The part of their made size the tiles show at most, less while the stones stand smaller than their row's least. */
  private tileShrink = 1;
  private sinceTidy = 0;

  override onLoad(): void {
    this.fitLayer();
    view.events.on('resize', this.fitLayer, this);
    this.fit();
  }

  override onDestroy(): void {
    view.events.off('resize', this.fitLayer, this);
  }

  override update(dt: number): void {
    this.fit();
    this.sinceTidy += dt;
    if (this.sinceTidy < TIDY_INTERVAL) return;
    this.sinceTidy = 0;
    const row = this.tileRow();
    const count = this.tileCount;
    // A tile let go over the others, or come to rest leaning on one, blinks into a free place.
    for (const tile of row?.tooHigh() ?? [])
      blinkTileTo(tile, (t) => this.dropTile(t, count) ?? t.worldPosition);
  }

  /** The row of tiles on the play area's floor as it stands now; null before the play area is there. */
  private tileRow(): routeTileRow | null {
    const play = this.node.getChildByName('Play');
    const size = play?.getComponent(UITransform)?.contentSize;
    if (!play || !size) return null;
    const floor = floorOf(size.width, size.height);
    const band = tileBand(this.tileSide(size.width, this.tileShrink));
    return new routeTileRow(play, floor, floor.floor + band - INTO_TILE_BAND, this.tileShrink);
  }

  /** A tile's made side; null before the scene made its tiles. */
  private madeTile(): number | null {
    return this.node.getChildByPath('Play/NumberBoxs')?.children[0]?.getComponent(UITransform)?.width ?? null;
  }

  /**
   * The side the tiles lie at in a play area `width` wide while they show at most `shrink` of
   * their made size; endless before the scene tells how many there are.
   */
  private tileSide(width: number, shrink: number): number {
    const made = this.madeTile();
    if (!made || this.tileCount === 0) return Number.POSITIVE_INFINITY;
    return rowTileSide(floorOf(width, 0), this.tileCount, made * shrink);
  }

  /**
   * Where a tile dropped among the others lands, in world units: in a free place of a row of
   * `count` over the floor, clear of the stones and the matrix; null before the play area is there.
   */
  dropTile(tile: Node | null, count: number): Vec3 | null {
    if (count !== this.tileCount) {
      this.tileCount = count;
      // The tiles' size tells how low the stones may stand: the layout arranges anew.
      this.arranged = null;
      this.tileRow()?.fitSide(count);
    }
    return this.tileRow()?.dropPlace(tile, count) ?? null;
  }

  /**
   * The matrix the camera is to show, and the box around the scenery that may stand on its cells,
   * told by the scene once it knows its level and has measured its scenery.
   */
  showMatrix(size: matrixSize, scenery: Bounds | null): void {
    this.matrix = size;
    this.scenery = scenery;
    this.arranged = null;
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
      MIN_ROW_SCALE,
      Math.min(1, (width - 2 * CONTROL_COLUMN) / (row.width + STONE_PICTURE_EXTRA)),
    );
    const y = this.stonesY(height, scale, tileBand(this.tileSide(width, 1)));
    if (this.matrix) this.camera ??= findRouteCamera(DESIGN_HEIGHT / 2);
    const chosen =
      this.matrix && this.camera
        ? this.arrange(this.matrix, this.camera, { width, height, rowWidth: row.width, scale, y })
        : null;
    const place = chosen?.stones ?? { form: { kind: 'row' } as const, x: 0, y, scale };
    if (stones.scale.x !== place.scale) stones.setScale(place.scale, place.scale, 1);
    stones.setPosition(place.x, place.y, 0);
    standStones(stones, place.form);
    this.tileShrink = tileShrink(place.scale);
    // The title comes with the frame's first steps: until then the layout tries again.
    if (!placeTitleRow(this.node, chosen?.titleRow ?? titleRowOfScene)) this.arranged = null;
    this.placeReroute(place.x);
    if (chosen && this.camera) aimAtMatrix(this.camera, chosen.view);
    const off = before ? keepTilesInPlay(play, before) : [];
    spanBounds(play);
    this.fitTiles(off);
    this.fitted = { width, height };
  }

  /** The tiles take the size their row has room for, and those lying in it move to its places as it changes. */
  private fitTiles(off: readonly Node[]): void {
    const row = this.tileRow();
    if (!row || this.tileCount === 0) return;
    row.fitSide(this.tileCount);
    const { floor } = row;
    const before = this.tileFloor;
    this.tileFloor = floor;
    if (before && (before.minX !== floor.minX || before.floor !== floor.floor))
      row.relay(off, this.tileCount, before);
  }

  /**
   * Reroute shows only after a wrong step, while the stones are hidden: it stands in their place,
   * under them or beside the matrix, never over the matrix's front row.
   */
  private placeReroute(x: number): void {
    const pin = this.node.getChildByName('Reroute')?.getComponent(Widget);
    if (!pin || pin.horizontalCenter === x) return;
    pin.horizontalCenter = x;
    pin.updateAlignment();
  }

  /**
   * Where the stones' row (a block's bottom row) stands at `scale`: just above the tiles lying on
   * the floor in their band, `band` high.
   */
  private stonesY(height: number, scale: number, band: number): number {
    return -height / 2 + FLOOR_HEIGHT + band + STONE_HALF_HEIGHT * scale;
  }

  /**
   * The arrangement that shows the matrix largest, the row under it unless another is clearly
   * larger. Where the matrix reads too small over the row, the stones, and the tiles with them,
   * shrink as far as it takes to read at ease, or as far as a finger still hits them.
   */
  private arrange(matrix: matrixSize, camera: routeCamera, layer: layerPlaces): arrangement {
    const { width, height, rowWidth, scale, y } = layer;
    // The scene's pitch, or a steeper one where that shows the matrix clearly larger (a narrow box).
    const underTitle = () => height / 2 - TITLE_BOTTOM;
    const showIn = (box: screenBox, roof: Partial<Pick<matrixViewGoal, 'markerTop' | 'align'>> = {}) =>
      STEEPER_PITCHES.map((pitch) =>
        fitMatrixView({
          size: matrix,
          box,
          markerTop: roof.markerTop ?? underTitle,
          align: roof.align,
          scenery: this.scenery,
          ...camera.goal,
          from: pitch === null ? camera.goal.from : pitchedFrom(camera.goal.from, pitch),
        }),
      ).reduce((a, b) => (b.plate > CLEARLY_LARGER * a.plate ? b : a));
    const top = height / 2 - TIPS_BOTTOM;
    const bandAt = (s: number) => tileBand(this.tileSide(width, tileShrink(s)));
    const tiles = -height / 2 + FLOOR_HEIGHT + bandAt(scale) - INTO_TILE_BAND;
    const side = width / 2 - RIGHT_COLUMN;
    const left = -width / 2 + LEFT_COLUMN;
    const rowHalf = (rowWidth / 2 + STONE_TILTED_SIDE) * scale;
    const row = { kind: 'row' } as const;
    const underAt = (s: number): arrangement => {
      const at = this.stonesY(height, s, bandAt(s));
      // A row too long for the room between the side buttons stands in the middle of that room.
      const boxHalf = (rowWidth / 2 + TILTED_BOX_SIDE) * s;
      const room = { left: -width / 2 + STONES_LEFT + boxHalf, right: width / 2 - STONES_RIGHT - boxHalf };
      const middle = room.left > 0 || room.right < 0 ? (room.left + room.right) / 2 : 0;
      return {
        stones: { form: row, x: middle, y: at, scale: s },
        titleRow: titleRowOfScene,
        view: showIn({ left: -side, right: side, top, bottom: at + STONE_BADGE_TOP * s + AIR }),
      };
    };
    const under = underAt(scale);
    const others: arrangement[] = [];
    const beside = width / 2 - ZOOM_COLUMN - rowHalf;
    if (beside - rowHalf - AIR > left)
      others.push({
        stones: { form: row, x: beside, y, scale },
        titleRow: titleRowOfScene,
        view: showIn({ left, right: beside - rowHalf - AIR, top, bottom: tiles }),
      });
    const larger = (a: arrangement, b: arrangement) => (b.view.plate > CLEARLY_LARGER * a.view.plate ? b : a);
    const inRow = others.reduce(larger, under);
    const onScreen = view.getFrameSize().height / height;
    const reads = (a: arrangement) => a.view.plate * onScreen;
    // The stones leave their row only for a matrix that reads too small with it.
    let chosen = inRow;
    const block = reads(inRow) < READABLE_PLATE ? this.block(layer) : null;
    if (block && block.left - AIR > left) {
      const { titleRow, matrixTop, roof } = this.titleRowBesideBlock(layer);
      chosen = larger(inRow, {
        stones: block.stones,
        titleRow,
        view: showIn({ left, right: block.left - AIR, top: matrixTop, bottom: tiles }, roof),
      });
    }
    // Where it still reads too small, the row under it shrinks as far as it takes.
    const least = leastStoneScale(onScreen, this.madeTile() ?? Number.POSITIVE_INFINITY);
    if (reads(chosen) >= READABLE_PLATE || least >= scale) return chosen;
    const shrunk = readableStoneScale((s) => reads(underAt(s)), least, scale, BOB_MARGIN * READABLE_PLATE);
    return larger(chosen, underAt(shrunk));
  }

  /**
   * Over a matrix that takes the screen's whole height: the title at the right, by the help
   * button, and the step arrows in its row left of it, where they fit, so that the matrix stands
   * right under that row, at its left, and its goal marker may rise behind the arrows. Elsewhere
   * the arrows stay under the title.
   */
  private titleRowBesideBlock(layer: layerPlaces): {
    titleRow: titleRow;
    matrixTop: number;
    roof: Partial<Pick<matrixViewGoal, 'markerTop' | 'align'>>;
  } {
    const { width, height } = layer;
    const count = this.node.getChildByPath('Play/InputBoxs')?.children.length ?? 0;
    const titleLeft = width / 2 - HELP_COLUMN - AIR - TITLE_WIDTH;
    const tipsLeft = -width / 2 + BACK_COLUMN + AIR;
    const underTitle = height / 2 - TITLE_BOTTOM;
    if (titleLeft - AIR - tipsLeft < tipsWidth(count))
      return { titleRow: titleRowOfScene, matrixTop: height / 2 - TIPS_BOTTOM, roof: {} };
    return {
      titleRow: { title: titleLeft + TITLE_WIDTH / 2, tips: (tipsLeft + titleLeft - AIR) / 2 },
      matrixTop: underTitle,
      // At the left, its far row as far from the title as it may stand.
      roof: {
        markerTop: (x) => (x > titleLeft - MARKER_HALF_WIDTH ? underTitle : height / 2 - MARKER_HALF_WIDTH),
        align: 'left',
      },
    };
  }

  /**
   * The stones wrapped into two rows at the right, as small as they may stand: under the score
   * bar where they stay below it, else left of it. Null for a single stone.
   */
  private block(layer: layerPlaces): { stones: arrangement['stones']; left: number } | null {
    const count = this.node.getChildByPath('Play/InputBoxs')?.children.length ?? 0;
    if (count < 2) return null;
    const { width, height } = layer;
    const perRow = Math.ceil(count / 2);
    const scale = MIN_ROW_SCALE;
    const y = this.stonesY(height, scale, tileBand(this.tileSide(width, 1)));
    const half = (((perRow - 1) * STONE_PITCH + STONE_BOX) / 2 + STONE_TILTED_SIDE) * scale;
    const rowsTop = y + ((blockRows(count, perRow) - 1) * BLOCK_ROW_PITCH + STONE_BADGE_TOP) * scale;
    const right = width / 2 - (rowsTop < height / 2 - SCORE_BOTTOM ? ZOOM_COLUMN : RIGHT_COLUMN);
    const x = right - half;
    return { stones: { form: { kind: 'block', perRow }, x, y, scale }, left: x - half };
  }
}

/** The floor the tiles lie on in a play area of `width` and `height`, between the side walls. */
function floorOf(width: number, height: number): tileFloor {
  const minX = -width / 2 + WALL_FACE;
  return { floor: -height / 2 + FLOOR_HEIGHT, minX, maxX: -minX };
}
