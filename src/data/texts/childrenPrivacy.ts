import { publisher } from '../publisher';
import type { threeTexts } from '../threeTexts';

/**
 * The children's privacy policy that closes the privacy page on every store channel; its last sentence gives
 * parents the address to write to.
 */
export const childrenPrivacy: threeTexts = [
  `儿童隐私保护政策

Dremmelin是为幼儿设计的游戏，我们格外重视儿童个人信息的保护。本《儿童隐私保护政策》是《用户协议与隐私政策》的一部分，说明我们如何对待不满十四周岁的儿童的信息；本政策与上文不一致的，以本政策为准。

儿童特别说明：
小朋友，请和爸爸妈妈或其他监护人一起阅读这份政策。有不明白的地方，或者在游戏中遇到了问题，请随时告诉爸爸妈妈。玩一会儿就休息一下，让眼睛看看远处哦！

监护人特别说明：
请您在孩子使用本应用之前仔细阅读本政策，并陪孩子完成第一次游戏。我们建议您和孩子一起约定每天的游戏时间。您同意本政策，即表示您同意孩子使用本应用；如果您不同意，请不要让孩子使用本应用。

一、我们如何收集和使用儿童的信息
本应用不会要求儿童提供任何个人信息，也不会识别儿童的身份。本应用没有聊天、评论或上传图片的功能，孩子不会在游戏中向他人透露自己的信息。孩子在游戏中产生的关卡进度、星星、得分和学习日志只保存在设备上，用于继续游戏，并帮助您了解孩子的学习情况。

二、我们如何存储、保护和共享儿童的信息
这些数据保存在设备上本应用的存储空间中，不会上传到我们的服务器，我们会采取合理的安全措施保护它们。除上文所述的第三方服务外，我们不会与任何人共享儿童的信息。只有在您或孩子点击分享时，本应用才会把要分享的图片交给微信，我们建议由监护人完成分享。

三、监护人和儿童的权利
您可以随时在主菜单清除存档数据，或在“我的日志”中清除全部学习日志；卸载本应用会删除设备上本应用的全部数据。如果您认为我们在未经您同意的情况下处理了孩子的信息，请及时联系我们，我们会尽快核实并删除。

四、如何联系我们
如果您对本政策或孩子的信息保护有任何疑问、意见或建议，请发送邮件至${publisher.contactEmail}，我们会尽快回复您。`,
  `兒童隱私保護政策

Dremmelin是為幼兒設計的遊戲，我們格外重視兒童個人資訊的保護。本《兒童隱私保護政策》是《用戶協議與隱私政策》的一部分，說明我們如何對待未滿十四歲的兒童的資訊；本政策與上文不一致的，以本政策為準。

兒童特別說明：
小朋友，請和爸爸媽媽或其他監護人一起閱讀這份政策。有不明白的地方，或者在遊戲中遇到了問題，請隨時告訴爸爸媽媽。玩一會兒就休息一下，讓眼睛看看遠處哦！

監護人特別說明：
請您在孩子使用本App之前仔細閱讀本政策，並陪孩子完成第一次遊戲。我們建議您和孩子一起約定每天的遊戲時間。您同意本政策，即表示您同意孩子使用本App；如果您不同意，請不要讓孩子使用本App。

一、我們如何收集和使用兒童的資訊
本App不會要求兒童提供任何個人資訊，也不會識別兒童的身分。本App沒有聊天、評論或上傳圖片的功能，孩子不會在遊戲中向他人透露自己的資訊。孩子在遊戲中產生的關卡進度、星星、得分和學習日誌只儲存在裝置上，用於繼續遊戲，並幫助您瞭解孩子的學習情況。

二、我們如何儲存、保護和共享兒童的資訊
這些資料儲存在裝置上本App的儲存空間中，不會上傳到我們的伺服器，我們會採取合理的安全措施保護它們。除上文所述的第三方服務外，我們不會與任何人共享兒童的資訊。只有在您或孩子點選分享時，本App才會把要分享的圖片交給微信，我們建議由監護人完成分享。

三、監護人和兒童的權利
您可以隨時在主選單清除存檔資料，或在「我的日誌」中清除全部學習日誌；解除安裝本App會刪除裝置上本App的全部資料。如果您認為我們在未經您同意的情況下處理了孩子的資訊，請及時聯絡我們，我們會儘快查明並刪除。

四、如何聯絡我們
如果您對本政策或孩子的資訊保護有任何疑問、意見或建議，請寄電子郵件至${publisher.contactEmail}，我們會儘快回覆您。`,
  `Children's Privacy Policy

Dremmelin is a game made for young children, and protecting children's personal information matters especially to us. This Children's Privacy Policy is part of the User Agreement and Privacy Policy above. It explains how we treat the information of children under the age of 14; where it differs from the text above, this policy prevails.

A note for children:
Dear little friend, please read this policy together with your mum, dad or another grown-up who looks after you. If there is anything you do not understand, or if something goes wrong in the game, tell your mum or dad at any time. And remember to take a break after playing for a while, and let your eyes look at something far away!

A note for parents and guardians:
Please read this policy carefully before your child uses the app, and play the first game together with your child. We suggest that you and your child agree on a daily playing time. By accepting this policy, you agree that your child may use the app; if you do not agree, please do not let your child use it.

1. How we collect and use children's information
The app never asks a child for any personal information and never tries to find out who a child is. It has no chat, no comments and no way to upload pictures, so a child cannot reveal anything about themselves to others through the game. The level progress, stars, scores and learning log that a child builds up while playing are kept only on the device, where they let the child continue the game and help you follow your child's learning. The learning log shows, for example, which numbers were practised, the score and how long each level took.

2. How we store, protect and share children's information
This data stays in the app's own storage on the device and is not uploaded to our servers: nothing is sent to us while your child plays, and we take reasonable security measures to protect it. Apart from the third-party services described above, we share children's information with no one. The app hands a picture over to WeChat only when you or your child tap Share, and we recommend that sharing is done by a parent or guardian.

3. The rights of parents, guardians and children
You can clear the saved data on the home menu at any time, or clear the whole learning log on the "My Log" page; uninstalling the app deletes all of its data from the device. If you believe that we have handled your child's information without your consent, please contact us straight away, and we will look into it and delete the information as soon as possible.

4. How to contact us
If you have any questions, comments or suggestions about this policy or about how your child's information is protected, please send an e-mail to ${publisher.contactEmail}, and we will reply as soon as we can.`,
];
