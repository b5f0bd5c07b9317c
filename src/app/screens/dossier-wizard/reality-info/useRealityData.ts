import { useCallback, useMemo, useRef, useState } from 'react';

import { withLoading } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { isRecord } from '../../../base/storage/json';
import { useLatestRead } from '../../../state/query';
import { catalogueOf } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse, PolicyItem, SavedRecord } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { useAddressCascades } from '../useAddressCascades';
import { useLoadFailures } from '../useLoadFailures';
import {
  loadChinhSach,
  loadDossier,
  loadDoiTuong,
  loadLoaiDoiTuong,
} from '../../../domain/dossier/wizardReads';
import type { Loaded } from '../../../domain/dossier/wizardReads';
import { CURRENT_ADDRESS, POLICY_CHAIN, SPOUSE_ADDRESS } from './layout';

/** The two linked address groups of step 2: the caregiver's residence or the destination, and the spouse's. */
export type RealityAddress = 'current' | 'spouse';

const GROUPS = { current: CURRENT_ADDRESS, spouse: SPOUSE_ADDRESS } as const;

export type PolicyLevel = 0 | 1 | 2;

const isGuid = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Token = string | undefined;

function loadPolicyLevel(token: Token, level: PolicyLevel, province: unknown, parent: unknown) {
  const maTinh = isGuid(province) ? province : undefined;
  const chosen = isGuid(parent) ? parent : undefined;
  if (level === 0) return loadChinhSach(token, maTinh);
  return level === 1 ? loadLoaiDoiTuong(token, maTinh, chosen) : loadDoiTuong(token, maTinh, chosen);
}

/** What is read once when step 2 opens: its value, once the read has ended. */
type Read<T> = { done: false } | { done: true; value: T | undefined };

export type RealityDataOptions = {
  token: Token;
  userId: string | undefined;
  isEdit: boolean;
  info: SavedRecord | undefined;
  /** The dossier read step 1 handed over, when it could read it. */
  listDM: HoSoEditResponse | undefined;
  /** The dossier to read when none was handed over. */
  dossierGuid: string | undefined;
  /** The receiving province of a new dossier, chosen with the agency. */
  maTinh: string | undefined;
  values: () => Values;
  change: (field: string, value: unknown) => void;
};

const NO_POLICIES: PolicyItem[] = [];

/**
 * The data behind step 2: the dossier read and its catalogues, the stored creation answer and
 * step-1 values, the two address cascades and the policy chain of a transfer. A list answered after
 * a newer request for it is dropped; a failed read stays listed for the retry banner.
 */
export function useRealityData(options: RealityDataOptions) {
  const failures = useLoadFailures<string>();
  const { settle, clear } = failures;
  const cascades = useAddressCascades<RealityAddress>(GROUPS, {
    token: options.token,
    values: options.values,
    change: options.change,
    failures: { settle, clear },
  });
  // Only the newest read of each list (and of the dossier) is taken.
  const { readLatest, drop } = useLatestRead();
  const [policies, setPolicies] = useState<Record<string, PolicyItem[]>>({});
  const [fetchedDossier, setFetchedDossier] = useState<HoSoEditResponse | undefined>(undefined);
  const [creation, setCreation] = useState<Read<Values>>({ done: false });
  const [stepOne, setStepOne] = useState<Read<Values>>({ done: false });
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const dossier = options.listDM ?? fetchedDossier;

  const setPolicyList = useCallback((field: string, list: PolicyItem[]) => {
    setPolicies((current) => (current[field] === list ? current : { ...current, [field]: list }));
  }, []);

  /** The province whose policies a transfer offers: the saved dossier's, else the one chosen with the agency. */
  const receivingProvince = useCallback((): unknown => {
    const { isEdit, info, listDM, maTinh } = optionsRef.current;
    return isEdit ? (listDM?.info.maTinh ?? info?.maTinh) : maTinh;
  }, []);

  /** Reads one level of the chain for a parent; false when a newer request for it began meanwhile. */
  const readPolicyLevel = useCallback(
    async (level: PolicyLevel, parent: unknown, retry: () => void): Promise<boolean> => {
      const field = POLICY_CHAIN[level];
      const { token } = optionsRef.current;
      const province = receivingProvince();
      const held = await readLatest(
        ['policyLevel', token, level, province, parent],
        () => loadPolicyLevel(token, level, province, parent),
        field,
      );
      if (!held) return false;
      const loaded = held.answer;
      settle(field, loaded, retry);
      setPolicyList(field, loaded.status === 'ok' ? loaded.value : NO_POLICIES);
      return true;
    },
    [readLatest, receivingProvince, setPolicyList, settle],
  );

  /**
   * The policy chain as the form holds it: the policies, then the kinds of the chosen policy and the
   * groups of the chosen kind, one after another; the values stay as they are.
   */
  const loadPolicyChain = useCallback(async (): Promise<void> => {
    const held = optionsRef.current.values();
    const run = async () => {
      if (!(await readPolicyLevel(0, undefined, () => void loadPolicyChain()))) return;
      if (!isGuid(held.chinhSach)) return;
      if (!(await readPolicyLevel(1, held.chinhSach, () => void loadPolicyChain()))) return;
      if (isGuid(held.loaiDoiTuong))
        await readPolicyLevel(2, held.loaiDoiTuong, () => void loadPolicyChain());
    };
    // Only a chain that restores a choice keeps the citizen waiting.
    if (optionsRef.current.isEdit || isGuid(held.chinhSach)) await withLoading(run);
    else await run();
  }, [readPolicyLevel]);

  /** A choice in the chain: the next level loads for it; the levels below it are emptied at once. */
  const choosePolicy = useCallback(
    (level: PolicyLevel, item: PolicyItem) => {
      if (level === 2) return;
      for (const field of POLICY_CHAIN.slice(level + 1)) {
        drop(field);
        clear(field);
        setPolicyList(field, NO_POLICIES);
        optionsRef.current.change(field, -1);
      }
      const next = (level + 1) as PolicyLevel;
      void readPolicyLevel(next, item.guid, () => choosePolicy(level, item)).then((current) => {
        if (current) optionsRef.current.change(POLICY_CHAIN[next], -1);
      });
    },
    [clear, drop, readPolicyLevel, setPolicyList],
  );

  /**
   * The dossier read again: for its catalogues when step 1 could not hand it over, and for its
   * lists of people when step 2 opens without them.
   */
  const readDossier = useCallback(
    async (forPeople?: (read: HoSoEditResponse) => void): Promise<void> => {
      const { token, userId, dossierGuid } = optionsRef.current;
      const held = await readLatest(
        ['dossier', token, dossierGuid, userId],
        (): Promise<Loaded<HoSoEditResponse>> => withLoading(() => loadDossier(token, dossierGuid, userId)),
        'dossier',
      );
      if (!held) return;
      const loaded = held.answer;
      settle('dossier', loaded, () => void readDossier(forPeople));
      if (loaded.status !== 'ok') return;
      if (!optionsRef.current.listDM) setFetchedDossier(loaded.value);
      forPeople?.(loaded.value);
    },
    [readLatest, settle],
  );

  /** The stored creation answer, handed to the member forms. */
  const readCreation = useCallback(async (): Promise<void> => {
    const answer = await LocalStorage.getThongTinDangKyHoSo();
    setCreation({ done: true, value: isRecord(answer) ? answer : undefined });
  }, []);

  /** Step 1's stored values, the source of the household head's details. */
  const readStepOne = useCallback(async (): Promise<void> => {
    const stored = await withLoading(() => LocalStorage.getThongTinChung());
    setStepOne({ done: true, value: isRecord(stored) ? stored : undefined });
  }, []);

  const catalogues = useMemo(
    () => ({
      schooling: catalogueOf(dossier, 'arr_TinhTrangDiHoc'),
      schoolLevels: catalogueOf(dossier, 'arr_TinhTrangDiHoc_CapHoc'),
      parentStates: catalogueOf(dossier, 'arr_TinhTrangChaMe'),
      maritalStates: catalogueOf(dossier, 'arr_TinhTrangHonNhan'),
      selfCare: catalogueOf(dossier, 'arr_KhaNangTuPhucVu'),
      severities: catalogueOf(dossier, 'arr_MucDoKhuyetTat'),
      issuingPlaces: catalogueOf(dossier, 'arr_CMND_NoiCap'),
      relations: catalogueOf(dossier, 'arr_KhaiThay_QuanHe'),
      banks: catalogueOf(dossier, 'arr_SoTaiKhoan_NganHang'),
      housing: catalogueOf(dossier, 'arr_LoaiNhaO'),
      ethnicGroups: catalogueOf(dossier, 'arr_DM_DanToc'),
    }),
    [dossier],
  );

  return {
    dossier,
    catalogues,
    areas: cascades.areas,
    fillAddress: cascades.fill,
    chooseArea: cascades.choose,
    policies: (level: PolicyLevel): PolicyItem[] => policies[POLICY_CHAIN[level]] ?? NO_POLICIES,
    loadPolicyChain,
    choosePolicy,
    readDossier,
    creation,
    readCreation,
    stepOne,
    readStepOne,
    failures,
  };
}

export type RealityData = ReturnType<typeof useRealityData>;
