/** Above this the GPU draws many more pixels for little visible gain. */
const MAX_PIXEL_RATIO = 2;

/**
 * Follows the canvas's CSS size and the device pixel ratio (which changes
 * with the browser's zoom and when the window moves to another screen),
 * and reports each change.
 */
export class CanvasSize {
  private width = 0;
  private height = 0;
  private ratio = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly changed: (width: number, height: number, pixelRatio: number) => void,
  ) {}

  check(): void {
    const width = this.canvas.clientWidth;
    const height = this.canvas.clientHeight;
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    if (width === this.width && height === this.height && ratio === this.ratio) return;
    if (width <= 0 || height <= 0) return;
    this.width = width;
    this.height = height;
    this.ratio = ratio;
    this.changed(width, height, ratio);
  }
}
