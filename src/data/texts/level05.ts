import { textEntryOf } from '../textEntry';

/** Texts of the learn-ordinals levels. */
export const level05 = textEntryOf(
  'level05',
  {
    t21: '在屏幕下方上选择一个数字方块，将其拖动到古老的石碑上',
    t22: '场景中对应序列的海洋动物顶部将展示该序列数',
    t31: '在屏幕下方选择1个数字图块',
    t32: '拖动到古老的石碑上',
    t33: '该数字会作为序列数显示在对应的海洋动物顶部',
    t34: '直到完成所有数字的学习',
    t41: '已完成训练，点击左上按钮返回',
  },
  {
    t21: '在屏幕下方上選擇一個數字方塊，將其拖動到古老的石碑上',
    t22: '場景中對應序列的海洋動物頂部將展示該序列數',
    t31: '在屏幕下方選擇1個數字圖塊',
    t32: '拖動到古老的石碑上',
    t33: '該數字會作為序列數顯示在對應的海洋動物頂部',
    t34: '直到完成所有數字的學習',
    t41: '已完成訓練，點擊左上按鈕返回',
  },
  {
    t21: 'Select a number block at the bottom of the screen and drag it to the ancient stele',
    t22: 'The sequence number will be displayed at the top of the marine animal of the corresponding sequence in the scene',
    t31: 'Select a number tile at the bottom of the screen',
    t32: 'Drag to the ancient stone tablet',
    t33: 'The number will appear on top of the corresponding marine animal as a sequence number',
    t34: 'Until all numbers are learned',
    t41: 'Completed training, click the upper left button to return',
  },
);
