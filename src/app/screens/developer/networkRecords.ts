import dayjs from 'dayjs';

import type { DebugRequestRecord as RecordedRequest } from '../../base/requestRecorder';
import { palette } from '../../base/theme/palette';

/** One captured request as the network tab holds it: bodies read as JSON where they are. */
export type DebugRequestRecord = Omit<RecordedRequest, 'dataSent' | 'response'> & {
  dataSent?: unknown;
  response?: unknown;
};

/** A body text as a value: its JSON, or `{[key]: text}` when it is no JSON; other values unchanged. */
export function readBody(body: unknown, key: 'dataSent' | 'response'): unknown {
  if (typeof body !== 'string' || body === '') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return { [key]: body };
  }
}

/** The recorder's list as the network tab holds it. */
export const toDebugRecords = (list: readonly RecordedRequest[]): DebugRequestRecord[] =>
  list.map((record) => ({
    ...record,
    dataSent: readBody(record.dataSent, 'dataSent'),
    response: readBody(record.response, 'response'),
  }));

const isEnded = (endTime: number | undefined): endTime is number =>
  typeof endTime === 'number' && endTime > 0;

/** Seconds from start to end with two decimals; "0.00" while the request runs. */
export function durationText(record: Pick<DebugRequestRecord, 'startTime' | 'endTime'>): string {
  const seconds = isEnded(record.endTime) ? (record.endTime - record.startTime) / 1000 : 0;
  return seconds.toFixed(2);
}

/** The address as the list shows it: without the review API's root when it starts with it. */
export const shortUrl = (url: string, reviewApiRoot: string): string =>
  reviewApiRoot !== '' && url.startsWith(reviewApiRoot) ? url.slice(reviewApiRoot.length) : url;

/** A row's text: the short address, then the method and the duration. */
export const rowText = (record: DebugRequestRecord, reviewApiRoot: string): string =>
  `${shortUrl(record.url, reviewApiRoot)}\n${record.method} - ${durationText(record)}s`;

// Darker shades of blue, orange and red, so that the rows read on white and on the grey stripe.
export const ROW_COLOURS = {
  pending: '#0047B3',
  notFound: '#8A4B00',
  ok: '#000000',
  failed: '#B3141C',
} as const;

/** The row's text colour: pending blue, 404 orange, 200 black, anything else red. */
export function rowColour(status: number): string {
  if (status === -1) return ROW_COLOURS.pending;
  if (status === 404) return ROW_COLOURS.notFound;
  if (status === 200) return ROW_COLOURS.ok;
  return ROW_COLOURS.failed;
}

// The badge's white number needs darker warning and success shades than the palette's.
const BADGE_WARNING = palette.orangeDarker;
const BADGE_SUCCESS = '#1E7B45';

/** The status badge of the detail view: 500 red, 404 warning, 200 success, anything else dark. */
export function badgeColour(status: number): string {
  if (status === 500) return palette.materialRed;
  if (status === 404) return BADGE_WARNING;
  if (status === 200) return BADGE_SUCCESS;
  return palette.metronicDark;
}

/** A moment as the detail view writes it: 12-hour clock with its marker, then the day. */
export const momentText = (ms: number | undefined): string =>
  typeof ms === 'number' && ms > 0 ? dayjs(ms).format('hh:mm:ss a DD/MM/YYYY') : '';

/** The detail view's two time lines; the end stays empty while the request runs. */
export const timesText = (record: Pick<DebugRequestRecord, 'startTime' | 'endTime'>): string =>
  `Start: ${momentText(record.startTime)}\nEnd: ${isEnded(record.endTime) ? momentText(record.endTime) : ''}`;
