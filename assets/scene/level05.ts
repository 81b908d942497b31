import { level05 } from '../../src/exercises/ordinal/level05';
import { levelScene } from './_level/levelScene';

/** Learn ordinals. The camera stands where the scene fits it to its row. */
export default levelScene({ name: 'level05', component: level05 });
