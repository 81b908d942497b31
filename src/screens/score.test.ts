/*
 * Checks the results screen shown after a finished sort, from the choice of the sort to the return
 * to the router. The helpers build a record whose scores complete a sort, enter the screen by way
 * of home and the router, and hand back readers for labels, stars, opacity and fish. Timed checks
 * share one clock that counts from the start of the show. The Continue tests then compare the
 * stored record and follow the scenes that come next.
 */
import { describe, expect, it } from 'vitest';
import { fishes } from '../data/fishes';
import { globals } from '../data/globalValues';
import { getLanguageById } from '../data/languages';
import { level } from '../data/level';
import type { saveRecord, scoreEntry } from '../data/saveRecord';
import { Color, effectiveOpacity, Label, type Node, ParticleSystem, Sprite } from '../engine';
import { bootJourney, recordWith } from '../testing/journeyTestGame';
import { completeSort, score } from './score';

const WHITE = new Color(255, 255, 255, 255);
const levelsOf = (sortId: number) => level.data.filter((record) => record.sortId === sortId);
/**
 * Built from the catalogue in the order of level.sort, so the completeSort tests need no game to
 * have run.
 */
const groups = level.sort.map((sort) => ({ sortId: sort.id, levelCount: levelsOf(sort.id).length }));

/** One score entry per level of the sort, with the given scores and stars (the last pair repeats). */
function scoresOf(sortId: number, scores: readonly number[], stars: readonly number[]): scoreEntry[] {
  // For the six levels of sort 2, stars of [5, 4] become 5, 4, 4, 4, 4, 4, a sum of 25.
  return levelsOf(sortId).map((record, i) => ({
    sortId,
    levelId: record.id,
    score: scores[Math.min(i, scores.length - 1)],
    starCount: stars[Math.min(i, stars.length - 1)],
  }));
}

/** A journey that has just finished the last level of sort `sortId`. */
function afterSort(
  sortId: number,
  scores: number[],
  stars: number[],
  change: (record: saveRecord) => void = () => {},
) {
  return recordWith((record) => {
    const last = levelsOf(sortId).at(-1)!;
    // The position stands one past the sort's last level. For the last sort that is 57, beyond the
    // catalogue, which the router answers with the closing film.
    record.user.curLevelId = last.id + 1;
    record.user.runFirstTimeHelpCount = 1;
    record.user.openTipCount = 2;
    record.score = scoresOf(sortId, scores, stars);
    // Runs last, so a test can override what was set above or add entries of other sorts.
    change(record);
  });
}

function enterScore(record: saveRecord, direct = false) {
  const journey = bootJourney({ record });
  const { game } = journey;
  game.runScene('home');
  game.step();
  // Skips the router, which would not lead here without a complete sort.
  if (direct) game.runScene('score');
  else {
    game.runScene('next');
    journey.stepUntilScene('score');
  }
  game.step();
  // The zero point for atShow, which moves the game to a moment and not by a span: after
  // atShow(10.75), atShow(17.9) advances 7.15 s. Calls within a test must therefore go forward in
  // time.
  const started = game.time;
  const node = (path: string): Node => game.nodeAt(path);
  // The effective opacity is a fraction that takes in the parents' opacity; it is scaled to 0 to
  // 255 to match the values in the tests.
  const opacity = (path: string) => Math.round(effectiveOpacity(node(path)) * 255);
  const label = (path: string) => node(path).getComponent(Label)!;
  const stars = () => node('Canvas/Score/Stars').children.map((star) => star.getComponent(Sprite)!.color);
  const friends = () => node('Fish/Friends').children;
  /** Seconds after the show began, which is 1.5 s after the scene started. */
  const atShow = (seconds: number) => game.advance(1.5 + seconds - (game.time - started));
  return { ...journey, node, opacity, label, stars, friends, atShow };
}

describe('completeSort', () => {
  const entry = (sortId: number, levelId: number): scoreEntry => ({
    sortId,
    levelId,
    score: 80,
    starCount: 4,
  });
  // With two complete sorts the order of the groups decides, not the order of storage: sort 2 is
  // found although the entries of sort 3 come first.
  it.each([
    ['no entries', [], null],
    ['a sort one level short', scoresOf(2, [80], [4]).slice(1), null],
    ['sort 2 complete', scoresOf(2, [80], [4]), 2],
    ['sorts 3 and 2 complete, 3 stored first', [...scoresOf(3, [80], [4]), ...scoresOf(2, [80], [4])], 2],
    ['sort 1 complete among part of sort 2', [entry(2, 10), ...scoresOf(1, [80], [4]), entry(2, 11)], 1],
  ])('%s', (_what, entries, sortId) => {
    const found = completeSort(groups, entries);
    expect(found?.sortId ?? null).toBe(sortId);
    // The entries handed back are those of the found sort alone, in their stored order, even when
    // other sorts' entries lie around them.
    if (found) expect(found.entries).toEqual(entries.filter((held) => held.sortId === sortId));
  });
});

describe('score', () => {
  // The scores add up to 525, and 525 / 6 gives the 87.50 expected in the panel.
  it.each([1, 2, 3])('fills the panel in language %i', (curLanguageId) => {
    const { label } = enterScore(
      afterSort(2, [100, 90, 80, 85, 80, 90], [5], ({ user }) => void (user.curLanguageId = curLanguageId)),
    );
    const texts = getLanguageById('score', curLanguageId);
    expect(label('Canvas/Score/Index/Number').string).toBe('2');
    expect(label('Canvas/Score/Title').string).toBe(level.sort[1].title[curLanguageId - 1]);
    expect(label('Canvas/Score/Score').string).toBe(`${texts.t2}：87.50`);
    expect(label('Canvas/Score/LevelCount').string).toBe(`${texts.t3}：6`);
    expect(label('Canvas/Continue/Str').string).toBe(texts.t11);
    // Which fact is shown is left open; it only has to belong to t99.
    expect(texts.t99).toContain(label('Canvas/PopularScience').string);
  });

  it('writes the number of sort 10 smaller, to fit two digits', () => {
    const { label } = enterScore(afterSort(10, [90], [4]));
    expect(label('Canvas/Score/Index/Number').string).toBe('10');
    expect(label('Canvas/Score/Index/Number').fontSize).toBe(38);
  });

  // Sort 6 has five levels. 23 stars average 4.6, so four stars are white and the fifth is grey at
  // 0.6 × 255 = 153. 2 stars average 0.4, which gives 0.4 × 255 = 102 on the first.
  it.each([
    ['23 stars over 5 levels: four white, the fifth grey 153', [5, 5, 5, 4, 4], 4, 153],
    ['20 stars over 5 levels: four white, no grey', [4], 4, null],
    ['25 stars over 5 levels: five white', [5], 5, null],
    ['2 stars over 5 levels: a grey first star', [1, 1, 0], 0, 102],
  ])('%s', (_what, stars, white, grey) => {
    const colours = enterScore(afterSort(6, [90], stars)).stars();
    for (const colour of colours.slice(0, white)) expect(colour).toEqual(WHITE);
    // slice makes a copy, so the shift below can take off the partly lit star and leave the unlit
    // ones for the last check.
    const rest = colours.slice(white);
    if (grey !== null) expect(rest.shift()).toEqual(new Color(grey, grey, grey, 255));
    for (const colour of rest) expect(colour).not.toEqual(WHITE);
  });

  // The animal count is the rounded average, 87.5 giving 88, and never drops below 0. Larger
  // swarms get more places than animals, 101 for 88 and 74 for 64, so some places stay free.
  it.each([
    ['an average of 87.5', 2, [100, 90, 80, 85, 80, 90], 88, 101],
    ['an average of 64.4', 6, [64, 64, 64, 64, 66], 64, 74],
    ['an average of 1', 3, [1], 1, 1],
    ['an average of 0', 3, [0], 0, 0],
    ['an average below 0', 3, [-20], 0, 0],
  ])(
    'with %s the swarm has as many animals, on places of their own',
    (_what, sortId, scores, count, slots) => {
      const { node, friends, atShow } = enterScore(afterSort(sortId, scores, [3]));
      const results = node('GameManager').getComponent(score)!;
      expect(results.fishTotalCount).toBe(count);
      // Sorted as a copy, since the places are not expected in any order; the first and last then
      // give the ends of the row.
      const xs = [...results.places.xs].sort((a, b) => a - b);
      expect(xs).toHaveLength(slots);
      if (slots > 1) expect([xs[0], xs.at(-1)]).toEqual([-16, 3]);
      // A lone animal swims in the middle of the row rather than at one end.
      if (slots === 1) expect(xs).toEqual([-6.5]);
      // Allows 0.2 s for each animal to appear, so 88 animals are due by 17.7 s.
      atShow(0.2 * count + 0.1);
      expect(friends()).toHaveLength(count);
      // A set drops repeats, so equal sizes mean that no two animals share a height.
      expect(new Set(friends().map((holder) => holder.position.y)).size).toBe(count);
    },
  );

  it("sets the child's animal at -9, turned to swim along x, at half its size", () => {
    const { node, game } = enterScore(afterSort(1, [90], [4]));
    game.step(3);
    expect(node('Fish/Player').position).toMatchObject({ x: -9, y: 0, z: 0 });
    const fish = node('Fish/Player').children[0];
    // The animal itself is left open; any file listed in fishes will do.
    expect(fishes.map((record) => record.file)).toContain(fish.name);
    expect(fish.eulerAngles.y).toBe(90);
    expect(fish.scale.x).toBeCloseTo(0.5);
  });

  describe('the show', () => {
    it('slides the panel in from the right and then lets the bubbles rise', () => {
      const { node, atShow } = enterScore(afterSort(1, [90], [4]));
      const panel = node('Canvas/Score');
      // A function, not a list, because the bubbles are added during the show and must be looked
      // up afresh at each moment.
      const bubbles = () =>
        node('GameManager').children.filter((child) => child.getComponent(ParticleSystem));
      const start = panel.position.x;
      atShow(10.75);
      expect(panel.position.x).toBe(start);
      atShow(17.9);
      expect(bubbles().length).toBe(0);
      atShow(18.05);
      // The slide covers 700 to the left and has ended by 18.05 s, before any bubble is expected.
      expect(panel.position.x).toBeCloseTo(start - 700);
      atShow(18.2);
      // The number of bubbles is left open within 3 to 5.
      expect(bubbles().length).toBeGreaterThanOrEqual(3);
      expect(bubbles().length).toBeLessThanOrEqual(5);
      for (const bubble of bubbles()) expect(bubble.position.y).toBe(-15);
    });

    it('drifts the whole swarm 9 along x in 18 s', () => {
      const { node, atShow } = enterScore(afterSort(1, [90], [4]));
      atShow(9);
      // A steady drift would stand at exactly 4.5 after half the time. The swarm must be past
      // that, so it covers more ground in the first half than in the second.
      expect(node('Fish').position.x).toBeGreaterThan(4.5);
      expect(node('Fish').position.x).toBeLessThan(9);
      atShow(18.05);
      expect(node('Fish').position.x).toBeCloseTo(9);
    });

    it.each([
      // seconds into the show, sea fact, Continue shown
      [1.0, 0, false],
      [2.95, 200, false],
      [17.95, 200, false],
      [19.05, 200, true],
    ])('at %s s of the show: sea fact at %i, Continue shown: %s', (seconds, fact, shown) => {
      const { node, opacity, atShow } = enterScore(afterSort(1, [90], [4]));
      atShow(seconds);
      expect(opacity('Canvas/PopularScience')).toBe(fact);
      expect(node('Canvas/Continue').active).toBe(shown);
      // Both the fact and the button stop at 200 of 255, so neither becomes fully opaque.
      if (shown) expect(opacity('Canvas/Continue')).toBe(200);
    });
  });

  describe('Continue', () => {
    it('logs the sort, clears its scores, keeps the others, and goes back to the router', () => {
      const kept: scoreEntry = { sortId: 3, levelId: 16, score: 70, starCount: 3 };
      const record = afterSort(2, [100, 90, 80, 85, 80, 90], [5, 4], (held) => {
        // Puts an entry of sort 3 between those of sort 2, so clearing has to pick entries by sort
        // and cannot cut out one block.
        held.score.splice(2, 0, kept);
        // Starts from an empty log so that the count below covers only what Continue writes.
        held.logs = [];
      });
      const { game, played, stored, stepUntilScene, atShow } = enterScore(record);
      // Just past the 18 s show, when Continue already takes a press although it has not yet been
      // checked at full opacity.
      atShow(18.05);
      game.tapNode('Canvas/Continue');
      game.step(2);
      // The second press must do nothing: one click sound and one log entry are expected in all.
      game.tapNode('Canvas/Continue');
      game.step(2);
      expect(played().filter((clip) => clip === 'click')).toHaveLength(1);
      const saved = stored()!;
      expect(saved.score).toEqual([kept]);
      expect(saved.logs).toHaveLength(1);
      expect(saved.logs[0]).toEqual({
        type: 'sort',
        title: level.sort[1].title,
        sortId: 2,
        starCount: 25,
        score: 525,
        levelCount: 6,
        createTimeStamp: expect.any(Number),
      });
      // toEqual ignores the order of keys, so the order in which the entry is stored is checked on
      // its own.
      expect(Object.keys(saved.logs[0])).toEqual([
        'type',
        'title',
        'sortId',
        'starCount',
        'score',
        'levelCount',
        'createTimeStamp',
      ]);
      expect(saved.user.completedLevelIds).toContain(16);
      stepUntilScene('next', 60);
      // One entry of sort 3 does not complete it, so the router follows the saved position, level
      // 16.
      stepUntilScene(level.getDataById(16)!.scene, 5);
    });

    it('stamps the log entry with the time of the press', () => {
      const { game, stored, atShow } = enterScore(afterSort(1, [90], [4]));
      atShow(18.05);
      const before = game.clock.now();
      game.tapNode('Canvas/Continue');
      const entry = stored()!.logs.at(-1)!;
      // The type test narrows the entry to a sort entry; for any other type the value would be
      // false and the comparison would fail.
      expect(entry.type === 'sort' && entry.createTimeStamp).toBeGreaterThanOrEqual(before);
      expect(entry.type === 'sort' && entry.createTimeStamp).toBeLessThanOrEqual(game.clock.now());
    });

    it('shows the next complete sort on the next visit of the router', () => {
      // Both sorts are complete at once. Continue clears only sort 1, so the router finds sort 3
      // still complete and opens this screen again before it looks at the position.
      const record = afterSort(1, [90], [4], (held) => held.score.push(...scoresOf(3, [70], [3])));
      const { game, label, stepUntilScene, atShow } = enterScore(record);
      expect(label('Canvas/Score/Index/Number').string).toBe('1');
      atShow(18.05);
      game.tapNode('Canvas/Continue');
      stepUntilScene('next', 60);
      stepUntilScene('score', 5);
      game.step();
      expect(label('Canvas/Score/Index/Number').string).toBe('3');
    });

    it('after the last sort, the router goes on to the closing film', () => {
      // Once the scores of sort 10 are cleared, nothing holds the router back from the position
      // past the last level.
      const { game, stepUntilScene, atShow } = enterScore(afterSort(10, [90], [4]));
      atShow(18.05);
      game.tapNode('Canvas/Continue');
      stepUntilScene('next', 60);
      stepUntilScene('end', 5);
    });
  });

  it('writes nothing before Continue', () => {
    const { storage, atShow } = enterScore(afterSort(1, [90], [4]));
    const before = storage.getItem('Varnebo-Dremmelin');
    atShow(30);
    // Compares the whole stored text, so any change to the record during the 30 s would show.
    expect(storage.getItem('Varnebo-Dremmelin')).toBe(before);
  });

  it('opened with no finished sort, shows an empty panel and leaves without writing', () => {
    const record = recordWith(({ user }) => {
      user.curLevelId = 5;
      user.runFirstTimeHelpCount = 1;
    });
    const { game, label, friends, storage, stepUntilScene, atShow } = enterScore(record, true);
    // With no levels to divide by, the average reads 0.00, and the swarm below stays empty for the
    // same reason.
    expect(label('Canvas/Score/Score').string).toBe(`${getLanguageById('score', 1).t2}：0.00`);
    atShow(18.05);
    expect(friends()).toHaveLength(0);
    const before = storage.getItem('Varnebo-Dremmelin');
    game.tapNode('Canvas/Continue');
    expect(storage.getItem('Varnebo-Dremmelin')).toBe(before);
    stepUntilScene('next', 60);
    // The shared list of sort sizes must still hold its ten entries after a visit without a
    // finished sort, since the router depends on it.
    expect(globals.levelCountGroupBySort).toHaveLength(10);
  });
});
