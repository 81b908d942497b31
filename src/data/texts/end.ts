import { textEntryOf } from '../textEntry';
import { quotationLines } from './quotation';

/** Texts of the closing scene. */
export const end = textEntryOf(
  'end',
  {
    t1: '太棒了 您已经完成了所有的训练',
    t2: '每个训练单元均是随机生成的数据，重复训练将巩固和加强对数的理解能力！',
    t5: '单元数量',
    t11: '继续',
    t99: quotationLines[0],
  },
  {
    t1: '太棒了 您已經完成了所有的訓練',
    t2: '每個訓練單元均是隨機生成的數據，重複訓練將鞏固和加強對數的理解能力！',
    t5: '單元數量',
    t11: '繼續',
    t99: quotationLines[1],
  },
  {
    t1: 'Fantastic you have done all the training',
    t2: 'Each training unit is randomly generated data, repeated training will consolidate and strengthen logarithmic understanding!',
    t5: 'Number of units',
    t11: 'Continue',
    t99: quotationLines[2],
  },
);
