/*
 * Shows the members of a benefit dossier as editable cards and posts them in one request. The
 * inputs come from a parent or from the route and pass through the redux-form wrapper to the body,
 * which picks a layout by dossier type. In edit mode the saved members are first loaded into the
 * form. A valid submit looks up the device address, turns each member into a row and posts the
 * rows; the answer decides which alert appears and whether the form may send again.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { HoSoType } from '../../../base/constants/codes';
import { deviceAddress } from '../../../base/device/ipAddress';
import { useSessionToken, useSessionUser } from '../../../state/session';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { isRecord } from '../../../base/storage/json';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Header } from '../../../kit/elements/Header';
import { EmptyComponent } from '../../../kit/ViewCus/views/EmptyComponent';
import { palette } from '../../../base/theme';
import { ServiceApi } from '../../../services';
import { ThongTinNguoiKT } from './CareMembers';
import { PhieuBThanhVien } from './MemberCards';
import { buildDossierMemberRow } from './memberRows';
import { memberRules, openingMembers } from './memberRules';
import type { MembersValues, PhieuBMember } from './memberRules';

/**
 * The key of the form's state in the store; two instances mounted together would share their
 * values.
 */
export const DOSSIER_MEMBERS_FORM = 'HomeThanhVien';
export const SENT = 'Thao tác thành công!';
export const NOT_SENT = 'Thao tác không thành công!';

/** What the form is given: by the screen that shows it, or as its route's parameters. */
export type HomeThanhVienInputs = {
  /**
   * Route parameters arrive unchecked, so each is typed unknown and tested where it is used.
   */
  type?: unknown;
  isEdit?: unknown;
  arrThanhVien?: unknown;
  HoSoId?: unknown;
};

const LAYOUTS: readonly unknown[] = [
  HoSoType.NGUOI_KHUYET_TAT,
  HoSoType.NGUOI_DON_THAN_NGHEO,
  HoSoType.HO_GIA_DINH_NKT,
];

/**
 * Only a literal true counts; a missing answer, a missing result or the text 'true' is treated as
 * not sent.
 */
const isSent = (answer: unknown): boolean =>
  isRecord(answer) && isRecord(answer.result) && answer.result.isSuccess === true;

type BodyProps = InjectedFormProps<MembersValues, HomeThanhVienInputs> & HomeThanhVienInputs;

function DossierMembersBody({ type, isEdit, arrThanhVien, HoSoId, ...form }: BodyProps) {
  const { handleSubmit, anyTouched, invalid, initialize } = form;
  const token = useSessionToken();
  const user = useSessionUser();
  const { running: sending, run } = useRunOnce();
  // The rows a send carries have no ids until the dossier is read again: once they are stored,
  // this form does not post them a second time.
  const [sent, setSent] = useState(false);

  // Runs again when the array's identity changes, and initialize then replaces what the user has
  // typed. A parent should therefore pass the same array from render to render.
  useEffect(() => {
    if (isEdit !== true) return;
    // The cards edit the date itself; a saved member's date comes from its day, month and year.
    const members = openingMembers(arrThanhVien).map((member) => ({
      ...member,
      ngayThangNamSinh: member.ngayThangNamSinh ?? (member.birthday || undefined),
    }));
    // A saved member with day 3, month 9 and year 2010 opens as 03/09/2010; an empty birthday
    // becomes undefined, so the field counts as unfilled.
    initialize({ arrThanhVien: members });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrThanhVien]);

  const send = (values: MembersValues) =>
    run(async () => {
      // A second guard behind the disabled button.
      if (sent) return;
      const answer = await withLoading(async () => {
        const ip = await deviceAddress.getIpAddress();
        // One moment is taken for the whole send, so all rows are built with the same time.
        const at = { userId: typeof user?.userId === 'string' ? user.userId : undefined, now: new Date() };
        const rows = (values.arrThanhVien ?? []).map((member: PhieuBMember) =>
          buildDossierMemberRow(member, HoSoId, at),
        );
        return ServiceApi.API_INSERT_MEMBER(token, ip, rows);
      });
      // Only success locks the form; after a refusal sent stays false and the same rows can be
      // posted again.
      if (isSent(answer)) {
        setSent(true);
        ConfirmAlert.Alert(SENT, 'Thông báo');
      } else {
        ConfirmAlert.Alert(NOT_SENT, 'Thông báo');
      }
    });

  const block = {
    anyTouched,
    invalid,
    handleSubmit,
    // The promise is dropped on purpose: returned to redux-form, it would start that library's own
    // tracking of the submission.
    onSubmit: (values: MembersValues) => void send(values),
    sendDisabled: sending || sent,
  };
  // Has to come before the LAYOUTS test, because this type is in that list too and would otherwise
  // get the dossier cards.
  if (type === HoSoType.HO_GIA_DINH_NKT) return <ThongTinNguoiKT {...block} />;
  if (LAYOUTS.includes(type)) return <PhieuBThanhVien {...block} type={String(type)} />;
  return <EmptyComponent />;
}

const DossierMembersForm = reduxForm<MembersValues, HomeThanhVienInputs>({
  form: DOSSIER_MEMBERS_FORM,
  // These rules run beside the validators of the single fields, and an error from either side
  // holds the send back.
  validate: (values) => memberRules(values) as never,
})(DossierMembersBody);

/** The members of a benefit dossier, laid out by its type and posted as dossier member rows. */
export function HomeThanhVien(inputs: HomeThanhVienInputs) {
  return <DossierMembersForm {...inputs} />;
}

/** `HOMETHANHVIEN`: the same form, taking its inputs from the route. */
export function HomeThanhVienScreen() {
  const route = useScreenRoute(RouteNames.HOMETHANHVIEN);
  // A route opened without parameters leaves the type undefined and ends in the empty view.
  const params = route.params ?? {};
  return (
    <View style={styles.page} testID="dossierMembers.page.view">
      <Header isBack headerText="THÀNH VIÊN HỘ GIA ĐÌNH" onGoBack={() => TopNavigator.goBack()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HomeThanhVien
          type={params.type}
          isEdit={params.isEdit}
          arrThanhVien={params.arrThanhVien}
          HoSoId={params.HoSoId}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { padding: 10, paddingBottom: 40 },
});
