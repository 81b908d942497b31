/*
 * Checks the policy page: which text it shows for a channel and language, and who owns the sound
 * service and the record store while it is open. The page brings its own "Root" node and binds
 * both services to it on load, and home must bind them back. The binding tests therefore compare
 * the services held by the two managers with the components found under each "Root".
 */
import { describe, expect, it } from 'vitest';
import privacyScene from '../../assets/scene/privacy';
import { audioManager } from '../data/audioManager';
import { dataController } from '../data/dataController';
import { dataManager } from '../data/dataManager';
import { getPrivacyTexts } from '../data/privacyTexts';
import { AudioSource, director, Label, type Node } from '../engine';
import { bootJourney } from '../testing/journeyTestGame';
import { enterFromHome, type menuState, recordWith } from '../testing/menuTestState';
import { privacyTextKey } from './privacy';

function openPrivacy(languageId: number): menuState {
  const state = enterFromHome({ languageId });
  state.game.runScene('privacy');
  // One step is taken so that the page has started and filled its labels before they are read.
  state.game.step();
  return state;
}

const text = (state: menuState, path: string) =>
  state.game.findNode(`Canvas/${path}`)!.getComponent(Label)!.string;
/**
 * Reads the two components by the same child names, Audio and Data, that the page itself uses when
 * it binds them.
 */
const servicesNode = (root: Node) => ({
  audio: root.getChildByName('Audio')!.getComponent(AudioSource),
  data: root.getChildByName('Data')!.getComponent(dataController),
});

describe('the privacy page', () => {
  // Only one channel has a policy of its own; other values fall through to the Android one.
  it.each([
    ['huawei', 'huaweiPrivacy'],
    ['android', 'androidPrivacy'],
    ['', 'androidPrivacy'],
  ])('takes the policy of channel "%s" from entry "%s"', (channel, key) => {
    expect(privacyTextKey(channel)).toBe(key);
  });

  it.each([1, 2, 3])(
    'shows the title, the subtitle and the whole policy of this build in language %i',
    (languageId) => {
      const state = openPrivacy(languageId);
      // The page reads its channel from the build's os value and offers no way to pass another, so
      // the expected key is fixed here.
      const texts = getPrivacyTexts('huaweiPrivacy', languageId);
      expect([
        text(state, 'Title'),
        text(state, 'SubTitle'),
        text(state, 'ScrollView/view/content/Str'),
      ]).toEqual([texts.t1, texts.t4, texts.t5]);
    },
  );

  it('reads "User Agreement and Privacy Policy" in English', () => {
    expect(text(openPrivacy(3), 'Title')).toBe('User Agreement and Privacy Policy');
  });

  it('binds the sound service and the store to its own "Root", reading the stored record again', () => {
    const state = enterFromHome({ record: recordWith((record) => (record.user.curLevelId = 7)) });
    // Changed in memory only. Storage still holds 7, so finding 7 at the end shows that opening
    // the page replaced the record in memory with the stored one.
    dataManager.data!.user.curLevelId = 30;
    const scene = state.game.runScene('privacy');
    const roots = scene.children.filter((node) => node.name === 'Root');
    // One "Root" belongs to the page and one persists across scenes. The page binds to the first
    // match among the scene's children, so its own has to stand before the persistent one, as the
    // next lines check.
    expect(roots).toHaveLength(2);
    expect(roots[0]).not.toBe(state.root);
    const own = servicesNode(roots[0]);
    expect(audioManager.audioSource).toBe(own.audio);
    expect(dataManager.dataController).toBe(own.data);
    expect(dataManager.data!.user.curLevelId).toBe(7);
  });

  it('gives the services back to the persistent "Root" once the child is home again', () => {
    const journey = bootJourney({ record: recordWith(({ user }) => (user.openTipCount = 2)) });
    // The page is loaded by name further down, so the director has to know it first.
    director.registerScene('privacy', privacyScene);
    journey.game.runScene('home');
    journey.game.step();
    const persistent = journey.game.scene.getChildByName('Root')!;
    const home = servicesNode(persistent);
    expect(audioManager.audioSource).toBe(home.audio);

    director.loadScene('privacy');
    journey.stepUntilScene('privacy');
    expect(audioManager.audioSource).not.toBe(home.audio);
    // Kept from before the return, so that its destruction can be checked afterwards.
    const pageRoot = journey.game.scene.children.find((node) => node.name === 'Root')!;

    journey.game.advance(1.1);
    journey.game.tapNode('Canvas/Buttons/Back');
    journey.stepUntilScene('home');
    // The page's "Root" goes away with its scene. Services still bound to it would then point at
    // destroyed components, which is why home has to take them back.
    expect(journey.game.scene.children.filter((node) => node.name === 'Root')).toEqual([persistent]);
    expect(pageRoot.isValid).toBe(false);
    expect(audioManager.audioSource).toBe(home.audio);
    expect(dataManager.dataController).toBe(home.data);
  });
});
