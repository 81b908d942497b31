// The game as an app on a phone's home screen: after one visit it loads with no network, its
// manifest asks for full screen in landscape with icons that load, and held upright it waits
// behind the turn-the-phone picture and carries on where it was when turned back.
import { check, frames, waitFor, waitForScene } from './_helpers.mjs';
import { playerRecord, storeRecordOnce } from './_levels.mjs';

/**
 * Landscape size in CSS pixels; at scale 2 the page draws 1560 x 720 device pixels. The upright
 * test starts with these settings and goes back to this viewport when it turns the phone again.
 */
const PHONE = { viewport: { width: 780, height: 360 }, deviceScaleFactor: 2 };

/**
 * The waits go from the inspect hook to the scene and then to what a player would see: the
 * curtain's background inactive and Play nearly opaque. Stopping at the scene name could let a
 * check or screenshot catch the curtain still covering home.
 */
async function openHome(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'home');
  await waitFor(page, 'Canvas/Curtain/Background', (n) => !n.activeInHierarchy, 'home uncovers');
  await waitFor(page, 'Canvas/MiddleButtons/Play', (n) => n.opacity > 200, 'the Play button shows');
}

/**
 * The game's own step counter serves as its clock here: two equal readings with frames between
 * them mean that game time stood still.
 */
const steps = (page) => page.evaluate(() => window.__inspect.steps());
/**
 * Reads the computed style, so it sees the effect of any stylesheet rule and not just an inline
 * style.
 */
const turnPictureShows = (page) =>
  page.evaluate(() => getComputedStyle(document.getElementById('turn')).display !== 'none');

export async function playsOfflineAfterOneVisit({ page, baseUrl, screenshot }) {
  await storeRecordOnce(page, playerRecord({ curLevelId: 2, completedLevelIds: [1] }));
  const url = `${baseUrl}?scene=home&inspect=1`;
  await openHome(page, url);
  // The service worker takes the page over once it has cached the whole build.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker does not necessarily control a page that was loaded before it, so waiting for
  // ready alone is not enough.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await page.context().setOffline(true);
  // Without this check, a reload that still had the network would pass for an offline one.
  check(await page.evaluate(() => !navigator.onLine), 'the page is offline');
  await page.reload();
  await page.waitForFunction(() => window.__inspect !== undefined);
  await waitForScene(page, 'home');
  await waitFor(page, 'Canvas/MiddleButtons/Play', (n) => n.opacity > 200, 'home shows offline');
  await frames(page, 10);
  await screenshot('webapp-offline-home');

  // This still runs offline, so the manifest and every icon must load without the network.
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]');
    // The manifest's address is resolved against the page, and each icon's against the manifest,
    // as a browser does it.
    const address = new URL(link.getAttribute('href'), location.href);
    const read = await (await fetch(address)).json();
    const icons = await Promise.all(
      read.icons.map(async (icon) => {
        const response = await fetch(new URL(icon.src, address));
        // Decoding gives the picture's real size, and a reply that is not a picture rejects and
        // fails the test. A picture of 192 by 192 pixels becomes "192x192", the form the
        // manifest's sizes use.
        const picture = await createImageBitmap(await response.blob());
        return { ...icon, loaded: `${picture.width}x${picture.height}` };
      }),
    );
    return { ...read, icons };
  });
  check(manifest.display === 'fullscreen', `the manifest asks for full screen: ${manifest.display}`);
  check(manifest.orientation === 'landscape', `the manifest asks for landscape: ${manifest.orientation}`);
  check(
    manifest.icons.some((icon) => icon.sizes === '512x512' && icon.purpose === 'any') &&
      manifest.icons.some((icon) => icon.sizes === '192x192'),
    `the manifest has home-screen icons of 192 and 512 pixels: ${JSON.stringify(manifest.icons)}`,
  );
  for (const icon of manifest.icons) {
    check(icon.loaded === icon.sizes, `icon ${icon.src} loads offline at its size: ${icon.loaded}`);
  }
}

export async function waitsUprightAndCarriesOnWhenTurnedBack({ page, baseUrl, screenshot }) {
  await storeRecordOnce(page, playerRecord({ curLevelId: 2, completedLevelIds: [1] }));
  await openHome(page, `${baseUrl}?scene=home&inspect=1`);
  check(!(await turnPictureShows(page)), 'no turn-the-phone picture in landscape');

  await page.setViewportSize({ width: 360, height: 780 });
  await frames(page, 5);
  check(await turnPictureShows(page), 'held upright, the turn-the-phone picture shows');
  // Read only once the picture shows, as the baseline for both later checks: equal after 30
  // upright frames, greater after 30 frames turned back.
  const stoppedAt = await steps(page);
  await frames(page, 30);
  check((await steps(page)) === stoppedAt, 'held upright, game time stands still');
  check(
    (await page.evaluate(() => document.getElementById('turn').textContent.trim())) === '',
    'the picture has no words',
  );
  await screenshot('webapp-upright');

  await page.setViewportSize(PHONE.viewport);
  await frames(page, 30);
  check(!(await turnPictureShows(page)), 'turned back, the picture goes');
  check((await steps(page)) > stoppedAt, 'turned back, game time runs on');
  check((await page.evaluate(() => window.__inspect.scene())) === 'home', 'turned back, home is still there');
  await waitFor(page, 'Canvas/MiddleButtons/Play', (n) => n.opacity > 200, 'the Play button shows again');
  await screenshot('webapp-turned-back');
}
// The test's first check needs landscape, so the function carries its page settings as a property.
waitsUprightAndCarriesOnWhenTurnedBack.context = PHONE;
