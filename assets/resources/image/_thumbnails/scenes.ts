/*
 * Turns a level record into SVG markup that pictures its exercise. The entry point picks a drawing
 * function by the record's scene, and that function appends strings to the sketch it is handed and
 * returns nothing. Later strings paint over earlier ones, so the order of the add calls is part of
 * the picture. Animals and direction signs are also noted by number in the sketch's sets, next to
 * the markup that uses them. Where values are shuffled, the generator is seeded with the record's
 * id, so a level can be redrawn the same way.
 */
import type { levelRecord, levelRecordOf, levelScene } from '../../../../src/data/level';
import { fishKinds, seeded, shuffled } from './choices';
import {
  type Face,
  FLOOR,
  fish,
  gap,
  glow,
  label,
  operator,
  pointer,
  r,
  sea,
  stone,
  type TileLook,
  tile,
  tileLooks,
} from './drawing';
import { directionOf, routeThrough } from './route';
import { grid, type Sketch } from './sketch';

type Draw<S extends levelScene> = (record: levelRecordOf<S>, sketch: Sketch) => void;

const last = (list: readonly number[]) => list[list.length - 1];

/** Animals counted in a block of `count`, about `box` across, centred on (cx, cy). */
function school(sketch: Sketch, ids: number[], cx: number, cy: number, box: number, faded = 0): void {
  const count = ids.length;
  // Four animals make a 2 by 2 block, five to nine use three columns and larger groups six. An
  // empty list draws nothing.
  const columns = count <= 3 ? count : count <= 4 ? 2 : count <= 9 ? 3 : 6;
  const rows = Math.ceil(count / columns);
  // Grid rows lie 0.8 of a pitch apart, hence rows * 0.8. Ten animals in a box of 176 take 6
  // columns and 2 rows, so the limits are 29.3, 99 and 64, and the pitch is 29.3.
  const pitch = Math.min(box / columns, (box * 0.9) / (rows * 0.8), 64);
  grid(count, columns, cx, cy, pitch).forEach(([x, y], i) => {
    sketch.fishIds.add(ids[i]);
    // The fade falls on the tail of the list: with 10 animals and faded = 3, indexes 7 to 9 are
    // drawn at 0.35.
    sketch.add(fish(ids[i], x, y, pitch * 0.95, i >= count - faded ? 0.35 : 1));
  });
}

/** A tile on a small stone tablet whose foot stands at (x, bottom). */
function tileOnStone(sketch: Sketch, x: number, bottom: number, w: number, face: Face, look: TileLook) {
  sketch.add(stone(x, bottom, w, w * 1.1), tile(x, bottom - w * 0.55, w * 0.62, face, look));
}

const learnNumbers: Draw<'level01'> = (record, sketch) => {
  const shown = last(record.questions);
  const [kind] = fishKinds(record.id, 1, record.fishBlend);
  sketch.fishIds.add(kind);
  sketch.add(glow(112, 82, 72), tile(112, 82, 92, shown, tileLooks.number), fish(kind, 236, 86, 116));
  // Ten questions keep the full 28, while twenty shrink to 14 so that the strip stays within 280.
  const pitch = Math.min(28, 280 / record.questions.length);
  record.questions.forEach((n, i) => {
    const x = 160 + (i - (record.questions.length - 1) / 2) * pitch;
    const look = n === shown ? tileLooks.number : tileLooks.plain;
    sketch.add(tile(x, 158, pitch * 0.82, n, look));
  });
};

const quantities: Draw<'level02'> = (record, sketch) => {
  const count = last(record.questions);
  school(sketch, fishKinds(record.id, count, record.fishBlend), 108, 96, 176);
  tileOnStone(sketch, 256, FLOOR - 6, 92, count, tileLooks.number);
};

const addition: Draw<'level03'> = (record, sketch) => {
  const sum = last(record.questions);
  // An odd sum gives the left side the extra animal: 7 splits into 4 and 3. A sum of 1 leaves b =
  // 0, so the right school is empty above a tile reading 0.
  const a = Math.ceil(sum / 2);
  const b = sum - a;
  const kinds = fishKinds(record.id, sum, record.fishBlend);
  school(sketch, kinds.slice(0, a), 58, 88, 96);
  school(sketch, kinds.slice(a), 160, 88, 96);
  sketch.add(
    tile(58, 150, 36, a, tileLooks.number),
    operator('+', 109, 150, 18),
    tile(160, 150, 36, b, tileLooks.number),
    operator('=', 206, 150, 18),
  );
  tileOnStone(sketch, 262, FLOOR - 6, 84, '?', tileLooks.question);
};

const subtraction: Draw<'level04'> = (record, sketch) => {
  const whole = last(record.questions);
  // A third is taken away, rounded down but at least one: 10 loses 3, and 2 loses 1. The same
  // number fades the school's tail and fills the second tile, so picture and sum agree.
  const away = Math.max(1, Math.floor(whole / 3));
  school(sketch, fishKinds(record.id, whole, record.fishBlend), 150, 70, 220, away);
  sketch.add(
    `<path d="M262 70C278 60 288 48 292 34" fill="none" stroke="${sea.white}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 8"/>`,
  );
  const row = [
    tile(70, 152, 38, whole, tileLooks.number),
    operator('-', 114, 152, 18),
    tile(158, 152, 38, away, tileLooks.number),
    operator('=', 202, 152, 18),
    gap(246, 152, 38),
  ];
  sketch.add(...row);
};

/** A queue of `count` animals in one row, or in two from ten on; gives each animal's place. */
function queue(sketch: Sketch, kind: number, count: number): [number, number, number][] {
  // Ten animals make two rows of 5 with pitch 57.6; nine stay in one row with pitch 32. With 11,
  // the second row of 5 starts under the first animal above, as x depends on columns and not on
  // how many stand in that row.
  const columns = count > 9 ? Math.ceil(count / 2) : count;
  const pitch = Math.min(288 / columns, 62);
  const rows = Math.ceil(count / columns);
  sketch.fishIds.add(kind);
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / columns);
    const x = 160 + ((i % columns) - (columns - 1) / 2) * pitch;
    const y = rows === 1 ? 100 : 78 + row * 62;
    sketch.add(fish(kind, x, y, pitch * 0.9));
    return [x, y, pitch];
  });
}

const learnOrdinals: Draw<'level05'> = (record, sketch) => {
  const [kind] = fishKinds(record.id, 1, false);
  const marked = record.numbers[Math.floor(record.numbers.length / 2)];
  const places = queue(sketch, kind, record.indexCount);
  places.forEach(([x, y, pitch], i) => {
    const look = i + 1 === marked ? tileLooks.number : tileLooks.plain;
    sketch.add(tile(x, y + pitch * 0.5, Math.min(pitch * 0.62, 24), i + 1, look));
  });
  // Ordinals count from 1 and places from 0. The marked number must lie between 1 and indexCount,
  // or there is no place to unpack and this line throws.
  const [mx, my, mp] = places[marked - 1];
  sketch.add(pointer(mx, my - mp * 0.36, Math.min(mp * 0.6, 26)));
};

const applyOrdinals: Draw<'level06'> = (record, sketch) => {
  const [kind] = fishKinds(record.id, 1, false);
  // Making the queue as long as the largest number gives whichever number is marked a place in it,
  // provided the numbers start from 1.
  const count = Math.max(...record.numbers);
  const marked = record.numbers[(record.id * 7) % record.numbers.length];
  const places = queue(sketch, kind, count);
  places.forEach(([x, y, pitch], i) => {
    const s = Math.min(pitch * 0.62, 24);
    if (i + 1 === marked) sketch.add(tile(x, y + pitch * 0.5, s, '?', tileLooks.question));
    else
      sketch.add(
        `<circle cx="${r(x)}" cy="${r(y + pitch * 0.5)}" r="${r(s * 0.22)}" fill="${sea.white}" opacity=".8"/>`,
      );
  });
  const [mx, my, mp] = places[marked - 1];
  sketch.add(pointer(mx, my - mp * 0.36, Math.min(mp * 0.6, 26)));
};

const memory: Draw<'level07'> = (record, sketch) => {
  const next = seeded(record.id);
  // Just the first shuffled number is shown face up; the later cards carry a question mark.
  const pool = shuffled(record.numbers, next);
  const count = record.numberCount;
  const pitch = Math.min(64, 280 / count);
  for (let i = 0; i < count; i++) {
    const x = 160 + (i - (count - 1) / 2) * pitch;
    const card =
      i === 0
        ? tile(x, 50, pitch * 0.7, pool[i], tileLooks.number)
        : tile(x, 50, pitch * 0.7, '?', tileLooks.turquoise);
    sketch.add(
      card,
      stone(x, FLOOR - 4, pitch * 0.8, pitch * 0.9),
      label(x, FLOOR - 4 - pitch * 0.45, pitch * 0.36, i + 1, sea.white),
    );
  }
};

const patternLooks: readonly TileLook[] = [
  tileLooks.number,
  tileLooks.turquoise,
  tileLooks.question,
  tileLooks.plain,
  tileLooks.green,
  tileLooks.sand,
];

const patterns: Draw<'level08'> = (record, sketch) => {
  const next = seeded(record.id);
  const values = shuffled([...new Set(record.numbers)], next).slice(0, record.groupCount);
  // Aims for at least two full groups before the closing gap, with 12 places at most. A group of 3
  // with 2 tips gives max(5, 6) + 1 = 7 places: six tiles, then the gap. A group of 6 would need
  // 13 and is cut to 12.
  const length = Math.min(Math.max(record.groupCount + record.tipCount, record.groupCount * 2) + 1, 12);
  const perRow = length > 7 ? Math.ceil(length / 2) : length;
  const pitch = Math.min(300 / perRow, 48);
  const rows = Math.ceil(length / perRow);
  for (let i = 0; i < length; i++) {
    const row = Math.floor(i / perRow);
    const x = 160 + ((i % perRow) - (perRow - 1) / 2) * pitch;
    const y = rows === 1 ? 100 : 74 + row * 64;
    const k = i % record.groupCount;
    sketch.add(
      i === length - 1 ? gap(x, y, pitch * 0.82) : tile(x, y, pitch * 0.82, values[k], patternLooks[k]),
    );
  }
};

const route: Draw<'level09'> = (record, sketch) => {
  const next = seeded(record.id);
  const { xCount, zCount } = record.matrixSize;
  // The route has to be the first thing taken from the generator: the picture tests rebuild it
  // from a fresh one with the same seed. The extra cell is the start, which has no question.
  const cells = routeThrough(record.matrixSize, record.questionCount + 1, next);
  const asked = shuffled(record.numbers, next);
  const pitch = Math.min(196 / xCount, 164 / zCount);
  const left = 108 - (xCount * pitch) / 2;
  const top = 94 - (zCount * pitch) / 2;
  const centre = ([x, z]: readonly [number, number]): [number, number] => [
    left + (x + 0.5) * pitch,
    top + (zCount - z - 0.5) * pitch,
  ];
  const onRoute = (x: number, z: number) => cells.findIndex(([cx, cz]) => cx === x && cz === z);
  const line = cells.map((c) => centre(c).map(r).join(' ')).join('L');
  sketch.add(
    `<path d="M${line}" fill="none" stroke="${sea.white}" stroke-width="${r(pitch * 0.1)}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${r(pitch * 0.05)} ${r(pitch * 0.2)}" opacity=".9"/>`,
  );
  const free: [number, number][] = [];
  for (let z = 0; z < zCount; z++)
    for (let x = 0; x < xCount; x++) {
      const [cx, cy] = centre([x, z]);
      const k = onRoute(x, z);
      if (k < 0) free.push([cx, cy]);
      const look =
        k === 0 ? tileLooks.green : k === cells.length - 1 ? tileLooks.number : k > 0 ? tileLooks.sand : null;
      // The start tile stays blank. Later cells take the shuffled numbers in turn and wrap round:
      // with 3 numbers, cells 1 to 4 get entries 0, 1, 2 and 0.
      sketch.add(
        look
          ? tile(cx, cy, pitch * 0.86, k > 0 ? asked[(k - 1) % asked.length] : null, look)
          : `<rect x="${r(cx - pitch * 0.43)}" y="${r(cy - pitch * 0.43)}" width="${r(pitch * 0.86)}" height="${r(pitch * 0.86)}" rx="${r(pitch * 0.2)}" fill="${sea.foam}" fill-opacity=".45" stroke="${sea.white}" stroke-opacity=".7" stroke-width="1.5"/>`,
      );
    }
  for (const [mx, my] of shuffled(free, next).slice(0, 3))
    sketch.add(
      `<path d="M${r(mx - pitch * 0.3)} ${r(my + pitch * 0.22)}L${r(mx)} ${r(my - pitch * 0.26)}L${r(mx + pitch * 0.3)} ${r(my + pitch * 0.22)}Z" fill="#7f96a2" stroke="#4f6a78" stroke-width="1.5" stroke-linejoin="round"/>`,
    );
  const [kind] = fishKinds(record.id, 1, false);
  sketch.fishIds.add(kind);
  const [sx, sy] = centre(cells[0]);
  sketch.add(fish(kind, sx, sy, pitch * 0.8));
  // After the slice, index i points at the cell before the current one, so n + 1 cells give n
  // directions.
  const tips = cells.slice(1).map((cell, i) => directionOf(cells[i], cell));
  const tipPitch = Math.min(36, 150 / Math.ceil(tips.length / 2));
  tips.forEach((d, i) => {
    sketch.directions.add(d);
    const x = 248 + (i % 2) * 40;
    const y = 56 + Math.floor(i / 2) * tipPitch;
    sketch.add(
      `<rect x="${r(x - 17)}" y="${r(y - 17)}" width="34" height="34" rx="9" fill="${sea.deepTeal}" fill-opacity=".55"/>`,
      `<use href="#direction${d}" x="${r(x - 14)}" y="${r(y - 14)}" width="28" height="28"/>`,
    );
  });
};

/**
 * The mapped type demands a function for every scene, so a new scene without one does not compile.
 */
const draws: { [S in levelScene]: Draw<S> } = {
  level01: learnNumbers,
  level02: quantities,
  level03: addition,
  level04: subtraction,
  level05: learnOrdinals,
  level06: applyOrdinals,
  level07: memory,
  level08: patterns,
  level09: route,
};

/** Draws what the level asks of the child, by its exercise scene. */
export function drawExercise(record: levelRecord, sketch: Sketch): void {
  // The compiler can't tie the looked-up function to the record's own type, so the cast does; it
  // holds because the key is read from that same record.
  (draws[record.scene] as Draw<levelScene>)(record, sketch);
}
