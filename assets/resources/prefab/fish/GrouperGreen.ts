import { grouper } from '../../_models/grouper';

/** The green grouper, with dark green spots. */
export default grouper('GrouperGreen', {
  skin: '#5bb56a',
  belly: '#c9ec9f',
  spot: '#2f7d4a',
  fin: '#489c5a',
});
