/*
 * Runs the counted overlay and ProgressHolder against a fake dialog that records each toggle, so
 * tests can compare the count with the exact order of shows and hides. The counter and both dialog
 * references live in the module, so they are reset before each test.
 */
import {
  ProgressHolder,
  loadingCount,
  resetLoadingForTests,
  setLoadingOverlay,
  toggleLoading,
} from './loading';

/**
 * Registers one dialog on both routes, so counted calls and ProgressHolder calls land in the
 * returned array in the order they happen.
 */
function fakeOverlay() {
  const calls: Array<[boolean, string | undefined]> = [];
  const dialog = { toggle: (show: boolean, message?: string) => void calls.push([show, message]) };
  setLoadingOverlay(dialog);
  ProgressHolder.setProgress(dialog);
  return calls;
}

beforeEach(resetLoadingForTests);

describe('toggleLoading', () => {
  // Calls reach the dialog only when the count lands on 1 or 0. For true, true, false the count
  // goes 1, 2, 1, which gives two shows and nothing at 2.
  it.each<[string, unknown[], number, Array<boolean>]>([
    ['true twice, false once keeps it shown', [true, true, false], 1, [true, true]],
    ['true twice, false twice hides it', [true, true, false, false], 0, [true, true, false]],
    ['false at 0 stays 0 and still hides', [false], 0, [false]],
    ['-1 at 3 resets and hides', [true, true, true, -1], 0, [true, false]],
    ['no flag at 0 shows', [undefined], 1, [true]],
    ['no flag at 2 takes one away', [true, true, undefined], 1, [true, true]],
    ['0 and the empty text count as false', [true, 0, true, ''], 0, [true, false, true, false]],
  ])('%s', (_name, flags, count, shown) => {
    const calls = fakeOverlay();
    flags.forEach((flag) => (flag === undefined ? toggleLoading() : toggleLoading(flag)));
    expect(loadingCount()).toBe(count);
    expect(calls.map(([show]) => show)).toEqual(shown);
  });

  it('passes the message to the overlay and counts before the shell mounts', () => {
    toggleLoading(true);
    expect(loadingCount()).toBe(1);
    const calls = fakeOverlay();
    // This takes the count from 1 to 2, so its message is dropped; the false below returns it to 1
    // and shows with 'x'.
    toggleLoading(true, 'Loading');
    toggleLoading(false, 'x');
    expect(calls).toEqual([[true, 'x']]);
  });

  it('ProgressHolder hides without touching the count', () => {
    const calls = fakeOverlay();
    toggleLoading(true);
    toggleLoading(true);
    ProgressHolder.hidden();
    expect(loadingCount()).toBe(2);
    toggleLoading(false);
    toggleLoading(false);
    expect(calls.map(([show]) => show)).toEqual([true, false, true, false]);
  });

  it('ProgressHolder does nothing without a dialog', () => {
    expect(() => {
      ProgressHolder.visible('m');
      ProgressHolder.hidden();
    }).not.toThrow();
  });
});
