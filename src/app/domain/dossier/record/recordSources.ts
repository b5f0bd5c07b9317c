import type { RecordValue, Values } from './recordValues';

/** Everything a whole dossier record is built from. */
export type RecordSources = {
  /** The dossier type code (`HoSoType`). */
  type: string;
  /** True on the edit road: the dossier's identity then comes from its saved record alone. */
  isEdit: boolean;
  /** The saved record of the dossier being edited (`info` of the dossier read, camel-cased keys). */
  saved?: Values;
  /** The `object` of the stored creation answer: `guid`, `typeId`, `maBaoMat` of a new dossier. */
  creation?: Values;
  /** `thongTinChung`, the general-information values of step 1. */
  step1?: Values;
  /** `thongTinRieng`, the category-details values of step 2 (absent for the types without it). */
  step2?: Values;
  /** `fileOptions`, the values of the documents step. */
  documents?: Values;
  /** The values of the declarant form, its hidden carer's-spouse values included. */
  declarant?: Values;
  /** The signed-in user's id. */
  userId?: string;
  /** The time of saving. */
  now: Date;
};

/** The sources as the key rules read them: every form present (empty when not given). */
export type RecordContext = {
  type: string;
  step1: Values;
  step2: Values;
  documents: Values;
  declarant: Values;
  /** Whose `guid`, `typeId` and `maBaoMat` the record carries: the saved record when editing, else the creation answer. */
  identity: Values;
  userId: string | undefined;
  now: Date;
};

/** One key of a record with the rule that computes it from the sources. */
export type KeyRule = readonly [key: string, rule: (s: RecordContext) => RecordValue];

export type RecordGroup = { readonly name: string; readonly keys: readonly KeyRule[] };

const NONE: Values = Object.freeze({});

export function contextOf(sources: RecordSources): RecordContext {
  return {
    type: sources.type,
    step1: sources.step1 ?? NONE,
    step2: sources.step2 ?? NONE,
    documents: sources.documents ?? NONE,
    declarant: sources.declarant ?? NONE,
    // An edit never borrows the stored creation answer: it belongs to whichever dossier was created last.
    identity: (sources.isEdit ? sources.saved : sources.creation) ?? NONE,
    userId: sources.userId,
    now: sources.now,
  };
}

/** A flat record as JSON sends it: the groups' keys in order, a key whose value is undefined left out. */
export type BuiltRecord = Record<string, Exclude<RecordValue, undefined>>;

export function buildFromGroups(groups: readonly RecordGroup[], context: RecordContext): BuiltRecord {
  const record: BuiltRecord = {};
  for (const group of groups) {
    for (const [key, rule] of group.keys) {
      const computed = rule(context);
      if (computed !== undefined) record[key] = computed;
    }
  }
  return record;
}

/** Keys that always hold the same value. */
export const fixed = (keys: readonly string[], v: RecordValue): KeyRule[] =>
  keys.map((key) => [key, () => v]);
