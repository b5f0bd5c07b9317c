import { useCallback, useEffect, useRef, useState } from 'react';

import { withLoading } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { failureText, ServiceApi } from '../../../services';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import { creationObjectOf, dossierGuidOf } from '../../../domain/dossier/declarantValues';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { guardianAddressNames } from './guardianAddress';
import { NO_ADDRESS } from './reviewNames';
import type { AddressNames } from './reviewNames';

/** The dossier as the review holds it: being read, read, or not readable (with the reason). */
export type DossierRead =
  | { phase: 'reading' }
  | { phase: 'read'; dossier: HoSoEditResponse }
  | { phase: 'failed'; reason: string }
  /** No dossier to read: a new one whose creation answer is not stored. */
  | { phase: 'none' };

/**
 * What the review reads when it opens: the dossier's guid (the edited one's, else the stored
 * creation answer's), the dossier itself, and for guardian care the guardian's address names.
 * An answer that arrives after a newer read is dropped.
 */
export function useReviewedDossier(input: {
  type: string;
  isEdit: boolean;
  info?: SavedRecord;
  general: Values;
  token: string | undefined;
  userId: string | undefined;
}) {
  const { type, isEdit, info, general, token, userId } = input;
  const [guid, setGuid] = useState<string | undefined>(() =>
    isEdit ? dossierGuidOf({ isEdit, info }) : undefined,
  );
  const [guidKnown, setGuidKnown] = useState(isEdit);
  const [read, setRead] = useState<DossierRead>({ phase: 'reading' });
  const [guardian, setGuardian] = useState<AddressNames>(NO_ADDRESS);
  const ticket = useRef(0);

  useEffect(() => {
    if (isEdit) return;
    let live = true;
    void LocalStorage.getThongTinDangKyHoSo().then((answer) => {
      if (!live) return;
      setGuid(dossierGuidOf({ isEdit, creation: creationObjectOf(answer) }));
      setGuidKnown(true);
    });
    return () => {
      live = false;
    };
  }, [isEdit]);

  const readDossier = useCallback(async () => {
    if (!guid) return;
    const mine = ++ticket.current;
    setRead({ phase: 'reading' });
    const answer = await withLoading(() => ServiceApi.API_GET_INSERT_INFO(token, guid, userId));
    if (mine !== ticket.current || answer === undefined) return;
    const dossier = readEditResponse(answer);
    setRead(
      dossier
        ? { phase: 'read', dossier }
        : { phase: 'failed', reason: failureText(answer) || 'Lỗi dữ liệu máy chủ' },
    );
  }, [guid, token, userId]);

  useEffect(() => {
    if (!guidKnown) return;
    if (guid) void readDossier();
    else setRead({ phase: 'none' });
  }, [guid, guidKnown, readDossier]);

  const guardianProvince = type === 'dungTroGiup' ? general.NCS_NOHT_MaTinh : undefined;
  useEffect(() => {
    if (guardianProvince === undefined || guardianProvince === null || guardianProvince === '') return;
    let live = true;
    void withLoading(() => guardianAddressNames(token, general)).then((names) => {
      if (live) setGuardian(names);
    });
    return () => {
      live = false;
    };
    // The chain runs again when the guardian's address changes, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guardianProvince, general.NCS_NOHT_MaHuyen, general.NCS_NOHT_MaXa, general.NCS_NOHT_MaThon, token]);

  return { guid, read, readDossier, guardian };
}
