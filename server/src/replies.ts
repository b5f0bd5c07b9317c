import type { Reply } from './http';
import { json } from './http';

/** The servers' answer to a session they no longer know: HTTP 200 with code 401 in the body. */
export const SESSION_EXPIRED: Reply = json({ code: 401, message: 'Phiên đăng nhập đã hết hạn' });

export const MSG = {
  badLogin: 'Tên đăng nhập hoặc mật khẩu không đúng',
  notFound: 'Không tìm thấy hồ sơ',
  notYours: 'Bạn không có quyền truy cập hồ sơ này',
  outOfArea: 'Hồ sơ không thuộc địa bàn bạn quản lý',
  noPermission: 'Bạn không có quyền thực hiện chức năng này',
  badStatus: 'Trạng thái hồ sơ không cho phép thực hiện thao tác này',
  missing: 'Thiếu thông tin bắt buộc',
  scopeFixed: 'Địa bàn của tài khoản cán bộ chỉ được thay đổi bởi cơ quan quản lý',
  notPending: 'Tài khoản không có đăng ký đang chờ xác nhận',
  nothingPending: 'Số điện thoại không có đăng ký đang chờ xác nhận',
  otpLocked: 'Bạn đã nhập sai mã OTP quá 5 lần. Vui lòng yêu cầu mã mới.',
} as const;

/** An `ActionReply` that did what was asked. */
export function done(message: string, extra: Record<string, unknown> = {}): Reply {
  return json({ result: { isSuccess: true, message, id: null, object: null, ...extra } });
}

/** What a request names, or the reason to give someone who may not touch it. */
export type Found<T> = T | { refusal: string };

/** An `ActionReply` that refuses, with the server's Vietnamese reason. */
export function refuse(message: string): Reply {
  return json({ result: { isSuccess: false, message, id: null, object: null } });
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A field of a body read without regard to the case of its key. */
export function field(body: unknown, key: string): unknown {
  const record = asRecord(body);
  if (key in record) return record[key];
  const lower = key.toLowerCase();
  const found = Object.keys(record).find((k) => k.toLowerCase() === lower);
  return found === undefined ? undefined : record[found];
}

export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).trim();
}

export function num(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The servers' camel case: the first letter lowered, and each following capital while the next
 * letter is a capital too; the capital before a lower-case letter, digit or underscore stays.
 */
export function camelKey(key: string): string {
  const chars = [...key];
  for (let i = 0; i < chars.length; i += 1) {
    if (i === 1 && chars[i] === chars[i].toLowerCase()) break;
    const next = chars[i + 1];
    if (i > 0 && next !== undefined && !(next !== next.toLowerCase() && next === next.toUpperCase())) break;
    chars[i] = chars[i].toLowerCase();
  }
  return chars.join('');
}

export function camelRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[camelKey(key)] = value;
  return out;
}

/** Lower case without Vietnamese accents, for searches. */
export function fold(value: unknown): string {
  return text(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

export function paged<T>(rows: T[], start: number, length: number): { total: number; data: T[] } {
  const from = Math.max(0, start);
  const size = length > 0 ? length : rows.length;
  return { total: rows.length, data: rows.slice(from, from + size) };
}

export const nowIso = (): string => new Date().toISOString();
