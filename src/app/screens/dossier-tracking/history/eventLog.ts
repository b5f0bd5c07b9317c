// The change history's rows: the entries as received, and the time written the way the office reads it.
import dayjs from 'dayjs';

import { isRecord } from '../../../services';

export type EventLogEntry = {
  id?: unknown;
  userName?: unknown;
  accFullName?: unknown;
  note?: unknown;
  ipadress?: unknown;
  createddate?: unknown;
};

/** The entries of the route parameter; anything else is no entry. */
export const eventEntries = (data: unknown): EventLogEntry[] =>
  Array.isArray(data) ? data.filter(isRecord) : [];

export const cellText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "5/3/2024  2:07 pm" in local time; nothing for a time that is missing or cannot be read. */
export function eventTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const at = dayjs(value);
  if (!at.isValid()) return '';
  const hour = at.hour();
  const suffix = hour >= 12 ? 'pm' : 'am';
  const minutes = String(at.minute()).padStart(2, '0');
  return `${at.date()}/${at.month() + 1}/${at.year()}  ${hour % 12 || 12}:${minutes} ${suffix}`;
}

/** A row's key: the entry's id with its place, since the server does not promise unique ids. */
export const entryKey = (entry: EventLogEntry, index: number): string =>
  `${cellText(entry.id) || 'entry'}-${index}`;
