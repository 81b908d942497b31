import type { NodeDef } from '../../../src/engine';
import { pin, sea, text } from '../../resources/_ui/panelParts';

/** A menu page's title, white outlined in ink, centred `top` below the top edge; the page writes its text. */
export function menuTitle(top: number, fontSize: number, width: number, height: number): NodeDef {
  return text(
    'Title',
    '',
    { fontSize, color: sea.white, width, height, outline: sea.ink },
    { extra: [pin({ top, centreX: true })] },
  );
}
