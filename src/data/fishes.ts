/*
 * Holds the sea animals as one fixed, read-only table whose rows join a numeric id, a model name
 * and the names in three languages. The table's type demands a first row, so an empty table does
 * not compile and reading position 0 gives a record, not undefined. Ids and positions are not
 * interchangeable, because of the gap in the ids: id 1 is at position 0, but id 3 is at position 1
 * and id 23 at position 21.
 */
import type { threeTexts } from './threeTexts';

/** One sea animal: its picture is "image/fish/<id>/spriteFrame", its model "prefab/fish/<file>". */
export interface fishRecord {
  readonly id: number;
  /** Also the name of every fish node made from the model. */
  readonly file: string;
  /**
   * In the order simplified Chinese, traditional Chinese, English.
   */
  readonly name: threeTexts;
}

/** The 22 sea animals; there is no animal 2. */
export const fishes: readonly [fishRecord, ...fishRecord[]] = [
  { id: 1, file: 'Dolphin', name: ['海豚', '海豚', 'Dolphin'] },
  { id: 3, file: 'Lanternfish', name: ['灯笼鱼', '燈籠魚', 'Angler'] },
  { id: 4, file: 'Angelfish', name: ['神仙鱼', '神仙魚', 'Angelfish'] },
  { id: 5, file: 'BlueWhale', name: ['蓝鲸', '藍鯨', 'Blue whale'] },
  { id: 6, file: 'Flounder', name: ['鲽鱼', '鰈魚', 'Flounder'] },
  { id: 7, file: 'Flyingfish', name: ['飞鱼', '飛魚', 'Flying fish'] },
  { id: 8, file: 'Groomfish', name: ['马夫鱼', '馬夫魚', 'Groom fish'] },
  { id: 9, file: 'GrouperGreen', name: ['石斑鱼[绿]', '石斑魚[綠]', 'Grouper[green]'] },
  { id: 10, file: 'GrouperRed', name: ['石斑鱼[红]', '石斑魚[紅]', 'Grouper[Red]'] },
  { id: 11, file: 'Hippocampus', name: ['海马', '海馬', 'Hippocampus'] },
  { id: 12, file: 'Jellyfish', name: ['水母', '水母', 'Jellyfish'] },
  { id: 13, file: 'KillerWhale', name: ['虎鲸', '虎鯨', 'Orcinus orca'] },
  { id: 14, file: 'Pufferfish', name: ['河豚', '河豚', 'Puffer fish'] },
  { id: 15, file: 'SeaTurtle', name: ['海龟', '海龜', 'Sea turtle'] },
  { id: 16, file: 'Shark', name: ['鲨鱼', '鯊魚', 'Shark'] },
  { id: 17, file: 'Skate', name: ['鳐鱼', '鰩魚', 'Skate'] },
  { id: 18, file: 'Squid', name: ['深海鱿鱼', '深海魷魚', 'Deep sea squid'] },
  { id: 19, file: 'Surgeonfish', name: ['高鳍刺尾鱼', '高鰭刺尾魚', 'High fin surgeonfish'] },
  { id: 20, file: 'Trumpetfish', name: ['管口鱼', '管口魚', 'Mouth fish'] },
  { id: 21, file: 'Lionfish', name: ['狮子鱼', '獅子魚', 'Lionfish'] },
  { id: 22, file: 'Clownfish', name: ['小丑鱼', '小丑魚', 'Clown fish'] },
  { id: 23, file: 'Octopus', name: ['章鱼', '章魚', 'Octopus'] },
];
