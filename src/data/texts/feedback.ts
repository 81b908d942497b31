import { publisher } from '../publisher';
import { textEntryOf } from '../textEntry';
import type { threeTexts } from '../threeTexts';

/** A short letter: the greeting, the invitation to write, and the signature, each a paragraph of its own. */
const letter: threeTexts = [
  `亲爱的用户：

感谢您对${publisher.brand[0]}的支持！如果您在使用中发现了任何问题，或者有什么意见和建议，欢迎发送邮件至${publisher.contactEmail}，把它告诉我们，我们会认真阅读每一封来信。您的意见是我们前进的动力。

${publisher.brand[0]}：${publisher.author[0]}`,
  `親愛的用戶：

感謝您對${publisher.brand[1]}的支持！如果您在使用中發現了任何問題，或者有什麼意見和建議，歡迎寄電子郵件至${publisher.contactEmail}，把它告訴我們，我們會認真閱讀每一封來信。您的意見是我們前進的動力。

${publisher.brand[1]}：${publisher.author[1]}`,
  `Dear User:

Thank you for supporting ${publisher.brand[2]}! If you find any problem while using the app, or have any ideas or suggestions, you are welcome to send an e-mail to ${publisher.contactEmail} and tell us about it. We read every message carefully. Your opinion is the driving force for us to move forward.

${publisher.brand[2]}: ${publisher.author[2]}`,
];

/** Texts of the feedback page. */
export const feedback = textEntryOf(
  'feedback',
  { t1: '意见反馈', t2: letter[0] },
  { t1: '意見反饋', t2: letter[1] },
  { t1: 'Feedback', t2: letter[2] },
);
