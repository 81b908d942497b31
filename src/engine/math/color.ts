/** An RGBA colour with 0..255 channels. */
export class Color {
  // Declared, not defined as class fields: see the particles' note (their colours change at every step).
  declare r: number;
  declare g: number;
  declare b: number;
  declare a: number;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  set(r: number, g: number, b: number, a = 255): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  equals(c: Readonly<Color>): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  toCss(): string {
    return `rgba(${this.r},${this.g},${this.b},${this.a / 255})`;
  }

  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    const n = Number.parseInt(h.length === 6 ? `${h}ff` : h, 16);
    return new Color((n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255);
  }
}
