/*
 * Holds both names to exact values, so changing either fails.
 */
import { AppNameRecord } from './appName';

it('registers under the app name', () => {
  expect(AppNameRecord).toEqual({ name: 'Zelvoria', displayName: 'Zelvoria' });
});
