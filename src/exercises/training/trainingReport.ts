import { setInteractable, setString } from '../../components/uiNodes';
import {
  Color,
  instantiate,
  Label,
  type Node,
  resources,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  Vec3,
} from '../../engine';
import { gradeOf, type trainingGrade, type trainingSelect } from './trainingRules';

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
    setString(item.getChildByPath('Show/Val'), String(result.showCount));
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

/** The list of rounds inside the report. */
export function reportContent(report: Node | null): Node | null {
  return report?.getChildByPath('ScrollView/view/content') ?? null;
}

/** The report's buttons answer one press per showing of the report. */
export function setReportButtonsInteractable(report: Node | null, interactable: boolean): void {
  for (const name of ['Continue', 'Exit']) {
    setInteractable(report?.getChildByPath(`Buttons/${name}`), interactable);
  }
}

/** Puts up the grade's picture, once it has loaded. */
export function showGrade(report: Node, grade: trainingGrade): void {
  resources.load(`image/grade/${grade}/spriteFrame`, SpriteFrame, (err, frame) => {
    const sprite = report.getChildByName('Grade')?.getComponent(Sprite);
    if (!err && frame && sprite && report.isValid) sprite.spriteFrame = frame;
  });
}

/** The report drops into the middle after `delay` seconds. */
export function slideReportIn(report: Node, delay: number): void {
  Tween.stopAllByTarget(report);
  tween(report)
    .delay(delay)
    .to(0.35, { position: new Vec3(0, 0, 0) }, { easing: 'backOut' })
    .start();
}

/** The report rises out of view to `hiddenY` and its lines are cleared; then `done` runs. */
export function slideReportOut(report: Node, hiddenY: number, done?: () => void): void {
  Tween.stopAllByTarget(report);
  tween(report)
    .to(0.35, { position: new Vec3(0, hiddenY, 0) }, { easing: 'backIn' })
    .call(() => {
      const content = reportContent(report);
      if (content) clearReport(content);
      done?.();
    })
    .start();
}

/** The report's own texts: its title, its buttons and the headings of a round's line. */
export function writeReportTexts(report: Node | null, text: (key: string) => string): void {
  setString(report?.getChildByName('Title'), text('t3'));
  setString(report?.getChildByPath('Buttons/Exit/Str'), text('t8'));
  setString(report?.getChildByPath('Buttons/Continue/Str'), text('t7'));
  const item = report?.getChildByPath('ScrollView/view/content/Item');
  setString(item?.getChildByPath('Show/Title'), `${text('t5')}：`);
  setString(item?.getChildByPath('Click/Title'), `${text('t6')}：`);
}

/** What the report of a finished series shows. */
export interface reportShowing {
  /** The time taken, as written. */
  elapsed: string;
  /** The line copied for each round. */
  template: Node | null;
  results: readonly trainingSelect[];
  /** Seconds before it drops in. */
  delay: number;
}

/** Fills the report with the time, a line per round and the grade, and drops it in, its buttons live. */
export function openReport(report: Node, showing: reportShowing): void {
  setString(report.getChildByName('TimeConsuming'), showing.elapsed);
  const content = reportContent(report);
  if (content && showing.template) fillReport(content, showing.template, showing.results);
  showGrade(report, gradeOf(showing.results));
  setReportButtonsInteractable(report, true);
  slideReportIn(report, showing.delay);
}

/**
 * Puts the report out of view at `hiddenY`, its lines cleared, and returns a copy of its first
 * line to copy for each round (null where it has none).
 */
export function resetReport(report: Node, hiddenY: number): Node | null {
  report.active = true;
  report.setPosition(0, hiddenY, 0);
  const content = reportContent(report);
  const first = content?.children[0];
  if (!content || !first) return null;
  const template = instantiate(first);
  clearReport(content);
  return template;
}
