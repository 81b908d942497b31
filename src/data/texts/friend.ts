import { textEntryOf } from '../textEntry';

/** Texts of the "my friends" scene. */
export const friend = textEntryOf(
  'friend',
  {
    t1: '我的朋友们',
    t31: '在屏幕下方选择1个海洋动物的图块',
    t32: '将图块拖动到古老的石碑上',
    t33: '图块中的动物就会游到场景中',
  },
  {
    t1: '我的朋友們',
    t31: '在屏幕下方選擇1個海洋動物的圖塊',
    t32: '將圖塊拖動到古老的石碑上',
    t33: '圖塊中的動物就會游到場景中',
  },
  {
    t1: 'My friends',
    t31: 'Select a tile of a sea animal at the bottom of the screen',
    t32: 'Drag the tile to the ancient stone tablet',
    t33: 'The animals in the tiles will swim to the scene',
  },
);
