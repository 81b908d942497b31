// Renders every sound and piece of music of the game to WAV files, without a
// browser, and prints their lengths and levels, so they can be listened to and
// measured. Usage: node scripts/render-audio.mjs [output folder]
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runnerImport } from 'vite';

/**
 * The trailing slash matters: without it, the relative addresses below would replace "audio"
 * instead of going inside it. Starting from the script's own address makes the working directory
 * irrelevant.
 */
const root = new URL('../assets/resources/audio/', import.meta.url);
const out = process.argv[2] ?? join(tmpdir(), 'game-audio');
const config = { configFile: false, logLevel: 'error' };

/**
 * The renderer and the clips are TypeScript, so they are loaded through Vite, with the project's
 * own config file left out.
 */
const { module: render } = await runnerImport(new URL('_render/render.ts', root).pathname, config);
const { module: wav } = await runnerImport(new URL('_render/wav.ts', root).pathname, config);

const ms = (s) => `${(s * 1000).toFixed(0)} ms`.padStart(8);
await mkdir(out, { recursive: true });
console.log('clip                 length   notes   peak      at    rms  first 10 ms  last 10 ms');
for (const folder of ['sound', 'music']) {
  // Sorted by name, because the order readdir gives is not guaranteed.
  for (const file of (await readdir(new URL(folder, root))).filter((f) => f.endsWith('.ts')).sort()) {
    const { module } = await runnerImport(new URL(`${folder}/${file}`, root).pathname, config);
    const clip = module.default;
    const samples = render.renderClip(clip);
    const rate = render.SAMPLE_RATE;
    // Samples in 10 ms: a rate of 44100 would give 441. The levels over the first and last such
    // stretch show whether a clip starts or ends abruptly.
    const edge = Math.round(rate / 100);
    const loudest = render.peak(samples);
    await writeFile(join(out, `${folder}-${clip.name}.wav`), wav.encodeWav(samples, rate));
    // The length column is the clip's stated duration, not the rendered sample count. The "at"
    // column looks for the first sample whose absolute value equals the peak exactly, so the peak
    // must stay unrounded until it is printed.
    console.log(
      `${folder}/${clip.name}`.padEnd(18),
      clip.duration < 2 ? ms(clip.duration) : `${clip.duration.toFixed(2)} s`.padStart(8),
      String(clip.notes.length).padStart(7),
      loudest.toFixed(3).padStart(6),
      `${(samples.findIndex((x) => Math.abs(x) === loudest) / rate).toFixed(2)} s`.padStart(7),
      render.rms(samples).toFixed(3).padStart(6),
      render.peak(samples, 0, edge).toFixed(3).padStart(12),
      render
        .peak(samples, samples.length - edge)
        .toFixed(3)
        .padStart(11),
    );
  }
}
console.log(`written to ${out}`);
