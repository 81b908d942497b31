/*
 * Starts each scene directly in a harness whose storage already holds a save record, then compares
 * the title label with the expected text. The same 3 goes into the title lookups and into the
 * stored record, so the two have to change together.
 */
import { describe, expect, it } from 'vitest';
import { registerBundle } from '../../../assets/resources/bundle';
import friendScene from '../../../assets/scene/friend';
import level01Scene from '../../../assets/scene/level01';
import trainingScene from '../../../assets/scene/training';
import { getLanguageById } from '../../data/languages';
import { defaultSaveRecord, saveRecordKey } from '../../data/saveRecord';
import { director, Label, MemoryStorage, resources, type SceneDef } from '../../engine';
import { GameHarness } from '../../engine/testing';

// A scene opened by its address, without passing through home, reads the stored record itself
// and speaks the child's language from its first frame.
describe.each<[string, SceneDef, string]>([
  ['friend', friendScene, getLanguageById('friend', 3)?.t1 ?? ''],
  ['training', trainingScene, getLanguageById('training', 3)?.t1 ?? ''],
  ['level01', level01Scene, 'Learn Numbers I'],
])('%s opened by name', (_name, scene, title) => {
  it('shows its title in the stored language', () => {
    const storage = new MemoryStorage();
    const record = defaultSaveRecord(3);
    record.user.curLevelId = 1;
    // Stored before the harness is built, so the record is there however early the scene reads it.
    storage.setItem(saveRecordKey, JSON.stringify(record));
    const game = new GameHarness({
      storage,
      setup: () => {
        registerBundle(resources);
        director.registerScene(scene.name, scene);
      },
    });
    game.runScene(scene.name);
    game.advance(1);
    // A failed lookup falls back to an empty title; without this check, a label that stayed empty
    // would match it and pass.
    expect(title).not.toBe('');
    expect(game.findNode('Canvas/Buttons/Title/Str')?.getComponent(Label)?.string).toBe(title);
  });
});
