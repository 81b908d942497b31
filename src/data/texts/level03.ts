import { textEntryOf } from '../textEntry';

/** Texts of the addition levels. */
export const level03 = textEntryOf(
  'level03',
  {
    t1: '继续',
    t31: '数一数“?”号下有多少只海洋动物',
    t32: '将正确的数字图块拖动到古老的石碑上',
    t33: '直到完成3次完整的加法运算',
  },
  {
    t1: '繼續',
    t31: '數一數“?”號下有多少只海洋動物',
    t32: '將正確的數字圖塊拖動到古老的石碑上',
    t33: '直到完成3次完整的加法運算',
  },
  {
    t1: 'Continue',
    t31: 'Count how many marine animals are under the sign "?"',
    t32: 'Drag the correct number tile onto the ancient stele',
    t33: 'Until 3 complete additions are done',
  },
);
