import { useCallback, useMemo, useRef, useState } from 'react';

import { LocalStorage } from '../../../state/storage';
import { withLoading } from '../../../state/ui';
import { useLatestRead } from '../../../state/query';
import { catalogueOf, documentKindsOf } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import { createdDossierGuid } from '../select-area/creation';
import type { ThongTinDangKyHoSo } from '../select-area/creation';
import { useLoadFailures } from '../useLoadFailures';
import { useAddressCascades } from '../useAddressCascades';
import type { AddressFields } from '../useAddressCascades';
import { loadDossier } from '../../../domain/dossier/wizardReads';
import { CURRENT_ADDRESS, GUARDIAN_ADDRESS, PERMANENT_ADDRESS } from './layout';
import type { RegisterValues } from './layout';

/** The three linked address groups of step 1. */
export type AddressGroup = 'permanent' | 'current' | 'guardian';

export type { Address, AddressLevel } from '../useAddressCascades';
export { pickIn } from '../useAddressCascades';

export const GROUP_FIELDS: Record<AddressGroup, AddressFields> = {
  permanent: PERMANENT_ADDRESS,
  current: CURRENT_ADDRESS,
  guardian: GUARDIAN_ADDRESS,
};

type Read = 'dossier' | string;

export type StepOneDataOptions = {
  token: string | undefined;
  userId: string | undefined;
  /** The form's values as they are now. */
  values: () => RegisterValues;
  /** Writes one field of the form. */
  change: (field: string, value: unknown) => void;
};

/**
 * The data behind step 1: the area lists of the three address groups and their cascades, the
 * dossier read whose catalogues the pickers offer, and the stored creation answer. A list answered
 * after a newer request for it is dropped; a failed read stays listed for the retry banner.
 */
export function useStepOneData({ token, userId, values, change }: StepOneDataOptions) {
  const [dossier, setDossier] = useState<HoSoEditResponse | undefined>(undefined);
  const [creation, setCreation] = useState<ThongTinDangKyHoSo | null>(null);
  // Only the newest read of the dossier is taken, whichever of the two asked.
  const { readLatest } = useLatestRead();
  const failures = useLoadFailures<Read>();
  const { settle } = failures;
  const optionsRef = useRef({ token, userId });
  optionsRef.current = { token, userId };
  const { areas, fill, readProvinces, choose } = useAddressCascades(GROUP_FIELDS, {
    token,
    values,
    change,
    failures,
  });

  /** The dossier just created: its stored answer, then the dossier read for it. */
  const readCreatedDossier = useCallback(async (): Promise<void> => {
    const { token: t, userId: u } = optionsRef.current;
    const held = await readLatest(['createdDossier', t, u], () =>
      withLoading(async () => {
        const answer = await LocalStorage.getThongTinDangKyHoSo();
        const read = await loadDossier(t, createdDossierGuid(answer), u);
        return { answer, read };
      }),
    );
    if (!held) return;
    const loaded = held.answer;
    settle('dossier', loaded.read, () => void readCreatedDossier());
    if (loaded.read.status !== 'ok') return;
    setDossier(loaded.read.value);
    setCreation(loaded.answer as ThongTinDangKyHoSo);
  }, [readLatest, settle]);

  /** A saved dossier, read again for its catalogues. */
  const readSavedDossier = useCallback(
    async (guid: string): Promise<void> => {
      const { token: t, userId: u } = optionsRef.current;
      const held = await readLatest(['savedDossier', t, guid, u], () =>
        withLoading(() => loadDossier(t, guid, u)),
      );
      if (!held) return;
      const loaded = held.answer;
      settle('dossier', loaded, () => void readSavedDossier(guid));
      if (loaded.status === 'ok') setDossier(loaded.value);
    },
    [readLatest, settle],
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
