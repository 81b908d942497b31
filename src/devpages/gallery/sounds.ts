/*
 * Lays out the sound page from a table of groups, working down from the top with a running height.
 * A clip's name serves as the button's name, as the argument of playClip and as the `at` of its
 * load, so it must be unique across the groups.
 */
import { sea } from '../../../assets/resources/_ui/panelParts';
import type { Color, NodeDef } from '../../engine';
import {
  type GalleryLoad,
  type GalleryPage,
  galleryButton,
  gridPlaces,
  heading,
  PAGE_TOP,
} from './gallery-page';

const CELL: [number, number] = [128, 74];

/**
 * Smaller than the cell to leave gaps: 116 × 56 in a cell of 128 × 74.
 */
const BUTTON: [number, number] = [CELL[0] - 12, CELL[1] - 18];

const groups: { title: string; folder: string; names: string[]; loop: boolean; colour: Color }[] = [
  {
    title: 'audio/sound/<name>',
    folder: 'audio/sound',
    names: ['click', 'whoosh', 'firework', 'bubbling', 'drum', 'timer', 'ding'],
    loop: false,
    colour: sea.coral,
  },
  {
    title: 'audio/music/<name>: level music',
    folder: 'audio/music',
    names: ['go', 'correct', 'error', 'victory'],
    loop: false,
    colour: sea.turquoise,
  },
  {
    title: 'audio/music/<name>: loops, until Stop',
    folder: 'audio/music',
    names: ['menu', 'training', 'journey'],
    loop: true,
    colour: sea.deepTeal,
  },
];

/** A labelled button for every sound and piece of music, and what is playing now. */
function soundsPage(): GalleryPage {
  const canvas: NodeDef[] = [];
  const loads: GalleryLoad[] = [];
  let top = PAGE_TOP - 20;
  for (const g of groups) {
    canvas.push(heading(`${g.names[0]}Title`, g.title, top - 14));
    // A looping group reserves one more place for its Stop button: menu, training and journey take
    // places 0 to 2, and Stop takes place 3.
    const places = gridPlaces(g.names.length + (g.loop ? 1 : 0), 7, CELL, top - 30);
    g.names.forEach((n, i) => {
      canvas.push(galleryButton(n, n, g.colour, places[i], BUTTON, 'playClip', n));
      loads.push({ kind: 'clip', at: n, path: `${g.folder}/${n}`, loop: g.loop });
    });
    if (g.loop)
      canvas.push(galleryButton('Stop', 'Stop', sea.ink, places[g.names.length], BUTTON, 'stopClips', ''));
    // Title, one row of cells and a gap: 30 + 74 + 40 = 144. This counts a single row of seven, so
    // a group with more buttons needs a larger step.
    top -= 30 + CELL[1] + 40;
  }
  canvas.push(heading('Playing', '', top - 20));
  return { name: 'Sounds', canvas, loads };
}

export const soundPages: GalleryPage[] = [soundsPage()];
