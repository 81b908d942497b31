import { textEntryOf } from '../textEntry';

/** Texts of the route levels. */
export const level09 = textEntryOf(
  'level09',
  {
    t31: '场景中海洋动物将会按照从左至右的方向依次前进',
    t32: '找到海洋动物依次要经过的数字',
    t33: '在屏幕下方依次选择找到的数字图块',
    t34: '按照从左至右的顺序拖动到古老的石碑上',
  },
  {
    t31: '場景中海洋動物將會按照從左至右的方向依次前進',
    t32: '找到海洋動物依次要經過的數字',
    t33: '在屏幕下方依次選擇找到的數字圖塊',
    t34: '按照從左至右的順序拖動到古老的石碑上',
  },
  {
    t31: 'In the scene, the marine animals will move forward in sequence from left to right',
    t32: 'Find the numbers that the marine animals go through in sequence',
    t33: 'Select the found number tiles in sequence at the bottom of the screen',
    t34: 'Drag to the ancient stone tablet from left to right',
  },
);
