import {
  BlockInputEvents,
  Button,
  ClickEventHandler,
  Color,
  type ComponentDef,
  comp,
  Label,
  type NodeDef,
  Overflow,
  Size,
  Sprite,
  type SpriteFrame,
  UIOpacity,
  UITransform,
  Vec2,
  Widget,
  WidgetAlignMode,
} from '../../../src/engine';

/** The sea colours the panels and covers are painted in. */
export const sea = {
  deepTeal: new Color(12, 84, 102, 255),
  deepWater: new Color(8, 52, 70, 255),
  turquoise: new Color(38, 190, 180, 255),
  lagoon: new Color(120, 222, 214, 255),
  sand: new Color(255, 240, 212, 255),
  sandShade: new Color(240, 214, 170, 255),
  coral: new Color(255, 122, 98, 255),
  sun: new Color(255, 206, 60, 255),
  white: new Color(255, 255, 255, 255),
  ink: new Color(20, 70, 84, 255),
} as const;

/** Where a part stands in its parent, whether it starts shown, and what else it carries. */
export type placed = Pick<NodeDef, 'position' | 'angle' | 'scale' | 'active' | 'children'> & {
  /** Components after the part's own size and look. */
  extra?: ComponentDef[];
};

function part(name: string, at: placed, own: ComponentDef[]): NodeDef {
  const { extra = [], ...where } = at;
  return { name, ...where, components: [...own, ...extra] };
}

export function size(width: number, height: number, anchor?: readonly [number, number]): ComponentDef {
  return anchor
    ? comp(UITransform, { contentSize: new Size(width, height), anchorPoint: new Vec2(anchor[0], anchor[1]) })
    : comp(UITransform, { contentSize: new Size(width, height) });
}

export function opacity(value: number): ComponentDef {
  return comp(UIOpacity, { opacity: value });
}

/** Stretches the node over its parent's whole box, again whenever the screen changes size. */
export function fillParent(): ComponentDef {
  return comp(Widget, {
    isAlignLeft: true,
    isAlignRight: true,
    isAlignTop: true,
    isAlignBottom: true,
  });
}

/** A rounded rectangle (a circle when the radius is half the side) in one colour. */
export function roundBox(
  name: string,
  width: number,
  height: number,
  color: Color,
  radius: number,
  at: placed = {},
): NodeDef {
  return part(name, at, [size(width, height), comp(Sprite, { color: color.clone(), fillRadius: radius })]);
}

/**
 * The full-screen layer "Mask" that dims the screen behind a dialog; it starts clear, and `extra`
 * says what a touch on it does.
 */
export function dimmer(extra: ComponentDef[], at: Omit<placed, 'extra'> = {}): NodeDef {
  return roundBox('Mask', 960, 640, sea.deepWater, 0, { ...at, extra: [opacity(0), fillParent(), ...extra] });
}

export function pictureBox(
  name: string,
  frame: SpriteFrame,
  width: number,
  height: number,
  at: placed = {},
): NodeDef {
  return part(name, at, [size(width, height), comp(Sprite, { spriteFrame: frame })]);
}

export interface textStyle {
  fontSize: number;
  color: Color;
  width: number;
  height: number;
  bold?: boolean;
  outline?: Color;
}

/** Text that shrinks to stay inside its box, for sentences whose length depends on the language. */
export function text(name: string, str: string, style: textStyle, at: placed = {}): NodeDef {
  return part(name, at, [
    size(style.width, style.height),
    comp(Label, {
      string: str,
      fontSize: style.fontSize,
      lineHeight: Math.round(style.fontSize * 1.25),
      color: style.color.clone(),
      bold: style.bold ?? true,
      overflow: Overflow.Shrink,
      outlineColor: style.outline?.clone() ?? null,
      outlineWidth: style.outline ? 4 : 0,
    }),
  ]);
}

/** A tap target saved with one click event, which the scene rebinds when it builds. */
export function button(interactable = true): ComponentDef {
  return comp(Button, { clickEvents: [new ClickEventHandler()], interactable });
}

/** Swallows every touch on the node's box. */
export function blockInput(): ComponentDef {
  return comp(BlockInputEvents);
}

/** Placed once against the parent's edges; the node then moves freely (slides, hides). */
export function pinOnce(edges: {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}): ComponentDef {
  return comp(Widget, {
    alignMode: WidgetAlignMode.Once,
    ...pinEdges(edges),
  });
}

/** Kept at fixed distances from the parent's edges, also after the screen changes size. */
export function pin(edges: {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  centreX?: boolean;
}): ComponentDef {
  return comp(Widget, pinEdges(edges));
}

function pinEdges(edges: {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  centreX?: boolean;
}) {
  return {
    isAlignTop: edges.top !== undefined,
    top: edges.top ?? 0,
    isAlignBottom: edges.bottom !== undefined,
    bottom: edges.bottom ?? 0,
    isAlignLeft: edges.left !== undefined,
    left: edges.left ?? 0,
    isAlignRight: edges.right !== undefined,
    right: edges.right ?? 0,
    isAlignHorizontalCenter: edges.centreX ?? false,
  };
}
