import { textEntryOf } from '../textEntry';

/** Texts of the level list. */
export const list = textEntryOf(
  'list',
  {
    t1: '点击图片运行，点击空白处返回',
  },
  {
    t1: '點擊圖片運行，點擊空白處返回',
  },
  {
    t1: 'Click the picture to run, click the blank space to return',
  },
);
