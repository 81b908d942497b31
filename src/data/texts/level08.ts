import { textEntryOf } from '../textEntry';

/** Texts of the pattern levels. */
export const level08 = textEntryOf(
  'level08',
  {
    t31: '观察场景中海洋动物顶部的数字排列规律',
    t32: '相同的海洋动物组成1组规律数字',
    t33: '按照排列规律确认“?”号位置的数字',
    t34: '将正确的数字图块拖动到古老的石碑上',
  },
  {
    t31: '觀察場景中海洋動物頂部的數字排列規律',
    t32: '相同的海洋動物組成1組規律數字',
    t33: '按照排列規律確認“?”號位置的數字',
    t34: '將正確的數字圖塊拖動到古老的石碑上',
  },
  {
    t31: 'Observe the arrangement of numbers at the top of the marine animals on the scene',
    t32: 'The same marine animals form a group of regular numbers',
    t33: 'Confirm the number at the "?" position according to the arrangement rule',
    t34: 'Drag the correct number tile onto the ancient stele',
  },
);
