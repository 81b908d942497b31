import { Button, Label, type Node, UIOpacity } from '../engine';

/** The node's opacity component, added at full opacity when the node has none yet. */
export function opacityOf(node: Node): UIOpacity {
  return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
}

/** Shows `str` on the node's label; a node that is missing or has no label is left alone. */
export function setString(node: Node | null | undefined, str: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = str;
}

/** Lets the node's button take clicks or not; a node that is missing or has no button is left alone. */
export function setInteractable(node: Node | null | undefined, interactable: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = interactable;
}
