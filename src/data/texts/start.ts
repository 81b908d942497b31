import { textEntryOf } from '../textEntry';

/** Texts of the opening scene. */
export const start = textEntryOf(
  'start',
  {
    t1: '海洋是人类生存的重要环境',
    t2: '保护海洋就是保护人类的未来',
    t11: '继续',
  },
  {
    t1: '海洋是人類生存的重要環境',
    t2: '保護海洋就是保護人類的未來',
    t11: '繼續',
  },
  {
    t1: 'The ocean is an important environment for human survival',
    t2: 'Protecting the ocean is to protect the future of human beings',
    t11: 'Continue',
  },
);
