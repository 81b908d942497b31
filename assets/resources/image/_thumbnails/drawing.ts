/** The drawing pieces of the level thumbnails, in the colours of the game's other pictures. */

export const sea = {
  deepTeal: '#0e5e6f',
  teal: '#1f8f94',
  turquoise: '#3cc6c4',
  foam: '#bfefff',
  sand: '#f3dfb0',
  sandEdge: '#a8875a',
  coral: '#ff7f6b',
  coralEdge: '#c84a3c',
  yellow: '#ffd23f',
  yellowEdge: '#c98a12',
  white: '#ffffff',
  green: '#33c28a',
  greenEdge: '#1f8a5c',
} as const;

export const WIDTH = 320;
export const HEIGHT = 200;
/** Where the sand begins; the pictures keep their content above it. */
export const FLOOR = 178;

const DIGITS = 'Arial Rounded MT Bold, Nunito, Arial, sans-serif';

/** Rounds to one decimal, so the files stay short and the same on every machine. */
export function r(v: number): string {
  return String(Math.round(v * 10) / 10);
}

export type Face = number | '?';

/** A number (or "?") centred on (x, y), `size` the height of its digits' box. */
export function label(x: number, y: number, size: number, value: Face, fill: string): string {
  const text = String(value);
  const fontSize = text.length > 1 ? size * 0.82 : size;
  return `<text x="${r(x)}" y="${r(y + fontSize * 0.36)}" font-family="${DIGITS}" font-weight="bold" font-size="${r(fontSize)}" text-anchor="middle" fill="${fill}">${text}</text>`;
}

export interface TileLook {
  fill: string;
  edge: string;
  ink: string;
}

export const tileLooks = {
  number: { fill: sea.yellow, edge: sea.yellowEdge, ink: sea.deepTeal },
  question: { fill: sea.coral, edge: sea.coralEdge, ink: sea.white },
  plain: { fill: sea.white, edge: sea.teal, ink: sea.deepTeal },
  turquoise: { fill: sea.turquoise, edge: sea.deepTeal, ink: sea.white },
  sand: { fill: sea.sand, edge: sea.sandEdge, ink: sea.deepTeal },
  green: { fill: sea.green, edge: sea.greenEdge, ink: sea.white },
} as const satisfies Record<string, TileLook>;

/** A number tile of side `s` centred on (x, y). */
export function tile(x: number, y: number, s: number, value: Face | null, look: TileLook): string {
  const h = s / 2;
  const rx = s * 0.24;
  const parts = [
    `<rect x="${r(x - h)}" y="${r(y - h + s * 0.06)}" width="${r(s)}" height="${r(s)}" rx="${r(rx)}" fill="${look.edge}"/>`,
    `<rect x="${r(x - h)}" y="${r(y - h)}" width="${r(s)}" height="${r(s)}" rx="${r(rx)}" fill="${look.fill}" stroke="${look.edge}" stroke-width="${r(Math.max(1.5, s * 0.05))}"/>`,
  ];
  if (value !== null) parts.push(label(x, y, s * 0.62, value, look.ink));
  return parts.join('');
}

/** An empty answer place: a dashed outline where a tile is still missing. */
export function gap(x: number, y: number, s: number): string {
  const h = s / 2;
  return `<rect x="${r(x - h)}" y="${r(y - h)}" width="${r(s)}" height="${r(s)}" rx="${r(s * 0.24)}" fill="${sea.white}" fill-opacity=".35" stroke="${sea.white}" stroke-width="${r(Math.max(2, s * 0.06))}" stroke-dasharray="${r(s * 0.14)} ${r(s * 0.1)}"/>${label(x, y, s * 0.62, '?', sea.white)}`;
}

/** A small stone tablet of width `w` standing on (x, bottom). */
export function stone(x: number, bottom: number, w: number, h: number): string {
  const left = x - w / 2;
  const top = bottom - h;
  return [
    `<ellipse cx="${r(x)}" cy="${r(bottom)}" rx="${r(w * 0.48)}" ry="${r(w * 0.06)}" fill="#0b3a44" opacity=".25"/>`,
    `<rect x="${r(left)}" y="${r(top)}" width="${r(w)}" height="${r(h)}" rx="${r(w * 0.16)}" fill="#a9bcc6" stroke="#4f6a78" stroke-width="${r(Math.max(2, w * 0.035))}"/>`,
    `<rect x="${r(left + w * 0.12)}" y="${r(top + h * 0.12)}" width="${r(w * 0.76)}" height="${r(h * 0.76)}" rx="${r(w * 0.1)}" fill="#9bb0bb"/>`,
    `<path d="M${r(left + w * 0.1)} ${r(top + h * 0.12)} C${r(left + w * 0.25)} ${r(top + h * 0.04)} ${r(left + w * 0.6)} ${r(top + h * 0.03)} ${r(left + w * 0.75)} ${r(top + h * 0.05)}" fill="none" stroke="#cad8df" stroke-width="${r(w * 0.04)}" stroke-linecap="round"/>`,
  ].join('');
}

/** A sea animal of `fishId`, `w` wide, centred on (x, y); its picture is defined once per thumbnail. */
export function fish(fishId: number, x: number, y: number, w: number, opacity = 1): string {
  const h = w * 0.75;
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `<use href="#fish${fishId}" x="${r(x - w / 2)}" y="${r(y - h / 2)}" width="${r(w)}" height="${r(h)}"${fade}/>`;
}

/**
 * Another picture of the bundle as a symbol named `symbolId`; the picture's own
 * ids are prefixed so that several pictures can share one thumbnail.
 */
export function pictureSymbol(symbolId: string, svg: string): string {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  if (!viewBox) throw new Error(`the picture for "${symbolId}" has no viewBox`);
  const inner = svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/\sid="([^"]+)"/g, ` id="${symbolId}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${symbolId}-$1)`)
    .replace(/\n\s*/g, '');
  return `<symbol id="${symbolId}" viewBox="${viewBox}">${inner}</symbol>`;
}

/** "+", "−" or "=" as shapes, `s` across, centred on (x, y). */
export function operator(kind: '+' | '-' | '=', x: number, y: number, s: number): string {
  const h = s / 2;
  const bars =
    kind === '+'
      ? `M${r(x - h)} ${r(y)}H${r(x + h)}M${r(x)} ${r(y - h)}V${r(y + h)}`
      : kind === '-'
        ? `M${r(x - h)} ${r(y)}H${r(x + h)}`
        : `M${r(x - h)} ${r(y - s * 0.22)}H${r(x + h)}M${r(x - h)} ${r(y + s * 0.22)}H${r(x + h)}`;
  return `<path d="${bars}" fill="none" stroke="${sea.deepTeal}" stroke-width="${r(s * 0.46)}" stroke-linecap="round"/><path d="${bars}" fill="none" stroke="${sea.white}" stroke-width="${r(s * 0.24)}" stroke-linecap="round"/>`;
}

/** A yellow arrow pointing down at (x, y), `s` tall, for the animal a question is about. */
export function pointer(x: number, y: number, s: number): string {
  const w = s * 0.5;
  const d = `M${r(x)} ${r(y)}L${r(x - w)} ${r(y - s * 0.5)}H${r(x - w * 0.45)}V${r(y - s)}H${r(x + w * 0.45)}V${r(y - s * 0.5)}H${r(x + w)}Z`;
  return `<path d="${d}" fill="${sea.yellow}" stroke="${sea.deepTeal}" stroke-width="${r(Math.max(2, s * 0.09))}" stroke-linejoin="round"/>`;
}

/** A soft light behind the thing a thumbnail is about. */
export function glow(x: number, y: number, radius: number): string {
  return `<circle cx="${r(x)}" cy="${r(y)}" r="${r(radius)}" fill="url(#glow)"/>`;
}

const tilde = (x: number, y: number) =>
  `<path d="M${r(x - 5)} ${r(y + 1.5)}C${r(x - 3)} ${r(y - 3)} ${r(x - 1)} ${r(y - 2)} ${r(x)} ${r(y)}S${r(x + 3)} ${r(y + 3)} ${r(x + 5)} ${r(y - 1.5)}" fill="none" stroke="${sea.deepTeal}" stroke-width="2.2" stroke-linecap="round"/>`;

/** The level's range of numbers, "first ~ last", in a small label at the top right. */
export function rangeChip(first: number, last: number): string {
  const digits = String(first).length + String(last).length;
  const w = 36 + digits * 9;
  const x = WIDTH - 8 - w;
  const y = 8;
  const firstX = x + 10 + String(first).length * 4.5;
  const lastX = x + w - 10 - String(last).length * 4.5;
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="24" rx="12" fill="${sea.white}" fill-opacity=".92" stroke="${sea.deepTeal}" stroke-width="2"/>`,
    label(firstX, y + 12, 15, first, sea.deepTeal),
    tilde((firstX + lastX) / 2, y + 12),
    label(lastX, y + 12, 15, last, sea.deepTeal),
  ].join('');
}

/** The sea every thumbnail stands in: water, light, bubbles, weed and the sandy floor. */
export function seaBackground(): string[] {
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#water)"/>`,
    `<path d="M40 0H78L30 ${FLOOR}H4Z M150 0H176L150 ${FLOOR}H118Z M250 0H300L292 ${FLOOR}H236Z" fill="${sea.white}" opacity=".08"/>`,
    `<g fill="none" stroke="${sea.white}" stroke-opacity=".55" stroke-width="1.5"><circle cx="22" cy="40" r="5"/><circle cx="30" cy="24" r="3"/><circle cx="296" cy="150" r="4"/><circle cx="288" cy="134" r="2.5"/></g>`,
    `<path d="M14 ${FLOOR + 4}C8 ${FLOOR - 10} 20 ${FLOOR - 18} 12 ${FLOOR - 32}M306 ${FLOOR + 2}C312 ${FLOOR - 10} 300 ${FLOOR - 16} 308 ${FLOOR - 28}" fill="none" stroke="#2f7d4f" stroke-width="7" stroke-linecap="round"/>`,
    `<path d="M14 ${FLOOR + 4}C8 ${FLOOR - 10} 20 ${FLOOR - 18} 12 ${FLOOR - 32}M306 ${FLOOR + 2}C312 ${FLOOR - 10} 300 ${FLOOR - 16} 308 ${FLOOR - 28}" fill="none" stroke="#5fb36a" stroke-width="3.5" stroke-linecap="round"/>`,
    `<path d="M0 ${FLOOR + 2}C60 ${FLOOR - 6} 120 ${FLOOR + 6} 180 ${FLOOR}S290 ${FLOOR - 4} ${WIDTH} ${FLOOR - 2}V${HEIGHT}H0Z" fill="${sea.sand}"/>`,
    `<g fill="#e0c48e"><circle cx="60" cy="${FLOOR + 12}" r="2"/><circle cx="140" cy="${FLOOR + 15}" r="1.6"/><circle cx="230" cy="${FLOOR + 11}" r="2"/><circle cx="280" cy="${FLOOR + 16}" r="1.6"/></g>`,
  ];
}

export const gradients = [
  `<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fdcd6"/><stop offset="1" stop-color="#1f8f9a"/></linearGradient>`,
  `<radialGradient id="glow"><stop offset="0" stop-color="${sea.white}" stop-opacity=".85"/><stop offset=".6" stop-color="${sea.white}" stop-opacity=".35"/><stop offset="1" stop-color="${sea.white}" stop-opacity="0"/></radialGradient>`,
];
