import { Color } from '../math/color';
import { Size } from '../math/size';
import { Vec3 } from '../math/vec3';

/** A channel left out of a step's value (a Vec3's z, a colour's alpha) keeps what the property holds. */
export type Channels = (number | undefined)[];

/** How a property's value splits into numeric channels and is rebuilt from them. */
interface ValueKind {
  split(value: unknown): Channels;
  /** Writes the value's channels into `out`, which keeps its length from then on. */
  into(value: unknown, out: number[]): void;
  join(channels: number[]): unknown;
}

const record = (value: unknown) => value as Record<string, number | undefined>;

const numberKind: ValueKind = {
  split: (v) => [v as number],
  into: (v, out) => {
    out[0] = v as number;
  },
  join: ([v]) => v,
};

const vec3Kind: ValueKind = {
  split: (v) => [record(v).x, record(v).y, record(v).z],
  into: (v, out) => {
    const { x, y, z } = v as Vec3;
    out[0] = x;
    out[1] = y;
    out[2] = z;
  },
  join: ([x, y, z]) => new Vec3(x, y, z),
};

const sizeKind: ValueKind = {
  split: (v) => [record(v).width, record(v).height],
  into: (v, out) => {
    const { width, height } = v as Size;
    out[0] = width;
    out[1] = height;
  },
  join: ([w, h]) => new Size(w, h),
};

const clampChannel = (c: number) => Math.max(0, Math.min(255, c));

const colorKind: ValueKind = {
  split: (v) => [record(v).r, record(v).g, record(v).b, record(v).a],
  into: (v, out) => {
    const { r, g, b, a } = v as Color;
    out[0] = r;
    out[1] = g;
    out[2] = b;
    out[3] = a;
  },
  // Back curves overshoot; a colour channel stays within 0..255.
  join: ([r, g, b, a]) => new Color(clampChannel(r), clampChannel(g), clampChannel(b), clampChannel(a)),
};

function kindOf(value: unknown): ValueKind | undefined {
  if (typeof value === 'number') return numberKind;
  if (value instanceof Vec3) return vec3Kind;
  if (value instanceof Size) return sizeKind;
  if (value instanceof Color) return colorKind;
  return undefined;
}

/**
 * One tweened property of a target. It is read and written through the
 * target's own accessors, so a node's `position = v` updates its transform,
 * and each write assigns a fresh value object.
 */
export class PropertyChannel {
  private constructor(
    private readonly target: Record<string, unknown>,
    private readonly key: string,
    private readonly kind: ValueKind,
  ) {}

  /** The channel for `key`, or undefined (with an error logged) when the property holds no tweenable value. */
  static of(target: object, key: string): PropertyChannel | undefined {
    const holder = target as Record<string, unknown>;
    const kind = kindOf(holder[key]);
    if (!kind) {
      console.error(`tween: property "${key}" holds no number, Vec3, Size or Color; it is left alone`);
      return undefined;
    }
    return new PropertyChannel(holder, key, kind);
  }

  /** Splits a step's value for this property; absent channels come back undefined. */
  split(value: unknown): Channels {
    return this.kind.split(value);
  }

  read(): number[] {
    return this.kind.split(this.target[this.key]) as number[];
  }

  /** Reads the property's channels into `out`: a tween reads at every step, into a list it keeps. */
  readInto(out: number[]): number[] {
    this.kind.into(this.target[this.key], out);
    return out;
  }

  write(channels: number[]): void {
    this.target[this.key] = this.kind.join(channels);
  }
}
