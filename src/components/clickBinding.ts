import { Button, ClickEventHandler, type Node } from '../engine';

/** Where a panel's clicks go: the node of the scene component and that component's class name. */
export interface clickBinding {
  clickEventTarget: Node;
  clickEventComponent: string;
}

/** The scene method one button calls, and the text passed to it with every click. */
export interface handlerBinding {
  handler: string;
  customEventData: string;
}

/** The binding a panel keeps from its `init`; no target until then, so an early click calls nothing. */
export interface clickBindingFields {
  clickEventTarget: Node | null;
  clickEventComponent: string;
}

/**
 * Points the first click event of the button on `button` at `handler` of the scene component named in
 * `binding`; any further click events stay as saved. The last binding wins. With `keepSavedData`, an
 * empty `customEventData` leaves the saved custom data in place.
 */
export function rewriteClickEvent(
  button: Node | null,
  binding: clickBindingFields,
  handler: handlerBinding,
  keepSavedData = false,
): void {
  const component = button?.getComponent(Button);
  if (!component) return;
  // A button saved without a click event still has to reach its scene.
  if (component.clickEvents.length === 0) component.clickEvents.push(new ClickEventHandler());
  const event = component.clickEvents[0];
  event.target = binding.clickEventTarget;
  event.component = binding.clickEventComponent;
  event.handler = handler.handler;
  if (!keepSavedData || handler.customEventData !== '') event.customEventData = handler.customEventData;
}
