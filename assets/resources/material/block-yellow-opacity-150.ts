import { blockGlass } from '../_models/block';

/** The goal block. */
export default blockGlass('block-yellow-opacity-150', '#ffd23f', 150);
