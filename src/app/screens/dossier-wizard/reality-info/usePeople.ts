import { useRef } from 'react';
import { useStore } from 'react-redux';

import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import type { RootState } from '../../../state/store';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { creationObjectOf, prefillDeclarant } from '../../../domain/dossier/declarantValues';
import type { HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { deletePerson, preSaveDossier } from './memberActions';
import { LIST_OF_BOX, routeOfBox, rowsOfList, withoutRow } from './memberLists';
import type { MemberBoxKind } from './memberLists';
import { buildPreSaveRecord } from './preSave';
import type { RealityData } from './useRealityData';

export const DELETE_QUESTION = 'Bạn có chắc muốn xóa thành viên này?';
export const DELETED = 'Xóa thành công!';

export type PeopleOptions = {
  type: string;
  isEdit: boolean;
  info: SavedRecord | undefined;
  /** `MEMBER_INFO`'s last save answer, handed back to it by the household box. */
  res: unknown;
  memberInfo: HoSoEditResponse | undefined;
  /** Shows the lists of another dossier answer. */
  onMemberInfo: (next: HoSoEditResponse) => void;
  data: RealityData;
  /** Step 2's values as they stand now. */
  values: () => Values;
  token: string | undefined;
  userId: string | undefined;
};

/**
 * Step 2's lists of people: the add that saves the dossier and opens the member form, the row's
 * edit, and the deletion after a confirmation. One action runs at a time.
 */
export function usePeople(options: PeopleOptions) {
  const store = useStore<RootState>();
  const { running: busy, run: once } = useRunOnce();
  // The answer of the last save of this visit, which a row's edit hands on.
  const lastPreSave = useRef<unknown>(undefined);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  /** The record of everything the wizard holds now. */
  const preSaveRecord = () => {
    const { type, isEdit, info, data, values, userId } = optionsRef.current;
    const wizard = store.getState().RegisterFileReducer.typingInfo.payload ?? {};
    // An edited dossier's declarant stays as saved until the declarant step is filled again.
    const declarant =
      wizard.thongTinNguoiKhaiThay ??
      (isEdit && info ? prefillDeclarant({ isEdit, info, current: {} }) : undefined);
    return buildPreSaveRecord({
      type,
      isEdit,
      info,
      listDM: data.dossier,
      creation: creationObjectOf(data.creation.done ? data.creation.value : undefined),
      step1: wizard.thongTinChung ?? (data.stepOne.done ? data.stepOne.value : undefined),
      step2: values(),
      documents: wizard.fileOptions,
      declarant,
      userId,
      now: new Date(),
    });
  };

  const listInfo = () => {
    const { creation } = optionsRef.current.data;
    return creation.done ? creation.value : undefined;
  };

  const add = (box: MemberBoxKind) =>
    void once(async () => {
      const { token, type, isEdit, info, data, res } = optionsRef.current;
      const outcome = await withLoading(() => preSaveDossier(token, preSaveRecord()));
      if (outcome.status === 'refused') ConfirmAlert.Alert(outcome.message, 'Thông báo');
      if (outcome.status !== 'saved') return;
      lastPreSave.current = outcome.reply;
      TopNavigator.navigate(routeOfBox(box), {
        listDM: data.dossier,
        isEdit,
        response: outcome.reply,
        info,
        listInfo: listInfo(),
        type,
        ...(box === 'household' ? { res } : {}),
      });
    });

  const rowAt = (box: MemberBoxKind, position: number) =>
    rowsOfList(optionsRef.current.memberInfo, LIST_OF_BOX[box])[position];

  const edit = (box: MemberBoxKind, position: number) => {
    const member = rowAt(box, position);
    if (!member) return;
    void once(() => {
      const { type, isEdit, info, data } = optionsRef.current;
      TopNavigator.navigate(routeOfBox(box), {
        member,
        listDM: data.dossier,
        info,
        listInfo: listInfo(),
        isEdit,
        response: lastPreSave.current,
        type,
      });
    });
  };

  const remove = (box: MemberBoxKind, position: number) => {
    const member = rowAt(box, position);
    if (!member) return;
    const list = LIST_OF_BOX[box];
    const confirmed = () =>
      void once(async () => {
        const { token, userId } = optionsRef.current;
        const outcome = await withLoading(() => deletePerson(list, member.guid, token, userId));
        if (outcome.status === 'refused') ConfirmAlert.Alert(outcome.message, 'Thông báo');
        if (outcome.status !== 'saved') return;
        const shown = optionsRef.current.memberInfo;
        if (shown) optionsRef.current.onMemberInfo(withoutRow(shown, list, member.guid));
        ConfirmAlert.Alert(DELETED, 'Thông báo');
      });
    ConfirmAlert.Confirm(confirmed, undefined, DELETE_QUESTION, 'Thông báo', 'Hủy', 'OK');
  };

  return { busy, add, edit, remove };
}
