import { parseStrict } from '../dates';

/** The date of a month, day and year, read strictly as MM/DD/YYYY; nothing for a missing part or no such day. */
export function fromPath(month?: unknown, day?: unknown, year?: unknown): Date | null {
  const parts = [month, day, year]
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .map((part) => String(part).padStart(2, '0'));
  return parseStrict(parts.join('/'), 'MM/DD/YYYY') ?? null;
}

export const datetime = { fromPath };
