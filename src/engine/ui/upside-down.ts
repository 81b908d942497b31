/** How each digit that still reads as a digit looks turned upside down. */
const TURNED: Readonly<Record<string, string>> = { '0': '0', '1': '1', '6': '9', '8': '8', '9': '6' };

/**
 * Whether a number, turned upside down, reads as another number: 6 and 9, 16 (91), 18 (81), 19 (61).
 * Children's number cards mark these with a bar under the digits so that the card shows which way up
 * it belongs.
 */
export function readsAsAnotherNumberUpsideDown(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const turned = [...text]
    .reverse()
    .map((digit) => TURNED[digit])
    .join('');
  if (turned.length !== text.length) return false;
  // "01" is no number a child reads, so 10 stays as it is.
  if (turned.length > 1 && turned.startsWith('0')) return false;
  return turned !== text;
}
