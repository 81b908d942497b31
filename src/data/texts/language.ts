import { textEntryOf } from '../textEntry';

/** Texts of the language screen; its buttons carry their own fixed labels. */
export const language = textEntryOf(
  'language',
  {
    t1: '语言设置',
  },
  {
    t1: '語言設置',
  },
  {
    t1: 'Language Setting',
  },
);
