/*
 * Builds the subtraction scene: equationScene receives the level04 component, subtractionRow and a
 * minus sign.
 */
import { subtractionRow } from '../../src/exercises/equation/equationRow';
import { level04 } from '../../src/exercises/equation/level04';
import { equationScene } from './_equation/equationScene';

export default equationScene({ name: 'level04', component: level04, equation: subtractionRow, sign: '-' });
