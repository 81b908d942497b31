import { musicController } from '../../../src/components/musicController';
import { AudioSource, comp, Prefab } from '../../../src/engine';
import correct from '../audio/music/correct';
import error from '../audio/music/error';
import go from '../audio/music/go';
import victory from '../audio/music/victory';

/** The exercises' music player and its four jingles, each cutting off the one before. */
export default new Prefab({
  name: 'Music',
  components: [
    comp(AudioSource, { loop: false, volume: 0.8 }),
    comp(musicController, { clips: [go, correct, error, victory] }),
  ],
});
