/*
 * Builds a Web Audio graph for a clip and renders it offline into one mono buffer. Each playable
 * note gets its own source, an optional low-pass filter and a gain node, and the notes mix at the
 * context's destination. The times, levels and glides come from the schedule functions, so the
 * code here only turns them into nodes and timed events.
 */
import type { AudioClip, SynthNote } from '../../engine';
import { clipLength, noteEnvelope, noteGlide, playableNotes } from './synth-schedule';

const SAMPLE_RATE = 44100;

/** Renders a clip's notes once into a buffer, offline, so playing it later costs nothing. */
export function renderClip(clip: AudioClip): Promise<AudioBuffer> {
  // An offline context refuses a length of zero, hence at least one frame. Rounding up keeps the
  // last part of a frame: 0.0001 s is 4.41 frames and becomes 5.
  const length = Math.max(1, Math.ceil(clipLength(clip) * SAMPLE_RATE));
  const context = new OfflineAudioContext(1, length, SAMPLE_RATE);
  for (const note of playableNotes(clip)) scheduleNote(context, note);
  return context.startRendering();
}

function scheduleNote(context: OfflineAudioContext, note: SynthNote): void {
  const e = noteEnvelope(note);
  const gain = context.createGain();
  gain.gain.setValueAtTime(0, e.start);
  gain.gain.linearRampToValueAtTime(e.peak, e.peakAt);
  // Holds the peak until the release; without this event the fall to 0 would stretch back to the
  // end of the attack.
  gain.gain.setValueAtTime(e.peak, e.releaseAt);
  gain.gain.linearRampToValueAtTime(0, e.end);

  const source =
    note.wave === 'noise' ? noiseSource(context, e.end - e.start) : toneSource(context, note, note.wave);
  let tail: AudioNode = source;
  if (note.filterFrequency !== undefined && note.filterFrequency > 0) {
    const filter = context.createBiquadFilter();
    filter.type = 'lowpass';
    filter.frequency.value = note.filterFrequency;
    source.connect(filter);
    tail = filter;
  }
  tail.connect(gain).connect(context.destination);
  source.start(e.start);
  source.stop(e.end);
}

function toneSource(
  context: OfflineAudioContext,
  note: SynthNote,
  wave: Exclude<SynthNote['wave'], 'noise'>,
): OscillatorNode {
  const osc = context.createOscillator();
  osc.type = wave;
  // The same clamp as in the envelope, so pitch and gain start together even for a note with a
  // negative time.
  const start = Math.max(0, note.time);
  osc.frequency.setValueAtTime(note.frequency, start);
  const glide = noteGlide(note);
  if (glide) {
    const end = start + note.duration;
    // An exponential ramp to 0 throws, so a glide such as 440 to 0 Hz takes the linear one.
    if (glide.exponential) osc.frequency.exponentialRampToValueAtTime(glide.to, end);
    else osc.frequency.linearRampToValueAtTime(glide.to, end);
  }
  return osc;
}

function noiseSource(context: OfflineAudioContext, seconds: number): AudioBufferSourceNode {
  // As long as the note itself, since the buffer does not loop: half a second at 44100 Hz is 22050
  // frames.
  const frames = Math.max(1, Math.ceil(seconds * context.sampleRate));
  const buffer = context.createBuffer(1, frames, context.sampleRate);
  const data = buffer.getChannelData(0);
  for (let i = 0; i < frames; i++) data[i] = Math.random() * 2 - 1;
  const source = context.createBufferSource();
  source.buffer = buffer;
  return source;
}
