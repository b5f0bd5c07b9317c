/*
 * Connects the shared permission logic to the phone's own permission calls. The running system
 * picks both the table of permission names and the platform object, and createRuntimePermissions
 * turns that pair into the exported API. On Android a permission passes through androidAskFor,
 * which either settles it at once or names what PermissionsAndroid is to be asked. iOS goes
 * through Expo modules, and so do notifications on Android from API level 33. Raw answers are
 * translated to a RESULTS status before they leave.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import * as ExpoImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';

import { androidAskFor } from './android';
import { createRuntimePermissions } from './core';
import { statusOfAndroidAnswer, statusOfExpoAnswer } from './statuses';
import type { ExpoPermissionAnswer } from './statuses';
import { RESULTS } from './types';
import type { Permission, PermissionPlatform, PermissionStatus, PermissionTable } from './types';

export * from './types';

const isAndroid = Platform.OS === 'android';
/**
 * Platform.Version is a number on Android but a string on iOS, so iOS ends up with 0 and fails the
 * API level test in isNotifications.
 */
const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : 0;

/** The permissions by purpose, as the running phone names them. */
export const PERMISSIONS: PermissionTable = isAndroid
  ? {
      LOCATION_WHEN_IN_USE: 'android.permission.ACCESS_FINE_LOCATION',
      LOCATION_ALWAYS: 'android.permission.ACCESS_BACKGROUND_LOCATION',
      CAMERA: 'android.permission.CAMERA',
      SELECT_IMAGE: 'android.permission.READ_EXTERNAL_STORAGE',
      SAVE_IMAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
      NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    }
  : {
      LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
      LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
      CAMERA: 'ios.permission.CAMERA',
      SELECT_IMAGE: 'ios.permission.PHOTO_LIBRARY',
      SAVE_IMAGE: 'ios.permission.PHOTO_LIBRARY',
      NOTIFICATIONS: 'ios.permission.NOTIFICATIONS',
    };

/**
 * Tests that the two keys exist, not what they hold. The null test must come before `in`, because
 * typeof null is also 'object' and `in` throws on null.
 */
const isExpoAnswer = (value: unknown): value is ExpoPermissionAnswer =>
  typeof value === 'object' && value !== null && 'status' in value && 'canAskAgain' in value;

type NativeCall = (...args: unknown[]) => Promise<unknown>;

/** A permission call of an Expo module compiled into the app, when it is. */
function nativeCall(module: string, method: string): NativeCall | null {
  // An absent module comes back as null instead of throwing, so a build without it can still load
  // and run this code.
  const found = requireOptionalNativeModule<Record<string, unknown>>(module);
  const call = found?.[method];
  // The method is later called on its own, so it is bound here to keep the module as its `this`.
  return typeof call === 'function' ? (call.bind(found) as NativeCall) : null;
}

type ExpoAsk = () => Promise<unknown>;

/**
 * Takes the first listed call that the build has and leaves the later ones unread. Nothing is
 * asked yet: the returned function makes the call, and null means no candidate exists.
 */
const firstOf = (...calls: Array<[string, string, unknown[]]>): ExpoAsk | null => {
  for (const [module, method, args] of calls) {
    const call = nativeCall(module, method);
    if (call) return () => call(...args);
  }
  return null;
};

// iOS asks for the camera and the photo library through the image picker the app carries, and for
// location through Expo's location module when the build has it (unavailable otherwise).
const iosAsks: Record<string, { check: () => ExpoAsk | null; request: () => ExpoAsk | null }> = {
  'ios.permission.CAMERA': {
    // The outer function chooses the ask and the inner one performs it. The extra layer gives
    // these entries the same shape as the location ones, whose choice can come out null.
    check: () => () => ExpoImagePicker.getCameraPermissionsAsync(),
    request: () => () => ExpoImagePicker.requestCameraPermissionsAsync(),
  },
  'ios.permission.PHOTO_LIBRARY': {
    // The false argument turns write-only access off, so reading the library is covered too. The
    // answer may then report limited access, which statusOfExpoAnswer maps to LIMITED.
    check: () => () => ExpoImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  'ios.permission.LOCATION_WHEN_IN_USE': {
    check: () => firstOf(['ExpoLocation', 'getForegroundPermissionsAsync', []]),
    request: () => firstOf(['ExpoLocation', 'requestForegroundPermissionsAsync', []]),
  },
  'ios.permission.LOCATION_ALWAYS': {
    check: () => firstOf(['ExpoLocation', 'getBackgroundPermissionsAsync', []]),
    request: () => firstOf(['ExpoLocation', 'requestBackgroundPermissionsAsync', []]),
  },
};

/**
 * A null ask and an answer of an unexpected shape both end as unavailable, while a rejected call
 * is passed on to the caller. For example, status 'denied' with canAskAgain false becomes blocked,
 * and with canAskAgain true it stays denied.
 */
const fromExpo = async (ask: ExpoAsk | null): Promise<PermissionStatus> => {
  if (!ask) return RESULTS.UNAVAILABLE;
  const answer = await ask();
  return isExpoAnswer(answer) ? statusOfExpoAnswer(answer) : RESULTS.UNAVAILABLE;
};

/**
 * Android has a runtime notification permission from API level 33. At level 32 this is false, so
 * the permission takes the androidAskFor route instead.
 */
const isNotifications = (permission: Permission) =>
  permission === 'ios.permission.NOTIFICATIONS' ||
  (permission === PERMISSIONS.NOTIFICATIONS && apiLevel >= 33);

const androidPlatform: PermissionPlatform = {
  async check(permission) {
    if (isNotifications(permission)) return fromExpo(() => Notifications.getPermissionsAsync());
    const ask = androidAskFor(permission, apiLevel);
    if ('answer' in ask) return ask.answer;
    // Android only says whether it is granted; a refusal shows as blocked once a request answers so.
    return (await PermissionsAndroid.check(ask.ask)) ? RESULTS.GRANTED : RESULTS.DENIED;
  },
  async request(permission) {
    if (isNotifications(permission)) return fromExpo(() => Notifications.requestPermissionsAsync());
    const ask = androidAskFor(permission, apiLevel);
    if ('answer' in ask) return ask.answer;
    return statusOfAndroidAnswer(await PermissionsAndroid.request(ask.ask));
  },
  async requestMany(permissions) {
    const asks = permissions.map((permission) => ({ permission, ask: androidAskFor(permission, apiLevel) }));
    // Permissions that androidAskFor settled by itself drop out here. If none remain, the native
    // request is skipped and the answers stay empty.
    const toAsk = asks.flatMap(({ ask }) => ('ask' in ask ? [ask.ask] : []));
    const answers: Partial<Record<string, string>> =
      toAsk.length > 0 ? await PermissionsAndroid.requestMultiple(toAsk) : {};
    const result: Record<Permission, PermissionStatus> = {};
    // Results are keyed by the permission the caller passed, while answers are looked up by the
    // name Android was asked for, since the two may differ. A name without an answer turns into
    // the text 'undefined', which statusOfAndroidAnswer reads as denied.
    for (const { permission, ask } of asks) {
      if (isNotifications(permission)) result[permission] = await androidPlatform.request(permission);
      else
        result[permission] = 'answer' in ask ? ask.answer : statusOfAndroidAnswer(String(answers[ask.ask]));
    }
    return result;
  },
  openSettings: () => Linking.openSettings(),
};

const iosPlatform: PermissionPlatform = {
  // A permission with no entry in iosAsks yields null, and fromExpo reports that as unavailable.
  check: (permission) =>
    permission === 'ios.permission.NOTIFICATIONS'
      ? fromExpo(() => Notifications.getPermissionsAsync())
      : fromExpo(iosAsks[permission]?.check() ?? null),
  request: (permission) =>
    permission === 'ios.permission.NOTIFICATIONS'
      ? fromExpo(() => Notifications.requestPermissionsAsync())
      : fromExpo(iosAsks[permission]?.request() ?? null),
  openSettings: () => Linking.openSettings(),
};

export const RuntimePermissions = createRuntimePermissions(
  PERMISSIONS,
  isAndroid ? androidPlatform : iosPlatform,
);

/**
 * Taken off the object, these functions run without `this`, so the implementations behind them
 * must not rely on it.
 */
export const { check, request, checkMultiple, requestMultiple, checkAndRequest, openSettings } =
  RuntimePermissions;
export default RuntimePermissions;
