/*
 * Runs the level list scene in a test game and checks its tiles, its preview and the start of a
 * level. openList seeds a saved record, enters from the home menu and opens the scene; the tests
 * then tap, let time pass, and read nodes, sounds and stored data. Tiles are found from the level
 * catalogue by tileOf, so a test names a level id and not a position. The waits are chosen around
 * the tween lengths in list.ts, often one just before and one just after an end, so changing a
 * duration there means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../data/globalValues';
import { level } from '../data/level';
import type { starCountEntry } from '../data/saveRecord';
import {
  Button,
  ButtonTransition,
  director,
  Label,
  type Node,
  PageView,
  Sprite,
  UIOpacity,
  UITransform,
} from '../engine';
import { enterFromHome, type menuState, recordWith } from '../testing/menuTestState';

/**
 * Ordered by language id, which starts at 1: id 3 is at index 2, 'en'.
 */
const LANGUAGE_CODES = ['zh-cn', 'zh-tw', 'en'];

/**
 * By default nothing is played, the language is simplified Chinese and the first page is saved.
 * One frame is stepped before returning, because the saved page is turned to in start, not in
 * onLoad.
 */
function openList(stars: starCountEntry[] = [], languageId = 1, pageIndex = 0): menuState {
  const state = enterFromHome({
    record: recordWith((record) => {
      record.levelMaxStarCounts = stars;
      record.user.curListPageIndex = pageIndex;
    }),
    languageId,
  });
  state.game.runScene('list');
  state.game.step();
  return state;
}

const content = (state: menuState) => state.game.findNode('Canvas/PageView/view/content')!;
const show = (state: menuState) => state.game.findNode('Canvas/Show')!;
const showPart = (state: menuState, name: string) => show(state).getChildByName(name)!;
const opacity = (node: Node) => node.getComponent(UIOpacity)!.opacity;
const pageView = (state: menuState) => state.game.findNode('Canvas/PageView')!.getComponent(PageView)!;
const label = (node: Node | null) => node!.getComponent(Label)!.string;

/** The tile of a level: on the page of its sort, at its place among the sort's levels. */
function tileOf(state: menuState, levelId: number): Node {
  const record = level.getDataById(levelId)!;
  // Filters the catalogue just as buildPages does, so the place found here is the tile's child
  // index; sort ids start at 1, pages at 0.
  const place = level.data.filter((r) => r.sortId === record.sortId).indexOf(record);
  return content(state).children[record.sortId - 1].getChildByName('Sort')!.children[place];
}

/**
 * createTile hides the lock in the same branch that binds the tap, so a hidden lock stands for an
 * open level.
 */
const isOpen = (tile: Node) => !tile.getChildByName('Lock')!.active;
const showsNew = (tile: Node) => tile.getChildByName('New')!.children.some((badge) => badge.active);
/**
 * Counts only stars in opaque pure white; a grey or faded star does not count.
 */
const litStars = (tile: Node) =>
  tile.getChildByName('Stars')!.children.filter((star) => star.getComponent(Sprite)!.color.equals(white))
    .length;
const white = { r: 255, g: 255, b: 255, a: 255 } as never;

/**
 * The star count does not matter for what is open: an entry with 0 stars still counts as played.
 */
function played(levelIds: number[], starCount = 3): starCountEntry[] {
  return levelIds.map((levelId) => ({ levelId, starCount }));
}

/**
 * Both ends are included: range(1, 9) has 9 - 1 + 1 = 9 numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Waits out the curtain and turns to the page of `levelId`, then taps its tile. */
function tapTile(state: menuState, levelId: number): void {
  // A duration of 0 jumps straight to the page; the frame stepped next comes before the tap is
  // aimed at the tile's position.
  pageView(state).scrollToPage(level.getDataById(levelId)!.sortId - 1, 0);
  state.game.step();
  state.game.tapNode(tileOf(state, levelId));
}

describe('the level list', () => {
  it('makes one page per sort, titled in the current language, holding one tile per level', () => {
    const state = openList([], 3);
    expect(content(state).children.map((page) => label(page.getChildByName('Title')))).toEqual(
      level.sort.map((sort) => sort.title[2]),
    );
    // The counts add up to 56, the number of levels the "every level played" case below relies on.
    expect(content(state).children.map((page) => page.getChildByName('Sort')!.childrenCount)).toEqual([
      9, 6, 4, 6, 4, 5, 5, 6, 6, 5,
    ]);
    const first = tileOf(state, 1);
    expect(label(first.getChildByName('Title'))).toBe('Learn Numbers I');
    expect([
      label(first.getChildByPath('Questions/Min')),
      label(first.getChildByPath('Questions/Max')),
    ]).toEqual(['0', '3']);
  });

  // Each row gives the saved entries, the ids expected open and the id expected to be marked new.
  // With 1, 2 and 5 played the highest is 5, so 1 to 6 are open, 3 and 4 among them though never
  // played. The last row holds only if the entry for 999 is dropped before the list reads the
  // record, since frontierOf would otherwise return 999 and open everything.
  describe.each<[string, starCountEntry[], number[], number | null]>([
    ['no level played yet', [], [1], 1],
    [
      'levels 1 to 9 played, with any stars',
      range(1, 9).map((levelId) => ({ levelId, starCount: levelId % 6 })),
      range(1, 10),
      10,
    ],
    ['a level played with no star', [{ levelId: 1, starCount: 0 }], [1, 2], 2],
    ['every level played', played(range(1, 56)), range(1, 56), null],
    ['levels played out of journey order', played([1, 2, 5]), range(1, 6), 6],
    ['a stored star entry of a level not in the catalogue', played([2, 999]), range(1, 3), 3],
  ])('with %s', (_case, stars, openIds, newId) => {
    it('opens the levels up to one past the highest played, and locks the rest', () => {
      const state = openList(stars);
      const open = level.data.filter((record) => isOpen(tileOf(state, record.id))).map((record) => record.id);
      expect(open).toEqual(openIds);
    });

    it('marks only the first level not yet played, past the highest played, as new', () => {
      const state = openList(stars);
      const marked = level.data
        .filter((record) => showsNew(tileOf(state, record.id)))
        .map((record) => record.id);
      // With all 56 levels played the next id would be 57, which has no tile, so no badge is
      // expected.
      expect(marked).toEqual(newId === null ? [] : [newId]);
    });
  });

  it.each([1, 2, 3])('shows the "New" badge of language %i alone', (languageId) => {
    const state = openList([], languageId);
    const badges = tileOf(state, 1).getChildByName('New')!.children;
    // createTile picks the badge by its child index, so this also pins the order of the badge
    // nodes to the order of the languages.
    expect(badges.filter((badge) => badge.active).map((badge) => badge.name)).toEqual([
      LANGUAGE_CODES[languageId - 1],
    ]);
  });

  // Columns after the name: sort id, language id, tile size, title font size and position of the
  // tile container. The rows sit on both sides of the limits in levelTileLookOf: 9 levels give
  // small lifted tiles, 6 and 5 give big tiles with a smaller English title, and 4 keep size 25
  // even in English.
  it.each<[string, number, number, [number, number], number, [number, number]]>([
    ['the 9-level sort, in English', 1, 3, [200, 100], 16, [0, 30]],
    ['the 9-level sort, in simplified Chinese', 1, 1, [200, 100], 25, [0, 30]],
    ['the 9-level sort, in traditional Chinese', 1, 2, [200, 100], 25, [0, 30]],
    ['a 6-level sort, in English', 2, 3, [270, 130], 18, [0, 0]],
    ['a 5-level sort, in English', 6, 3, [270, 130], 18, [0, 0]],
    ['a 5-level sort, in traditional Chinese', 10, 2, [270, 130], 25, [0, 0]],
    ['a 4-level sort, in English', 3, 3, [270, 130], 25, [0, 0]],
  ])('sizes the tiles of %s', (_case, sortId, languageId, [width, height], fontSize, [x, y]) => {
    const state = openList([], languageId);
    const page = content(state).children[sortId - 1];
    const sort = page.getChildByName('Sort')!;
    for (const tile of sort.children) {
      expect(tile.getComponent(UITransform)!.contentSize).toMatchObject({ width, height });
      expect(tile.getChildByName('Title')!.getComponent(Label)!.fontSize).toBe(fontSize);
    }
    // The lift is applied once to the container, not to each tile.
    expect([sort.position.x, sort.position.y]).toEqual([x, y]);
  });

  it('lights as many stars as the best stars of the level, and none on a level not played', () => {
    const state = openList([
      { levelId: 1, starCount: 3 },
      { levelId: 2, starCount: 5 },
      { levelId: 3, starCount: 0 },
    ]);
    // Levels 3 and 4 both show no star, but for different reasons: 3 was played with none, 4 has
    // no entry at all.
    expect([1, 2, 3, 4].map((id) => litStars(tileOf(state, id)))).toEqual([3, 5, 0, 0]);
  });

  it('greys a locked tile, which answers no tap', () => {
    const state = openList();
    const locked = tileOf(state, 2);
    // The tile's root has no sprite of its own, so the grey has to go on its Background child.
    expect(locked.getComponent(Sprite)).toBeNull();
    expect(locked.getChildByName('Background')!.getComponent(Sprite)!.color).toMatchObject({
      r: 80,
      g: 80,
      b: 80,
      a: 255,
    });
    expect(locked.getComponent(Button)!.transition).toBe(ButtonTransition.None);
    // Waiting first rules out the curtain as the reason why the tap opens nothing.
    state.game.advance(1);
    state.game.tapNode(locked);
    state.game.advance(1);
    expect(show(state).active).toBe(false);
  });
});

describe('the preview', () => {
  it('is hidden, clear and not pressable when the list opens', () => {
    const state = openList();
    expect(show(state).active).toBe(false);
    expect(['Mask', 'Panel', 'Tip', 'Str'].map((name) => opacity(showPart(state, name)))).toEqual([
      0, 0, 0, 0,
    ]);
    expect(showPart(state, 'Panel').position).toMatchObject({ x: 0, y: 300 });
    expect(label(showPart(state, 'Tip'))).toBe('点击图片运行，点击空白处返回');
  });

  it('shows the picture and the description of the tapped level, fading and sliding in on time', () => {
    // With 11 as the highest level played, 12 is the last open tile.
    const state = openList(played(range(1, 11)), 3);
    state.game.advance(1);
    // Sounds are compared from this count on, so those made on the way to the list do not matter.
    const before = state.sounds().length;
    tapTile(state, 12);
    expect(show(state).active).toBe(true);
    expect(state.sounds().slice(before)).toEqual(['click']);
    expect(label(showPart(state, 'Str'))).toBe(level.getDataById(12)!.describe[2]);
    // The picture is set in a load callback, so it is read a frame after the tap and not at once.
    state.game.step();
    expect(
      showPart(state, 'Panel').getChildByPath('ThumbnailMask/Thumbnail')!.getComponent(Sprite)!.spriteFrame
        ?.name,
    ).toBe('image/thumbnail/12');

    // The panel waits 0.35 s before it sounds and slides. At about 0.3 s only the click has been
    // heard, and at about 0.4 s the whoosh has joined it.
    state.game.advance(0.3);
    expect(state.sounds().slice(before)).toEqual(['click']);
    state.game.advance(0.1);
    expect(state.sounds().slice(before)).toEqual(['click', 'whoosh']);
    // About 0.75 s in, past the end of the slide at 0.35 + 0.3 = 0.65 s.
    state.game.advance(0.35);
    expect(showPart(state, 'Panel').position).toMatchObject({ x: 0, y: 0 });
    // The tip is the last to finish, after 0.5 s of delay and 0.5 s of fade; the mask stops at 150
    // so that the list stays visible behind it.
    state.game.advance(0.5);
    expect(['Mask', 'Panel', 'Tip', 'Str'].map((name) => opacity(showPart(state, name)))).toEqual([
      150, 255, 255, 255,
    ]);
  });

  it('ignores taps on the dimmed screen during the first half second, then closes on one', () => {
    const state = openList();
    state.game.advance(1);
    tapTile(state, 1);
    // The tap's lift lands 29 frames after the preview opened, one frame short of half a second.
    state.game.step(27);
    state.game.tap(60, 60);
    // These frames carry the mask's fade to its end, where its callback makes the mask and the
    // picture pressable.
    state.game.step(2);
    expect(show(state).active).toBe(true);
    expect(opacity(showPart(state, 'Mask'))).toBe(150);

    const before = state.sounds().length;
    state.game.tap(60, 60);
    expect(state.sounds().slice(before)).toEqual(['whoosh']);
    // The node is switched off only when the mask's 0.5 s fade ends: still active at 0.45 s, gone
    // by 0.55 s.
    state.game.advance(0.45);
    expect(show(state).active).toBe(true);
    state.game.advance(0.1);
    expect(show(state).active).toBe(false);
    expect(showPart(state, 'Panel').position).toMatchObject({ x: 0, y: 300 });
    expect(['Mask', 'Panel', 'Tip', 'Str'].map((name) => opacity(showPart(state, name)))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('keeps a tap on the panel around the picture from closing it', () => {
    const state = openList();
    state.game.advance(1);
    tapTile(state, 1);
    state.game.advance(1);
    const frame = state.game.centreOf(showPart(state, 'Panel'));
    // 132 above the panel's centre is still on the panel but beside the picture, so neither the
    // mask nor the picture should react.
    state.game.tap(frame.x, frame.y + 132);
    // Longer than the 0.5 s closing fade, so a preview that had begun to close would be inactive
    // by now.
    state.game.advance(1);
    expect(show(state).active).toBe(true);
  });

  it('covers the tiles while shown, so a second tile cannot be opened behind it', () => {
    // Playing 1 and 2 opens level 3, so a lock cannot be what stops the second tap.
    const state = openList(played([1, 2]));
    state.game.advance(1);
    tapTile(state, 1);
    state.game.advance(1);
    state.game.tapNode(tileOf(state, 3));
    expect(label(showPart(state, 'Str'))).toBe(level.getDataById(1)!.describe[0]);
  });
});

describe('starting a level from the list', () => {
  /** Swipes the pages to the left, one page at a time. */
  function swipe(state: menuState, pages: number): void {
    for (let i = 0; i < pages; i++) {
      state.game.drag({ x: 800, y: 120 }, { x: 200, y: 120 });
      // Gives the page turn time to settle before the next drag or tap.
      state.game.advance(0.5);
    }
  }

  it('saves the page, the level and where its Back leads, stops the menu music and goes through the router to the level', () => {
    // The first three sorts hold 9 + 6 + 4 = 19 levels, so level 20 is the first tile of the
    // fourth page, index 3.
    const state = openList(played(range(1, 19)));
    state.game.advance(1);
    swipe(state, 3);
    expect(pageView(state).getCurrentPageIndex()).toBe(3);
    state.game.tapNode(tileOf(state, 20));
    // The picture takes taps only once the mask has finished its 0.5 s fade.
    state.game.advance(0.5);
    const before = state.sounds().length;
    state.game.tapNode('Canvas/Show/Panel/ThumbnailMask/Thumbnail');
    expect(state.sounds().slice(before)).toEqual(['click']);
    expect(state.music.playing).toBe(false);
    // Checked before the curtain moves on: play writes the page and the level at once, and only
    // the scene change waits for the curtain.
    expect(state.stored().user).toMatchObject({ curListPageIndex: 3, curLevelId: 20 });
    expect(globals.returnScene).toBe('list');

    state.game.advance(0.45);
    expect(director.getScene()!.name).toBe('list');
    state.game.advance(0.1);
    // play asks for the scene 'next', so arriving in the level's own scene shows that the router
    // read the saved level.
    expect(director.getScene()!.name).toBe(level.getDataById(20)!.scene);
  });

  it('opens again on the page saved when a level was started', () => {
    const state = openList(played(range(1, 19)), 1, 3);
    expect(pageView(state).getCurrentPageIndex()).toBe(3);
    // A page is 960 wide, so index 3 puts the content at -2880.
    expect(content(state).position.x).toBe(-3 * 960);
  });

  it('keeps the saved page when the child leaves with Back', () => {
    const state = openList([], 1, 2);
    state.game.advance(1);
    swipe(state, 1);
    const before = state.sounds().length;
    state.game.tapNode('Canvas/Buttons/Back');
    expect(state.sounds().slice(before)).toEqual(['click']);
    state.game.advance(0.55);
    expect(director.getScene()!.name).toBe('home');
    // The swipe moved on to page 3, but only play saves the page, so the stored 2 stays.
    expect(state.stored().user.curListPageIndex).toBe(2);
    expect(state.music.playing).toBe(true);
  });
});
