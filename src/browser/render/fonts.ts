import type { FontFace } from '../../engine';

/** The system's Chinese fonts, which also carry Latin letters and digits. */
const CJK = "'Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', sans-serif";

const STACKS: Record<FontFace, string> = {
  rounded: `'Nunito', 'Varela Round', ${CJK}`,
  digit: `'Arial Rounded MT Bold', 'Varela Round', 'Nunito', ${CJK}`,
};

/** A CSS font for canvas text; the digit face is always bold. */
export function cssFont(face: FontFace, bold: boolean, sizePx: number): string {
  const weight = bold || face === 'digit' ? 'bold ' : '';
  return `${weight}${sizePx}px ${STACKS[face]}`;
}
