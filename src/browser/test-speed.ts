declare global {
  interface Window {
    /** Set by the browser tests before the page loads: how many times faster than real time the game runs. */
    __gameSpeed?: number;
  }
}

/** The game speed a browser test asked for, 1 to 8; 1 when it asked for none. */
export function testSpeed(page: Window): number {
  const asked = page.__gameSpeed;
  return typeof asked === 'number' && Number.isInteger(asked) ? Math.min(8, Math.max(1, asked)) : 1;
}
