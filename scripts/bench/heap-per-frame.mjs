// Bytes the page's JavaScript allocates per drawn frame, from the DevTools heap sampler: a steady
// scene should make next to no garbage, since every collection is a pause a child may see as a stutter.

/** Sampling this often sees the small objects of a frame's work; collected ones are counted too. */
const SAMPLING = {
  samplingInterval: 1024,
  includeObjectsCollectedByMinorGC: true,
  includeObjectsCollectedByMajorGC: true,
};

function sampledBytes(node) {
  let bytes = node.selfSize;
  for (const child of node.children) bytes += sampledBytes(child);
  return bytes;
}

/** Bytes allocated per frame over `ms`, with `frames()` reading the page's drawn-frame count. */
export async function bytesPerFrame(page, cdp, frames, ms) {
  await cdp.send('HeapProfiler.enable');
  const f0 = await frames();
  await cdp.send('HeapProfiler.startSampling', SAMPLING);
  await page.waitForTimeout(ms);
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  const drawn = (await frames()) - f0;
  await cdp.send('HeapProfiler.disable');
  return { bytes: sampledBytes(profile.head) / Math.max(1, drawn), frames: drawn };
}
