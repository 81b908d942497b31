import {
  Color,
  comp,
  HorizontalTextAlignment,
  Label,
  Layout,
  LayoutType,
  type NodeDef,
  Overflow,
  Prefab,
  Sprite,
} from '../../../src/engine';
import { roundBox, sea, size } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/** A star of the log not earned: a soft shadow of the gold star on the light card. */
export const unlitLogStar = new Color(0, 0, 0, 60);

interface cellStyle {
  x: number;
  y: number;
  width: number;
  height: number;
  fontSize: number;
  color?: Color;
  bold?: boolean;
  align?: HorizontalTextAlignment;
  font?: 'rounded' | 'digit';
}

/** A line of the log's text, shrunk to stay inside its box whatever the language. */
export function logCell(name: string, s: cellStyle): NodeDef {
  return {
    name,
    position: [s.x, s.y],
    components: [
      size(s.width, s.height),
      comp(Label, {
        fontSize: s.fontSize,
        lineHeight: Math.round(s.fontSize * 1.2),
        color: (s.color ?? sea.ink).clone(),
        bold: s.bold ?? false,
        font: s.font ?? 'rounded',
        horizontalAlign: s.align ?? HorizontalTextAlignment.Left,
        overflow: Overflow.Shrink,
      }),
    ],
  };
}

/** Five stars in a row, the first ones lit by the log. */
export function logStars(x: number, y: number, side: number): NodeDef {
  const gap = Math.round(side / 6);
  return {
    name: 'Stars',
    position: [x, y],
    components: [size(5 * side + 4 * gap, side), comp(Layout, { type: LayoutType.Horizontal, spacing: gap })],
    children: Array.from({ length: 5 }, (_, i) => ({
      name: `Star${i + 1}`,
      components: [
        size(side, side),
        comp(Sprite, { spriteFrame: picture('ui/star-gold'), color: unlitLogStar.clone() }),
      ],
    })),
  };
}

const LOG_ROW_WIDTH = 840;
const LOG_ROW_HEIGHT = 160;

/** A card of the learning log in `colour`, with a soft shade below it, carrying `parts`. */
export function logCard(name: string, colour: Color, parts: NodeDef[]): Prefab {
  return new Prefab({
    name,
    components: [size(LOG_ROW_WIDTH, LOG_ROW_HEIGHT)],
    children: [
      roundBox('Shade', LOG_ROW_WIDTH, LOG_ROW_HEIGHT, new Color(8, 52, 70, 120), 26, { position: [0, -5] }),
      roundBox('Background', LOG_ROW_WIDTH, LOG_ROW_HEIGHT, colour, 26),
      ...parts,
    ],
  });
}

/** Where the right column of a log card (its date, its stars) stands from the card's centre. */
export const RIGHT_COLUMN = 250;

/** The date and time, top right, that every log card carries. */
export function logCreateTime(color: Color): NodeDef {
  return logCell('CreateTime', {
    x: RIGHT_COLUMN,
    y: 54,
    width: 300,
    height: 26,
    fontSize: 20,
    color,
    align: HorizontalTextAlignment.Right,
    font: 'digit',
  });
}

const teal = new Color(31, 143, 148, 255);
const LEFT = -396;

/** A card of the learning log for one level played to its end. */
export default logCard('LogLevel', sea.sand, [
  roundBox('Stripe', 12, LOG_ROW_HEIGHT - 36, sea.turquoise, 6, { position: [-408, 0] }),
  logCell('Title', { x: LEFT + 230, y: 48, width: 460, height: 42, fontSize: 30, bold: true }),
  {
    name: 'Data',
    children: [
      {
        name: 'Question',
        children: [
          logCell('Str', {
            x: LEFT + 230,
            y: 6,
            width: 460,
            height: 32,
            fontSize: 22,
            color: teal,
            bold: true,
          }),
        ],
      },
      {
        name: 'Desc',
        children: [logCell('Str', { x: LEFT + 230, y: -42, width: 460, height: 56, fontSize: 22 })],
      },
      {
        name: 'Score',
        children: [
          logCell('Str', {
            x: RIGHT_COLUMN,
            y: -24,
            width: 300,
            height: 30,
            fontSize: 24,
            bold: true,
            color: sea.coral,
            align: HorizontalTextAlignment.Right,
          }),
        ],
      },
    ],
  },
  logCreateTime(teal),
  logStars(RIGHT_COLUMN + 58, 16, 34),
  logCell('TimeConsuming', {
    x: RIGHT_COLUMN,
    y: -56,
    width: 300,
    height: 28,
    fontSize: 20,
    color: teal,
    align: HorizontalTextAlignment.Right,
  }),
]);
