/**
 * Design pixels per physics metre. At 32 a 960 px wide screen is 30 m wide and
 * a tile of about 80 px is a body of 2.5 m, a size at which the solver is
 * steady and contacts settle quickly.
 */
export const PIXELS_PER_METRE = 32;

/** World gravity in m/s², pointing down. */
export const GRAVITY_METRES = 10;

export function toMetres(px: number): number {
  return px / PIXELS_PER_METRE;
}

export function toPixels(m: number): number {
  return m * PIXELS_PER_METRE;
}

export function toRadians(deg: number): number {
  return (deg * Math.PI) / 180;
}

export function toDegrees(rad: number): number {
  return (rad * 180) / Math.PI;
}
