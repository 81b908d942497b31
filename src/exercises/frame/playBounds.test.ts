/*
 * Plays real level scenes and checks, through world positions and hit tests, that tiles stay
 * reachable when the screen changes size or a control lies under them. Each test gets its own game
 * from `started`, which returns only once touches get through. Tiles are looked up afresh at each
 * use, so the checks read the scene as it stands at that moment.
 */
import { describe, expect, it } from 'vitest';
import level01Scene from '../../../assets/scene/level01';
import level09Scene from '../../../assets/scene/level09';
import { input, Label, type Node, UITransform, view } from '../../engine';
import { bootExercise, type exerciseGame } from '../../testing/exerciseTestGame';
import { level01 } from '../learnNumbers/level01';

/** Level 1 asks 0 to 3 and leaves the joystick open; level 9 is the smallest route. */
const LEVEL_0_TO_3 = 1;
const ROUTE_3_BY_3 = 9;

function started(levelId: number): exerciseGame {
  const ex = bootExercise({ scenes: [level01Scene, level09Scene], levelId });
  ex.start();
  // Past the intro card and the guided help: a touch on the joystick reaches it.
  const pad = ex.game.findNode('Canvas/Buttons/Joystick/Base')!;
  // The hit test gives the pad only when nothing else takes the touch there. The wait is limited
  // to 1800 steps.
  ex.stepUntil(
    () => ex.coversShown() && input.hitTest(pad.worldPosition.x, pad.worldPosition.y) === pad,
    60 * 30,
  );
  return ex;
}

const tiles = (ex: exerciseGame): readonly Node[] =>
  ex.game.findNode('Canvas/Play/NumberBoxs')?.children ?? [];
/**
 * A tile without the label gives NaN rather than 0, so it can't pass for the tile numbered 0.
 */
const tileValue = (tile: Node) => Number(tile.getChildByName('Str')?.getComponent(Label)?.string);

/** Whether the middle of every tile lies on the screen, above the floor. */
function tilesOnScreen(ex: exerciseGame): string[] {
  const visible = view.getVisibleSize();
  const floor = ex.game.findNode('Canvas/Play/Floor')!.getComponent(UITransform)!.getBoundingBoxToWorld();
  // Collects the tiles that are out of bounds, so an empty list is success and a failure names
  // each tile and its place. Only centres are compared: a tile partly over the edge still passes.
  return tiles(ex)
    .map((tile) => ({ tile, at: ex.centreOf(tile) }))
    .filter(
      ({ at }) => at.x < 0 || at.x > visible.width || at.y < floor.y + floor.height || at.y > visible.height,
    )
    .map(({ tile, at }) => `${tileValue(tile)} at (${Math.round(at.x)}, ${Math.round(at.y)})`);
}

describe('play area on a screen that changes size', () => {
  it.each([
    ['counting', LEVEL_0_TO_3],
    ['route', ROUTE_3_BY_3],
  ])('keeps every %s tile on screen and answerable through resizes', (_kind, levelId) => {
    const ex = started(levelId);
    // The sizes follow one another in the same game, so each fitting starts from where the last
    // one left the tiles, and a drift would add up.
    for (const [width, height] of [
      [1280, 720],
      [700, 690],
      [1600, 300],
      [780, 360],
      [1024, 768],
    ]) {
      view.setFrameSize(width, height);
      ex.game.advance(2);
      expect(tilesOnScreen(ex), `after a resize to ${width} x ${height}`).toEqual([]);
    }
    // Every tile still takes a finger where it shows, and the first still goes onto the first tablet.
    const untouchable = tiles(ex).filter((tile) => {
      const at = ex.centreOf(tile);
      return input.hitTest(at.x, at.y) !== tile;
    });
    expect(untouchable.map(tileValue)).toEqual([]);
    // The answer check below reads the `level01` component, so the route case ends here.
    if (levelId === ROUTE_3_BY_3) return;
    const tile = tiles(ex)[0];
    ex.dropTile(tile, ex.game.findNode('Canvas/Play/InputBoxs')!.children[0]);
    ex.game.step(30);
    expect(ex.component(level01).completedNumbers).toContain(tileValue(tile));
  });

  it('gives a touch on the joystick to a tile lying under its pad', () => {
    const ex = started(LEVEL_0_TO_3);
    const pad = ex.game.findNode('Canvas/Buttons/Joystick/Base')!;
    const states: unknown[] = [];
    pad.parent!.on('state', (state: unknown) => states.push(state));
    const tile = tiles(ex)[0];
    const tablet = ex.game.findNode('Canvas/Play/InputBoxs')!.children[0];
    // The tile's middle goes exactly onto the pad's, so one touch point lies on both.
    tile.setWorldPosition(pad.worldPosition.x, pad.worldPosition.y, tile.worldPosition.z);
    ex.game.step();
    ex.dropTile(tile, tablet);
    ex.stepUntil(() => ex.coversShown(), 60 * 20);
    // No state event means the joystick took no part in the drag; the next line shows that the
    // tile did, and was counted once.
    expect(states).toEqual([]);
    expect(ex.component(level01).completedNumbers).toEqual([tileValue(tile)]);
  });
});
