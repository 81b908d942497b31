import level03Scene from '../../assets/scene/level03';
import level04Scene from '../../assets/scene/level04';
import { type ComponentCtor, Label, type Node, UIOpacity } from '../engine';
import type { equationLevel, equationScene } from '../exercises/equation/equationLevel';
import { level03 } from '../exercises/equation/level03';
import { level04 } from '../exercises/equation/level04';
import type { question } from '../exercises/equation/questions';
import { bootExercise, type exerciseGame } from './exerciseTestGame';

export interface equationPlay<T extends equationLevel<equationScene>> {
  run: exerciseGame;
  scene: T;
  /**
   * Drops the tile showing `value` on the stone the way a finger does: drag, hold, let go. The
   * tile is first lifted just below the stone, clear of the heap on the floor, so that no tile
   * lying on it is carried along onto the stone (which would make that one the answer).
   */
  drop(value: number): void;
  /** Drops the number asked now, then waits until the next number is asked (or the play ends). */
  answerRight(): void;
  /** Whether the child may drag a tile now. */
  canAnswer(): boolean;
  /** The text of a child of the equation row. */
  equationText(name: string): string;
  /** The opacity of a node, or of the node at a path from the scene root. */
  opacityOf(target: Node | string): number;
}

export interface equationPlayOptions {
  levelId: number;
  seed?: number;
  /** Replaces the drawn questions before the first is taken. */
  questions?: question[];
  /** Screen size in CSS pixels. */
  frameSize?: { width: number; height: number };
}

const STONE = 'Canvas/Play/InputBoxs';

function play<T extends equationLevel<equationScene>>(
  run: exerciseGame,
  type: ComponentCtor<T>,
  options: equationPlayOptions,
): equationPlay<T> {
  run.start();
  const scene = run.component(type);
  if (options.questions) scene.questionArray = options.questions;
  const game = run.game;
  const tileOf = (value: number): Node => {
    const tiles = game.findNode('Canvas/Play/NumberBoxs')?.children ?? [];
    const tile = tiles.find((t) => t.getChildByName('Str')?.getComponent(Label)?.string === String(value));
    if (!tile) throw new Error(`no tile ${value}`);
    return tile;
  };
  const canAnswer = () => game.findNode('Canvas/BlockInput')?.active === false;
  const drop = (value: number) => {
    const tile = tileOf(value);
    const stone = game.findNode(STONE)!.children[0];
    const to = run.centreOf(stone);
    tile.setWorldPosition(to.x, to.y - 130, 0);
    tile.angle = 0;
    const from = run.centreOf(tile);
    game.touchStart(from.x, from.y);
    for (let i = 1; i <= 10; i++)
      game.touchMove(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
    for (let i = 0; i < 20; i++) game.touchMove(to.x, to.y);
    game.touchEnd(to.x, to.y);
  };
  const waitForQuestion = (limit = 1200) => {
    for (let frames = 0; frames < limit && !canAnswer(); frames++) game.step();
  };
  return {
    run,
    scene,
    drop,
    canAnswer,
    answerRight: () => {
      const asked = (scene.curQuestion as readonly number[])[scene.curQuestionIndex];
      if (asked === undefined) throw new Error('nothing is asked');
      drop(asked);
      game.step(5);
      waitForQuestion();
    },
    equationText: (name) => game.findNode(`Canvas/Equation/${name}`)?.getComponent(Label)?.string ?? '',
    opacityOf: (target) =>
      (typeof target === 'string' ? game.findNode(target) : target)?.getComponent(UIOpacity)?.opacity ?? -1,
  };
}

/** Boots the addition scene at a level and waits until its first number is asked. */
export function playAddition(options: equationPlayOptions): equationPlay<level03> {
  const run = bootExercise({ scenes: [level03Scene], ...options });
  const started = play<level03>(run, level03, options);
  run.game.advance(3.5);
  for (let frames = 0; frames < 600 && !started.canAnswer(); frames++) run.game.step();
  return started;
}

/** Boots the subtraction scene at a level and waits until its first number is asked. */
export function playSubtraction(options: equationPlayOptions): equationPlay<level04> {
  const run = bootExercise({ scenes: [level04Scene], ...options });
  const started = play<level04>(run, level04, options);
  run.game.advance(3.5);
  for (let frames = 0; frames < 600 && !started.canAnswer(); frames++) run.game.step();
  return started;
}
