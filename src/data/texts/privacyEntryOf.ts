import { publisher } from '../publisher';
import { perLanguage, textEntryOf } from '../textEntry';
import type { threeTexts } from '../threeTexts';
import { childrenPrivacy } from './childrenPrivacy';

/** The subtitle's three labelled values stand apart by runs of blanks, wider between Chinese texts. */
const subtitle: threeTexts = [
  `应用：Dremmelin    作者：${publisher.author[0]}    客服：${publisher.contactEmail}`,
  `應用：Dremmelin    作者：${publisher.author[1]}    客服：${publisher.contactEmail}`,
  `Application: Dremmelin   Author: ${publisher.author[2]}   Customer Service: ${publisher.contactEmail}`,
];

/** The privacy page's entry for one store channel: its own policy, then the children's policy. */
export function privacyEntryOf<const Scene extends string>(scene: Scene, policy: threeTexts) {
  const [zhHans, zhHant, en] = perLanguage((position) => ({
    t1: ['用户协议与隐私政策', '用戶協議與隱私政策', 'User Agreement and Privacy Policy'][position],
    t4: subtitle[position],
    t5: `${policy[position]}\n\n${childrenPrivacy[position]}`,
  }));
  return textEntryOf(scene, zhHans, zhHant, en);
}
