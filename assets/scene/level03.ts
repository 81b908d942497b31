/*
 * Builds the addition scene: equationScene receives the level03 component, additionRow and a plus
 * sign.
 */
import { additionRow } from '../../src/exercises/equation/equationRow';
import { level03 } from '../../src/exercises/equation/level03';
import { equationScene } from './_equation/equationScene';

export default equationScene({ name: 'level03', component: level03, equation: additionRow, sign: '+' });
