// PLACEHOLDER until the real scene is built: "Coming soon" and a way back home.
import { placeholderScene } from '../../src/screens/placeholderScene';
import Back from '../resources/prefab/Back';

export default placeholderScene.define('level06', Back);
