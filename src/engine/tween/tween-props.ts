import type { Color } from '../math/color';
import type { Size } from '../math/size';
import type { Vec3, Vec3Like } from '../math/vec3';

export type SizeLike = Readonly<{ width: number; height: number }>;
/** A colour to tween to or by; an absent alpha is left as it is. */
export type ColorLike = Readonly<{ r: number; g: number; b: number; a?: number }>;

/** What a tween step accepts for a property holding a value of type V. */
export type TweenValue<V> = [V] extends [number]
  ? number
  : [V] extends [Readonly<Vec3>]
    ? Vec3Like
    : [V] extends [Readonly<Size>]
      ? SizeLike
      : [V] extends [Readonly<Color>]
        ? ColorLike
        : never;

type IsWritable<T, K extends keyof T> =
  (<U>() => U extends { [Q in K]: T[K] } ? 1 : 2) extends <U>() => U extends { -readonly [Q in K]: T[K] }
    ? 1
    : 2
    ? true
    : false;

/** Keys of T that can be assigned and hold a number, Vec3, Size or Color. */
export type TweenableKey<T> = {
  [K in keyof T]-?: IsWritable<T, K> extends true ? ([TweenValue<T[K]>] extends [never] ? never : K) : never;
}[keyof T];

/** The properties a `to`, `by` or `set` step changes, each optional. */
export type TweenProps<T> = { [K in TweenableKey<T>]?: TweenValue<T[K]> };
