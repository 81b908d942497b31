import { fishTile } from '../_ui/tiles';

/**
 * The fish tile of "my friends", a size smaller so that a tile for every animal fits on the
 * floor below the stone. No shadow: the tiles lie in a heap, many on their sides.
 */
export default fishTile({ name: 'FriendFishBox', side: 62, tipHeight: 92, tipSide: 110, shadow: false });
