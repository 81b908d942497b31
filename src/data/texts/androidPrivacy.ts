import { privacyEntryOf } from './privacyEntryOf';

/** The user agreement and privacy policy of the builds for every other store channel. */
export const androidPrivacy = privacyEntryOf('androidPrivacy', [
  `欢迎使用Dremmelin！Dremmelin是一款为幼儿设计的数感启蒙游戏：孩子在3D海洋里和海洋动物做朋友，认识数字、数量和序数，练习简单的加法、减法、记忆、规律和路线。我们深知个人信息对您和孩子的重要性，并一直把孩子的安全放在第一位。使用本应用之前，请您仔细阅读本《用户协议与隐私政策》；小朋友请在爸爸妈妈或其他监护人的陪伴下阅读。本协议由用户协议和隐私政策两部分组成，其中隐私政策说明我们如何处理与您和孩子有关的信息。

一、协议的适用范围
1. 本协议适用于Dremmelin（以下简称“本应用”）的全部版本和功能，无论您从哪个应用商店获得本应用。
2. 您开始使用本应用，即表示您已阅读、理解并同意本协议的全部内容；如果您不同意，请停止使用并卸载本应用。

二、使用规则与知识产权
1. 本应用供个人和家庭学习、娱乐使用，不展示广告，也没有应用内购买。
2. 本应用中的文字、图片、三维模型、音乐和音效等内容受知识产权法律保护。未经我们书面许可，请不要复制、修改、出租、出售或以其他方式传播，也不要对本应用进行反向工程或反编译。
3. 请家长合理安排孩子的游戏时间，每次不宜过长，并注意保护孩子的视力。
4. 请不要利用本应用从事任何违反法律法规或损害他人权益的活动。

三、我们收集的信息
1. 本应用不需要注册，不会要求您提供姓名、手机号码、身份证件号码、照片、通讯录或位置等个人信息。
2. 本应用只在您的设备上保存游戏进度：当前关卡、每个关卡获得的星星和得分、学习日志（关卡名称、练习的数字、得分、用时和完成时间）、所选语言和其他游戏设置，其中没有任何能识别孩子身份的信息。

四、我们如何使用信息
设备上保存的游戏进度只用于让孩子从上次的位置继续游戏、显示学习日志和每个单元的成绩，方便您了解孩子的学习情况。在“我的日志”中，您可以看到每个关卡的练习内容、得分和用时，以及每个单元的平均得分。我们不会用这些数据分析孩子的行为，也不会向孩子推送任何内容。

五、信息的存储与保护
1. 游戏进度只保存在您设备上本应用的存储空间中，不会上传到我们的服务器。本应用没有自己的帐号系统，也不会在别处保存孩子的进度。
2. 我们会采取合理的措施保护这些数据，也请您妥善保管自己的设备，例如设置锁屏密码。
3. 卸载本应用后，设备上保存的游戏进度和学习日志会一同删除。
4. 如果您更换设备，游戏进度不会自动转移到新设备上。

六、第三方服务与应用权限
1. 只有在您点击分享并选择微信好友或朋友圈时，本应用才会把要分享的图片交给微信，之后由您在微信中选择分享给谁。分享时不会附带孩子的学习日志或其他游戏数据。微信分享由腾讯公司提供，遵循微信的相关协议和隐私政策。
2. 除此之外，本应用不接入第三方的统计、广告或推送服务，不会出售、出租或向任何第三方提供您的信息。
3. 游戏内容全部内置，不联网也能正常游戏；分享到微信时，需要设备已安装微信并连接网络。本应用不会使用摄像头、麦克风、通讯录、位置等与游戏无关的权限。

七、您的权利与协议的更新
1. 您可以随时在主菜单清除存档数据，删除全部游戏进度；也可以在“我的日志”中清除全部学习日志。这两项操作都会先请您确认，因为删除后无法恢复。
2. 本协议如有变更，我们会在新版本中更新本页面的内容；重大变更会在应用内以显著方式提示您。您继续使用本应用，即表示您同意更新后的协议。
3. 如果您对本协议有任何疑问，可以按照下文“如何联系我们”中的方式与我们联系。`,
  `歡迎使用Dremmelin！Dremmelin是一款為幼兒設計的數感啟蒙遊戲：孩子在3D海洋裡和海洋動物做朋友，認識數字、數量和序數，練習簡單的加法、減法、記憶、規律和路線。我們深知個人資訊對您和孩子的重要性，並一直把孩子的安全放在第一位。使用本App之前，請您仔細閱讀本《用戶協議與隱私政策》；小朋友請在爸爸媽媽或其他監護人的陪伴下閱讀。本協議由用戶協議和隱私政策兩部分組成，其中隱私政策說明我們如何處理與您和孩子有關的資訊。

一、協議的適用範圍
1. 本協議適用於Dremmelin（以下簡稱「本App」）的全部版本和功能，無論您從哪個應用程式商店取得本App。
2. 您開始使用本App，即表示您已閱讀、理解並同意本協議的全部內容；如果您不同意，請停止使用並解除安裝本App。

二、使用規則與智慧財產權
1. 本App供個人和家庭學習、娛樂使用，不顯示廣告，也沒有App內購買。
2. 本App中的文字、圖片、3D模型、音樂和音效等內容受智慧財產權法律保護。未經我們書面許可，請不要複製、修改、出租、出售或以其他方式傳播，也不要對本App進行反向工程或反編譯。
3. 請家長合理安排孩子的遊戲時間，每次不宜過長，並注意保護孩子的視力。
4. 請不要利用本App從事任何違反法令或損害他人權益的活動。

三、我們收集的資訊
1. 本App不需要註冊，不會要求您提供姓名、手機號碼、身分證件號碼、照片、通訊錄或位置等個人資訊。
2. 本App只在您的裝置上儲存遊戲進度：目前關卡、每個關卡獲得的星星和得分、學習日誌（關卡名稱、練習的數字、得分、所用時間和完成時間）、所選語言和其他遊戲設定，其中沒有任何能識別孩子身分的資訊。

四、我們如何使用資訊
裝置上儲存的遊戲進度只用於讓孩子從上次的位置繼續遊戲、顯示學習日誌和每個單元的成績，方便您瞭解孩子的學習情況。在「我的日誌」中，您可以看到每個關卡的練習內容、得分和所用時間，以及每個單元的平均得分。我們不會用這些資料分析孩子的行為，也不會向孩子推播任何內容。

五、資訊的儲存與保護
1. 遊戲進度只儲存在您裝置上本App的儲存空間中，不會上傳到我們的伺服器。本App沒有自己的帳號系統，也不會在別處儲存孩子的進度。
2. 我們會採取合理的措施保護這些資料，也請您妥善保管自己的裝置，例如設定螢幕鎖定。
3. 解除安裝本App後，裝置上儲存的遊戲進度和學習日誌會一同刪除。
4. 如果您更換裝置，遊戲進度不會自動轉移到新裝置上。

六、第三方服務與App權限
1. 只有在您點選分享並選擇微信好友或朋友圈時，本App才會把要分享的圖片交給微信，之後由您在微信中選擇分享給誰。分享時不會附帶孩子的學習日誌或其他遊戲資料。微信分享由騰訊公司提供，遵循微信的相關協議和隱私政策。
2. 除此之外，本App不接入第三方的統計、廣告或推播服務，不會出售、出租或向任何第三方提供您的資訊。
3. 遊戲內容全部內建，不連網也能正常遊戲；分享到微信時，需要裝置已安裝微信並連上網路。本App不會使用相機、麥克風、通訊錄、位置等與遊戲無關的權限。

七、您的權利與協議的更新
1. 您可以隨時在主選單清除存檔資料，刪除全部遊戲進度；也可以在「我的日誌」中清除全部學習日誌。這兩項操作都會先請您確認，因為刪除後無法恢復。
2. 本協議如有變更，我們會在新版本中更新本頁面的內容；重大變更會在App內以明顯的方式提醒您。您繼續使用本App，即表示您同意更新後的協議。
3. 如果您對本協議有任何疑問，可以按照下文「如何聯絡我們」中的方式與我們聯絡。`,
  `Welcome to Dremmelin! Dremmelin is a number-sense game made for young children: in a 3D sea, children make friends with sea animals while they get to know numbers, quantities and ordinal numbers, and practise simple addition, subtraction, memory, patterns and routes. We know how much your personal information, and your child's, matters to you, and keeping children safe always comes first for us. Before you use the app, please read this User Agreement and Privacy Policy carefully; children, please read it together with your mum, dad or another guardian. This agreement has two parts: the user agreement, which sets out how the app may be used, and the privacy policy, which explains how we handle information that relates to you and your child.

1. Scope of this agreement
1.1 This agreement applies to every version and every feature of Dremmelin (the "app"), whichever app store you obtained it from.
1.2 By starting to use the app, you confirm that you have read, understood and accepted all of this agreement. If you do not agree with it, please stop using the app and uninstall it.

2. Rules of use and intellectual property
2.1 The app is meant for personal and family learning and play. It shows no advertisements and offers no in-app purchases.
2.2 The texts, pictures, 3D models, music, sound effects and other content of the app are protected by intellectual property law. Without our written permission, please do not copy, modify, rent out, sell or otherwise distribute them, and do not reverse engineer or decompile the app.
2.3 Parents, please plan your child's playing time sensibly, keep each session short and look after your child's eyes: young eyes tire quickly, and short, regular breaks help.
2.4 Please do not use the app for anything that breaks the law or harms the rights of others.

3. The information we collect
3.1 The app needs no registration. It never asks for your name, phone number, identity document number, photos, contacts or location.
3.2 The app saves only your game progress, and only on your device: the current level, the stars and score earned in each level, the learning log (level names, the numbers practised, scores, time taken and when each level was finished), the chosen language and other game settings. Nothing in it tells us who your child is.

4. How we use the information
The game progress saved on the device is used only to let your child carry on from where they stopped, and to show the learning log and the results of each unit, so that you can follow your child's learning. On the "My Log" page you can see what was practised in each level, the score and the time taken, as well as the average score of each unit. We never use this data to analyse your child's behaviour, and we never send your child any content.

5. How the information is stored and protected
5.1 Game progress is kept only in the app's own storage on your device and is not uploaded to our servers. The app has no account system of its own, and no copy of your child's progress is kept anywhere else.
5.2 We take reasonable measures to protect this data. Please also look after your device, for example by setting a screen lock.
5.3 When you uninstall the app, the game progress and the learning log saved on the device are deleted with it.
5.4 If you change to a new device, your game progress does not move to it automatically.

6. Third-party services and app permissions
6.1 Only when you tap Share and choose WeChat friends or Moments does the app hand the picture to be shared over to WeChat. WeChat then takes over, and you decide there whom to share with. Sharing never includes your child's learning log or any other game data. Sharing to WeChat is provided by Tencent and is subject to WeChat's own terms and privacy policy.
6.2 Apart from this, the app includes no third-party analytics, advertising or push notification services, and we never sell, rent out or give your information to any third party.
6.3 All of the game's content is built into the app, so it can be played without a network; sharing to WeChat needs WeChat installed on the device and a network connection. The app does not use the camera, the microphone, your contacts, your location or any other permission that the game does not need.

7. Your rights and updates to this agreement
7.1 You can clear the saved data on the home menu at any time, which deletes all game progress, and you can clear the whole learning log on the "My Log" page. Both ask you to confirm first, because what is deleted cannot be brought back.
7.2 If this agreement changes, we will update this page in a new version of the app, and we will point out important changes clearly within the app. By continuing to use the app, you accept the updated agreement.
7.3 If you have any questions about this agreement, you can reach us as described under "How to contact us" below.`,
]);
