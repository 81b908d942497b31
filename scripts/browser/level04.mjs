// The subtraction scene played with the mouse: c, then the b fish that swim
// over, then the a that stay, dropped on the stone, and the equation written.

import { dropTile, fishCount, openLevel, shotsAtSizes, shownNumber, waitForQuestion } from './_equation.mjs';
import { check, node, until } from './_helpers.mjs';

export async function playsASubtraction({ page, baseUrl, screenshot }) {
  await openLevel(page, baseUrl, 'level04', 6);
  await shotsAtSizes(page, screenshot, 'level04-asks-c');
  const c = await fishCount(page);
  await dropTile(page, c);
  check((await shownNumber(page)) === String(c), `the stone shows ${c}`);
  await waitForQuestion(page);
  await shotsAtSizes(page, screenshot, 'level04-asks-b');
  // Which fish leave shows only by where they swam, so b is found by trying, wrong answers and all.
  for (let b = 1; b <= c; b++) {
    await dropTile(page, b);
    const green = await until(
      page,
      async () =>
        (await node(page, 'Canvas/Equation/Right'))?.opacity === 255 ||
        (await node(page, 'Canvas/BlockInput'))?.active === false,
      'the answer is judged',
      180,
    );
    check(green, 'the answer is judged');
    if ((await node(page, 'Canvas/Equation/Right')).text === String(b)) break;
  }
  await waitForQuestion(page);
  const a = await fishCount(page);
  await screenshot('level04-asks-a');
  await dropTile(page, a);
  await until(
    page,
    async () => (await node(page, 'Canvas/Equation/Result'))?.opacity === 255,
    'the result is written',
    180,
  );
  check((await node(page, 'Canvas/Equation/Left')).text === String(c), 'the equation starts with c');
  await screenshot('level04-equation');
}
