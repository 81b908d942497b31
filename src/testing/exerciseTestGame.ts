import { vi } from 'vitest';
import { registerBundle } from '../../assets/resources/bundle';
import { audioManager } from '../data/audioManager';
import { constants } from '../data/constants';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { globals } from '../data/globalValues';
import { defaultSaveRecord, type saveRecord, saveRecordKey } from '../data/saveRecord';
import {
  type AudioClip,
  AudioSource,
  type Component,
  type ComponentCtor,
  comp,
  director,
  Label,
  MemoryStorage,
  type Node,
  resources,
  type SceneDef,
  UITransform,
  type Vec2,
  Vec3,
  view,
} from '../engine';
import { GameHarness } from '../engine/testing';
import type { levelFrame } from '../exercises/frame/levelFrame';

export interface exerciseGameOptions {
  /** The exercise scenes to register; the first is the one `start` runs. */
  scenes: readonly SceneDef[];
  /** The saved `curLevelId`: the level the scene plays. */
  levelId: number;
  /** Changes to a new player's record before it is stored. */
  record?: (record: saveRecord) => void;
  /** 3 (English) when absent. */
  languageId?: number;
  returnScene?: 'home' | 'list';
  seed?: number;
  /** Screen size in CSS pixels. */
  frameSize?: { width: number; height: number };
}

export interface exerciseGame {
  game: GameHarness;
  storage: MemoryStorage;
  /** The record as stored now. */
  stored(): saveRecord;
  /** Names of the sound effects and jingles heard since the exercise started, in order. */
  sounds(): string[];
  sceneName(): string;
  /** Runs the exercise scene and steps one frame, so that `start` has run. */
  start(): Node;
  /** The scene component of the running exercise. */
  component<T extends Component>(type: ComponentCtor<T>): T;
  /** Steps until the running scene is `name`; throws after `limit` frames. */
  stepUntilScene(name: string, limit?: number): void;
  /** Steps until `condition` holds; throws after `limit` frames. */
  stepUntil(condition: () => boolean, limit?: number): void;
  /** Whether the play layer takes touches: not hidden behind "BlockInput". */
  coversShown(): boolean;
  /** Screen centre of a node's box. */
  centreOf(node: Node): Vec2;
  /**
   * Drags a tile with a finger onto a node (a tablet): straight up to the node's height, then
   * across, holding at each turn until the tile has caught up, and lets go there.
   */
  dropTile(tile: Node, onto: Node): void;
  /**
   * Puts finger `id` down on a tile's centre and carries it to `at` in twelve moves, then keeps
   * it there for as many more as the tile needs to catch up, without lifting the finger.
   */
  holdTile(tile: Node, at: { x: number; y: number }, id?: number): void;
  /**
   * Two fingers carry `first`, then `second`, onto the middle of a node (a tablet) and let go of
   * them in that order; `whileHeld` runs while both are still held. Returns that middle.
   */
  dropTogether(first: Node, second: Node, onto: Node, whileHeld?: () => void): Vec2;
  /** The tiles of the running exercise carrying `value`, in the order they were made. */
  tilesWith(value: number): Node[];
}

/**
 * A point of the tile that no tile lying over it covers, where a finger picks this tile; its
 * centre when every point is covered.
 */
function uncoveredPoint(tile: Node): Vec3 {
  const box = tile.getComponent(UITransform)!;
  const siblings = tile.parent?.children ?? [];
  const above = siblings.slice(siblings.indexOf(tile) + 1).map((other) => other.getComponent(UITransform));
  const { width, height } = box.contentSize;
  for (const fx of [0, -0.3, 0.3, -0.4, 0.4]) {
    for (const fy of [0, 0.3, -0.3, 0.4, -0.4]) {
      const point = tile.worldMatrix.transformPoint(new Vec3(width * fx, height * fy, 0));
      if (!above.some((other) => other?.hitTest(point))) return point;
    }
  }
  return tile.worldPosition;
}

/** Puts a finger down at `from`, carries the tile along `path`, holding at each turn until it has caught up, and lets go at the end. */
function carry(game: GameHarness, from: { x: number; y: number }, path: readonly Vec3[]): void {
  game.touchStart(from.x, from.y);
  let at = new Vec3(from.x, from.y, 0);
  for (const target of path) {
    for (let i = 1; i <= 12; i++) {
      const t = i / 12;
      game.touchMove(at.x + (target.x - at.x) * t, at.y + (target.y - at.y) * t);
    }
    for (let i = 0; i < 15; i++) game.touchMove(target.x, target.y);
    at = target;
  }
  game.touchEnd(at.x, at.y);
}

function boxOf(node: Node) {
  return node.getComponent(UITransform)?.getBoundingBoxToWorld();
}

/** The tiles lying on `tile`: above it, over its middle. */
function ridersOf(tile: Node): Node[] {
  const side = boxOf(tile)?.height ?? 0;
  const at = tile.worldPosition;
  return (tile.parent?.children ?? []).filter((other) => {
    const p = other.worldPosition;
    return (
      other !== tile && Math.abs(p.x - at.x) < side * 0.9 && p.y > at.y + side / 2 && p.y - at.y < side * 1.6
    );
  });
}

/** The nearest place to `x` where a tile rises clear of the walls under the side controls. */
function besideWalls(tile: Node, x: number): number {
  const side = boxOf(tile)?.height ?? 0;
  const play = tile.parent?.parent;
  const wall = (name: string) => {
    const seen = play?.getChildByName(name);
    return seen?.activeInHierarchy ? boxOf(seen) : undefined;
  };
  const left = wall('WallUnderJoystick');
  const right = wall('WallUnderZoom');
  let clear = Math.min(view.getVisibleSize().width - side, Math.max(side, x));
  if (left && clear - side / 2 < left.x + left.width) clear = left.x + left.width + side;
  if (right && clear + side / 2 > right.x) clear = right.x - side;
  return clear;
}

/** Scenes the exercises leave to, which these tests only need to arrive at. */
const arrivalScenes = ['list', 'next', 'start', 'end', 'score', 'firstTimeHelp'];

/**
 * The game as the home menu leaves it for an exercise: the persistent "Root" with the sound
 * service and the saved-record store bound, `languageId` and `returnScene` set, and a stored
 * record whose `curLevelId` names the level to play. "home" and the scenes a level leaves to are
 * empty stand-ins. Every sound effect is already cached, so each is heard when it is played.
 */
export function bootExercise(options: exerciseGameOptions): exerciseGame {
  const storage = new MemoryStorage();
  const record = defaultSaveRecord(options.languageId ?? 3);
  record.user.curLevelId = options.levelId;
  record.user.runFirstTimeHelpCount = 1;
  options.record?.(record);
  storage.setItem(saveRecordKey, JSON.stringify(record));
  const game = new GameHarness({
    storage,
    seed: options.seed ?? 7,
    frameSize: options.frameSize,
    setup: () => {
      registerBundle(resources);
      for (const scene of options.scenes) director.registerScene(scene.name, scene);
      for (const name of arrivalScenes) director.registerScene(name, { name, nodes: [] });
      director.registerScene('home', {
        name: 'home',
        nodes: [
          {
            name: 'Root',
            id: 'exerciseRoot',
            children: [
              { name: 'Audio', components: [comp(AudioSource)] },
              { name: 'Data', components: [comp(dataController)] },
            ],
          },
        ],
      });
    },
  });
  const home = game.runScene('home');
  const root = home.getChildByName('Root')!;
  director.addPersistRootNode(root);
  audioManager.init(root.getChildByName('Audio')!.getComponent(AudioSource)!);
  dataManager.init(root.getChildByName('Data')!.getComponent(dataController)!);
  audioManager.cachedAudioClipMap.clear();
  for (const name of Object.values(constants.audio)) {
    const path = `audio/sound/${name}`;
    if (resources.has(path)) audioManager.cachedAudioClipMap.set(path, resources.getNow(path) as AudioClip);
  }
  globals.languageId = options.languageId ?? 3;
  globals.returnScene = options.returnScene ?? 'home';
  const heardBefore = game.audio.played.length;
  const sceneName = () => director.getScene()?.name ?? '';
  return {
    game,
    storage,
    stored: () => JSON.parse(storage.getItem(saveRecordKey)!) as saveRecord,
    sounds: () => game.audio.played.slice(heardBefore).map((played) => played.clip),
    sceneName,
    start: () => {
      const scene = game.runScene(options.scenes[0].name);
      game.step();
      return scene;
    },
    component: (type) => {
      const found = game.findNode('GameManager')?.getComponent(type);
      if (!found) throw new Error(`no ${type.componentName} on "GameManager"`);
      return found;
    },
    stepUntilScene: (name, limit = 1200) => {
      for (let frames = 0; frames < limit; frames++) {
        if (sceneName() === name) return;
        game.step();
      }
      throw new Error(`still in "${sceneName()}" after ${limit} frames, not in "${name}"`);
    },
    stepUntil: (condition, limit = 3600) => {
      for (let frames = 0; frames < limit; frames++) {
        if (condition()) return;
        game.step();
      }
      throw new Error(`condition still false after ${limit} frames`);
    },
    coversShown: () => game.findNode('Canvas/BlockInput')?.active === false,
    centreOf: (node) => {
      if (!node.getComponent(UITransform)) throw new Error(`"${node.path}" has no box`);
      return game.centreOf(node);
    },
    dropTile: (tile, onto) => {
      // A tile lying on it is first slid off into the farther corner of the floor.
      for (const rider of ridersOf(tile)) {
        const at = uncoveredPoint(rider);
        const side = boxOf(rider)?.height ?? 0;
        const width = view.getVisibleSize().width;
        const corner = tile.worldPosition.x < width / 2 ? width - side : side;
        const up = new Vec3(at.x, at.y + side / 2, 0);
        carry(game, at, [up, new Vec3(corner, up.y, 0)]);
        game.step(60);
      }
      const from = uncoveredPoint(tile);
      const to = game.centreOf(onto);
      const stone = boxOf(onto);
      const onIt =
        stone &&
        from.x >= stone.x &&
        from.x <= stone.x + stone.width &&
        from.y >= stone.y &&
        from.y <= stone.y + stone.height;
      if (onIt) {
        carry(game, from, [new Vec3(to.x, to.y, 0)]);
        return;
      }
      // Lifted up out of the heap first (beside the walls under the side controls), carried
      // across (above the row where there are more tablets than this) and put onto it, so it
      // pushes no other tile along.
      const up = besideWalls(tile, from.x);
      const side = boxOf(tile)?.height ?? 0;
      const row = (onto.parent?.children.length ?? 0) > 1;
      const above = row ? (stone?.height ?? 0) / 2 + side : 0;
      const over = Math.min(view.getVisibleSize().height - side, to.y + above);
      carry(game, from, [new Vec3(up, over, 0), new Vec3(to.x, over, 0), new Vec3(to.x, to.y, 0)]);
    },
    holdTile: (tile, at, id = 0) => {
      const from = game.centreOf(tile);
      game.touchStart(from.x, from.y, id);
      for (let i = 1; i <= 40; i++) {
        const t = Math.min(1, i / 12);
        game.touchMove(from.x + (at.x - from.x) * t, from.y + (at.y - from.y) * t, id);
      }
    },
    dropTogether(first, second, onto, whileHeld) {
      const at = game.centreOf(onto);
      this.holdTile(first, at, 0);
      this.holdTile(second, at, 1);
      whileHeld?.();
      game.touchEnd(at.x, at.y, 0);
      game.touchEnd(at.x, at.y, 1);
      return at;
    },
    tilesWith: (value) =>
      (game.findNode('Canvas/Play/NumberBoxs')?.children ?? []).filter(
        (tile) => tile.getChildByName('Str')?.getComponent(Label)?.string === String(value),
      ),
  };
}

/** When a level scene's `complete` first ran and when its complete panel last opened, in game seconds. */
export interface completionTimes {
  /** -1 until `complete` has run. */
  completedAt: number;
  /** -1 until the panel has opened. */
  openedAt: number;
}

/** Watches `scene` finish: the times fill in as `complete` and `openComplete` run, which they still do. */
export function watchCompletion(
  ex: exerciseGame,
  scene: Pick<levelFrame, 'complete' | 'openComplete'>,
): completionTimes {
  const times = { completedAt: -1, openedAt: -1 };
  const complete = scene.complete.bind(scene);
  vi.spyOn(scene, 'complete').mockImplementation((callback) => {
    if (times.completedAt < 0) times.completedAt = ex.game.time;
    complete(callback);
  });
  const open = scene.openComplete.bind(scene);
  vi.spyOn(scene, 'openComplete').mockImplementation(() => {
    times.openedAt = ex.game.time;
    open();
  });
  return times;
}
