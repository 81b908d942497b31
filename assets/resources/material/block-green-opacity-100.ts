import { blockGlass } from '../_models/block';

/** The start block. */
export default blockGlass('block-green-opacity-100', '#3fdc7e', 100);
