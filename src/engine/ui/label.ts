import { Component } from '../core/component';
import { Color } from '../math/color';

export enum HorizontalTextAlignment {
  Left = 0,
  Center = 1,
  Right = 2,
}

export enum VerticalTextAlignment {
  Top = 0,
  Center = 1,
  Bottom = 2,
}

export enum Overflow {
  /** Drawn at its font size, one line per line break, not clipped. */
  None = 0,
  /** Wrapped to the content width, and shrunk until it fits the content size. */
  Shrink = 1,
  /** Wrapped to the content width; the content height grows to fit (long texts in scroll views). */
  ResizeHeight = 2,
}

export type FontFace = 'rounded' | 'digit';

/** Text drawn with the system's fonts (so Chinese shows) centred on the node. */
export class Label extends Component {
  static override componentName = 'Label';

  private _string = '';
  fontSize = 30;
  lineHeight = 0;
  color = new Color(255, 255, 255, 255);
  font: FontFace = 'rounded';
  bold = false;
  horizontalAlign = HorizontalTextAlignment.Center;
  verticalAlign = VerticalTextAlignment.Center;
  overflow = Overflow.None;
  /** Extra space between characters in design pixels (may be negative). */
  spacingX = 0;
  outlineColor: Color | null = null;
  outlineWidth = 0;
  /**
   * For numbers on things that turn (tiles that come to rest on their sides or upside down): a
   * number that reads as another one upside down (6, 9) gets a bar under it.
   */
  marksUpsideDownNumbers = false;

  get string(): string {
    return this._string;
  }

  set string(v: string | number) {
    this._string = String(v);
  }
}
