import { textEntryOf } from '../textEntry';

/** Texts of the learning log. */
export const log = textEntryOf(
  'log',
  {
    t1: '我的日志',
    t2: '数字',
    t3: '得分',
    t5: '耗时',
    t6: '还没有日志，加油哦！',
    t11: '汇总数据',
    t12: '平均得分',
    t13: '单元数量',
    t31: '确认清除全部日志',
  },
  {
    t1: '我的日誌',
    t2: '數字',
    t3: '得分',
    t5: '耗時',
    t6: '還沒有日誌，加油哦！',
    t11: '匯總數據',
    t12: '平均得分',
    t13: '單元數量',
    t31: '確認清除全部日誌',
  },
  {
    t1: 'My Log',
    t2: 'Numbers',
    t3: 'Score',
    t5: 'Time consuming',
    t6: 'No log yet, come on!',
    t11: 'Aggregate data',
    t12: 'Average Score',
    t13: 'Number of Units',
    t31: 'Confirm to clear all logs',
  },
);
