/*
 * Draws the fields of the member form, in one layout for a supporter and two for a person cared
 * for. No form state is held here: the fields bind to the surrounding redux-form by name, the
 * catalogue lists come from the dossier read, and the answers that show or hide a field arrive in
 * `shown`. Choices of an area and the wish to copy the permanent address go back to the owner
 * through callbacks. A star and a validator are given separately, so a starred field does not stop
 * a send unless it also has the validator.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../kit';
import { fonts, palette } from '../../../base/theme';
import { fieldValidators } from '../../../kit/utils/Utils';
import { AddressGrid } from '../components/AddressGrid';
import { IdentityFields } from '../components/IdentityFields';
import { CatalogueField } from '../../../kit/wizard/ListField';
import {
  FormCheckField,
  FormDateField,
  FormHeading,
  FormMonthField,
  formPairStyles,
  FormRadioField,
  FormTextField,
} from '../components/formFields';
import { catalogueOf } from '../../../domain/dossier/editAnswer';
import type { AreaItem, CatalogueItem, HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import { isAtSchool, isOutOfSchool } from '../../../domain/dossier/record/categoryGroups';
import { isCode } from '../../../domain/dossier/record/recordValues';
import type { AddressFields, AddressLevel } from '../useAddressCascades';
import {
  ALLOWANCE_BOXES,
  CARED_ADDRESSES,
  DISABILITY_BOXES,
  GioiTinhOptions,
  MucDoKhuyetTatOptions,
  TheBaoHiemYTeOptions,
  ThuocHoNgheoOptions,
  ViecLamOptions,
} from './editMemberLayout';

/**
 * One array for the whole module, so a field is handed the same validators at each drawing. A new
 * array each time would look like a change of validators to redux-form.
 */
const required = [fieldValidators.required];
/**
 * Gives `editMember.hoVaTen` for `hoVaTen`. Exported so that code outside can build ids with the
 * same prefix.
 */
export const editMemberId = (name: string) => `editMember.${name}`;
const id = editMemberId;

/** The name and the birth date, starred for everyone; only a supporter must give them. */
function NameAndBirth({ birthLabel, asked }: { birthLabel: string; asked: boolean }) {
  // The star below is fixed, while the validator depends on `asked`: without it an empty name or
  // birth date is still marked but passes.
  const validate = asked ? required : undefined;
  return (
    <>
      <FormTextField
        name="hoVaTen"
        testID={id('hoVaTen')}
        label="Họ và tên"
        kind="letters"
        requiredLabel
        validate={validate}
      />
      <FormDateField
        name="ngayThangNamSinh"
        testID={id('ngayThangNamSinh')}
        label={birthLabel}
        requiredLabel
        validate={validate}
      />
    </>
  );
}

/** The supporter of an elderly person: name and birth date are asked for. */
export function SupporterFields() {
  // The name and birth date use the same field names as a person cared for; the other four end in
  // `_ThanhVien`. That keeps the free text of `ViecLam_ThanhVien` apart from the coded choice
  // `ViecLam`.
  return (
    <>
      <NameAndBirth birthLabel="Ngày sinh" asked />
      <FormTextField
        name="NgheNghiep_ThanhVien"
        testID={id('NgheNghiep_ThanhVien')}
        label="Nghề nghiệp"
        kind="letters"
      />
      <FormTextField
        name="DiaChiChiTiet_ThanhVien"
        testID={id('DiaChiChiTiet_ThanhVien')}
        label="Nơi ở"
        kind="letters"
      />
      <FormTextField
        name="ViecLam_ThanhVien"
        testID={id('ViecLam_ThanhVien')}
        label="Việc làm"
        kind="letters"
      />
      <FormTextField
        name="ThuNhap_ThanhVien"
        testID={id('ThuNhap_ThanhVien')}
        label="Thu nhập"
        kind="digits"
      />
    </>
  );
}

/** What the form's answers show and hide. */
export type CaredShown = {
  /**
   * The chosen schooling status. One kind asks for a reason, another for the school level, and a
   * status that is neither shows no further field.
   */
  school: unknown;
  /**
   * Keyed by the box names of `ALLOWANCE_BOXES`. Only the exact value true opens an allowance's
   * amount and month.
   */
  allowances: Record<string, unknown>;
  /**
   * Code 1 shows the job and the income, code 2 the reason for not working; before a choice
   * neither is shown.
   */
  work: unknown;
  /**
   * Compared with true exactly, so an answer not given yet keeps the detail field hidden.
   */
  otherDisability: unknown;
};

/**
 * The owner keeps `shown` in step with the form's values. If it lagged behind, a field would stay
 * hidden after its box was ticked.
 */
export type CaredFieldsProps = {
  /**
   * True for the full layout. False leaves out the identity card, the current residence, the
   * details, the marital status and the work fields.
   */
  full: boolean;
  listDM?: HoSoEditResponse;
  areas: Record<string, AreaItem[]>;
  shown: CaredShown;
  /**
   * The group tells which of the two addresses was touched and the level where in it. Clearing the
   * lower levels and loading their lists is not done here, so the owner has to react to each call.
   */
  onArea: (group: 'permanent' | 'current', level: AddressLevel, item: AreaItem) => void;
  /**
   * Only reports the press; the copying itself is left to the owner, which holds both addresses.
   */
  onReusePermanent: () => void;
};

/** The catalogue lists the cared-for pickers offer, taken once from the dossier read. */
type Lists = Record<'ethnic' | 'issuing' | 'school' | 'levels' | 'marital' | 'selfCare', CatalogueItem[]>;

/**
 * Ties each picker to the name of its list in the dossier read. A new picker needs a key in
 * `Lists` and its array name here.
 */
const listsOf = (listDM: HoSoEditResponse | undefined): Lists => ({
  ethnic: catalogueOf(listDM, 'arr_DM_DanToc'),
  issuing: catalogueOf(listDM, 'arr_CMND_NoiCap'),
  school: catalogueOf(listDM, 'arr_TinhTrangDiHoc'),
  levels: catalogueOf(listDM, 'arr_TinhTrangDiHoc_CapHoc'),
  marital: catalogueOf(listDM, 'arr_TinhTrangHonNhan'),
  selfCare: catalogueOf(listDM, 'arr_KhaNangTuPhucVu'),
});

/**
 * One grid for both addresses, so they differ only in their field names, in the group reported and
 * in whether an empty level stops a send.
 */
function AddressPickers({
  group,
  fields,
  areas,
  onArea,
}: {
  group: 'permanent' | 'current';
  fields: AddressFields;
  areas: Record<string, AreaItem[]>;
  onArea: CaredFieldsProps['onArea'];
}) {
  // Every level is starred in both groups, but only the permanent group gets the validator. An
  // empty current district is therefore marked and still lets the form go, while an empty
  // permanent one stops it.
  return (
    <AddressGrid
      fields={fields}
      areas={areas}
      testIdOf={id}
      onChoose={(level, item) => onArea(group, level, item)}
      starred={() => true}
      validate={group === 'permanent' ? required : undefined}
    />
  );
}

/**
 * A person cared for: the full layout of `chamSocNCT`, or the cut-down one of `chamSocNKT`. Most stars
 * only mark what to fill: the permanent address, the current address's detail and the certificate
 * number alone stop a send.
 */
export function CaredPersonFields({
  full,
  listDM,
  areas,
  shown,
  onArea,
  onReusePermanent,
}: CaredFieldsProps) {
  // The lists are rebuilt only when the dossier read changes, so typing or ticking, which draws
  // the form again, hands the pickers the same arrays.
  const lists = useMemo(() => listsOf(listDM), [listDM]);
  // The cut-down layout goes straight from the permanent address to the disability boxes. Fields
  // it leaves out are not registered with redux-form, so their validators cannot stop a send:
  // there only the permanent address can.
  return (
    <>
      <NameAndBirth birthLabel="Ngày/tháng/năm sinh" asked={false} />
      <FormRadioField
        name="gioiTinhId"
        testID={id('gioiTinhId')}
        label="Giới tính"
        options={GioiTinhOptions}
      />
      <CatalogueField name="danTocId" testID={id('danTocId')} label="Dân tộc" items={lists.ethnic} />
      {full ? (
        <>
          <IdentityFields
            names={{ card: 'cmnd', issued: 'cmnD_NgayCap', place: 'cmnD_NoiCap' }}
            testIdOf={id}
            issuingPlaces={lists.issuing}
            starred={(name) => name === 'cmnd'}
            placeLabel="Nơi cấp"
          />
        </>
      ) : null}
      <FormHeading required>Hộ khẩu thường trú </FormHeading>
      <AddressPickers group="permanent" fields={CARED_ADDRESSES.permanent} areas={areas} onArea={onArea} />
      {full ? <CurrentResidence areas={areas} onArea={onArea} onReusePermanent={onReusePermanent} /> : null}
      {full ? <CaredDetails lists={lists} shown={shown} /> : null}
      <FormHeading required>Dạng tật</FormHeading>
      {DISABILITY_BOXES.map(({ field, text }) => (
        <FormCheckField key={field} name={field} testID={id(field)}>
          {text}
        </FormCheckField>
      ))}
      <View style={styles.other}>
        <FormCheckField name="DangTat_Khac" testID={id('DangTat_Khac')}>
          Khác
        </FormCheckField>
        {shown.otherDisability === true ? (
          <View style={formPairStyles.half}>
            <FormTextField
              name="DangTat_ChiTiet"
              testID={id('DangTat_ChiTiet')}
              placeholder="Ghi rõ chi tiết"
              kind="letters"
            />
          </View>
        ) : null}
      </View>
      <FormRadioField
        name="MucDoKhuyetTat"
        testID={id('MucDoKhuyetTat')}
        label="Mức độ khuyết tật"
        options={MucDoKhuyetTatOptions}
        requiredLabel
      />
      {full ? (
        <CatalogueField
          name="TinhTrangHonNhan"
          testID={id('TinhTrangHonNhan')}
          label="Tình trạng hôn nhân"
          items={lists.marital}
        />
      ) : null}
      {full ? <WorkFields lists={lists} work={shown.work} /> : null}
    </>
  );
}

/**
 * Drawn in the full layout only. The pickers carry no validator here, so of this whole section
 * just the written detail is needed for a send, also after the permanent address has been copied.
 */
function CurrentResidence({
  areas,
  onArea,
  onReusePermanent,
}: Pick<CaredFieldsProps, 'areas' | 'onArea' | 'onReusePermanent'>) {
  return (
    <>
      <FormHeading required>Nơi ở hiện tại</FormHeading>
      <TouchableOpacity
        testID={id('reusePermanent.button')}
        accessibilityRole="button"
        accessibilityLabel="Sử dụng lại hộ khẩu thường trú"
        onPress={onReusePermanent}
        style={styles.reuse}
      >
        <Text style={styles.reuseText}>Sử dụng lại hộ khẩu thường trú</Text>
      </TouchableOpacity>
      <AddressPickers group="current" fields={CARED_ADDRESSES.current} areas={areas} onArea={onArea} />
      <FormTextField
        name="NOHT_ChiTiet"
        testID={id('NOHT_ChiTiet')}
        label="Nơi ở hiện tại chi tiết"
        kind="letters"
        validate={required}
      />
    </>
  );
}

/**
 * The part of the full layout between the two addresses and the disability boxes. It holds the
 * certificate number, whose validator therefore counts only in that layout.
 */
function CaredDetails({ lists, shown }: { lists: Lists; shown: CaredShown }) {
  // The two schooling checks are separate, not an either-or, because a status may match neither.
  // Each allowance uses its box name three ways: as form field, as test id and as key into
  // `shown.allowances`. Ticking `VEXO`, for instance, draws the amount field `TroCap_VEXO` and its
  // month under that box, and leaves the other allowances closed. Hiding a field here only stops
  // drawing it; no value is cleared by this code.
  return (
    <>
      <FormTextField name="email" testID={id('email')} label="Email" />
      <FormTextField name="phone" testID={id('phone')} label="Số điện thoại" kind="digits" />
      <FormRadioField
        name="TheBaoHiemYTe"
        testID={id('TheBaoHiemYTe')}
        label="Có thẻ BHYT không"
        options={TheBaoHiemYTeOptions}
      />
      <FormRadioField
        name="thuocHoNgheo"
        testID={id('thuocHoNgheo')}
        label="Có thuộc hộ nghèo, cận nghèo không?"
        options={ThuocHoNgheoOptions}
      />
      <CatalogueField
        name="tinhTrangDiHoc"
        testID={id('tinhTrangDiHoc')}
        label="Tình trạng đi học"
        items={lists.school}
      />
      {isOutOfSchool(shown.school) ? (
        <FormTextField
          name="tinhTrangDiHoc_ChiTiet"
          testID={id('tinhTrangDiHoc_ChiTiet')}
          placeholder="Lý do"
          kind="letters"
        />
      ) : null}
      {isAtSchool(shown.school) ? (
        <CatalogueField
          name="tinhTrangDiHoc_CapHoc"
          testID={id('tinhTrangDiHoc_CapHoc')}
          label="Cấp đang học"
          items={lists.levels}
        />
      ) : null}
      <FormHeading>Chế độ đang được hưởng</FormHeading>
      {ALLOWANCE_BOXES.map(({ box, text, amount, from }) => (
        <View key={box}>
          <FormCheckField name={box} testID={id(box)}>
            {text}
          </FormCheckField>
          {shown.allowances[box] === true ? (
            <>
              <FormTextField
                name={amount}
                testID={id(amount)}
                label="Số tiền hưởng hàng tháng"
                placeholder="Số tiền hưởng hàng tháng "
                kind="digits"
              />
              <FormMonthField name={from} testID={id(from)} label="Hưởng từ tháng" />
            </>
          ) : null}
        </View>
      ))}
      <FormTextField
        name="Giay_XNKT_So"
        testID={id('Giay_XNKT_So')}
        label="Giấy xác nhận khuyết tật số"
        kind="letters"
        requiredLabel
        validate={required}
      />
      <FormDateField name="Giay_XNKT_NgayCap" testID={id('Giay_XNKT_NgayCap')} label="Ngày cấp giấy XNKT" />
      <FormTextField
        name="Giay_XNKT_NoiCap"
        testID={id('Giay_XNKT_NoiCap')}
        label="Nơi cấp giấy XNKT"
        placeholder="Địa chỉ"
        kind="letters"
      />
    </>
  );
}

/**
 * Takes the work answer by itself because nothing else in `shown` matters here. The self-care
 * picker stands outside both conditions, so it is offered whatever the answer is.
 */
function WorkFields({ lists, work }: { lists: Lists; work: unknown }) {
  // The code is tested through `isCode` because the value comes untyped from the form. With code 1
  // the job and income appear, with code 2 the reason, and a change from one to the other swaps
  // the fields.
  return (
    <>
      <FormRadioField
        name="ViecLam"
        testID={id('ViecLam')}
        label="Có đang tham gia làm việc không"
        options={ViecLamOptions}
      />
      {isCode(work, 1) ? (
        <>
          <FormTextField
            name="congViecHienTai"
            testID={id('congViecHienTai')}
            label="Công việc hiện tại"
            kind="letters"
          />
          <FormTextField
            name="thuNhapHangThang"
            testID={id('thuNhapHangThang')}
            label="Thu nhập hàng tháng(đồng)"
            placeholder="Thu nhập hàng tháng"
            kind="digits"
          />
        </>
      ) : null}
      {isCode(work, 2) ? (
        <FormTextField
          name="ViecLam_LyDoKhongCoViec"
          testID={id('ViecLam_LyDoKhongCoViec')}
          label="Lý do không làm việc"
          kind="letters"
        />
      ) : null}
      <CatalogueField
        name="KhaNangTuPhucVu"
        testID={id('KhaNangTuPhucVu')}
        label="Khả năng tự phục vụ"
        items={lists.selfCare}
      />
    </>
  );
}

/**
 * `other` is a row, which puts the detail field beside the last disability box instead of below
 * it.
 */
const styles = StyleSheet.create({
  other: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reuse: {
    minHeight: 44,
    marginVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.colorCus,
  },
  reuseText: { color: palette.white, fontFamily: fonts.bold, fontSize: 15 },
});
