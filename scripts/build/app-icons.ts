// The home-screen icons of the installed game, drawn at build time from the game's own
// pictures: the dolphin with two bubbles in the sea's blue.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';

const IMAGES = path.resolve(import.meta.dirname, '../../assets/resources/image');

/** One icon file: its size in pixels and whether the whole square is painted (for masks). */
export interface AppIcon {
  file: string;
  size: number;
  maskable: boolean;
}

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, maskable: false },
  { file: 'icons/icon-512.png', size: 512, maskable: false },
  { file: 'icons/icon-maskable-512.png', size: 512, maskable: true },
  { file: 'icons/apple-touch-icon.png', size: 180, maskable: true },
];

/** A picture of ours as a nested <svg> placed in the box (x, y, width, height) of a 100 x 100 canvas. */
function placed(picture: string, x: number, y: number, width: number, height: number): string {
  const svg = readFileSync(path.join(IMAGES, `${picture}.svg`), 'utf8');
  const body = svg.replace(/<title>.*?<\/title>/s, '').replace(/<svg\b[^>]*>|<\/svg>\s*$/g, '');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 100 100';
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** The icon as SVG: a maskable icon fills the square and keeps its drawing in the middle 80 %. */
export function iconSvg(maskable: boolean): string {
  const corner = maskable ? 0 : 22;
  const inset = maskable ? 12 : 4;
  const span = 100 - 2 * inset;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#3aa0ef"/><stop offset="1" stop-color="#0b3d91"/>
  </linearGradient></defs>
  <rect width="100" height="100" rx="${corner}" fill="url(#sea)"/>
  ${placed('ui/bubble', inset + span * 0.1, inset + span * 0.08, span * 0.2, span * 0.2)}
  ${placed('ui/bubble', inset + span * 0.28, inset + span * 0.02, span * 0.12, span * 0.12)}
  ${placed('fish/1', inset, inset + span * 0.2, span, span * 0.75)}
</svg>`;
}

export function iconPng(icon: AppIcon): Buffer {
  const resvg = new Resvg(iconSvg(icon.maskable), { fitTo: { mode: 'width', value: icon.size } });
  return resvg.render().asPng();
}

/** Emits the icons into the build, so the manifest and the offline cache find them there. */
export function appIcons(): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    generateBundle() {
      for (const icon of APP_ICONS) {
        this.emitFile({ type: 'asset', fileName: icon.file, source: iconPng(icon) });
      }
    },
  };
}
