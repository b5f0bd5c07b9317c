/*
 * Builds the table of readers that `gatherDeviceFacts` calls one by one. Nothing is read while the
 * table is built: each entry is a function that asks the Expo or React Native service when called.
 * A reader may return a value, null or a promise, since the caller awaits it and turns a failure
 * into null.
 */
import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { appVersion, deviceId } from '../../state/session/device';
import { hasNotch } from '../../kit/elements/Screen';
import type { DeviceFactSource } from './deviceFacts';

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

const nothing = () => null;

/** The facts as this platform's device and application services tell them. */
export function deviceFactSource(topInset: number): DeviceFactSource {
  return {
    // The Android id exists on Android alone; elsewhere the call would throw, so it is not made.
    AndroidId: () => (Platform.OS === 'android' ? Application.getAndroidId() : null),
    ApiLevel: () => Device.platformApiLevel,
    ApplicationName: () => Application.applicationName,
    // No location service is part of the app: what it cannot tell stays null.
    AvailableLocationProviders: nothing,
    BuildId: () => Device.osInternalBuildId,
    Brand: () => Device.brand,
    BuildNumber: () => Application.nativeBuildVersion,
    BundleId: () => Application.applicationId,
    Codename: nothing,
    Device: () => Device.designName,
    // `modelId` is null on Android, where the product name stands in.
    DeviceId: () => (Device.modelId as string | null) ?? Device.productName,
    // A null type stays null, while a type missing from `DEVICE_TYPES` becomes 'unknown'.
    DeviceType: () => (Device.deviceType === null ? null : (DEVICE_TYPES[Device.deviceType] ?? 'unknown')),
    Display: () => Device.osBuildId,
    DeviceName: () => Device.deviceName,
    Manufacturer: () => Device.manufacturer,
    Model: () => Device.modelName,
    SystemName: () => Device.osName,
    SystemVersion: () => Device.osVersion,
    UniqueId: deviceId,
    Version: appVersion,
    hasNotch: () => hasNotch(topInset),
    isEmulator: () => !Device.isDevice,
    // Reads the window at each call, so a rotation shows at the next gathering; a square window
    // counts as not landscape.
    isLandscape: () => {
      const { width, height } = Dimensions.get('window');
      return width > height;
    },
    isLocationEnabled: nothing,
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  };
}
