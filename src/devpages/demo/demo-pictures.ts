import { SpriteFrame } from '../../engine';

/** Small pictures of the demo, as the resource bundle would hold them. */
export const starFrame = SpriteFrame.fromSvg(
  'demo/star',
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M48 6 L60 36 L92 38 L67 58 L75 90 L48 72 L21 90 L29 58 L4 38 L36 36 Z"
        fill="#ffd43b" stroke="#f08c00" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="38" cy="46" r="5" fill="#5c3b00"/><circle cx="58" cy="46" r="5" fill="#5c3b00"/>
  <path d="M38 60 Q48 68 58 60" fill="none" stroke="#5c3b00" stroke-width="4" stroke-linecap="round"/>
</svg>`,
  96,
  96,
);

/** Drawn in white and grey so the sprite's colour tints it. */
export const fishFrame = SpriteFrame.fromSvg(
  'demo/fish',
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">
  <path d="M120 50 L156 18 L150 50 L156 82 Z" fill="#dddddd"/>
  <ellipse cx="70" cy="50" rx="58" ry="38" fill="#ffffff"/>
  <path d="M52 16 Q70 0 92 16 Z" fill="#dddddd"/>
  <circle cx="36" cy="42" r="9" fill="#ffffff" stroke="#333" stroke-width="3"/>
  <circle cx="34" cy="42" r="4" fill="#222"/>
  <path d="M62 30 Q74 50 62 70 M80 30 Q92 50 80 70" fill="none" stroke="#bbbbbb" stroke-width="5"/>
</svg>`,
  160,
  100,
);

/** Wider than the mask it sits in, to show the clip. */
export const stripesFrame = SpriteFrame.fromSvg(
  'demo/stripes',
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#4dabf7"/>
  <g stroke="#ffffff" stroke-width="18">
    <path d="M-40 40 L40 -40 M-40 120 L120 -40 M-40 200 L200 -40 M-40 280 L280 -40 M40 280 L280 40 M120 280 L280 120 M200 280 L280 200"/>
  </g>
</svg>`,
  240,
  240,
);
