import { Component, type Label } from '../engine';
import { fadeOpacity } from './fadeOpacity';

/** The name of the level or screen, shown at the top edge. */
export class titleController extends Component {
  static override componentName = 'titleController';

  label: Label | null = null;

  updateStr(str: string): void {
    if (this.label) this.label.string = str;
  }

  show(): void {
    fadeOpacity(this.node, 255);
  }

  hide(): void {
    fadeOpacity(this.node, 0);
  }
}
