/*
 * Plays the "My friends" exercise in a booted game and checks what shows on screen: tiles,
 * animals, the name, the tablet's tint and the help captions. Each test boots a game of its own,
 * through `enter` when the tiles should already lie on the floor, and moves game time on by hand.
 * A drop then sets off overlapping tweens in `friend`, so the waits are fitted to their lengths:
 * changing a delay or duration there can break a test here. `call` is the shortcut for a drop
 * whose whole show should be over before the test goes on.
 */
import { describe, expect, it } from 'vitest';
import friendScene from '../../../assets/scene/friend';
import { fishes } from '../../data/fishes';
import { Color, Label, type Node, Sprite, UIOpacity } from '../../engine';
import { bootExercise, type exerciseGame } from '../../testing/exerciseTestGame';
import { friend } from './friend';

interface playing {
  ex: exerciseGame;
  scene: friend;
  tablet: Node;
}

/** "My friends" entered from the home menu, its tiles settled on the floor. */
function enter(options: { returnScene?: 'home' | 'list'; seed?: number } = {}): playing {
  const ex = bootExercise({ scenes: [friendScene], levelId: 5, ...options });
  ex.start();
  // The tiles come into play after 1 s and fade in for 0.5 s, so about 2.5 s of the four are left
  // for them to come to rest.
  ex.game.advance(4);
  return { ex, scene: ex.component(friend), tablet: ex.game.findNode('Canvas/Play/InputBoxs')!.children[0] };
}

const tiles = (ex: exerciseGame) => ex.game.findNode('Canvas/Play/FishBoxs')!.children;
const tileOf = (ex: exerciseGame, id: number) =>
  tiles(ex).find((tile) => tile.getChildByName('Id')!.getComponent(Label)!.string === String(id))!;
/**
 * Holders on their way out stay in this list until they are destroyed, so soon after a swap it
 * mixes old and new animals.
 */
const holders = (ex: exerciseGame) => ex.game.findNode('Center/Question')!.children;
/**
 * The holders all share one name; the kind is the name of the animal inside, which `createFish`
 * sets to the fish id.
 */
const kindsHere = (ex: exerciseGame) => holders(ex).map((holder) => holder.children[0]?.name);
const nameLabel = (ex: exerciseGame) => ex.game.findNode('Canvas/FishName')!;
const opacityOf = (node: Node) => node.getComponent(UIOpacity)!.opacity;
const stoneTint = (tablet: Node) => tablet.getChildByName('Background')!.getComponent(Sprite)!.color;

/** Drops the tile of animal `id` on the tablet and waits until the animals have come. */
function call({ ex, tablet }: playing, id: number): void {
  ex.dropTile(tileOf(ex, id), tablet);
  // This wait relies on the drop hiding the covers at once. They return 3 s after the last animal
  // arrives: with three animals, 0.45 + 1 + 3 = 4.45 s.
  ex.stepUntil(() => ex.coversShown());
}

describe('friend tiles', () => {
  it('lays out one tile per animal, unseen in the first second, each with its picture', () => {
    // Booted without `enter`, whose four seconds would run past the time the tiles are unseen.
    const ex = bootExercise({ scenes: [friendScene], levelId: 5 });
    ex.start();
    expect(tiles(ex).map((tile) => tile.getChildByName('Id')!.getComponent(Label)!.string)).toEqual(
      fishes.map((fish) => String(fish.id)),
    );
    ex.game.advance(0.95);
    expect(tiles(ex).every((tile) => opacityOf(tile) === 0)).toBe(true);
    expect(ex.game.findNode('Canvas/Game/Loading')!.active).toBe(true);
    // Now at 1.65 s, past the 1 s wait and the 0.5 s in which the tiles fade in and the loading
    // cover fades out.
    ex.game.advance(0.7);
    expect(tiles(ex).every((tile) => opacityOf(tile) === 255)).toBe(true);
    expect(ex.game.findNode('Canvas/Game/Loading')!.active).toBe(false);
    for (const tile of tiles(ex)) {
      const id = tile.getChildByName('Id')!.getComponent(Label)!.string;
      expect(tile.getChildByName('Sprite')!.getComponent(Sprite)!.spriteFrame?.name).toContain(`fish/${id}`);
    }
  });

  it('circles the camera slowly from the start', () => {
    const { ex, scene } = enter();
    const camera = scene.mainCameraCtrl!.nodeCamera!;
    const before = camera.worldPosition.clone();
    ex.game.advance(1);
    expect(camera.worldPosition.equals(before)).toBe(false);
  });
});

describe('friend drops', () => {
  it('brings 2 or 3 animals of the dropped kind, shows its name, then gives the tiles back', () => {
    const game = enter();
    const { ex, tablet } = game;
    ex.dropTile(tileOf(ex, 16), tablet);
    expect(ex.coversShown()).toBe(false);
    expect(ex.sounds()).toContain('whoosh');
    expect(nameLabel(ex).getComponent(Label)!.string).toBe('Shark');
    expect(stoneTint(tablet)).toEqual(new Color(200, 200, 200, 255));
    // A third animal would set off after 0.45 s and rise for 1 s, so all have arrived by 1.45 s.
    ex.game.advance(1.6);
    const count = holders(ex).length;
    expect([2, 3]).toContain(count);
    expect(kindsHere(ex).every((kind) => kind === '16')).toBe(true);
    expect(opacityOf(nameLabel(ex))).toBe(200);
    ex.stepUntil(() => ex.coversShown());
    expect(ex.game.time).toBeGreaterThan(3);
  });

  it('ignores a drop of the kind already swimming', () => {
    const game = enter();
    const { ex, tablet } = game;
    call(game, 5);
    const here = holders(ex).length;
    // An ignored drop returns before the whoosh, so the number of sounds must stay the same.
    const heard = ex.sounds().length;
    ex.dropTile(tileOf(ex, 5), tablet);
    expect(ex.coversShown()).toBe(true);
    expect(ex.sounds()).toHaveLength(heard);
    ex.game.advance(2);
    expect(holders(ex)).toHaveLength(here);
  });

  it('swaps the kind: the old animals leave one by one, the older tile spins off to a new place', () => {
    const game = enter({ seed: 4 });
    const { ex, tablet, scene } = game;
    call(game, 5);
    // Copied, because the holder list changes as these leave and new ones join.
    const leaving = [...holders(ex)];
    const older = tileOf(ex, 5);
    ex.dropTile(tileOf(ex, 22), tablet);
    expect(nameLabel(ex).getComponent(Label)!.string).toBe('Clown fish');
    expect(opacityOf(older)).toBeLessThan(255);
    // The first holder is gone after 0.5 s; the second starts 0.15 s later and lasts until 0.65 s.
    ex.game.advance(0.55);
    expect(leaving[0].isValid).toBe(false);
    expect(leaving.at(-1)!.isValid).toBe(true);
    // At 0.9 s even a third holder is gone, as it ends at 0.3 + 0.5 = 0.8 s.
    ex.game.advance(0.35);
    expect(leaving.every((holder) => !holder.isValid)).toBe(true);
    ex.game.advance(0.8);
    expect(opacityOf(older)).toBe(255);
    expect(scene.curNodeFishBoxArray).toEqual([tileOf(ex, 22)]);
    expect(kindsHere(ex).every((kind) => kind === '22')).toBe(true);
    expect(holders(ex).length).toBeLessThanOrEqual(3);
  });

  it('places the animals of one drop on distinct columns, heights and depths of the pools', () => {
    const game = enter({ seed: 9 });
    const { ex } = game;
    for (const id of [3, 12, 21]) {
      call(game, id);
      const places = holders(ex)
        .filter((holder) => holder.children[0]?.name === String(id))
        .map((holder) => holder.position);
      for (const axis of ['x', 'y', 'z'] as const) {
        // Only the animal wanders inside its holder, so the holder rests exactly on the values
        // drawn for it.
        const values = places.map((at) => at[axis]);
        expect(new Set(values).size).toBe(values.length);
      }
      for (const at of places) {
        // A pool that ran out would give 0, which is in none of these three lists.
        expect([-7.5, -4.5, -1.5, 1.5, 4.5, 7.5]).toContain(at.x);
        expect([-5, -3.5, -2, -0.5, 1, 2.5]).toContain(at.y);
        expect([-3, -1, 1, 3, 5, 7]).toContain(at.z);
      }
    }
  });

  it('sends the animals away and whitens the tablet when the only tile is taken off', () => {
    const game = enter();
    const { ex, tablet, scene } = game;
    call(game, 7);
    ex.game.drag(ex.centreOf(tileOf(ex, 7)), { x: 330, y: 240 }, 40);
    // Long enough for three animals to leave, which takes 0.8 s.
    ex.game.advance(1);
    expect(holders(ex)).toHaveLength(0);
    expect(opacityOf(nameLabel(ex))).toBe(0);
    expect(stoneTint(tablet)).toEqual(new Color(255, 255, 255, 255));
    expect(scene.curNodeFishBoxArray).toEqual([]);
    // The same kind may come again because no holder of it is present any more.
    ex.dropTile(tileOf(ex, 7), tablet);
    ex.game.advance(1.6);
    expect(kindsHere(ex).every((kind) => kind === '7')).toBe(true);
    expect(holders(ex).length).toBeGreaterThanOrEqual(2);
  });
});

describe('friend help', () => {
  it('explains the tiles, the stone and the animals, with no help on entry', () => {
    const { ex } = enter();
    const caption = () => ex.game.findNode('Canvas/Help/TopStr')!;
    expect(opacityOf(caption())).toBe(0);
    ex.game.tapNode('Canvas/Help/Help');
    ex.game.advance(0.5);
    expect(caption().getComponent(Label)!.string).toBe(
      'Select a tile of a sea animal at the bottom of the screen',
    );
    // Each further 3.5 s brings the next caption, in the order `playHelp` lists them.
    ex.game.advance(3.5);
    expect(caption().getComponent(Label)!.string).toBe('Drag the tile to the ancient stone tablet');
    ex.game.advance(3.5);
    expect(caption().getComponent(Label)!.string).toBe('The animals in the tiles will swim to the scene');
  });
});
