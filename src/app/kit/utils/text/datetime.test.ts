/*
 * Checks strict reading of date parts: ' 7' is already two characters long, so no zero replaces
 * its blank.
 */
import { fromPath } from './datetime';

describe('fromPath', () => {
  it.each([
    [[3, 7, 2020], new Date(2020, 2, 7)],
    [['03', ' 7', '2020'], null],
    [[2, 30, 2020], null],
    [[3, 7], null],
    [[3, 7, 20], null],
    [[3, '', 2020], null],
  ])('%p gives %p', (parts, expected) => {
    expect(fromPath(...parts)).toEqual(expected);
  });
});
