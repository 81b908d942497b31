/*
 * Checks that the os and audio members hold their own names as values, so renaming one side alone
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { constants } from './constants';

describe('constants', () => {
  it.each([
    ['os', constants.os],
    ['audio', constants.audio],
  ] as const)('%s values equal their names, since clips and text entries are found by them', (_, values) => {
    for (const [name, value] of Object.entries(values)) expect(value).toBe(name);
  });
});
