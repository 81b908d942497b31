import { fishTile } from '../_ui/tiles';

/** A fish tile of "my friends", with a soft shadow below it. */
export default fishTile({ name: 'FishBox', side: 100, tipHeight: 116, tipSide: 120, shadow: true });
