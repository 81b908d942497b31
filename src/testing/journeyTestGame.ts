import { registerBundle } from '../../assets/resources/bundle';
import endScene from '../../assets/scene/end';
import firstScene from '../../assets/scene/first';
import firstTimeHelpScene from '../../assets/scene/firstTimeHelp';
import friendScene from '../../assets/scene/friend';
import homeScene from '../../assets/scene/home';
import languageScene from '../../assets/scene/language';
import level01Scene from '../../assets/scene/level01';
import level02Scene from '../../assets/scene/level02';
import level03Scene from '../../assets/scene/level03';
import level04Scene from '../../assets/scene/level04';
import level05Scene from '../../assets/scene/level05';
import level06Scene from '../../assets/scene/level06';
import level07Scene from '../../assets/scene/level07';
import level08Scene from '../../assets/scene/level08';
import level09Scene from '../../assets/scene/level09';
import nextScene from '../../assets/scene/next';
import scoreScene from '../../assets/scene/score';
import startScene from '../../assets/scene/start';
import trainingScene from '../../assets/scene/training';
import { defaultSaveRecord, type saveRecord, saveRecordKey } from '../data/saveRecord';
import { director, type HostBridge, MemoryStorage, resources, type SceneDef } from '../engine';
import { GameHarness } from '../engine/testing';

/** The journey's scenes built here, with the game's own definitions. */
const builtScenes: readonly SceneDef[] = [
  firstScene,
  nextScene,
  homeScene,
  languageScene,
  firstTimeHelpScene,
  level01Scene,
  level02Scene,
  level03Scene,
  level04Scene,
  level05Scene,
  level06Scene,
  level07Scene,
  level08Scene,
  level09Scene,
  friendScene,
  trainingScene,
  startScene,
  endScene,
  scoreScene,
];

/** Scenes the menu and the router lead to that these tests only need to arrive at. */
const arrivalScenes = ['list', 'log', 'feedback', 'privacy'];

/** A host that answers as told and notes every call, in order. */
export class recordingHost implements HostBridge {
  readonly calls: string[] = [];

  constructor(
    readonly isNative: boolean,
    private readonly network = true,
  ) {}

  checkNetwork(): boolean {
    this.calls.push('checkNetwork');
    return this.network;
  }
  appInit(): void {
    this.calls.push('appInit');
  }
  checkUpdate(): void {
    this.calls.push('checkUpdate');
  }
  signIn(): void {
    this.calls.push('signIn');
  }
  setExitTipStr(text: string): void {
    this.calls.push(`setExitTipStr ${text}`);
  }
  weixinShareImg(target: number): void {
    this.calls.push(`weixinShareImg ${target}`);
  }
  exitApp(): void {
    this.calls.push('exitApp');
  }
}

export interface journeyOptions {
  /** The stored record; nothing stored when absent. */
  record?: saveRecord;
  host?: HostBridge;
  frameSize?: { width: number; height: number };
}

export interface journeyGame {
  game: GameHarness;
  storage: MemoryStorage;
  /** The record as stored now, or null. */
  stored(): saveRecord | null;
  /** The names of the clips played so far, in order. */
  played(): string[];
  /** The name of the running scene. */
  sceneName(): string;
  /** Steps until the running scene is `name`; returns the frames it took. */
  stepUntilScene(name: string, limit?: number): number;
}

/** A record with the given changes on top of a new player's. */
export function recordWith(change: (record: saveRecord) => void): saveRecord {
  const record = defaultSaveRecord();
  change(record);
  return record;
}

/** The game booted headless with the journey's scenes, the store holding `record` when given. */
export function bootJourney(options: journeyOptions = {}): journeyGame {
  const storage = new MemoryStorage();
  if (options.record) storage.setItem(saveRecordKey, JSON.stringify(options.record));
  const game = new GameHarness({
    storage,
    host: options.host,
    frameSize: options.frameSize,
    setup: () => {
      registerBundle(resources);
      for (const scene of builtScenes) director.registerScene(scene.name, scene);
      for (const name of arrivalScenes) director.registerScene(name, { name, nodes: [] });
    },
  });
  const sceneName = () => director.getScene()?.name ?? '';
  return {
    game,
    storage,
    stored: () => {
      const text = storage.getItem(saveRecordKey);
      return text === null ? null : (JSON.parse(text) as saveRecord);
    },
    played: () => game.audio.played.map((played) => played.clip),
    sceneName,
    stepUntilScene: (name, limit = 1200) => {
      for (let frames = 1; frames <= limit; frames++) {
        game.step();
        if (sceneName() === name) return frames;
      }
      throw new Error(`still in "${sceneName()}" after ${limit} frames, not in "${name}"`);
    },
  };
}
