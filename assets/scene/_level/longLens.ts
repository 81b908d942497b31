/** The lens of every play scene's camera (see `journeyCamera`) and the orbit camera's zoom speed with it. */
const SEA_FOV = 45;
const SEA_ZOOM_SPEED = 0.3;

/**
 * The zoom speed that changes the view through a lens of `fov` degrees as fast as a held zoom
 * button changes it through the sea's own lens: a narrower lens stands farther off to show as
 * much, and each step must move it as many times farther for the picture to grow as fast.
 */
export function longLensZoomSpeed(fov: number): number {
  const half = (degrees: number) => Math.tan((degrees * Math.PI) / 360);
  return (SEA_ZOOM_SPEED * half(SEA_FOV)) / half(fov);
}
