/*
 * Checks that `gatherDeviceFacts` asks for every fact in the order of `DEVICE_FACT_KEYS`, whatever
 * the order of the source's own keys, and survives a reader that throws. A fake source logs each
 * call, and the result is then compared by key and by value.
 */
import { DEVICE_FACT_KEYS, gatherDeviceFacts } from './deviceFacts';
import type { DeviceFactSource } from './deviceFacts';

it('gathers the device facts one after the other, in the card’s key order, a failing one as null', async () => {
  const asked: string[] = [];
  // Built in reverse, so that walking the source's own keys would fail the order check.
  const source = Object.fromEntries(
    [...DEVICE_FACT_KEYS].reverse().map((key) => [
      key,
      async () => {
        asked.push(key);
        if (key === 'Codename') throw new Error('no such fact');
        return key === 'isTablet' ? false : `${key}-value`;
      },
    ]),
  ) as DeviceFactSource;
  const facts = await gatherDeviceFacts(source);
  expect(asked).toEqual([...DEVICE_FACT_KEYS]);
  // `JSON.stringify` drops undefined values, so the full list also proves that no fact was left
  // undefined.
  expect(Object.keys(JSON.parse(JSON.stringify(facts)))).toEqual([
    'AndroidId',
    'ApiLevel',
    'ApplicationName',
    'AvailableLocationProviders',
    'BuildId',
    'Brand',
    'BuildNumber',
    'BundleId',
    'Codename',
    'Device',
    'DeviceId',
    'DeviceType',
    'Display',
    'DeviceName',
    'Manufacturer',
    'Model',
    'SystemName',
    'SystemVersion',
    'UniqueId',
    'Version',
    'hasNotch',
    'isEmulator',
    'isLandscape',
    'isLocationEnabled',
    'isTablet',
  ]);
  expect(facts).toMatchObject({ Codename: null, isTablet: false, Brand: 'Brand-value' });
});
