/** The device facts of the "Device info" card, in the order it lists them. */
export const DEVICE_FACT_KEYS = [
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
] as const;

export type DeviceFactKey = (typeof DEVICE_FACT_KEYS)[number];

/** How each fact is read; a fact the platform cannot tell reads as null. */
export type DeviceFactSource = Record<DeviceFactKey, () => unknown>;

/**
 * Reads the facts one after the other and gives them in the card's order; a fact whose reading
 * fails is null, so one missing service does not hide the others.
 */
export async function gatherDeviceFacts(source: DeviceFactSource): Promise<Record<DeviceFactKey, unknown>> {
  const facts = {} as Record<DeviceFactKey, unknown>;
  for (const key of DEVICE_FACT_KEYS) {
    try {
      facts[key] = (await source[key]()) ?? null;
    } catch {
      facts[key] = null;
    }
  }
  return facts;
}
