/** A picture from the resource bundle: SVG markup with its natural size in design pixels. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly svg: string,
    readonly width: number,
    readonly height: number,
  ) {}
}
