import { textEntryOf } from '../textEntry';
import { quotationParagraph } from './quotation';

/** Texts of the first-time help, page by page. */
export const firstTimeHelp = textEntryOf(
  'firstTimeHelp',
  {
    t1: '首次使用帮助',
    t11: '视角控制',
    t12: '距离控制',
    t21: '按住可隐藏遮挡物',
    t31: '拖动摇杆可旋转视角',
    t32: '点击恢复至默认视角',
    t41: '点击拉远场景',
    t42: '点击拉近场景',
    t51: quotationParagraph[0],
    t52: '开启旅程',
  },
  {
    t1: '首次使用幫助',
    t11: '視角控制',
    t12: '距離控制',
    t21: '按住可隱藏遮擋物',
    t31: '拖動搖桿可旋轉視角',
    t32: '點擊恢復至默認視角',
    t41: '點擊拉遠場景',
    t42: '點擊拉近場景',
    t51: quotationParagraph[1],
    t52: '開啟旅程',
  },
  {
    t1: 'First-time use help',
    t11: 'Viewing angle control',
    t12: 'Distance control',
    t21: 'Press and hold to hide obstacles',
    t31: 'Drag the joystick to rotate the viewing angle',
    t32: 'Click to restore to default viewing angle',
    t41: 'Click to zoom out',
    t42: 'Click to zoom in',
    t51: quotationParagraph[2],
    t52: 'Start the Journey',
  },
);
