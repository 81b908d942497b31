import { textEntryOf } from '../textEntry';

/** Texts of the level-complete panel. */
export const complete = textEntryOf(
  'complete',
  {
    t11: [
      '还需要努力哦！',
      '相信你下次能做的更好！',
      '继续努力哦！',
      '还不错哦！',
      '很优秀哦，为你点赞！',
      '你真的太棒了！',
    ],
  },
  {
    t11: [
      '還需要努力哦！',
      '相信你下次能做的更好！',
      '繼續努力哦！',
      '還不錯哦！',
      '很優秀哦，為你點贊！',
      '你真的太棒了！',
    ],
  },
  {
    t11: [
      'Still need to work hard!',
      'I believe you can do better next time!',
      'Keep working hard!',
      'Not bad!',
      'Excellent, thumbs up for you!',
      'You are truly amazing!',
    ],
  },
);
