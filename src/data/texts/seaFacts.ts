import { perLanguage } from '../textEntry';
import type { threeTexts } from '../threeTexts';

/** Twenty true things about the sea, each in the three languages. */
const facts: readonly threeTexts[] = [
  [
    '海洋覆盖了地球表面约71%的面积，所以地球又叫蓝色星球。',
    '海洋覆蓋了地球表面約71%的面積，所以地球又叫藍色星球。',
    "The ocean covers about 71 percent of the Earth's surface, which is why the Earth is called the blue planet.",
  ],
  [
    '太平洋是世界上最大的大洋，比地球上所有陆地加起来还要大。',
    '太平洋是世界上最大的大洋，比地球上所有陸地加起來還要大。',
    'The Pacific is the largest ocean in the world, bigger than all the land on Earth put together.',
  ],
  [
    '马里亚纳海沟是已知最深的海底，深度将近11000米。',
    '馬里亞納海溝是已知最深的海底，深度將近11000公尺。',
    'The Mariana Trench is the deepest known place in the ocean, nearly 11,000 metres below the surface.',
  ],
  [
    '蓝鲸是地球上有史以来最大的动物，身长可以达到30米左右。',
    '藍鯨是地球上有史以來最大的動物，身長可以達到30公尺左右。',
    'The blue whale is the largest animal that has ever lived on Earth, growing up to about 30 metres long.',
  ],
  [
    '虎鲸名字里虽然有“鲸”，其实它是海豚家族中个子最大的成员。',
    '虎鯨名字裡雖然有「鯨」，其實它是海豚家族中個子最大的成員。',
    'Although it is called a killer whale, the orca is really the biggest member of the dolphin family.',
  ],
  [
    '海豚睡觉时只让一半大脑休息，所以还能一边睡一边游泳和呼吸。',
    '海豚睡覺時只讓一半大腦休息，所以還能一邊睡一邊游泳和呼吸。',
    'Dolphins rest only one half of the brain at a time, so they can keep swimming and breathing while they sleep.',
  ],
  [
    '章鱼有三颗心脏，血液是蓝色的，还有八条长满吸盘的腕足。',
    '章魚有三顆心臟，血液是藍色的，還有八條長滿吸盤的腕足。',
    'An octopus has three hearts, blue blood and eight arms covered with suckers.',
  ],
  [
    '海马宝宝是爸爸“生”的：雄海马把卵放在育儿袋里孵化。',
    '海馬寶寶是爸爸「生」的：雄海馬把卵放在育兒袋裡孵化。',
    'Seahorse babies are carried by their dads: the father keeps the eggs in a pouch until they hatch.',
  ],
  [
    '水母没有大脑、心脏和骨头，却已经在海洋里生活了几亿年。',
    '水母沒有大腦、心臟和骨頭，卻已經在海洋裡生活了幾億年。',
    'Jellyfish have no brain, no heart and no bones, yet they have drifted through the sea for hundreds of millions of years.',
  ],
  [
    '鲨鱼在海洋里已经生活了四亿多年，比陆地上出现树木还要早。',
    '鯊魚在海洋裡已經生活了四億多年，比陸地上出現樹木還要早。',
    'Sharks have lived in the ocean for more than 400 million years, since before there were trees on land.',
  ],
  [
    '我们呼吸的氧气，大约有一半是由海洋里微小的浮游植物产生的。',
    '我們呼吸的氧氣，大約有一半是由海洋裡微小的浮游植物產生的。',
    'About half of the oxygen we breathe is made by tiny plants that float in the ocean, called phytoplankton.',
  ],
  [
    '珊瑚看起来像植物或石头，其实是由许多叫珊瑚虫的小动物组成。',
    '珊瑚看起來像植物或石頭，其實是由許多叫珊瑚蟲的小動物組成。',
    'Coral may look like a plant or a stone, but it is made of many tiny animals called coral polyps.',
  ],
  [
    '澳大利亚的大堡礁是世界上最大的珊瑚礁群，从太空中也能看见。',
    '澳洲的大堡礁是世界上最大的珊瑚礁群，從太空中也能看見。',
    'The Great Barrier Reef in Australia is the largest coral reef system in the world; it can even be seen from space.',
  ],
  [
    '小丑鱼住在海葵的触手中间，海葵能保护它们不被大鱼吃掉。',
    '小丑魚住在海葵的觸手中間，海葵能保護它們不被大魚吃掉。',
    'Clownfish live among the stinging arms of sea anemones, which keep them safe from bigger fish.',
  ],
  [
    '河豚遇到危险时会吸进很多水，把身体鼓成一个圆球。',
    '河豚遇到危險時會吸進很多水，把身體鼓成一個圓球。',
    'When a pufferfish is in danger, it gulps lots of water and puffs itself up into a round ball.',
  ],
  [
    '飞鱼张开像翅膀一样的大胸鳍，能在海面上滑翔几十米远。',
    '飛魚張開像翅膀一樣的大胸鰭，能在海面上滑翔幾十公尺遠。',
    'Flying fish spread their big fins like wings and can glide above the waves for dozens of metres.',
  ],
  [
    '海龟长大以后，常常会回到自己出生的那片海滩上产卵。',
    '海龜長大以後，常常會回到自己出生的那片海灘上產卵。',
    'When sea turtles grow up, they often come back to the very beach where they hatched to lay their own eggs.',
  ],
  [
    '深海里的鮟鱇鱼头上挂着一盏发光的“小灯笼”，用来吸引猎物。',
    '深海裡的鮟鱇魚頭上掛著一盞發光的「小燈籠」，用來吸引獵物。',
    'Deep in the sea, the anglerfish carries a glowing lure on its head, like a little lantern, to attract its food.',
  ],
  [
    '阳光在海水中很快变暗，大约1000米以下的深海一片漆黑。',
    '陽光在海水中很快變暗，大約1000公尺以下的深海一片漆黑。',
    'Sunlight fades quickly in seawater, and below about 1,000 metres the deep sea is completely dark.',
  ],
  [
    '海洋里超过八成的地方，人类还没有仔细探索过。',
    '海洋裡超過八成的地方，人類還沒有仔細探索過。',
    'More than 80 percent of the ocean has never been explored closely by people, so there is still much to discover.',
  ],
];

/** The sea facts of each language, in the same order, one of which the results scene shows at random. */
export const seaFacts = perLanguage((position) => facts.map((fact) => fact[position]));
