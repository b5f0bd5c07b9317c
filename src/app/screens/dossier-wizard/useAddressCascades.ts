import { useCallback, useRef, useState } from 'react';

import { useLatestRead } from '../../state/query';
import type { AreaItem } from '../../domain/dossier/editAnswer';
import type { Values } from '../../domain/dossier/record/recordValues';
import { loadCommunes, loadDistricts, loadProvinces, loadVillages } from '../../domain/dossier/wizardReads';
import type { Loaded } from '../../domain/dossier/wizardReads';

/** The four levels of an address: province, district, commune, village. */
export type AddressLevel = 0 | 1 | 2 | 3;

/** The form fields of an address's four levels, province first. */
export type AddressFields = readonly [string, string, string, string];

/** A place's guids from province down; an unset level is anything but a guid text. */
export type Address = readonly unknown[];

const isGuid = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The value a picker takes for a wanted key: the key when its list holds it, else none (−1). */
export const pickIn = (list: readonly AreaItem[], wanted: unknown): string | -1 =>
  isGuid(wanted) && list.some((item) => item.guid === wanted) ? wanted : -1;

type Token = string | undefined;

function loadLevel(
  token: Token,
  level: AddressLevel,
  parents: readonly string[],
): Promise<Loaded<AreaItem[]>> {
  switch (level) {
    case 0:
      return loadProvinces(token);
    case 1:
      return loadDistricts(token, parents[0]);
    case 2:
      return loadCommunes(token, parents[0], parents[1]);
    default:
      return loadVillages(token, parents[0], parents[1], parents[2]);
  }
}

export type CascadeOptions = {
  token: Token;
  /** The form's values as they are now. */
  values: () => Values;
  /** Writes one field of the form. */
  change: (field: string, value: unknown) => void;
  /** Where a failed list is noted for the retry view, and forgotten again. */
  failures: {
    settle: (key: string, loaded: Loaded<unknown>, retry: () => void) => void;
    clear: (key: string) => void;
  };
};

const NONE: AreaItem[] = [];

/**
 * The linked address pickers of a form, one group per address: the lists of each level, the
 * choice that loads the next level and empties those below, and the filling of a whole address.
 * A list answered after a newer request for it is dropped.
 */
export function useAddressCascades<G extends string>(
  groups: Record<G, AddressFields>,
  options: CascadeOptions,
) {
  const [areas, setAreas] = useState<Record<string, AreaItem[]>>({});
  // Only the newest read of each picker's list is taken.
  const { readLatest, drop } = useLatestRead();
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const groupsRef = useRef(groups);
  groupsRef.current = groups;

  const setList = useCallback((field: string, list: AreaItem[]) => {
    setAreas((current) => (current[field] === list ? current : { ...current, [field]: list }));
  }, []);

  /** Empties the levels of a group from `from` down, and drops their answers still on the way. */
  const clearFrom = useCallback(
    (group: G, from: number) => {
      for (const field of groupsRef.current[group].slice(from)) {
        drop(field);
        optionsRef.current.failures.clear(field);
        setList(field, NONE);
        optionsRef.current.change(field, -1);
      }
    },
    [drop, setList],
  );

  /**
   * Loads the levels of a group one after another for a place, from `from` down; with `write`, each
   * picker then takes the place's key (or none), else the value it holds stays. Stops at a level
   * whose parent is unset, and when a newer request for a level began meanwhile.
   */
  const fill = useCallback(
    async (group: G, address: Address, write: boolean, from: AddressLevel = 0): Promise<void> => {
      const fields = groupsRef.current[group];
      for (let level = from; level <= 3; level += 1) {
        const parents = address.slice(0, level);
        if (!parents.every(isGuid)) {
          if (write) clearFrom(group, level);
          return;
        }
        const field = fields[level];
        const { token } = optionsRef.current;
        const held = await readLatest(
          ['areaLevel', token, level, ...parents],
          () => loadLevel(token, level as AddressLevel, parents as string[]),
          field,
        );
        if (!held) return;
        const loaded = held.answer;
        optionsRef.current.failures.settle(
          field,
          loaded,
          () => void fill(group, address, write, level as AddressLevel),
        );
        const list = loaded.status === 'ok' ? loaded.value : NONE;
        setList(field, list);
        if (write) optionsRef.current.change(field, pickIn(list, address[level]));
      }
    },
    [clearFrom, readLatest, setList],
  );

  /** The province list, read once for the first pickers of several groups. */
  const readProvinces = useCallback(
    async (forGroups: readonly G[]): Promise<void> => {
      const fields = forGroups.map((group) => groupsRef.current[group][0]);
      const { token } = optionsRef.current;
      // One key for every picker asking at once: one request.
      const reads = await Promise.all(
        fields.map((field) => readLatest(['areaLevel', token, 0], () => loadProvinces(token), field)),
      );
      fields.forEach((field, i) => {
        const held = reads[i];
        if (!held) return;
        const loaded = held.answer;
        optionsRef.current.failures.settle(field, loaded, () => void readProvinces([forGroups[i]]));
        setList(field, loaded.status === 'ok' ? loaded.value : NONE);
      });
    },
    [readLatest, setList],
  );

  /** A choice in a group's picker: the next level loads for it, every level below empties. */
  const choose = useCallback(
    (group: G, level: AddressLevel, item: AreaItem) => {
      if (level === 3) return;
      const fields = groupsRef.current[group];
      const current = optionsRef.current.values();
      // The picker reports its choice before the form holds it.
      const place = [...fields.slice(0, level).map((field) => current[field]), item.guid];
      clearFrom(group, level + 1);
      void (async () => {
        const next = fields[level + 1];
        const { token } = optionsRef.current;
        const held = await readLatest(
          ['areaLevel', token, level + 1, ...place],
          () => loadLevel(token, (level + 1) as AddressLevel, place as string[]),
          next,
        );
        if (!held) return;
        const loaded = held.answer;
        optionsRef.current.failures.settle(next, loaded, () => choose(group, level, item));
        setList(next, loaded.status === 'ok' ? loaded.value : NONE);
        optionsRef.current.change(next, -1);
      })();
    },
    [clearFrom, readLatest, setList],
  );

  return { areas, fill, readProvinces, choose };
}
