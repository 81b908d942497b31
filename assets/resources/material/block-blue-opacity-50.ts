import { blockGlass } from '../_models/block';

/** Every other block of the route's matrix. */
export default blockGlass('block-blue-opacity-50', '#6cc4ff', 50);
