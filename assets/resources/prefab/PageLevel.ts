import {
  Color,
  type ComponentDef,
  type ComponentProps,
  comp,
  Label,
  Layout,
  LayoutType,
  type NodeDef,
  Prefab,
  Sprite,
  Widget,
} from '../../../src/engine';
import { button, fillParent, pictureBox, sea, size, text } from '../_ui/panelParts';
import { picture } from '../_ui/pictures';

/** An unlit star: the gold star tinted with the tile's own deep teal. */
const unlitStar = new Color(12, 84, 102, 255);
const STAR = 26;

/** The tile is sized by the list before it joins a page, so every part keeps to the tile's edges. */
function pinned(edges: ComponentProps<Widget>): ComponentDef {
  return comp(Widget, edges);
}

const stars: NodeDef = {
  name: 'Stars',
  components: [
    size(5 * STAR + 4 * 4, STAR),
    comp(Layout, { type: LayoutType.Horizontal, spacing: 4 }),
    pinned({ isAlignBottom: true, bottom: 8, isAlignHorizontalCenter: true }),
  ],
  children: Array.from({ length: 5 }, (_, i) => ({
    name: `Star${i + 1}`,
    components: [
      size(STAR, STAR),
      comp(Sprite, { spriteFrame: picture('ui/star-gold'), color: unlitStar.clone() }),
    ],
  })),
};

const digits = (name: string, str: string, x: number): NodeDef => ({
  name,
  position: [x, 0],
  components: [
    size(56, 34),
    comp(Label, {
      string: str,
      font: 'digit',
      fontSize: 28,
      color: sea.sun.clone(),
      outlineColor: sea.ink.clone(),
      outlineWidth: 3,
    }),
  ],
});

/** One badge per language, in the order of the language catalogue. */
const badges: [name: string, word: string][] = [
  ['zh-cn', '新'],
  ['zh-tw', '新'],
  ['en', 'NEW'],
];

/**
 * A level tile of the level list: its title, the range of its numbers and its best stars, with a
 * lock while it is closed and a badge on the next level to play. Saved open-looking and locked;
 * the list unlocks it and binds its one click event.
 */
export default new Prefab({
  name: 'PageLevel',
  components: [size(270, 130), button()],
  children: [
    {
      name: 'Edge',
      components: [
        size(270, 130),
        comp(Widget, {
          isAlignLeft: true,
          isAlignRight: true,
          isAlignTop: true,
          top: 6,
          isAlignBottom: true,
          bottom: -6,
        }),
        comp(Sprite, { color: sea.deepTeal.clone(), fillRadius: 24 }),
      ],
    },
    {
      name: 'Background',
      components: [
        size(270, 130),
        fillParent(),
        comp(Sprite, { color: sea.turquoise.clone(), fillRadius: 24 }),
      ],
    },
    text(
      'Title',
      '',
      { fontSize: 25, color: sea.white, width: 250, height: 40, outline: sea.ink },
      {
        extra: [
          pinned({ isAlignTop: true, top: 6, isAlignLeft: true, left: 10, isAlignRight: true, right: 10 }),
        ],
      },
    ),
    {
      name: 'Questions',
      components: [
        size(150, 34),
        pinned({ isAlignVerticalCenter: true, verticalCenter: -6, isAlignHorizontalCenter: true }),
      ],
      children: [
        digits('Min', '0', -40),
        text('Tilde', '~', { fontSize: 28, color: sea.white, width: 24, height: 34, outline: sea.ink }),
        digits('Max', '0', 40),
      ],
    },
    stars,
    pictureBox('Lock', picture('ui/lock'), 40, 48, {
      extra: [pinned({ isAlignVerticalCenter: true, verticalCenter: -6, isAlignHorizontalCenter: true })],
    }),
    {
      name: 'New',
      angle: -14,
      components: [size(84, 42), pinned({ isAlignTop: true, top: -16, isAlignRight: true, right: -10 })],
      children: badges.map(([name, word]) =>
        pictureBox(name, picture('ui/new'), 84, 42, {
          active: false,
          children: [
            text(
              'Str',
              word,
              { fontSize: 24, color: sea.white, width: 64, height: 30 },
              { position: [0, 4] },
            ),
          ],
        }),
      ),
    },
  ],
});
