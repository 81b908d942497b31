import { textEntryOf } from '../textEntry';

/** Texts of the memory levels. */
export const level07 = textEntryOf(
  'level07',
  {
    t1: '没看清楚',
    t31: '按顺序记住场景中游入海洋动物顶部的数字',
    t32: '按从左至右的顺序将正确的数字图块拖动到古老的石碑上',
    t33: '没看清楚可点击这里重新发射',
  },
  {
    t1: '沒看清楚',
    t31: '按順序記住場景中游入海洋動物頂部的數字',
    t32: '按從左至右的順序將正確的數字圖塊拖動到古老的石碑上',
    t33: '沒看清楚可點擊這裡重新發射',
  },
  {
    t1: "Didn't see clearly",
    t31: 'Memorize the numbers on top of the marine animals swimming in the scene in order',
    t32: 'Drag the correct number tiles to the ancient stele in order from left to right',
    t33: "You can click here to launch again if you don't see it clearly",
  },
);
