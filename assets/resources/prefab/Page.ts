import { comp, Layout, LayoutType, Prefab } from '../../../src/engine';
import { sea, size, text } from '../_ui/panelParts';

/**
 * One page of the level list: the sort's title above its tiles. The page is laid out for the
 * shortest screen (960 x 450) and stands at the screen's centre, so taller screens only show more
 * sea around it.
 *
 * The rows of tiles hang from the top of the "Sort" box, in rows of three; a page of small tiles is
 * lifted to (0, 30) by the list, which gives its third row room above the page dots.
 */
export default new Prefab({
  name: 'Page',
  components: [size(960, 450)],
  children: [
    text(
      'Title',
      '',
      { fontSize: 36, color: sea.white, width: 640, height: 46, outline: sea.ink },
      { position: [0, 196] },
    ),
    {
      name: 'Sort',
      components: [
        size(880, 400),
        comp(Layout, { type: LayoutType.Grid, columns: 3, spacing: 16, paddingTop: 67 }),
      ],
    },
  ],
});
