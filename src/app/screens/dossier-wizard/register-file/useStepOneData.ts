import { useCallback, useMemo, useRef, useState } from 'react';

import { LocalStorage } from '../../../core/storage';
import { withLoading } from '../../../core/shell';
import { createRequestGate } from '../../../library/utils/requestGate';
import { catalogueOf, documentKindsOf } from '../editAnswer';
import type { AreaItem, HoSoEditResponse } from '../editAnswer';
import { createdDossierGuid } from '../select-area/creation';
import type { ThongTinDangKyHoSo } from '../select-area/creation';
import { useLoadFailures } from '../useLoadFailures';
import { loadCommunes, loadDistricts, loadDossier, loadProvinces, loadVillages } from '../wizardReads';
import type { Loaded } from '../wizardReads';
import { CURRENT_ADDRESS, GUARDIAN_ADDRESS, PERMANENT_ADDRESS } from './layout';
import type { RegisterValues } from './layout';

/** The three linked address groups of step 1. */
export type AddressGroup = 'permanent' | 'current' | 'guardian';

/** The four levels of a group: province, district, commune, village. */
export type AddressLevel = 0 | 1 | 2 | 3;

export const GROUP_FIELDS: Record<AddressGroup, readonly [string, string, string, string]> = {
  permanent: PERMANENT_ADDRESS,
  current: CURRENT_ADDRESS,
  guardian: GUARDIAN_ADDRESS,
};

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

type Read = 'dossier' | string;

export type StepOneDataOptions = {
  token: Token;
  userId: string | undefined;
  /** The form's values as they are now. */
  values: () => RegisterValues;
  /** Writes one field of the form. */
  change: (field: string, value: unknown) => void;
};

const NONE: AreaItem[] = [];

/**
 * The data behind step 1: the area lists of the three address groups and their cascades, the
 * dossier read whose catalogues the pickers offer, and the stored creation answer. A list answered
 * after a newer request for it is dropped; a failed read stays listed for the retry banner.
 */
export function useStepOneData({ token, userId, values, change }: StepOneDataOptions) {
  const [areas, setAreas] = useState<Record<string, AreaItem[]>>({});
  const [dossier, setDossier] = useState<HoSoEditResponse | undefined>(undefined);
  const [creation, setCreation] = useState<ThongTinDangKyHoSo | null>(null);
  const [gate] = useState(() => createRequestGate<Read>());
  const failures = useLoadFailures<Read>();
  const { settle, clear } = failures;
  const optionsRef = useRef({ token, userId, values, change });
  optionsRef.current = { token, userId, values, change };

  const setList = useCallback((field: string, list: AreaItem[]) => {
    setAreas((current) => (current[field] === list ? current : { ...current, [field]: list }));
  }, []);

  /** Empties the levels of a group from `from` down, and drops their answers still on the way. */
  const clearFrom = useCallback(
    (group: AddressGroup, from: number) => {
      for (const field of GROUP_FIELDS[group].slice(from)) {
        gate.begin(field);
        clear(field);
        setList(field, NONE);
        optionsRef.current.change(field, -1);
      }
    },
    [clear, gate, setList],
  );

  /**
   * Loads the levels of a group one after another for a place, from `from` down; with `write`, each
   * picker then takes the place's key (or none), else the value it holds stays. Stops at a level
   * whose parent is unset, and when a newer request for a level began meanwhile.
   */
  const fill = useCallback(
    async (group: AddressGroup, address: Address, write: boolean, from: AddressLevel = 0): Promise<void> => {
      const fields = GROUP_FIELDS[group];
      for (let level = from; level <= 3; level += 1) {
        const parents = address.slice(0, level);
        if (!parents.every(isGuid)) {
          if (write) clearFrom(group, level);
          return;
        }
        const field = fields[level];
        const isCurrent = gate.begin(field);
        const loaded = await loadLevel(optionsRef.current.token, level as AddressLevel, parents as string[]);
        if (!isCurrent()) return;
        settle(field, loaded, () => void fill(group, address, write, level as AddressLevel));
        const list = loaded.status === 'ok' ? loaded.value : NONE;
        setList(field, list);
        if (write) optionsRef.current.change(field, pickIn(list, address[level]));
      }
    },
    [clearFrom, gate, settle, setList],
  );

  /** The province list, read once for the first pickers of several groups. */
  const readProvinces = useCallback(
    async (groups: readonly AddressGroup[]): Promise<void> => {
      const fields = groups.map((group) => GROUP_FIELDS[group][0]);
      const checks = fields.map((field) => gate.begin(field));
      const loaded = await loadProvinces(optionsRef.current.token);
      fields.forEach((field, i) => {
        if (!checks[i]()) return;
        settle(field, loaded, () => void readProvinces([groups[i]]));
        setList(field, loaded.status === 'ok' ? loaded.value : NONE);
      });
    },
    [gate, settle, setList],
  );

  /** A choice in a group's picker: the next level loads for it, every level below empties. */
  const choose = useCallback(
    (group: AddressGroup, level: AddressLevel, item: AreaItem) => {
      if (level === 3) return;
      const fields = GROUP_FIELDS[group];
      const current = optionsRef.current.values();
      // The picker reports its choice before the form holds it.
      const place = [...fields.slice(0, level).map((field) => current[field]), item.guid];
      clearFrom(group, level + 1);
      void (async () => {
        const next = fields[level + 1];
        const isCurrent = gate.begin(next);
        const loaded = await loadLevel(
          optionsRef.current.token,
          (level + 1) as AddressLevel,
          place as string[],
        );
        if (!isCurrent()) return;
        settle(next, loaded, () => choose(group, level, item));
        setList(next, loaded.status === 'ok' ? loaded.value : NONE);
        optionsRef.current.change(next, -1);
      })();
    },
    [clearFrom, gate, settle, setList],
  );

  /** The dossier just created: its stored answer, then the dossier read for it. */
  const readCreatedDossier = useCallback(async (): Promise<void> => {
    const isCurrent = gate.begin('dossier');
    const loaded = await withLoading(async () => {
      const answer = await LocalStorage.getThongTinDangKyHoSo();
      const read = await loadDossier(
        optionsRef.current.token,
        createdDossierGuid(answer),
        optionsRef.current.userId,
      );
      return { answer, read };
    });
    if (!isCurrent()) return;
    settle('dossier', loaded.read, () => void readCreatedDossier());
    if (loaded.read.status !== 'ok') return;
    setDossier(loaded.read.value);
    setCreation(loaded.answer as ThongTinDangKyHoSo);
  }, [gate, settle]);

  /** A saved dossier, read again for its catalogues. */
  const readSavedDossier = useCallback(
    async (guid: string): Promise<void> => {
      const isCurrent = gate.begin('dossier');
      const loaded = await withLoading(() =>
        loadDossier(optionsRef.current.token, guid, optionsRef.current.userId),
      );
      if (!isCurrent()) return;
      settle('dossier', loaded, () => void readSavedDossier(guid));
      if (loaded.status === 'ok') setDossier(loaded.value);
    },
    [gate, settle],
  );

  const catalogues = useMemo(
    () => ({
      ethnicGroups: catalogueOf(dossier, 'arr_DM_DanToc'),
      issuingPlaces: catalogueOf(dossier, 'arr_CMND_NoiCap'),
      banks: catalogueOf(dossier, 'arr_SoTaiKhoan_NganHang'),
      housing: catalogueOf(dossier, 'arr_LoaiNhaO'),
      documents: documentKindsOf(dossier),
    }),
    [dossier],
  );

  return {
    areas,
    dossier,
    creation,
    catalogues,
    failures,
    fill,
    readProvinces,
    choose,
    readCreatedDossier,
    readSavedDossier,
  };
}

export type StepOneData = ReturnType<typeof useStepOneData>;
