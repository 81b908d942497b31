/**
 * The JavaScript time of the latest frames (logic steps plus the picture's
 * submission), in milliseconds, for the benchmark to read through the
 * inspector. A ring of fixed size, so a long session costs nothing more.
 */
export class FrameTimes {
  private readonly times: number[] = [];
  private next = 0;

  constructor(private readonly capacity = 1200) {}

  add(ms: number): void {
    if (this.times.length < this.capacity) this.times.push(ms);
    else this.times[this.next] = ms;
    this.next = (this.next + 1) % this.capacity;
  }

  clear(): void {
    this.times.length = 0;
    this.next = 0;
  }

  /** Oldest first. */
  list(): number[] {
    return [...this.times.slice(this.next), ...this.times.slice(0, this.next)];
  }
}

export const frameTimes = new FrameTimes();
