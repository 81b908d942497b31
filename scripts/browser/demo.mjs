/*
 * Checks the demo scene by two means: the rectangles and opacities the inspection hook reports,
 * and the colours of real screenshots. One test goes through layout, clear colour, floor and mask
 * at a single size, then drags a button and taps it where it was dropped, so its steps build on
 * each other. The other loads the scene again at two page shapes and expects sizes to follow the
 * page width alone.
 */
import { centre, check, frames, near, node, openScene, pixels, sameColour } from './_helpers.mjs';

export async function rendersAndDrags({ page, baseUrl, screenshot }) {
  await openScene(page, baseUrl, 'demo');

  const title = await node(page, 'Canvas/Title');
  check(title !== null, 'the title is found');
  check(title.text.includes('渲染演示') && title.text.includes('Renderer demo'), `title text: ${title.text}`);
  check(title.activeInHierarchy && title.opacity === 255, 'the title is shown');
  // 900 design pixels wide, centred, at the top of a 960 x 640 page.
  near(title.rect.width, 900, 0.5, 'title width');
  near(centre(title.rect).x, 480, 0.5, 'title centre');
  near(title.rect.y, 12, 0.5, 'title top');
  check((await node(page, 'Canvas/Stars/Faded/Star')).opacity === 64, 'nested opacities multiply');
  await screenshot('demo-960x640');

  const shot = await pixels(page);
  const sky = [0x1c, 0x7e, 0xd6];
  check(
    sameColour(shot.at(10, 80), sky),
    `the camera's clear colour shows above the sea floor: ${shot.at(10, 80)}`,
  );
  const [r, g, b] = shot.at(480, 630);
  check(r > 150 && r > g && g > b, `the lit sand floor shows at the bottom: ${[r, g, b]}`);
  // The striped picture reaches past its mask's right edge; past the frame there must be sea, not stripes.
  const clip = (await node(page, 'Canvas/Window/Clip')).rect;
  const stripes = (await node(page, 'Canvas/Window/Clip/Stripes')).rect;
  const frame = (await node(page, 'Canvas/Window/Frame')).rect;
  check(stripes.x + stripes.width > frame.x + frame.width + 10, 'the stripes reach past the frame');
  // Samples halfway between the right edges of the frame and the stripes: with edges at 400 and
  // 440 that is x = 420. The check above guarantees a gap of over 10 pixels, so the point lies at
  // least 5 outside the frame.
  const outside = shot.at((frame.x + frame.width + stripes.x + stripes.width) / 2, centre(clip).y);
  check(sameColour(outside, sky, 12), `the mask clips the stripes: ${outside}`);

  const before = (await node(page, 'Canvas/DragButton')).rect;
  const from = centre(before);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten moves of 20 right and 10 up add up to the 200 and -100 expected below; page y grows
  // downwards, so up is negative. The frame between moves lets the game follow the drag step by
  // step.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + 20 * i, from.y - 10 * i);
    await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page, 5);
  const after = (await node(page, 'Canvas/DragButton')).rect;
  near(after.x - before.x, 200, 2, 'dragged right');
  near(after.y - before.y, -100, 2, 'dragged up');
  await screenshot('demo-dragged');

  // A tap without moving is a click of the button, counted in its label.
  const tapAt = centre(after);
  await page.mouse.click(tapAt.x, tapAt.y);
  await frames(page, 5);
  const str = await node(page, 'Canvas/DragButton/Str');
  check(/点了 \d+ 次/.test(str.text), `the button counts taps: ${str.text}`);
}

export async function fitsByWidth({ page, baseUrl, screenshot }) {
  for (const [width, height] of [
    [1280, 600],
    [800, 600],
  ]) {
    await page.setViewportSize({ width, height });
    await openScene(page, baseUrl, 'demo');
    const title = await node(page, 'Canvas/Title');
    // The design is 960 wide. At 1280 the scale is 4/3, so the title is 1200 wide and starts at
    // 16; at 800 it is 5/6, giving 750 and 10. Both pages are 600 high, so a fit by height would
    // give equal sizes and fail.
    const scale = width / 960;
    near(title.rect.width, 900 * scale, 1, `title width at ${width} x ${height}`);
    near(title.rect.height, 56 * scale, 1, `title height at ${width} x ${height}`);
    near(title.rect.y, 12 * scale, 1, `title top at ${width} x ${height}`);
    await screenshot(`demo-${width}x${height}`);
  }
}
