import { Button, Label, type Node } from '../../engine';

/** Writes the text of a node's label, where it has one. */
export function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** Lets a node's button take taps or not, where it has one. */
export function setButtonInteractable(node: Node | null | undefined, interactable: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = interactable;
}
