/**
 * A picture from the resource bundle: the address the picture is fetched
 * from and its natural size in design pixels, known before it arrives.
 */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly url: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** A frame for SVG markup made in code, carried in its own address. */
  static fromSvg(name: string, svg: string, width: number, height: number): SpriteFrame {
    return new SpriteFrame(name, svgDataUrl(svg), width, height);
  }
}

/** SVG markup as a `data:` address, so it draws the same way as a picture file. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
