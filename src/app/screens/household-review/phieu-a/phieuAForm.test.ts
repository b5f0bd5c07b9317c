/*
 * Checks how the chosen class sets the continue flag and the criteria, and how role and flag
 * together pick the block below the form.
 */
import { bottomBlock, continueFlag, showsCriteria } from './phieuAForm';

describe('the class, the criteria and the block below the form', () => {
  it.each([
    [1, false, false],
    [2, false, false],
    [3, true, true],
    ['3', true, true],
    [4, true, false],
    [-1, undefined, false],
    [null, undefined, false],
    [undefined, undefined, false],
  ])('class %p: continue flag %p, criteria shown %p', (phanLoaiId, flag, criteria) => {
    expect(continueFlag(phanLoaiId)).toBe(flag);
    // Class 4 is neither 1 nor 2, so it continues, but it has no row in the class table and shows
    // no criteria.
    expect(showsCriteria(phanLoaiId)).toBe(criteria);
  });

  it.each([
    ['CapThon', undefined, 'button'],
    ['CapXa', false, 'button'],
    ['CapXa', true, 'button'],
    ['Register', true, 'button'],
    ['Register', false, 'notice'],
    ['Register', undefined, 'none'],
    ['CapHuyen', true, 'notice'],
    ['Role_Fix.CapXa', false, 'notice'],
    [undefined, undefined, 'none'],
  ] as const)('%s with the flag %p sees %s', (role, flag, block) => {
    expect(bottomBlock(role, flag)).toBe(block);
  });
});
