import { textEntryOf } from '../textEntry';

/** Texts of the confirm dialog; a scene may replace the question with its own. */
export const confirm = textEntryOf(
  'confirm',
  {
    t1: '确认',
    t2: '取消',
    t11: '确定要退出了吗？',
  },
  {
    t1: '確認',
    t2: '取消',
    t11: '確定要退出了嗎？',
  },
  {
    t1: 'Confirm',
    t2: 'Cancel',
    t11: 'Are you sure to exit?',
  },
);
