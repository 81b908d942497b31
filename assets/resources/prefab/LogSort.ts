/*
 * Lays out the log card of a finished sort with the helpers that also build the level card, so a
 * change to the card size, the date cell or the star row there shows here too. The text cells are
 * saved without a string and the stars unlit.
 */
import { HorizontalTextAlignment } from '../../../src/engine';
import { roundBox, sea } from '../_ui/panelParts';
import { logCard, logCell, logCreateTime, logStars, RIGHT_COLUMN } from './LogLevel';

/**
 * Left edge of the text column, measured from the card's centre. Cells are placed by their middle,
 * so each adds half its width: -300 + 200 puts a 400 wide cell between -300 and 100, where the 300
 * wide date cell begins (250 - 150). A wider cell would run into the date.
 */
const LEFT = -300;

/** A card of the learning log for a finished sort: its number on a sun badge, its averages, its stars. */
export default logCard('LogSort', sea.lagoon, [
  roundBox('Index', 104, 104, sea.coral, 52, {
    position: [-350, 0],
    children: [
      roundBox('Ring', 90, 90, sea.sun, 45),
      logCell('Number', {
        x: 0,
        y: 2,
        width: 80,
        height: 60,
        fontSize: 48,
        color: sea.ink,
        font: 'digit',
        align: HorizontalTextAlignment.Center,
      }),
    ],
  }),
  logCell('Title', { x: LEFT + 200, y: 48, width: 400, height: 42, fontSize: 30, bold: true }),
  logCell('Summary', {
    x: LEFT + 200,
    y: 10,
    width: 400,
    height: 30,
    fontSize: 22,
    color: sea.deepTeal,
    bold: true,
  }),
  {
    name: 'Data',
    children: [
      logCell('Score', { x: LEFT + 200, y: -26, width: 400, height: 30, fontSize: 22 }),
      logCell('LevelCount', { x: LEFT + 200, y: -56, width: 400, height: 30, fontSize: 22 }),
    ],
  },
  logCreateTime(sea.deepTeal),
  logStars(RIGHT_COLUMN + 58, 0, 34),
]);
