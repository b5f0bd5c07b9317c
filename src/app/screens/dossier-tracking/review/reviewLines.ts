import type { ChildSchoolCardProps, CarerJobCardProps, PersonInfoCardProps } from '../blocks/cardTypes';
import { asText, dayText, isSet } from '../displayFormats';
import type { StoredFileEntry } from '../storedFiles';

/** One line of a review box, as the screen draws it. */
export type ReviewLine =
  /** A labelled value: the label bold above the value. */
  | { kind: 'field'; label: string; value: string }
  /** A section title standing alone (upper case, bold). */
  | { kind: 'section'; title: string }
  | { kind: 'heading'; text: string; large?: boolean; justify?: boolean }
  /** A benefit received: its name, then its amount and month, indented. */
  | { kind: 'benefit'; name: string; rows: readonly (readonly [label: string, value: string])[] }
  /** A labelled value of a member list, indented. */
  | { kind: 'entry'; label: string; value: string }
  | { kind: 'personCard'; card: PersonInfoCardProps }
  | { kind: 'childCard'; card: ChildSchoolCardProps }
  | { kind: 'carerCard'; card: CarerJobCardProps }
  | { kind: 'file'; file: StoredFileEntry };

export type ReviewBoxId = 'summary' | 'general' | 'details' | 'declarant' | 'documents';

/** A shaded box of the review: a heading (the summary) or a section title, then its lines. */
export type ReviewBox = { id: ReviewBoxId; heading?: string; title?: string; lines: ReviewLine[] };

/** A line, or nothing when its condition fails. */
export type MaybeLine = ReviewLine | null | undefined | false | '';

export const lines = (...candidates: readonly (MaybeLine | readonly MaybeLine[])[]): ReviewLine[] =>
  candidates.flat().filter((line): line is ReviewLine => Boolean(line));

/** A labelled value; a value a code table could not name (undefined) drops the line. */
export const field = (label: string, value: string | undefined): MaybeLine =>
  value === undefined ? null : { kind: 'field', label, value };

export const heading = (text: string, options: { large?: boolean; justify?: boolean } = {}): ReviewLine => ({
  kind: 'heading',
  text,
  ...options,
});

export const entry = (label: string, value: string | undefined): MaybeLine =>
  value === undefined ? null : { kind: 'entry', label, value };

/** A person's identity card: the number and the day of issue when given, and the issuing office's
 * name unless it is undefined. */
export const identityLines = (card: unknown, issued: unknown, place: string | undefined): MaybeLine[] => [
  isSet(card) && field('Số CMND/CCCD', asText(card)),
  isSet(issued) && field('Ngày cấp CMND/CCCD', dayText(issued)),
  field('Nơi cấp', place),
];
