import { textEntryOf } from '../textEntry';

/** Texts of the apply-ordinals levels. */
export const level06 = textEntryOf(
  'level06',
  {
    t31: '数一数“?”号下的海洋动物排列的序列数是多少',
    t32: '将正确的数字图块拖动到古老的石碑上',
    t33: '直到完成所有要求的海洋动物的序列数',
  },
  {
    t31: '數一數“?”號下的海洋動物排列的序列數是多少',
    t32: '將正確的數字圖塊拖動到古老的石碑上',
    t33: '直到完成所有要求的海洋動物的序列數',
  },
  {
    t31: 'Count the number of sequences of sea animals arranged under the "?" number',
    t32: 'Drag the correct number tile to the ancient stele',
    t33: 'Number of sequences until all required marine animals are completed',
  },
);
