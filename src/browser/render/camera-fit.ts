const DEG = Math.PI / 180;

/**
 * The vertical field of view that shows the 3D sea fitted by width, like the
 * UI: the camera's `fov` is what it shows vertically at the design aspect,
 * and the horizontal extent stays the same on every screen, so wider screens
 * show less sea above and below and taller ones more.
 */
export function fitWidthFov(designFovDeg: number, designAspect: number, aspect: number): number {
  const halfTan = (Math.tan((designFovDeg * DEG) / 2) * designAspect) / aspect;
  return (2 * Math.atan(halfTan)) / DEG;
}
