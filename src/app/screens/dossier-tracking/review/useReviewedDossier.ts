import { useEffect, useState } from 'react';

import { useServerRead } from '../../../state/query';
import { LocalStorage } from '../../../state/storage';
import { failureText, ServiceApi } from '../../../services';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import { creationObjectOf, dossierGuidOf } from '../../../domain/dossier/declarantValues';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { useGuardianAddress } from './useGuardianAddress';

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

  const dossierRead = useServerRead({
    key: ['reviewedDossier', guid, token, userId],
    read: guid ? () => ServiceApi.API_GET_INSERT_INFO(token, guid, userId) : null,
    stateOf: (answer) => {
      if (answer === undefined) return undefined;
      const dossier = readEditResponse(answer);
      return dossier
        ? { phase: 'ready' as const, dossier }
        : { phase: 'failed' as const, reason: failureText(answer) || 'Lỗi dữ liệu máy chủ' };
    },
    overlay: true,
  });
  const state = dossierRead.state;
  const read: DossierRead = !guidKnown
    ? { phase: 'reading' }
    : !guid
      ? { phase: 'none' }
      : state.phase === 'ready'
        ? { phase: 'read', dossier: state.dossier }
        : state.phase === 'failed'
          ? state
          : { phase: 'reading' };

  const guardian = useGuardianAddress(token, type === 'dungTroGiup' ? general : undefined);

  return { guid, read, readDossier: dossierRead.reload, guardian };
}
