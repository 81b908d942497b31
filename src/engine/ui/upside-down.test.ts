/*
 * Runs readsAsAnotherNumberUpsideDown over a table of texts and expected answers, including 69,
 * which turns into itself, 10, which would turn into 01, and texts that are not plain digits.
 */
import { describe, expect, it } from 'vitest';
import { readsAsAnotherNumberUpsideDown } from './upside-down';

describe('numbers that read as another number upside down', () => {
  it.each([
    ['6', true],
    ['9', true],
    ['16', true],
    ['18', true],
    ['19', true],
    ['69', false],
    ['0', false],
    ['1', false],
    ['8', false],
    ['11', false],
    ['10', false],
    ['2', false],
    ['12', false],
    ['?', false],
    ['', false],
    ['-6', false],
  ])('%j: %s', (text, marked) => {
    expect(readsAsAnotherNumberUpsideDown(text)).toBe(marked);
  });
});
