import { Component } from '../core/component';
import { Color } from '../math/color';
import type { SpriteFrame } from './sprite-frame';

export enum SpriteSizeMode {
  /** The node's content size is kept. */
  Custom = 0,
  /** The content size follows the frame's natural size when the frame is set. */
  Raw = 1,
}

/** Draws a sprite frame over the node's content size, tinted by `color`. */
export class Sprite extends Component {
  static override componentName = 'Sprite';

  spriteFrame: SpriteFrame | null = null;
  color = new Color(255, 255, 255, 255);
  sizeMode = SpriteSizeMode.Custom;
  /** Rounded-rectangle fill drawn when there is no frame (corner radius in design pixels); null draws nothing. */
  fillRadius: number | null = null;
}
