/*
 * Pins down how a failed submit finds its field: error structures are flattened to redux-form
 * field names, then the drawn position decides which comes first. Everything runs on plain
 * objects, with no form or view rendered.
 */
import { fieldsInError } from '../../../../state/store/revealSubmitErrors';
import { errorPaths, firstPlaced } from './anchors';

describe('the fields a failed submit marks', () => {
  // An undefined list item yields no name but keeps its index, so the second item's message is
  // `list[1].c`.
  it.each([
    ['flat messages', { fullName: 'Bắt buộc', cmnd: 'Sai' }, ['fullName', 'cmnd']],
    ['nested sections and lists', { a: { b: 'x' }, list: [undefined, { c: 'y' }] }, ['a.b', 'list[1].c']],
    ['no message, and the form-wide one', { fullName: undefined, note: '', _error: 'Sai' }, []],
  ])('%s', (_case, errors, names) => {
    expect(errorPaths(errors)).toEqual(names);
  });

  it('joins the form’s own, asynchronous and submit errors once each', () => {
    const state = {
      syncErrors: { a: 'x', b: 'y' },
      asyncErrors: { b: 'y' },
      submitErrors: { c: 'z' },
      values: {},
    };
    expect(fieldsInError(state)).toEqual(['a', 'b', 'c']);
    expect(fieldsInError(undefined)).toEqual([]);
  });
});

describe('the first field in error', () => {
  // `left` and `right` share y 100, so x 10 beats 200; the null place is skipped.
  it('is the topmost, then the leftmost, of the fields drawn', () => {
    expect(
      firstPlaced([
        { item: 'lower', place: { x: 0, y: 300 } },
        { item: 'hidden', place: null },
        { item: 'right', place: { x: 200, y: 100 } },
        { item: 'left', place: { x: 10, y: 100 } },
      ]),
    ).toBe('left');
    expect(firstPlaced([{ item: 'hidden', place: null }])).toBeUndefined();
  });
});
