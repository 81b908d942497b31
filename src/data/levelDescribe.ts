import type { threeTexts } from './threeTexts';

/**
 * What each level trains, shown on the intro card, in the level list's preview and in the
 * learning log. Levels that train the same skill over the same range or group size share one
 * sentence; all route levels without a range of their own share the plain route sentence.
 */
export const levelDescribe = {
  learnNumbers0to3: [
    '认识数字0到3，数一数海洋动物。',
    '認識數字0到3，數一數海洋動物。',
    'Learn the numbers 0 to 3 by counting sea animals.',
  ],
  learnNumbers0to5: [
    '认识数字0到5，数一数海洋动物。',
    '認識數字0到5，數一數海洋動物。',
    'Learn the numbers 0 to 5 by counting sea animals.',
  ],
  learnNumbers6to9: [
    '认识数字6到9，数一数海洋动物。',
    '認識數字6到9，數一數海洋動物。',
    'Learn the numbers 6 to 9 by counting sea animals.',
  ],
  learnNumbers0to9: [
    '认识数字0到9，数一数海洋动物。',
    '認識數字0到9，數一數海洋動物。',
    'Learn the numbers 0 to 9 by counting sea animals.',
  ],
  learnNumbers10to18: [
    '认识数字10到18，数一数海洋动物。',
    '認識數字10到18，數一數海洋動物。',
    'Learn the numbers 10 to 18 by counting sea animals.',
  ],

  quantityUpTo3: [
    '数一数海洋动物有多少，找出3以内对应的数字。',
    '數一數海洋動物有多少，找出3以內對應的數字。',
    'Count the sea animals and find their number, up to 3.',
  ],
  quantityUpTo5: [
    '数一数海洋动物有多少，找出5以内对应的数字。',
    '數一數海洋動物有多少，找出5以內對應的數字。',
    'Count the sea animals and find their number, up to 5.',
  ],
  quantityUpTo9: [
    '数一数海洋动物有多少，找出9以内对应的数字。',
    '數一數海洋動物有多少，找出9以內對應的數字。',
    'Count the sea animals and find their number, up to 9.',
  ],
  quantity10to18: [
    '数一数海洋动物有多少，找出10到18之间对应的数字。',
    '數一數海洋動物有多少，找出10到18之間對應的數字。',
    'Count the sea animals and find their number, from 10 to 18.',
  ],

  combineUpTo3: [
    '把两组鱼合在一起，学习3以内数的组合。',
    '把兩組魚合在一起，學習3以內數的組合。',
    'Put two groups of fish together to make numbers up to 3.',
  ],
  combineUpTo5: [
    '把两组鱼合在一起，学习5以内数的组合。',
    '把兩組魚合在一起，學習5以內數的組合。',
    'Put two groups of fish together to make numbers up to 5.',
  ],
  combineUpTo9: [
    '把两组鱼合在一起，学习9以内数的组合。',
    '把兩組魚合在一起，學習9以內數的組合。',
    'Put two groups of fish together to make numbers up to 9.',
  ],
  combineTwoDigits: [
    '把两组鱼合在一起，学习两位数的组合。',
    '把兩組魚合在一起，學習兩位數的組合。',
    'Put two groups of fish together to make two-digit numbers.',
  ],

  splitUpTo3: [
    '让一些鱼游走，学习3以内数的分解。',
    '讓一些魚游走，學習3以內數的分解。',
    'Let some fish swim away to split numbers up to 3.',
  ],
  splitUpTo5: [
    '让一些鱼游走，学习5以内数的分解。',
    '讓一些魚游走，學習5以內數的分解。',
    'Let some fish swim away to split numbers up to 5.',
  ],
  splitUpTo9: [
    '让一些鱼游走，学习9以内数的分解。',
    '讓一些魚游走，學習9以內數的分解。',
    'Let some fish swim away to split numbers up to 9.',
  ],
  splitTwoDigits: [
    '让一些鱼游走，学习两位数的分解。',
    '讓一些魚游走，學習兩位數的分解。',
    'Let some fish swim away to split two-digit numbers.',
  ],

  learnOrdinals1to3: [
    '认识序数，从第1到第3。',
    '認識序數，從第1到第3。',
    'Learn the ordinal numbers from first to third.',
  ],
  learnOrdinals1to5: [
    '认识序数，从第1到第5。',
    '認識序數，從第1到第5。',
    'Learn the ordinal numbers from first to fifth.',
  ],
  learnOrdinals5to9: [
    '认识序数，从第5到第9。',
    '認識序數，從第5到第9。',
    'Learn the ordinal numbers from fifth to ninth.',
  ],
  learnOrdinals10to18: [
    '认识序数，从第10到第18。',
    '認識序數，從第10到第18。',
    'Learn the ordinal numbers from tenth to eighteenth.',
  ],

  applyOrdinals1to3: [
    '数一数，找出海洋动物在队伍中排第几，从第1到第3。',
    '數一數，找出海洋動物在隊伍中排第幾，從第1到第3。',
    'Count along the row to find which place a sea animal is in, from first to third.',
  ],
  applyOrdinals1to5: [
    '数一数，找出海洋动物在队伍中排第几，从第1到第5。',
    '數一數，找出海洋動物在隊伍中排第幾，從第1到第5。',
    'Count along the row to find which place a sea animal is in, from first to fifth.',
  ],
  applyOrdinals1to9: [
    '数一数，找出海洋动物在队伍中排第几，从第1到第9。',
    '數一數，找出海洋動物在隊伍中排第幾，從第1到第9。',
    'Count along the row to find which place a sea animal is in, from first to ninth.',
  ],
  applyOrdinals1to18: [
    '数一数，找出海洋动物在队伍中排第几，从第1到第18。',
    '數一數，找出海洋動物在隊伍中排第幾，從第1到第18。',
    'Count along the row to find which place a sea animal is in, from first to eighteenth.',
  ],

  remember2: [
    '记住依次出现的2个数字，再按顺序摆出来。',
    '記住依次出現的2個數字，再按順序擺出來。',
    'Remember 2 numbers shown one after another and put them back in order.',
  ],
  remember3: [
    '记住依次出现的3个数字，再按顺序摆出来。',
    '記住依次出現的3個數字，再按順序擺出來。',
    'Remember 3 numbers shown one after another and put them back in order.',
  ],
  remember4: [
    '记住依次出现的4个数字，再按顺序摆出来。',
    '記住依次出現的4個數字，再按順序擺出來。',
    'Remember 4 numbers shown one after another and put them back in order.',
  ],
  remember5: [
    '记住依次出现的5个数字，再按顺序摆出来。',
    '記住依次出現的5個數字，再按順序擺出來。',
    'Remember 5 numbers shown one after another and put them back in order.',
  ],

  patternOf2: [
    '找出每2个数字重复一次的规律，填上缺少的数字。',
    '找出每2個數字重複一次的規律，填上缺少的數字。',
    'Find the pattern that repeats every 2 numbers and fill in the missing ones.',
  ],
  patternOf3: [
    '找出每3个数字重复一次的规律，填上缺少的数字。',
    '找出每3個數字重複一次的規律，填上缺少的數字。',
    'Find the pattern that repeats every 3 numbers and fill in the missing ones.',
  ],
  patternOf4: [
    '找出每4个数字重复一次的规律，填上缺少的数字。',
    '找出每4個數字重複一次的規律，填上缺少的數字。',
    'Find the pattern that repeats every 4 numbers and fill in the missing ones.',
  ],
  patternOf5: [
    '找出每5个数字重复一次的规律，填上缺少的数字。',
    '找出每5個數字重複一次的規律，填上缺少的數字。',
    'Find the pattern that repeats every 5 numbers and fill in the missing ones.',
  ],
  patternOf6: [
    '找出每6个数字重复一次的规律，填上缺少的数字。',
    '找出每6個數字重複一次的規律，填上缺少的數字。',
    'Find the pattern that repeats every 6 numbers and fill in the missing ones.',
  ],

  route: [
    '根据方向提示，找出路线上要经过的数字。',
    '根據方向提示，找出路線上要經過的數字。',
    'Follow the directions to find the numbers on the route.',
  ],
  route5to15: [
    '根据方向提示，找出路线上要经过的5到15之间的数字。',
    '根據方向提示，找出路線上要經過的5到15之間的數字。',
    'Follow the directions to find the numbers from 5 to 15 on the route.',
  ],
  route10to16: [
    '根据方向提示，找出路线上要经过的10到16之间的数字。',
    '根據方向提示，找出路線上要經過的10到16之間的數字。',
    'Follow the directions to find the numbers from 10 to 16 on the route.',
  ],
} as const satisfies Record<string, threeTexts>;
