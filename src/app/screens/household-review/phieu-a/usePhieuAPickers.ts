import { useCallback, useMemo, useRef, useState } from 'react';
import type { Field } from 'redux-form';

import type { SelectorHandle } from '../../../kit/ViewCus/fields/Selector';
import { loadArea, loadByRegion } from './phieuAReads';
import type { PhieuAValues } from './phieuAForm';
import { pickIn } from './reviewItems';
import type { AreaItem, Loaded } from './reviewItems';

/** The current residence's pickers, province first; their lists come from the reviewer's own area. */
export const CURRENT = ['maTinh', 'maHuyen', 'maXa', 'maThon'] as const;
/** The permanent residence's pickers; their lists come from the country-wide list. */
export const PERMANENT = ['hktt_maTinh', 'hktt_maHuyen', 'hktt_maXa', 'hktt_maThon'] as const;

export type PickerName = (typeof CURRENT)[number] | (typeof PERMANENT)[number] | 'danTocId' | 'cmnd_NoiCap';

/** The option lists the screen hands over after a load, by the names the body knows them by. */
export type MasterLists = {
  privinces?: readonly unknown[];
  districts?: readonly unknown[];
  wards?: readonly unknown[];
  villages?: readonly unknown[];
  ethnics?: readonly unknown[];
  privincesHKTT?: readonly unknown[];
  districtsHKTT?: readonly unknown[];
  wardsHKTT?: readonly unknown[];
  villagesHKTT?: readonly unknown[];
  noiCapCMND?: readonly unknown[];
};

export const MASTER_FIELDS: Record<keyof MasterLists, PickerName> = {
  privinces: 'maTinh',
  districts: 'maHuyen',
  wards: 'maXa',
  villages: 'maThon',
  ethnics: 'danTocId',
  privincesHKTT: 'hktt_maTinh',
  districtsHKTT: 'hktt_maHuyen',
  wardsHKTT: 'hktt_maXa',
  villagesHKTT: 'hktt_maThon',
  noiCapCMND: 'cmnd_NoiCap',
};

type Level = 0 | 1 | 2 | 3;
type Group = typeof CURRENT | typeof PERMANENT;

export type PickerOptions = {
  token: string | undefined;
  userId: string | undefined;
  /** The form's values as they are now. */
  values: () => PhieuAValues;
};

const NONE: readonly unknown[] = [];
const firstKey = (list: readonly AreaItem[]): string | -1 => list[0]?.guid ?? -1;

/**
 * The pickers of Phiếu A, reached through their handles, and both address cascades. Choosing or
 * clearing a level empties the levels below it at once; a list answered after a newer choice for
 * its level is dropped, so a late answer never overwrites what the user chose since. A list that
 * could not be read stays noted with its way to be read again, for the retry view.
 */
export function usePhieuAPickers(options: PickerOptions) {
  const fields = useRef<Partial<Record<PickerName, Field | null>>>({});
  const lists = useRef<Partial<Record<PickerName, readonly unknown[]>>>({});
  const optionsRef = useRef(options);
  optionsRef.current = options;
  // The newest request for each picker's list; an answer to an older one is dropped. (Kept here
  // rather than taken from the wizard, whose modules would then load with the review.)
  const tickets = useRef<Partial<Record<PickerName, number>>>({});
  const gate = useMemo(
    () => ({
      begin(name: PickerName): () => boolean {
        const ticket = (tickets.current[name] ?? 0) + 1;
        tickets.current[name] = ticket;
        return () => tickets.current[name] === ticket;
      },
    }),
    [],
  );
  const [retries, setRetries] = useState<Partial<Record<PickerName, () => void>>>({});
  const [reason, setReason] = useState<string | undefined>(undefined);

  /** Notes how the read of a picker's list ended; only a failure keeps its retry. */
  const settle = useCallback((name: PickerName, loaded: Loaded<unknown>, retry: () => void) => {
    if (loaded.status === 'failed') setReason(loaded.reason);
    setRetries((current) => {
      if (loaded.status === 'failed') return { ...current, [name]: retry };
      if (!(name in current)) return current;
      const next = { ...current };
      delete next[name];
      return next;
    });
  }, []);
  const forget = useCallback(
    (name: PickerName) => settle(name, { status: 'ended' }, () => undefined),
    [settle],
  );

  const register = useCallback(
    (name: PickerName) => (field: Field | null) => {
      fields.current[name] = field;
    },
    [],
  );

  const picker = (name: PickerName): SelectorHandle | undefined =>
    fields.current[name]?.getRenderedComponent() as unknown as SelectorHandle | undefined;

  /** Gives a picker its list; with a value, also its choice, else it keeps what the field holds. */
  const offer = useCallback((name: PickerName, list: readonly unknown[], value?: unknown) => {
    lists.current[name] = list;
    if (value === undefined) picker(name)?.updateOptions(list);
    else picker(name)?.updateOptions(list, value);
  }, []);

  /** Empties the levels of a group below `level` and drops their answers still on the way. */
  const clearBelow = useCallback(
    (group: Group, level: Level) => {
      for (const name of group.slice(level + 1)) {
        gate.begin(name);
        forget(name);
        offer(name, NONE, -1);
      }
    },
    [forget, gate, offer],
  );

  /** The lists of a load, all at once; cascades still on the way are dropped. */
  const setMaster = useCallback(
    (master: MasterLists) => {
      for (const [key, name] of Object.entries(MASTER_FIELDS) as [keyof MasterLists, PickerName][]) {
        gate.begin(name);
        forget(name);
        offer(name, master[key] ?? NONE);
      }
    },
    [forget, gate, offer],
  );

  /** A user's choice in the current residence: the levels below take the reviewer's lists and their first entries. */
  const chooseCurrent = useCallback(
    async (level: Level, item: AreaItem): Promise<void> => {
      if (level === 3) return;
      clearBelow(CURRENT, level);
      const below = CURRENT.slice(level + 1);
      const checks = below.map((name) => gate.begin(name));
      const { token, userId } = optionsRef.current;
      const loaded = await loadByRegion(token, userId, item.guid, (level + 2) as 2 | 3 | 4);
      if (!checks.some((isCurrent) => isCurrent())) return;
      settle(below[0], loaded, () => void chooseCurrent(level, item));
      if (loaded.status !== 'ok') return;
      const { districts, wards, villages } = loaded.value;
      const answered = [districts, wards, villages].slice(level);
      below.forEach((name, i) => {
        if (checks[i]()) offer(name, answered[i], firstKey(answered[i]));
      });
    },
    [clearBelow, gate, offer, settle],
  );

  /** A user's choice in the permanent residence: the next level's list, nothing chosen in it. */
  const choosePermanent = useCallback(
    async (level: Level, item: AreaItem): Promise<void> => {
      if (level === 3) return;
      clearBelow(PERMANENT, level);
      const next = PERMANENT[level + 1];
      const isCurrent = gate.begin(next);
      const loaded = await loadArea(item.guid, level + 2);
      if (!isCurrent()) return;
      settle(next, loaded, () => void choosePermanent(level, item));
      offer(next, loaded.status === 'ok' ? loaded.value : NONE, -1);
    },
    [clearBelow, gate, offer, settle],
  );

  /** The clear control of a residence picker: the levels below it empty too. */
  const cleared = useCallback(
    (group: 'current' | 'permanent', level: Level) =>
      clearBelow(group === 'current' ? CURRENT : PERMANENT, level),
    [clearBelow],
  );

  /**
   * "Trùng địa chỉ nơi ở hiện tại": the permanent residence takes the current one level by level,
   * each list read before the next; it stops at a level whose place its list lacks.
   */
  const copyCurrent = useCallback(async (): Promise<void> => {
    const now = optionsRef.current.values();
    const wanted = CURRENT.map((name) => now[name]);
    clearBelow(PERMANENT, 0);
    const checks = PERMANENT.map((name) => gate.begin(name));
    const province = pickIn((lists.current.hktt_maTinh ?? NONE) as AreaItem[], wanted[0]);
    picker('hktt_maTinh')?.select(province);
    if (province === -1) return;
    for (let level = 1; level <= 3; level += 1) {
      const name = PERMANENT[level];
      const loaded = await loadArea(String(wanted[level - 1]), level + 1);
      if (!checks[level]()) return;
      settle(name, loaded, () => void copyCurrent());
      const list = loaded.status === 'ok' ? loaded.value : [];
      const choice = pickIn(list, wanted[level]);
      offer(name, list, choice);
      if (choice === -1) return;
    }
  }, [clearBelow, gate, offer, settle]);

  const failures = useMemo(
    () => ({
      failed: Object.keys(retries).length > 0,
      /** What the last failed read says went wrong. */
      reason,
      /** Reads every failed list again. */
      retryAll: () => {
        for (const retry of Object.values(retries) as (() => void)[]) retry();
      },
    }),
    [retries, reason],
  );

  return {
    register,
    offer,
    settle,
    setMaster,
    chooseCurrent,
    choosePermanent,
    cleared,
    copyCurrent,
    failures,
  };
}

export type PhieuAPickers = ReturnType<typeof usePhieuAPickers>;
