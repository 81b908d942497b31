import { roundBox, sea, size, text } from '../../../assets/resources/_ui/panelParts';
import {
  Button,
  type ChildDef,
  ClickEventHandler,
  type Color,
  comp,
  type NodeDef,
  nodeRef,
} from '../../engine';

/**
 * One resource the gallery loads by path, and where it goes once loaded:
 * - `model`: an instance of the prefab under the world node `at`, optionally
 *   wearing the material `wearing` on slot 0 of its node `on` (its root by default);
 * - `picture`: the sprite frame on the canvas node `at`, fitted into its box;
 * - `clip`: the clip that the canvas button `at` plays.
 */
export type GalleryLoad =
  | { kind: 'model'; at: string; path: string; wearing?: { path: string; on?: string } }
  | { kind: 'picture'; at: string; path: string }
  | { kind: 'clip'; at: string; path: string; loop?: boolean };

/** A tab of the gallery: its 3D part under "Models", its canvas part under "Canvas/Pages". */
export interface GalleryPage {
  name: string;
  world?: ChildDef[];
  canvas: ChildDef[];
  loads: GalleryLoad[];
}

/** Where the gallery's camera stands, looking down -z at the origin. */
export const CAMERA_Z = 34;
export const CAMERA_FOV = 45;

/**
 * Design pixels per world unit on the plane z = 0. The 3D view is fitted by
 * width like the canvas, so canvas labels stay under their models on any screen.
 */
const PIXELS_PER_UNIT = 320 / (CAMERA_Z * Math.tan((CAMERA_FOV * Math.PI) / 360));

/** The world point on z = 0 drawn at the canvas point (x, y). */
export function worldAt(x: number, y: number): readonly [number, number, number] {
  return [x / PIXELS_PER_UNIT, y / PIXELS_PER_UNIT, 0];
}

/** The top of the area below the tabs, and the bottom above the status line, in canvas pixels. */
export const PAGE_TOP = 258;
export const PAGE_BOTTOM = -284;

/** Canvas centres of a grid of `count` cells, row by row, the grid centred across the screen. */
export function gridPlaces(
  count: number,
  columns: number,
  cell: readonly [number, number],
  top: number,
): [number, number][] {
  const left = (-(Math.min(columns, count) - 1) * cell[0]) / 2;
  return Array.from({ length: count }, (_, i) => [
    left + (i % columns) * cell[0],
    top - cell[1] / 2 - Math.floor(i / columns) * cell[1],
  ]);
}

/** A small caption in the gallery's style: a resource's path, or a section's heading. */
export function caption(
  name: string,
  str: string,
  width: number,
  position: readonly [number, number],
): NodeDef {
  return text(name, str, { fontSize: 15, color: sea.white, width, height: 22, bold: false }, { position });
}

export function heading(name: string, str: string, y: number): NodeDef {
  return text(name, str, { fontSize: 20, color: sea.sand, width: 900, height: 28 }, { position: [0, y] });
}

/** A pill that calls `handler` of the gallery with `data` when tapped. */
export function galleryButton(
  name: string,
  str: string,
  colour: Color,
  at: readonly [number, number],
  [width, height]: readonly [number, number],
  handler: string,
  data: string,
): NodeDef {
  const binding = ClickEventHandler.bound(nodeRef('Gallery'), 'GalleryController', handler, data);
  return {
    name,
    position: at,
    components: [size(width, height), comp(Button, { clickEvents: [binding] })],
    children: [
      roundBox('Background', width, height, colour, height / 2),
      text('Str', str, { fontSize: 20, color: sea.white, width: width - 16, height: height - 16 }),
    ],
  };
}
