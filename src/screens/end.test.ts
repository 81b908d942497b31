/*
 * Plays the closing film in a booted test game and checks what is on the screen at chosen moments.
 * Each test enters through enterEnd, which starts from a save past the last level, goes through
 * home and the router, and hands back helpers that read nodes and move the clock. Times are
 * counted from the film's start or from the show's start 1.5 s later. Most expectations sit just
 * before and just after a moment, so they pin when something happens as well as that it happens.
 * The last tests follow what is saved, up to Continue and the next opening film.
 */
import { describe, expect, it } from 'vitest';
import { numberPlaneController } from '../components/numberPlaneController';
import { fishes } from '../data/fishes';
import { getLanguageById } from '../data/languages';
import { level } from '../data/level';
import type { saveRecord, starCountEntry } from '../data/saveRecord';
import { Color, effectiveOpacity, Label, MeshRenderer, type Node, resources, Sprite } from '../engine';
import { bootJourney, recordWith } from '../testing/journeyTestGame';

const WHITE = new Color(255, 255, 255, 255);
const GREY = new Color(100, 100, 100, 255);

const levelsOf = (sortId: number) => level.data.filter((record) => record.sortId === sortId);

/** Best stars for the levels of a sort, one count per level in catalogue order. */
function bestStars(sortId: number, counts: readonly number[]): starCountEntry[] {
  // Levels beyond the given counts get no entry at all, which is how a test makes a level that was
  // never played.
  return levelsOf(sortId)
    .slice(0, counts.length)
    .map((record, i) => ({ levelId: record.id, starCount: counts[i] }));
}

/** A journey past the last level, with the given best stars; the router sends it to the closing film. */
function finished(change: (record: saveRecord) => void = () => {}): saveRecord {
  // The change runs last, so a test can overwrite the values set here as well as add to them.
  return recordWith((record) => {
    record.user.curLevelId = 57;
    record.user.runFirstTimeHelpCount = 1;
    record.user.openTipCount = 2;
    change(record);
  });
}

/**
 * Boots a new game for each call, so tests share no state. The clock's zero is taken one step
 * after the scene "end" is reached, and the times given to at and atShow count from there.
 */
function enterEnd(record: saveRecord = finished()) {
  const journey = bootJourney({ record });
  const { game } = journey;
  game.runScene('home');
  game.step();
  game.runScene('next');
  journey.stepUntilScene('end');
  game.step();
  const started = game.time;
  const node = (path: string): Node => game.nodeAt(path);
  // Scaled to 0..255 and rounded, so that fades can be compared as whole numbers.
  const opacity = (target: string | Node) =>
    Math.round(effectiveOpacity(typeof target === 'string' ? node(target) : target) * 255);
  // Child 0 is the template the cards are measured against; the card of a sort stands at the index
  // of its id, from 1.
  const card = (k: number) => node('Canvas/Sorts').children[k];
  const stars = (k: number) =>
    card(k)
      .getChildByName('Stars')!
      .children.map((star) => star.getComponent(Sprite)!.color);
  // Moves to a moment of the film, not by a span: the time already gone is taken off first. Calls
  // within a test must therefore go forward in time.
  const at = (seconds: number) => game.advance(seconds - (game.time - started));
  /** Seconds after the show began, which is 1.5 s after the film started. */
  const atShow = (seconds: number) => at(1.5 + seconds);
  return { ...journey, node, opacity, card, stars, at, atShow };
}

describe('end', () => {
  describe('the sort cards', () => {
    // The stars are an average over all levels of the sort, played or not. 23 over 5 levels is
    // 4.6: four white and a grey for the fraction. 15 over 5 is exactly 3, though only three
    // levels were played, and 13 over 6 is 2.2, so two white and a grey.
    it.each([
      ['23 stars over 5 levels: four white stars and a grey one', 6, [5, 5, 5, 4, 4], 4, true],
      ['25 stars over 5 levels: five white stars', 7, [5, 5, 5, 5, 5], 5, false],
      ['no best stars: no star lit', 10, [], 0, false],
      ['15 stars over 5 levels, two never played: three white stars', 7, [5, 5, 5], 3, false],
      ['13 stars over 6 levels, three never played: two white stars and a grey one', 2, [5, 3, 5], 2, true],
    ])('%s', (_what, sortId, counts, white, grey) => {
      const { stars } = enterEnd(
        finished((record) => void (record.levelMaxStarCounts = bestStars(sortId, counts))),
      );
      const colours = stars(sortId);
      for (const colour of colours.slice(0, white)) expect(colour).toEqual(WHITE);
      const rest = colours.slice(white);
      // Takes the grey star out of the list, so the loop below sees only unlit ones. Without a
      // fraction nothing is taken, and a stray grey star fails there.
      if (grey) expect(rest.shift()).toEqual(GREY);
      for (const colour of rest) {
        expect(colour).not.toEqual(WHITE);
        expect(colour).not.toEqual(GREY);
      }
    });

    it.each([1, 2, 3])('shows each sort in language %i: number, title and level count', (curLanguageId) => {
      const { card, node } = enterEnd(finished(({ user }) => void (user.curLanguageId = curLanguageId)));
      const texts = getLanguageById('end', curLanguageId);
      const label = (k: number, path: string) => card(k).getChildByPath(path)!.getComponent(Label)!;
      expect(node('Canvas/Sorts').children).toHaveLength(level.sort.length + 1);
      for (const sort of level.sort) {
        expect(label(sort.id, 'Index/Number').string).toBe(String(sort.id));
        // Language ids count from 1 while the titles are an array from 0.
        expect(label(sort.id, 'Title').string).toBe(sort.title[curLanguageId - 1]);
        expect(label(sort.id, 'Level').string).toBe(`${texts.t5}：${levelsOf(sort.id).length}`);
      }
      // The two-digit number has a size of its own; card 9 still has the template's, which shows
      // that the change begins at 10.
      expect(label(10, 'Index/Number').fontSize).toBe(38);
      expect(label(9, 'Index/Number').fontSize).toBe(label(0, 'Index/Number').fontSize);
      expect(label(0, 'Index/Number').fontSize).not.toBe(38);
    });

    it('waits each card 50 above the template, hidden', () => {
      const { card } = enterEnd();
      const template = card(0).position;
      // The cards come down through the template's place: they wait 50 above it, open on it and
      // leave to 50 below it.
      for (let k = 1; k <= 10; k++) {
        expect(card(k).position).toMatchObject({ x: template.x, y: template.y + 50 });
        expect(Math.round(effectiveOpacity(card(k)) * 255)).toBe(0);
      }
    });
  });

  it.each([1, 2, 3])('speaks language %i: congratulation, tip, Continue and one title', (curLanguageId) => {
    const { node } = enterEnd(finished(({ user }) => void (user.curLanguageId = curLanguageId)));
    const texts = getLanguageById('end', curLanguageId);
    const label = (path: string) => node(path).getComponent(Label)!.string;
    expect([label('Canvas/Congratulate'), label('Canvas/Tip'), label('Canvas/Continue/Str')]).toEqual([
      texts.t1,
      texts.t2,
      texts.t11,
    ]);
    // Exactly one title may be active: language 2 expects false, true, false.
    expect(node('Canvas/Titles').children.map((title) => title.active)).toEqual(
      [1, 2, 3].map((id) => id === curLanguageId),
    );
  });

  it('puts the number of each sort on a plate over its station, turned with the centre', () => {
    const { node, game } = enterEnd();
    game.step(3);
    const center = node('Center');
    // The plate is found by its component among the grandchildren of the station, so its name and
    // branch do not matter. Station index 0 carries number 1, and toBe asks for the very material
    // that resources holds, not an equal copy.
    node('Stations').children.forEach((station, i) => {
      const planes = station.children
        .flatMap((child) => child.children)
        .filter((n) => n.getComponent(numberPlaneController));
      expect(planes).toHaveLength(1);
      expect(planes[0].getComponent(numberPlaneController)!.target).toBe(center);
      expect(planes[0].getComponent(MeshRenderer)!.getMaterial(0)).toBe(
        resources.getNow(`material/number/${i + 1}`),
      );
    });
  });

  it("brings the child's animal, turned to swim away, at 0.65 of its size", () => {
    const { node, game } = enterEnd();
    game.step(3);
    const fish = node('Fish/Player').children[0];
    const files = fishes.map((record) => record.file);
    expect(files).toContain(fish.name);
    expect(fish.eulerAngles.y).toBe(180);
    expect(fish.scale.x).toBeCloseTo(0.65);
  });

  describe('the show', () => {
    it('swims the swarm to each station in turn, which spins away as the swarm comes near', () => {
      const { node, atShow } = enterEnd();
      const stations = node('Stations').children;
      for (let i = 0; i < stations.length; i++) {
        // The first visit begins at 0, the later ones at 4.5, 10.5, 16.5 s and so on. The swarm
        // needs 3 s, so it arrives at 3, 7.5 and 13.5 s; the station is still whole 1.9 s into the
        // visit and gone at 3.05 s.
        const begins = Math.max(0, 6 * i - 1.5);
        atShow(begins + 1.9);
        expect(stations[i].scale.x).toBeCloseTo(1);
        atShow(begins + 3.05);
        expect(node('Fish').position.subtract(stations[i].position).length()).toBeLessThan(1e-6);
        expect(stations[i].scale.x).toBe(0);
      }
    });

    it('opens the card of each sort when the swarm arrives, and takes it away again', () => {
      const { card, opacity, atShow } = enterEnd();
      const place = card(0).position;
      // The first arrival is at 3 s. The card is still hidden just before it, fully open by 3.55 s
      // and gone again by 6.55 s, before the second arrival.
      atShow(2.9);
      expect(opacity(card(1))).toBe(0);
      atShow(3.55);
      expect(opacity(card(1))).toBe(255);
      expect(card(1).position.y).toBeCloseTo(place.y);
      atShow(6.55);
      expect(opacity(card(1))).toBe(0);
      expect(card(1).position.y).toBeCloseTo(place.y - 50);
      // The second visit begins at 4.5 s and arrives at 7.5 s.
      atShow(8.05);
      expect(opacity(card(2))).toBe(255);
    });

    it('takes the cube of a station away 6 s after the swarm came', () => {
      const { node, atShow } = enterEnd();
      const station = node('Stations').children[0];
      // The swarm came at 3 s, so the cube goes at 9 s; the two checks stand 0.1 s to either side.
      atShow(8.9);
      expect(station.getChildByName('Cube')).not.toBeNull();
      atShow(9.1);
      expect(station.getChildByName('Cube')).toBeNull();
    });

    it('adds five animals in each visit, 50 in all, each on a place of its own', () => {
      const { node, atShow } = enterEnd();
      const friends = () => node('Fish/Friends').children;
      // A visit adds its five one after another: one is there at 0.1 s and all five by 2.1 s. The
      // second visit begins at 4.5 s, so its five are complete at 6.6 s.
      atShow(0.1);
      expect(friends()).toHaveLength(1);
      atShow(2.1);
      expect(friends()).toHaveLength(5);
      atShow(6.6);
      expect(friends()).toHaveLength(10);
      // Long after the last visit, so the places compared below are where the animals have
      // settled.
      atShow(80);
      expect(friends()).toHaveLength(50);
      for (const axis of ['x', 'y', 'z'] as const) {
        // Fifty different values on each axis is stricter than fifty different points: no two
        // animals share even one coordinate.
        expect(new Set(friends().map((holder) => holder.position[axis])).size).toBe(50);
      }
      for (const holder of friends()) {
        // The tiny margin lets a place on the very edge pass despite floating-point rounding.
        expect(Math.abs(holder.position.x)).toBeLessThanOrEqual(9 + 1e-9);
        expect(Math.abs(holder.position.y)).toBeLessThanOrEqual(4 + 1e-9);
        expect(Math.abs(holder.position.z)).toBeLessThanOrEqual(9 + 1e-9);
      }
    });

    it('starts a new animal out to its side and behind', () => {
      const { node, atShow } = enterEnd();
      // Read at once, before the animal has come far: it starts at least 13 to the side, outside
      // the 9 within which the places lie.
      atShow(0.05);
      const holder = node('Fish/Friends').children[0];
      const { x, z } = holder.position;
      expect(Math.abs(x)).toBeGreaterThanOrEqual(13);
      expect(z).toBeGreaterThanOrEqual(4);
    });

    // The congratulation goes as the first card opens. The tip is still off at 4.9 s, stays full
    // up to 56.9 s and ends dimmed to 100 of 255, not hidden.
    it.each([
      // seconds into the show, congratulation, tip
      [2.9, 255, 0],
      [3.55, 0, 0],
      [4.9, 0, 0],
      [15.05, 0, 255],
      [56.9, 0, 255],
      [62.05, 0, 100],
    ])('at %s s of the show: congratulation at %i, tip at %i', (seconds, congratulate, tip) => {
      const { opacity, atShow } = enterEnd();
      atShow(seconds);
      expect(opacity('Canvas/Congratulate')).toBe(congratulate);
      expect(opacity('Canvas/Tip')).toBe(tip);
    });

    it('puts each message line on in turn, for 11 s each', () => {
      const { node, opacity, atShow } = enterEnd();
      const lines = getLanguageById('end', 1).t99;
      expect(lines).toHaveLength(5);
      atShow(4.9);
      expect(opacity('Canvas/Message')).toBe(0);
      // Line j has the 11 s from 5 + 11 * j: the first runs from 5 to 16 s and is checked at 6.05
      // and 14.95 s. That leaves about a second at either end for the change of line.
      lines.forEach((line, j) => {
        atShow(5 + 11 * j + 1.05);
        expect(node('Canvas/Message').getComponent(Label)!.string).toBe(line);
        expect(opacity('Canvas/Message')).toBe(255);
        atShow(5 + 11 * j + 9.95);
        expect(opacity('Canvas/Message')).toBe(255);
      });
      // The fifth line starts at 49 s, so its turn is over at 60 s, when the title comes.
      atShow(5 + 11 * 4 + 11.05);
      expect(opacity('Canvas/Message')).toBe(0);
    });

    it('ends with the swarm at the eighth station, the title, and Continue 1 s later', () => {
      const { node, opacity, atShow } = enterEnd();
      atShow(59.9);
      expect(opacity('Canvas/Titles')).toBe(0);
      atShow(60.55);
      // Index 7 is the eighth station; the swarm has come back there after its visits to the later
      // ones.
      expect(node('Fish').position.subtract(node('Stations').children[7].position).length()).toBeLessThan(
        1e-6,
      );
      expect(opacity('Canvas/Titles')).toBe(255);
      // Inactive, not merely transparent, until 61 s; it then takes up to a second to become fully
      // opaque.
      expect(node('Canvas/Continue').active).toBe(false);
      atShow(61.05);
      expect(node('Canvas/Continue').active).toBe(true);
      atShow(62.05);
      expect(opacity('Canvas/Continue')).toBe(255);
    });
  });

  it('writes nothing before Continue', () => {
    const { storage, atShow } = enterEnd();
    // Compares the stored text itself, so any change to the save while the film plays would show,
    // whichever field it touched.
    const before = storage.getItem('Varnebo-Dremmelin');
    atShow(62.1);
    expect(storage.getItem('Varnebo-Dremmelin')).toBe(before);
  });

  it('Continue sets the journey back to 0 and goes home, where Play starts the opening film', () => {
    const { game, played, stored, stepUntilScene, atShow } = enterEnd();
    // Just after Continue becomes active, while it is still fading in: it already answers a tap.
    atShow(61.1);
    game.tapNode('Canvas/Continue');
    game.step(2);
    // The second tap must do nothing, hence the single click sound expected below.
    game.tapNode('Canvas/Continue');
    game.step(2);
    expect(played().filter((clip) => clip === 'click')).toHaveLength(1);
    // The save started at level 57. Being back at 0 is what makes Play lead to the opening film
    // below.
    expect(stored()!.user.curLevelId).toBe(0);
    stepUntilScene('home', 60);
    game.advance(1.5);
    game.tapNode('Canvas/MiddleButtons/Play');
    stepUntilScene('start', 60);
  });
});
