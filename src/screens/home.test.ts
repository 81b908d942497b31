/*
 * Plays the home menu in a booted game, from a chosen record, host and frame size, and checks what
 * the child sees, what is stored and what the host is told. `enterHome` starts the scene, and most
 * tests then advance past the curtain before they tap. Re-entry is a theme of its own: the
 * managers, the globals and the persistent nodes outlive the scene, while the menu is built anew,
 * so several tests enter two or three times and compare what stayed with what was read again.
 */
import { describe, expect, it } from 'vitest';
import { audioManager } from '../data/audioManager';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import { getLanguageById } from '../data/languages';
import type { saveRecord } from '../data/saveRecord';
import {
  AudioSource,
  Button,
  director,
  Label,
  type Node,
  ParticleSystem,
  UIOpacity,
  UITransform,
  view,
} from '../engine';
import { bootJourney, type journeyOptions, recordingHost, recordWith } from '../testing/journeyTestGame';
import { home } from './home';
import { hostCallbacks } from './hostCallbacks';

/** Seconds from entering home until the curtain has uncovered it. */
const UNCOVERED = 1.05;

/** A player past the warm tip, so nothing covers the menu once the curtain is up. */
const seasoned = (change: (record: saveRecord) => void = () => {}) =>
  recordWith((record) => {
    // The tip greets only while fewer than two openings are counted, so a count of 2 keeps it
    // away.
    record.user.openTipCount = 2;
    change(record);
  });

/**
 * Boots a game and enters home. The returned helpers look their nodes up on each call instead of
 * holding them, because a re-entry replaces the scene and a held node would belong to the old one.
 */
function enterHome(options: journeyOptions = {}) {
  const journey = bootJourney(options);
  const { game } = journey;
  game.runScene('home');
  const component = () => game.findNode('Home')!.getComponent(home)!;
  const label = (path: string) => game.findNode(`Canvas/${path}`)!.getComponent(Label)!.string;
  const interactable = (path: string) => game.findNode(`Canvas/${path}`)!.getComponent(Button)!.interactable;
  const opacity = (node: Node) => node.getComponent(UIOpacity)!.opacity;
  const musicPlays = () => journey.played().filter((clip) => clip === 'menu').length;
  /** Enters home again, as coming back from another screen does. */
  const reenter = () => {
    // The new scene is not there as soon as the load is asked for; two frames bring it in before a
    // test looks at its nodes.
    director.loadScene('home');
    game.step(2);
  };
  return { ...journey, component, label, interactable, opacity, musicPlays, reenter };
}

/**
 * Collects by name, so a second copy left by a re-entry shows up as a longer list, which a plain
 * search for one node would miss.
 */
const topLevel = (scene: Node, name: string) => scene.children.filter((child) => child.name === name);

describe('home: the persistent set-up on every entry', () => {
  it('keeps exactly one Root and one BackgroundMusic over three entries, and starts the music once', () => {
    const { game, reenter, musicPlays } = enterHome();
    game.advance(UNCOVERED);
    const root = game.findNode('Root')!;
    const music = game.findNode('BackgroundMusic')!;
    reenter();
    game.advance(UNCOVERED);
    reenter();
    game.advance(UNCOVERED);
    expect(topLevel(game.scene, 'Root')).toEqual([root]);
    expect(topLevel(game.scene, 'BackgroundMusic')).toEqual([music]);
    expect(director.isPersistRootNode(root) && director.isPersistRootNode(music)).toBe(true);
    // Both managers have to point at components of the Root that survived. A re-entry that bound
    // them to a discarded copy would leave them with destroyed components.
    expect(audioManager.audioSource).toBe(root.getChildByPath('Audio')!.getComponent(AudioSource));
    expect(dataManager.dataController).toBe(root.getChildByPath('Data')!.getComponent(dataController));
    expect(music.getComponent(AudioSource)!.playing).toBe(true);
    // Still playing after three entries is not enough: restarting the clip each time would also
    // pass that check, so the starts are counted.
    expect(musicPlays()).toBe(1);
  });

  it('starts the music again on the way back after Play stopped it', () => {
    const { game, musicPlays, reenter } = enterHome({ record: seasoned() });
    game.advance(UNCOVERED);
    game.tapNode('Canvas/MiddleButtons/Play');
    // The music stops on the tap, before the curtain has covered the menu. That is why the next
    // entry has to start it again, giving two starts in all.
    expect(game.findNode('BackgroundMusic')!.getComponent(AudioSource)!.playing).toBe(false);
    expect(globals.returnScene).toBe('home');
    reenter();
    expect(musicPlays()).toBe(2);
  });

  it('creates the record of a new player when nothing is stored, and takes the host callback slot', () => {
    const { stored, component } = enterHome();
    // Nothing was stored, so these values come from the record home creates: level 0, language 1
    // and the help not yet run.
    expect(stored()?.user).toMatchObject({ curLevelId: 0, curLanguageId: 1, runFirstTimeHelpCount: 0 });
    expect(globals.languageId).toBe(1);
    expect(hostCallbacks.holder).toBe(component());
  });

  it('reads the stored record again on each entry and takes its language', () => {
    const { game, storage, reenter, label } = enterHome({ record: seasoned() });
    game.advance(UNCOVERED);
    expect(label('MiddleButtons/Training/Str')).toBe(getLanguageById('home', 1).t5);
    const changed = seasoned(({ user }) => {
      user.curLanguageId = 3;
      user.curLevelId = 4;
    });
    // Writing straight to the storage goes around the data manager, so level 4 and language 3 can
    // appear only if the next entry reads the storage again instead of trusting the record in
    // memory.
    storage.setItem('Varnebo-Dremmelin', JSON.stringify(changed));
    reenter();
    expect(dataManager.data?.user.curLevelId).toBe(4);
    expect(globals.languageId).toBe(3);
    expect(label('MiddleButtons/Training/Str')).toBe('Number Sense Training');
    expect(label('MiddleButtons/Play/Str')).toBe('Continue the Journey');
  });

  it('counts the levels of each sort once per run', () => {
    const { game, reenter } = enterHome();
    game.step();
    const counts = globals.levelCountGroupBySort;
    reenter();
    game.step();
    // Compares identity, not content: a recount would build an equal but different array and fail
    // here.
    expect(globals.levelCountGroupBySort).toBe(counts);
    // The string form fixes the order of the sorts as well as their numbers. Sort 1 has 9 levels,
    // sort 2 has 6, and the ten together have 56.
    expect(JSON.stringify(counts)).toBe(
      JSON.stringify([9, 6, 4, 6, 4, 5, 5, 6, 6, 5].map((levelCount, i) => ({ sortId: i + 1, levelCount }))),
    );
  });

  it.each([
    ['natively on Android', true, ['setExitTipStr Press again to exit Dremmelin']],
    ['elsewhere', false, []],
  ])('hands the exit prompt to the host %s', (_, isNative, calls) => {
    const host = new recordingHost(isNative);
    enterHome({ host, record: seasoned(({ user }) => void (user.curLanguageId = 3)) });
    // The prompt is handed over during entry itself, in the record's language, here 3; off Android
    // the host hears nothing.
    expect(host.calls).toEqual(calls);
  });
});

describe('home: the menu', () => {
  // The first two rows differ only in the help count, and only the buttons change, so these depend
  // on the help having been run. Play's wording changes with the level instead: 0 starts the
  // journey, 12 continues it.
  it.each([
    ['a new player', 0, 0, 'Start the Journey', false],
    ['a new player after the first-time help', 0, 1, 'Start the Journey', true],
    ['a player on the journey', 12, 1, 'Continue the Journey', true],
  ])('for %s labels Play and sets what can be pressed', (_, curLevelId, helpCount, play, enabled) => {
    const { game, label, interactable, sceneName } = enterHome({
      record: seasoned(({ user }) => {
        user.curLanguageId = 3;
        user.curLevelId = curLevelId;
        user.runFirstTimeHelpCount = helpCount;
      }),
    });
    game.advance(UNCOVERED);
    expect(label('MiddleButtons/Play/Str')).toBe(play);
    for (const path of ['BottomButtons/List', 'MiddleButtons/Training', 'MiddleButtons/Friend']) {
      expect(interactable(path)).toBe(enabled);
    }
    // Tapping a disabled List has to leave the child at home; an enabled one has its page loaded
    // within the 0.6 s.
    game.tapNode('Canvas/BottomButtons/List');
    game.advance(0.6);
    expect(sceneName()).toBe(enabled ? 'list' : 'home');
  });

  it.each([
    ['MiddleButtons/Play', 'next'],
    ['MiddleButtons/Training', 'training'],
    ['MiddleButtons/Friend', 'friend'],
    ['BottomButtons/List', 'list'],
    ['BottomButtons/Log', 'log'],
    ['BottomButtons/Language', 'language'],
    ['BottomButtons/Feedback', 'feedback'],
    ['BottomButtons/Privacy', 'privacy'],
  ])('%s clicks and loads %s once the curtain has covered the menu', (button, target) => {
    const { game, played, stepUntilScene } = enterHome({
      record: seasoned(({ user }) => void (user.runFirstTimeHelpCount = 1)),
    });
    game.advance(UNCOVERED);
    game.tapNode(`Canvas/${button}`);
    // The router scene passes straight on, and a player at level 0 lands on the opening film, so
    // that is the scene to wait for. The 29 frames are the curtain's time to cover the menu, just
    // under half a second.
    const frames = stepUntilScene(target === 'next' ? 'start' : target);
    expect(Math.abs(frames - 29)).toBeLessThanOrEqual(1);
    expect(played()).toContain('click');
  });

  it.each([
    ['off Android ends the game', false, [], true],
    ['natively on Android leaves through the host', true, ['exitApp'], false],
  ])('Exit %s after the curtain has covered the menu', (_, isNative, calls, ended) => {
    const host = new recordingHost(isNative);
    const { game } = enterHome({ host, record: seasoned() });
    game.advance(UNCOVERED);
    // Entering natively has already recorded the exit prompt, so the list is emptied to leave only
    // what Exit causes.
    host.calls.length = 0;
    game.tapNode('Canvas/Exit');
    game.advance(0.5);
    expect(host.calls).toEqual(calls);
    // Natively the host closes the app and the director keeps running; elsewhere the director
    // itself is ended.
    expect(director.isEnded).toBe(ended);
  });

  it('wobbles only the title of the current language, two glyphs swinging and one undulating', () => {
    const { game } = enterHome({ record: seasoned(({ user }) => void (user.curLanguageId = 3)) });
    const titles = game.findNode('Canvas/Titles')!;
    game.advance(0.35);
    // Language 3 is the third title; the other two stay inactive.
    expect(titles.children.map((title) => title.active)).toEqual([false, false, true]);
    // The motion is on the child inside a word, not on the word itself. The tiny threshold
    // separates a glyph in motion from one resting exactly at its origin, and at 0.35 s the first,
    // second and sixth have moved.
    const moved = titles.children[2].children.map((word) => word.children[0].position.length() > 1e-9);
    expect(moved).toEqual([true, true, false, false, false, true]);
  });

  it('lets fish swim across under the centre, never more than nine at once', () => {
    const { game } = enterHome({ record: seasoned() });
    const center = game.findNode('Center')!;
    // Sampled once a second for 90 seconds. Expecting exactly 9 checks both sides: the limit
    // holds, and enough fish appear to reach it.
    let most = 0;
    for (let second = 0; second < 90; second++) {
      game.advance(1);
      most = Math.max(most, center.childrenCount);
    }
    expect(most).toBe(9);
    for (const holder of center.children) {
      expect(holder.name).toBe('Number');
      const fish = holder.children[0];
      // A holder can be empty when it is looked at, so it is passed over instead of failing the
      // test.
      if (!fish) continue;
      // Three kinds need their own turn about x to lie along their path, and other kinds need
      // none. A squid is expected at (170, 90, 0), a fish outside the table at (0, 90, 0).
      const turn = { Jellyfish: 70, Squid: 170, Octopus: 60 }[fish.name] ?? 0;
      expect([fish.eulerAngles.x, fish.eulerAngles.y, fish.eulerAngles.z]).toEqual([turn, 90, 0]);
      // Fish cross from x = -40 towards 40. The upper end is excluded: a holder that has got there
      // must no longer be found under the centre.
      expect(holder.position.x).toBeGreaterThanOrEqual(-40);
      expect(holder.position.x).toBeLessThan(40);
    }
  });

  it('raises three to five columns of bubbles from below the sea floor', () => {
    const { game } = enterHome({ record: seasoned() });
    game.step(2);
    const emitters = game
      .findNode('Home')!
      .children.map((child) => child.getComponent(ParticleSystem))
      .filter((emitter) => emitter !== null);
    expect(emitters.length).toBeGreaterThanOrEqual(3);
    expect(emitters.length).toBeLessThanOrEqual(5);
    for (const emitter of emitters) {
      expect(emitter.node.position.y).toBe(-15);
      // Capacity and rate vary from column to column, so ranges are checked: 60 up to but not
      // including 120 particles, and 5 up to but not including 10 a second.
      expect(emitter.capacity).toBeGreaterThanOrEqual(60);
      expect(emitter.capacity).toBeLessThan(120);
      expect(emitter.rateOverTime).toBeGreaterThanOrEqual(5);
      expect(emitter.rateOverTime).toBeLessThan(10);
      // The two bounds together mean that a column's speeds spread over at least 0.7 to 1.2, so
      // its bubbles do not rise in step.
      expect(emitter.startSpeed.constantMin).toBeLessThan(0.7);
      expect(emitter.startSpeed.constantMax).toBeGreaterThanOrEqual(1.2);
    }
  });
});

describe('home: the warm tip', () => {
  // The stored count drives this: it goes from 0 to 1 and then 2 as the tip is shown, and on the
  // third entry it stays at 2 with the tip hidden.
  it('greets the child on the first two entries after a new record, and not on the third', () => {
    const { game, reenter, stored, opacity } = enterHome();
    const shown: boolean[] = [];
    const counts: number[] = [];
    for (let entry = 0; entry < 3; entry++) {
      if (entry > 0) reenter();
      game.advance(UNCOVERED + 0.6);
      const tip = game.findNode('Canvas/Tip')!;
      // An active tip may still be fading in, so the panel also has to be fully opaque to count as
      // shown.
      shown.push(tip.active && opacity(tip.getChildByName('Panel')!) === 255);
      counts.push(stored()!.user.openTipCount);
      if (tip.active) {
        game.tapNode('Canvas/Tip/Panel/Confirm');
        game.advance(0.8);
        expect(tip.active).toBe(false);
      }
    }
    expect(shown).toEqual([true, true, false]);
    expect(counts).toEqual([1, 2, 2]);
  });

  it('can be dismissed only once its mask has faded in', () => {
    const { game, interactable } = enterHome();
    // At 1.3 s after entry the tip is still fading in and Confirm is locked; at 1.6 s the fade is
    // over and it can be pressed.
    game.advance(UNCOVERED + 0.25);
    expect(interactable('Tip/Panel/Confirm')).toBe(false);
    game.advance(0.3);
    expect(interactable('Tip/Panel/Confirm')).toBe(true);
  });
});

describe('home: sharing', () => {
  it('opens the share panel at the top-right corner and closes it from the mask without delay', () => {
    const { game, interactable } = enterHome({ record: seasoned(), frameSize: { width: 1280, height: 600 } });
    game.advance(UNCOVERED);
    const panel = game.findNode('Canvas/SharePanel/Panel')!;
    game.tapNode('Canvas/Share');
    game.advance(0.6);
    // The gaps are measured in world units against the visible size, not the frame size, since the
    // view scales the frame. The box's position is its lower left corner, so adding width and
    // height gives the corner that has to sit 10 from the right and 5 from the top.
    const box = panel.getComponent(UITransform)!.getBoundingBoxToWorld();
    const visible = view.getVisibleSize();
    expect(visible.width - (box.x + box.width)).toBeCloseTo(10);
    expect(visible.height - (box.y + box.height)).toBeCloseTo(5);
    expect(interactable('SharePanel/Panel/List/WeixinTalk')).toBe(true);
    game.tapNode('Canvas/SharePanel/Mask');
    // The mask is locked on the tap itself, so a second tap cannot start another closing, while
    // the panel stays active until its way out is finished.
    expect(interactable('SharePanel/Mask')).toBe(false);
    game.advance(0.6);
    expect(game.findNode('Canvas/SharePanel')!.active).toBe(false);
  });

  it.each([
    ['WeixinTalk', 'weixinShareImg 0'],
    ['WeixinMoments', 'weixinShareImg 1'],
  ])('%s shares through the host natively on Android', (button, call) => {
    const host = new recordingHost(true);
    const { game } = enterHome({ host, record: seasoned() });
    game.advance(UNCOVERED);
    game.tapNode('Canvas/Share');
    game.advance(0.6);
    game.tapNode(`Canvas/SharePanel/Panel/List/${button}`);
    // Only the last call matters, since the exit prompt was recorded on entry. The number tells
    // the host the target: 0 for a chat, 1 for moments.
    expect(host.calls.at(-1)).toBe(call);
  });
});

describe('home: clearing the saved progress', () => {
  // Builds a full record on each call, so a test can hand one to the game and compare with a fresh
  // one later. The fields that clearing resets hold other values than the reset ones; otherwise a
  // field left untouched would go unnoticed.
  const playing = () =>
    seasoned((record) => {
      record.user.curLevelId = 12;
      record.user.curLanguageId = 3;
      record.user.runFirstTimeHelpCount = 1;
      record.user.completedLevelIds = [1, 2, 3];
      record.levelMaxStarCounts = [{ levelId: 1, starCount: 5 }];
      record.score = [{ sortId: 2, levelId: 10, score: 80, starCount: 4 }];
      record.logs = [
        {
          type: 'sort',
          title: ['a', 'b', 'c'],
          sortId: 1,
          starCount: 40,
          score: 800,
          levelCount: 9,
          createTimeStamp: 1,
        },
      ];
    });

  function openConfirm(game: ReturnType<typeof enterHome>['game']) {
    game.advance(UNCOVERED);
    game.tapNode('Canvas/Clear');
    game.advance(0.4);
  }

  it('asks first, then clears the journey, the log and the stars but keeps the scores and the help', () => {
    const { game, stored, label, reenter } = enterHome({ record: playing() });
    openConfirm(game);
    expect(game.findNode('Canvas/Confirm/Panel/Title')!.getComponent(Label)!.string).toBe('Clear saved data');
    game.tapNode('Canvas/Confirm/Panel/Confirm');
    // Read without advancing a frame, so the cleared record has to be stored by the tap itself,
    // not after the panel has gone.
    const record = stored()!;
    expect(record.user).toMatchObject({
      curLevelId: 0,
      curLanguageId: 1,
      openTipCount: 0,
      completedLevelIds: [],
    });
    // The help was run once and stays run, so the other menu buttons remain usable after clearing.
    expect(record.user.runFirstTimeHelpCount).toBe(1);
    expect(record.logs).toEqual([]);
    expect(record.levelMaxStarCounts).toEqual([]);
    expect(record.score).toEqual(playing().score);
    // The stored language is already back to 1, but the menu on screen keeps the language it was
    // built with, so the label changes to the start wording in language 3. Only the re-entry below
    // reads the record again and shows language 1.
    expect(label('MiddleButtons/Play/Str')).toBe('Start the Journey');
    reenter();
    expect(label('MiddleButtons/Play/Str')).toBe(getLanguageById('home', 1).t4);
  });

  it('keeps everything when the child cancels', () => {
    const { game, stored } = enterHome({ record: playing() });
    openConfirm(game);
    game.tapNode('Canvas/Confirm/Panel/Cancel');
    game.advance(0.4);
    // Compares the whole record, so an unwanted change to a field such as the tip count or the
    // language would fail here too.
    expect(stored()).toEqual(playing());
    expect(game.findNode('Canvas/Confirm/Mask')!.active).toBe(false);
  });
});
