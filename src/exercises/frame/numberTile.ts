import { randomSign } from '../../data/random';
import { Label, type Node, random, tween, UIOpacity } from '../../engine';
import { setTileBody, type tileBodySettings } from './tileBody';
import type { tilePlace } from './tileMotion';

/** How a new tile comes into play. */
export interface tileSetting {
  place: tilePlace;
  body: Readonly<tileBodySettings>;
  /** The body settings wait until the tile has faded in. */
  bodyAfterFadeIn: boolean;
}

/**
 * Dresses a new tile: its number on both labels (smaller digits above 9), a random tilt and
 * place, its free body, and a fade in over 0.5 s.
 */
export function dressTile(tile: Node, value: number, setting: tileSetting): void {
  const opacity = tile.getComponent(UIOpacity);
  if (opacity) opacity.opacity = 0;
  tile.angle = randomSign(random) * 60 * random();
  for (const name of ['TipStr', 'Str']) {
    const label = tile.getChildByName(name)?.getComponent(Label);
    if (label) label.string = String(value);
  }
  if (value > 9) {
    const label = tile.getChildByName('Str')?.getComponent(Label);
    if (label) label.fontSize = 36;
  }
  tile.setWorldPosition(setting.place(tile));
  const settle = () => setTileBody(tile, setting.body);
  if (!setting.bodyAfterFadeIn) settle();
  if (opacity) {
    tween(opacity)
      .to(0.5, { opacity: 255 })
      .call(() => {
        if (setting.bodyAfterFadeIn) settle();
      })
      .start();
  } else if (setting.bodyAfterFadeIn) settle();
}

/** The number a tile carries. */
export function numberOnTile(tile: Node): number {
  return Number.parseInt(tile.getChildByName('Str')?.getComponent(Label)?.string ?? '', 10);
}
