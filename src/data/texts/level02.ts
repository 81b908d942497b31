import { textEntryOf } from '../textEntry';

/** Texts of the numbers-and-quantities levels. */
export const level02 = textEntryOf(
  'level02',
  {
    t31: '数一数场景中的海洋动物数量',
    t32: '在屏幕下方选择1个正确的数字图块',
    t33: '拖动到古老的石碑上',
  },
  {
    t31: '數一數場景中的海洋動物數量',
    t32: '在屏幕下方選擇1個正確的數字圖塊',
    t33: '拖動到古老的石碑上',
  },
  {
    t31: 'Count the number of marine animals on the scene',
    t32: 'Select 1 correct number tile at the bottom of the screen',
    t33: 'Drag to the ancient stone tablet',
  },
);
