import { level06 } from '../../src/exercises/ordinal/level06';
import { levelScene } from './_level/levelScene';

/** Apply ordinals. The camera stands where the scene fits it to its row. */
export default levelScene({ name: 'level06', component: level06 });
