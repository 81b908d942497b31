import click from '../../assets/resources/audio/sound/click';
import whoosh from '../../assets/resources/audio/sound/whoosh';
import { registerBundle } from '../../assets/resources/bundle';
import feedbackScene from '../../assets/scene/feedback';
import listScene from '../../assets/scene/list';
import logScene from '../../assets/scene/log';
import nextScene from '../../assets/scene/next';
import privacyScene from '../../assets/scene/privacy';
import { audioManager } from '../data/audioManager';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import { level } from '../data/level';
import { defaultSaveRecord, type saveRecord, saveRecordKey } from '../data/saveRecord';
import { AudioClip, AudioSource, comp, director, MemoryStorage, type Node, resources } from '../engine';
import { GameHarness } from '../engine/testing';

export interface menuStateOptions {
  /** The stored record; a new player's record when absent. */
  record?: saveRecord;
  /** The language home would have set; the record's own language when absent. */
  languageId?: number;
  /** Screen size in CSS pixels. */
  frameSize?: { width: number; height: number };
}

export interface menuState {
  game: GameHarness;
  storage: MemoryStorage;
  /** The persistent "Root" home made, with the services bound to it. */
  root: Node;
  /** The menu music home started. */
  music: AudioSource;
  /** The record as stored now. */
  stored(): saveRecord;
  /** The names of the sounds played since home was left, the menu music not counted. */
  sounds(): string[];
}

/** A record with the given changes on top of a new player's. */
export function recordWith(change: (record: saveRecord) => void): saveRecord {
  const record = defaultSaveRecord();
  change(record);
  return record;
}

/**
 * The game as the home menu leaves it for the screens reached from it: the persistent "Root"
 * with the sound service and the saved-record store bound, the menu music playing on the
 * persistent "BackgroundMusic", and `languageId` set. The home menu itself is stood in for, so
 * a screen's tests do not run the menu; Back still lands on a scene named "home".
 */
export function enterFromHome(options: menuStateOptions = {}): menuState {
  const storage = new MemoryStorage();
  const record = options.record ?? defaultSaveRecord();
  storage.setItem(saveRecordKey, JSON.stringify(record));
  const game = new GameHarness({
    storage,
    frameSize: options.frameSize,
    setup: () => {
      registerBundle(resources);
      for (const scene of [listScene, logScene, privacyScene, feedbackScene, nextScene]) {
        director.registerScene(scene.name, scene);
      }
      // Where the router sends the child; the levels themselves are not played here.
      for (const record of level.data)
        director.registerScene(record.scene, { name: record.scene, nodes: [] });
      director.registerScene('home', {
        name: 'home',
        nodes: [
          {
            name: 'Root',
            id: 'menuRoot',
            children: [
              { name: 'Audio', components: [comp(AudioSource)] },
              { name: 'Data', components: [comp(dataController)] },
            ],
          },
          {
            name: 'BackgroundMusic',
            id: 'menuMusic',
            components: [comp(AudioSource, { clip: new AudioClip('menu', 1, []), loop: true })],
          },
        ],
      });
    },
  });
  const home = game.runScene('home');
  const root = home.getChildByName('Root')!;
  const musicNode = home.getChildByName('BackgroundMusic')!;
  director.addPersistRootNode(root);
  director.addPersistRootNode(musicNode);
  audioManager.init(root.getChildByName('Audio')!.getComponent(AudioSource)!);
  dataManager.init(root.getChildByName('Data')!.getComponent(dataController)!);
  // Sounds already heard once play at once, so a test hears each exactly when it is played.
  for (const clip of [click, whoosh]) audioManager.cachedAudioClipMap.set(`audio/sound/${clip.name}`, clip);
  const music = musicNode.getComponent(AudioSource)!;
  music.play();
  const heardAtHome = game.audio.played.length;
  globals.languageId = options.languageId ?? record.user.curLanguageId;
  globals.returnScene = 'home';
  return {
    game,
    storage,
    root,
    music,
    stored: () => JSON.parse(storage.getItem(saveRecordKey)!) as saveRecord,
    sounds: () => game.audio.played.slice(heardAtHome).map((played) => played.clip),
  };
}
