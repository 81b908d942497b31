import { grouper } from '../../_models/grouper';

/** The red grouper, with bright blue spots. */
export default grouper('GrouperRed', { skin: '#e8563f', belly: '#ffc7a8', spot: '#6ec6ff', fin: '#d2452f' });
