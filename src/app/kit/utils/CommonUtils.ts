import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { formatVND } from '../../base/constants/PolicyConstants';
import { change_alias, translate } from '../../base/i18n';
import { parseJson } from '../../base/storage/json';
import { DropDownService } from '../../state/ui/DropDownService';
import { formatDate } from '../../base/text/textHelpers';
import { HandleErrorApi } from '../../services/HandleErrorApi';
import { PERMISSIONS, RuntimePermissions } from './RuntimePermissions';
import type { Permission, PermissionStatus } from './RuntimePermissions';

/** Settles after that many milliseconds. */
export const _sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The value the text reads as JSON; the fallback when it is not JSON or reads as false, 0, "" or null. */
export function JSON_parse<T = unknown>(text: unknown, fallback?: T): T | undefined {
  const value = parseJson(text as string, fallback);
  return value ? (value as T) : fallback;
}

export const isAndroid = Platform.OS === 'android';

/** The ripple touchable on Android when asked for, the dimming one otherwise. */
export const getTouchableComponent = (useRipple: boolean) =>
  useRipple && isAndroid ? TouchableNativeFeedback : TouchableOpacity;

/** The ripple background of a touchable on Android; no value elsewhere. */
export function TouchableBackground(colour = 'rgba(255,255,255,0.75)', unbounded = false) {
  if (!isAndroid) return undefined;
  const version = typeof Platform.Version === 'number' ? Platform.Version : 0;
  return version >= 21
    ? TouchableNativeFeedback.Ripple(colour, unbounded)
    : TouchableNativeFeedback.SelectableBackground();
}

/** The accent-folded search form of a text; the empty text for none. */
export const _onChange_Alias = (text?: string | null): string => (text ? change_alias(text) : '');

const DAY_MS = 86_400_000;

/** "Hôm nay", "Hôm qua", or the date as DD/MM/YYYY. */
export function DateToString(date: Date | string | number): string {
  const day = formatDate(date, 'DD/MM/YYYY');
  const now = Date.now();
  if (day === formatDate(now, 'DD/MM/YYYY')) return translate('date:tvToday') ?? '';
  if (day === formatDate(now - DAY_MS, 'DD/MM/YYYY')) return translate('date:tvYesterday') ?? '';
  return day;
}

type StatusCallback = (() => void) | undefined;

/** Asks the status of a permission (no request) and calls the callback that matches it. */
export function checkPermission(
  permission: Permission,
  onUnavailable?: StatusCallback,
  onDenied?: StatusCallback,
  onGranted?: StatusCallback,
  onBlocked?: StatusCallback,
): void {
  RuntimePermissions.check(permission)
    .then((status) => {
      const callbacks: Partial<Record<PermissionStatus, StatusCallback>> = {
        unavailable: onUnavailable,
        denied: onDenied,
        granted: onGranted,
        blocked: onBlocked,
      };
      callbacks[status]?.();
    })
    .catch(() => {
      DropDownService.showWarning(
        translate('dialog:warning') ?? '',
        translate('error:permissionBlockPhoto') ?? '',
      );
    });
}

/** Requests the media permissions one after the other. */
export async function useMediaPermission() {
  const statusRead = await RuntimePermissions.request(PERMISSIONS.SELECT_IMAGE);
  const statusWrite = await RuntimePermissions.request(PERMISSIONS.SAVE_IMAGE);
  const statusCamera = await RuntimePermissions.request(PERMISSIONS.CAMERA);
  const readAgain = await RuntimePermissions.request(PERMISSIONS.SELECT_IMAGE);
  const statusLocation = await RuntimePermissions.request(PERMISSIONS.LOCATION_WHEN_IN_USE);
  return { statusRead, statusWrite, statusCamera, statusLocation, checkPermission: readAgain };
}

export type PhotoNode = { node?: { type?: string; image?: { filename?: string; uri?: string } } };

/** A multipart form with one "file" part per photo, then one part per field. */
export function createWithPhoto(photos: unknown, fields: Record<string, unknown> = {}): FormData {
  const form = new FormData();
  if (Array.isArray(photos)) {
    for (const photo of photos as PhotoNode[]) {
      // React Native sends a { uri, name, type } part as the file at that address.
      const file = {
        name: photo.node?.image?.filename,
        uri: photo.node?.image?.uri,
        type: photo.node?.type || 'image/jpeg',
      };
      form.append('file', file as unknown as Blob);
    }
  }
  for (const [key, value] of Object.entries(fields)) form.append(key, value as string);
  return form;
}

/** A repeating timer tied to the component: calls the latest callback every `delay`; no delay stops it. */
export function useInterval(callback: () => void, delay?: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === undefined || delay === null) return;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

export type ArrayOperations<T> = {
  setList: (list: T[]) => void;
  clear: () => void;
  updateAt: (index: number, value: T) => void;
  remove: (index: number) => void;
  push: (...items: T[]) => void;
  filter: (test: (item: T, index: number) => boolean) => void;
  sort: (order?: (a: T, b: T) => number) => void;
  reset: () => void;
};

/** List state whose operations make a new list each time; the operations record never changes. */
export function useArray<T>(initial: unknown): [T[], ArrayOperations<T>] {
  const start = useRef<T[]>(Array.isArray(initial) ? (initial as T[]) : []);
  const [list, setList] = useState<T[]>(() => [...start.current]);
  const reset = useCallback(() => setList([...start.current]), []);
  const operations = useMemo<ArrayOperations<T>>(
    () => ({
      setList: (next) => setList([...next]),
      clear: () => setList([]),
      updateAt: (index, value) => setList((old) => old.map((item, i) => (i === index ? value : item))),
      remove: (index) => setList((old) => old.filter((_, i) => i !== index)),
      push: (...items) => setList((old) => [...old, ...items]),
      filter: (test) => setList((old) => old.filter(test)),
      sort: (order) => setList((old) => [...old].sort(order)),
      reset,
    }),
    [reset],
  );
  return [list, operations];
}

/** Does nothing; kept for the developer builds that call it. */
export const useConsoleLog = (..._args: unknown[]): void => undefined;

/** The unread count as the text of a badge: empty for none, "99+" above 99. */
export function NotifyHandle(notify: unknown): string {
  const count = typeof notify === 'number' ? notify : Number(notify);
  if (!Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? '99+' : String(Math.floor(count));
}

export const CommonUtils = {
  _sleep,
  JSON_parse,
  formatVND,
  isAndroid,
  getTouchableComponent,
  TouchableBackground,
  _onChange_Alias,
  DateToString,
  checkPermission,
  useMediaPermission,
  createWithPhoto,
  useInterval,
  useArray,
  useConsoleLog,
  HandleErrorApi,
  NotifyHandle,
};

export { formatVND, HandleErrorApi };
export default CommonUtils;
