import { Color, HorizontalTextAlignment, type NodeDef } from '../../../src/engine';
import { opacity, roundBox, sea, size } from '../../resources/_ui/panelParts';
import { logCell, logStars } from '../../resources/prefab/LogLevel';

export interface sortCardLine {
  name: string;
  fontSize: number;
}

export interface sortCardStyle {
  width: number;
  height: number;
  /** The lines under the title, top to bottom ("Level", or "Score" and "LevelCount"). */
  lines: readonly sortCardLine[];
  /** Saved opacity: a card that fades in starts at 0. */
  startOpacity?: number;
}

const BADGE = 104;
const PAD = 22;
const TITLE_HEIGHT = 44;
const LINE_GAP = 8;
const STAR_SIDE = 40;

/**
 * A finished sort on a sand card: its number on a sun badge at the left, its title and the given
 * lines beside it, and a row of five stars under them that the scene lights.
 */
export function sortCard(
  name: string,
  style: sortCardStyle,
  at: readonly [number, number] = [0, 0],
): NodeDef {
  const { width, height } = style;
  const left = -width / 2 + PAD;
  const textX = left + BADGE + PAD;
  const textWidth = width / 2 - PAD - textX;
  const textCentre = textX + textWidth / 2;
  const lineHeights = style.lines.map((line) => Math.round(line.fontSize * 1.3));
  const block = TITLE_HEIGHT + lineHeights.reduce((sum, h) => sum + h + LINE_GAP, 0) + LINE_GAP + STAR_SIDE;
  let y = block / 2;
  const take = (h: number, gap = LINE_GAP) => {
    const centre = y - h / 2;
    y -= h + gap;
    return centre;
  };
  const titleY = take(TITLE_HEIGHT);
  const lines = style.lines.map((line, i) =>
    logCell(line.name, {
      x: textCentre,
      y: take(lineHeights[i]),
      width: textWidth,
      height: lineHeights[i],
      fontSize: line.fontSize,
      color: sea.deepTeal,
      bold: true,
    }),
  );
  const starsY = take(STAR_SIDE, 0);
  const starsWidth = 5 * STAR_SIDE + 4 * Math.round(STAR_SIDE / 6);
  return {
    name,
    position: at,
    components: [size(width, height), opacity(style.startOpacity ?? 255)],
    children: [
      roundBox('Shade', width, height, new Color(8, 52, 70, 110), 30, { position: [0, -6] }),
      roundBox('Background', width, height, sea.sand, 30),
      roundBox('Index', BADGE, BADGE, sea.coral, BADGE / 2, {
        position: [left + BADGE / 2, 0],
        children: [
          roundBox('Ring', BADGE - 14, BADGE - 14, sea.sun, (BADGE - 14) / 2),
          logCell('Number', {
            x: 0,
            y: 2,
            width: BADGE - 24,
            height: 64,
            fontSize: 52,
            color: sea.ink,
            bold: true,
            font: 'digit',
            align: HorizontalTextAlignment.Center,
          }),
        ],
      }),
      logCell('Title', {
        x: textCentre,
        y: titleY,
        width: textWidth,
        height: TITLE_HEIGHT,
        fontSize: 32,
        bold: true,
      }),
      ...lines,
      { ...logStars(textX + starsWidth / 2, starsY, STAR_SIDE) },
    ],
  };
}
