// The addition scene played with the mouse: a, then b, then c dropped on the
// stone, the equation filling in, and the level completing.

import { dropTile, fishCount, openLevel, shotsAtSizes, shownNumber, waitForQuestion } from './_equation.mjs';
import { check, gameSeconds, node, until } from './_helpers.mjs';

/**
 * Takes its answers from the fish on show instead of fixed numbers, so each count is read while
 * its question stands, before the tile is dropped.
 */
export async function playsAnAddition({ page, baseUrl, screenshot }) {
  await openLevel(page, baseUrl, 'level03', 5);
  await shotsAtSizes(page, screenshot, 'level03-asks-a');
  const a = await fishCount(page);
  await dropTile(page, a);
  check((await shownNumber(page)) === String(a), `the stone shows ${a}`);
  await screenshot('level03-a-answered');
  await waitForQuestion(page);
  // The count still includes the first group, so a is taken off: 5 fish after a first 2 give b =
  // 3.
  const b = (await fishCount(page)) - a;
  check(b > 0, 'a second group comes in');
  await screenshot('level03-asks-b');
  await dropTile(page, b);
  await waitForQuestion(page);
  await shotsAtSizes(page, screenshot, 'level03-asks-c');
  check((await node(page, 'Canvas/Equation/Left')).text === String(a), 'the equation shows a');
  await dropTile(page, a + b);
  // A node that is not there yet gives undefined, which is not 255, so the wait goes on until the
  // total exists at full opacity.
  await until(
    page,
    async () => (await node(page, 'Canvas/Equation/Total'))?.opacity === 255,
    'the total is written',
    180,
  );
  await screenshot('level03-equation');
  await until(
    page,
    async () => (await node(page, 'Canvas/Complete/Mask'))?.active,
    'the level completes',
    180,
  );
  await gameSeconds(page, 2.4);
  await screenshot('level03-complete');
}
