import { textEntryOf } from '../textEntry';
import { seaFacts } from './seaFacts';

/** Texts of the results scene shown after a finished sort. */
export const score = textEntryOf(
  'score',
  {
    t2: '平均得分',
    t3: '单元数量',
    t11: '继续',
    t99: seaFacts[0],
  },
  {
    t2: '平均得分',
    t3: '單元數量',
    t11: '繼續',
    t99: seaFacts[1],
  },
  {
    t2: 'Average score',
    t3: 'Number of units',
    t11: 'Continue',
    t99: seaFacts[2],
  },
);
