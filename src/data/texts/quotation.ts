import { perLanguage } from '../textEntry';
import type { threeTexts } from '../threeTexts';

/** The journey's closing words, one sentence at a time. */
const sentences: readonly threeTexts[] = [
  ['大海从来不催促它的浪花。', '大海從來不催促它的浪花。', 'The sea never hurries its waves.'],
  [
    '浪花总是一朵接着一朵，慢慢地到来。',
    '浪花總是一朵接著一朵，慢慢地到來。',
    'One by one, they come in their own time.',
  ],
  ['每一朵小小的浪花，都算数。', '每一朵小小的浪花，都算數。', 'Every little wave counts.'],
  ['你迈出的每一小步，也同样算数。', '你邁出的每一小步，也同樣算數。', 'So does every step you take.'],
  [
    '坚持下去，整片大海都会属于你。',
    '堅持下去，整片大海都會屬於你。',
    'Keep going, and the whole sea is yours.',
  ],
];

/** Chinese sentences follow straight on after their full stops; English ones are parted by a blank. */
const sentenceGap: threeTexts = ['', '', ' '];

/** The quotation line by line, as the closing scene fades it in. */
export const quotationLines = perLanguage((position) => sentences.map((sentence) => sentence[position]));

/** The quotation as one paragraph, as the last page of the first-time help shows it. */
export const quotationParagraph = perLanguage((position) =>
  quotationLines[position].join(sentenceGap[position]),
);
