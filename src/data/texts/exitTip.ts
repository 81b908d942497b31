import { textEntryOf } from '../textEntry';

/** The prompt that the device shows after the first press of its back key on the home menu. */
export const exitTip = textEntryOf(
  'exitTip',
  {
    t1: '再按一次退出Dremmelin',
  },
  {
    t1: '再按一次退出Dremmelin',
  },
  {
    t1: 'Press again to exit Dremmelin',
  },
);
