import { level06 } from '../../src/exercises/ordinal/level06';
import { levelScene } from './_level/levelScene';
import { ordinalSea } from './level05';

/** Apply ordinals. */
export default ordinalSea(levelScene({ name: 'level06', component: level06 }));
