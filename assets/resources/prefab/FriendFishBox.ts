import { fishTile } from '../_ui/tiles';

/**
 * The fish tile of "my friends", as large as a child's fingertip on the widest phones; the tiles
 * heap up on the floor below the stone. No shadow: they lie in a heap, many on their sides.
 */
export default fishTile({ name: 'FriendFishBox', side: 80, tipHeight: 100, tipSide: 110, shadow: false });
