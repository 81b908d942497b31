import { Color, instantiate, Label, type Node, Sprite } from '../../engine';
import type { trainingSelect } from './trainingRules';

interface itemColors {
  correct: Color;
  background: Color;
  clickValue: Color;
}

const RIGHT: itemColors = {
  correct: new Color(0, 130, 60, 255),
  background: new Color(130, 240, 230, 255),
  clickValue: new Color(0, 100, 70, 255),
};

const WRONG: itemColors = {
  correct: new Color(150, 0, 0, 255),
  background: new Color(255, 130, 130, 255),
  clickValue: new Color(100, 0, 0, 255),
};

/** The colours a report line takes for a right or a wrong round. */
export function reportColors(isCorrect: boolean): Readonly<itemColors> {
  return isCorrect ? RIGHT : WRONG;
}

/** Adds one line per round under `content`, copied from `template`, in round order. */
export function fillReport(content: Node, template: Node, results: readonly trainingSelect[]): void {
  for (const result of results) {
    const item = instantiate(template);
    item.active = true;
    const colors = reportColors(result.isCorrect);
    setColor(item.getChildByName('Correct'), colors.correct);
    setColor(item.getChildByName('Background'), colors.background);
    setText(item.getChildByPath('Show/Val'), String(result.showCount));
    const click = item.getChildByPath('Click/Val')?.getComponent(Label);
    if (click) {
      click.string = String(result.clickCount);
      click.color = colors.clickValue.clone();
    }
    content.addChild(item);
  }
}

/** Removes every line of the report. */
export function clearReport(content: Node): void {
  for (const item of [...content.children]) item.destroy();
}

function setColor(node: Node | null, color: Color): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.color = color.clone();
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
