import { textEntryOf } from '../textEntry';

/** Texts of the learn-numbers levels. */
export const level01 = textEntryOf(
  'level01',
  {
    t21: '在屏幕下方选择一个数字方块，将其拖动到古老的石碑上',
    t22: '场景中将游入对应数量的海洋动物',
    t31: '在屏幕下方选择1个数字图块',
    t32: '拖动到古老的石碑上',
    t33: '场景中就会游入对应数量的海洋动物',
    t34: '直到完成所有数字的学习',
    t41: '已完成训练，点击左上按钮返回',
    t99: '零[0] 的理解很重要，“0” 是1个数字，表示1个都没有',
  },
  {
    t21: '在屏幕下方選擇一個數字方塊，將其拖動到古老的石碑上',
    t22: '場景中將游入對應數量的海洋動物',
    t31: '在屏幕下方選擇1個數字圖塊',
    t32: '拖動到古老的石碑上',
    t33: '場景中就會遊入對應數量的海洋動物',
    t34: '直到完成所有數字的學習',
    t41: '已完成訓練，點擊左上按鈕返回',
    t99: '零[0] 的理解很重要，“0” 是1個數字，表示1個都沒有',
  },
  {
    t21: 'Select a number block at the bottom of the screen and drag it onto the ancient stone tablet',
    t22: 'The corresponding number of marine animals will swim into the scene',
    t31: 'Select a number tile at the bottom of the screen',
    t32: 'Drag to the ancient stone tablet',
    t33: 'The corresponding number of marine animals will swim into the scene',
    t34: 'Until all numbers are learned',
    t41: 'Completed training, click the upper left button to return',
    t99: 'The understanding of "0" is very important, it is a number, indicating that there is no one',
  },
);
