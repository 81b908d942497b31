import { Color, Label, type Node, Sprite } from '../engine';

/** The font size that keeps a two-digit sort number inside its badge. */
const TWO_DIGIT_FONT_SIZE = 38;

const WHITE = new Color(255, 255, 255, 255);

/** The stars a sort earned on average: whole stars lit white, and the part of one more, if any. */
export interface sortStarLight {
  whole: number;
  /** The grey of the star after the whole ones, or null when the average is a whole number. */
  partGrey: number | null;
}

/**
 * The average stars per level of a sort, `starCount` summed over `levelCount` levels; the part
 * star takes `partGrey`, or, without one, a grey that is the lighter the fuller that star is.
 */
export function sortStarLight(starCount: number, levelCount: number, partGrey?: number): sortStarLight {
  if (!(levelCount > 0) || !(starCount > 0)) return { whole: 0, partGrey: null };
  const whole = Math.floor(starCount / levelCount);
  const part = (starCount % levelCount) / levelCount;
  if (part <= 0) return { whole, partGrey: null };
  return { whole, partGrey: partGrey ?? Math.round(part * 255) };
}

/** Lights the first stars under `stars`; the others keep the colour they were saved with. */
export function lightStars(stars: Node, light: sortStarLight): void {
  const sprites = stars.children.map((star) => star.getComponent(Sprite));
  sprites.slice(0, light.whole).forEach((sprite) => {
    if (sprite) sprite.color = WHITE.clone();
  });
  const part = sprites[light.whole];
  if (part && light.partGrey !== null)
    part.color = new Color(light.partGrey, light.partGrey, light.partGrey, 255);
}

/** Puts the sort's number on the card's "Index/Number" badge. */
export function showSortNumber(card: Node, sortId: number): void {
  const label = card.getChildByPath('Index/Number')?.getComponent(Label);
  if (!label) return;
  label.string = sortId;
  if (sortId > 9) label.fontSize = TWO_DIGIT_FONT_SIZE;
}
