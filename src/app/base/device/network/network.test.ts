/*
 * Checks the phone and browser versions of `isConnected` side by side: both must turn their
 * platform's report into a plain boolean, and on the phone an unknown state or a failed query
 * counts as connected.
 */
import { getNetworkStateAsync } from 'expo-network';

import { networkStatus as phone } from './index';
import { networkStatus as browser } from './index.web';

// Jest lifts this call above the imports, so the phone version already loads with the mock.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

describe('on a phone', () => {
  it.each([
    ['connected', { isConnected: true }, true],
    ['not connected', { isConnected: false }, false],
    ['of unknown state', {}, true],
  ])('a phone %s', async (_case, state, connected) => {
    jest.mocked(getNetworkStateAsync).mockResolvedValueOnce(state);
    await expect(phone.isConnected()).resolves.toBe(connected);
  });

  it('counts as connected when the platform cannot tell', async () => {
    jest.mocked(getNetworkStateAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(phone.isConnected()).resolves.toBe(true);
  });
});

describe('in a browser', () => {
  // Kept as a descriptor because the test runtime may have no `navigator`; the clean-up then
  // deletes the property instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setOnLine = (onLine: boolean) =>
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [true, true],
    [false, false],
  ])('navigator.onLine %s gives %s', async (onLine, connected) => {
    setOnLine(onLine);
    await expect(browser.isConnected()).resolves.toBe(connected);
  });
});
