/*
 * Draws the sections of step 1 as stateless components, which `RegisterBody` shows or leaves out
 * according to the layout. Controls are tied to the form by field name, so a name here must match
 * the one used in layout, prefill, validation and routing. Lists and address choices come from the
 * `StepOneData` passed down, while a few fixed option lists come from `options`. The guardian and
 * the beneficiary share one set of person fields and differ in the names and flags they pass in.
 * Actions that need the values of the whole form, such as copying an address, are callbacks from
 * the parent.
 */
import React from 'react';
import { View } from 'react-native';

import { AddressGrid } from '../components/AddressGrid';
import { IdentityFields } from '../components/IdentityFields';
import { CatalogueField } from '../../../kit/wizard/ListField';
import { WizardButton } from '../../../kit/wizard/WizardButton';
import type { CatalogueItem } from '../../../domain/dossier/editAnswer';
import { DateField, Heading, idOf, RadioField, TextField } from './fields';
import type { StepOneLayout } from './layout';
import {
  DECLARANT_KINDS,
  FAMILY_CIRCUMSTANCES,
  GENDERS,
  HEALTH_INSURANCE,
  HOUSE_DAMAGE,
  PAYMENT_METHODS,
  POOR_HOUSEHOLD,
} from './options';
import { GROUP_FIELDS } from './useStepOneData';
import type { AddressGroup, StepOneData } from './useStepOneData';

/** The four linked pickers of one address group, two to a row. */
export function AddressPickers({
  group,
  data,
  requiredLabel = true,
}: {
  /**
   * Selects the four field names and is handed back to `data.choose`, which otherwise could not
   * tell whose address changed.
   */
  group: AddressGroup;
  /**
   * Every group gets the same `areas` object; `fields` is what sets the groups apart.
   */
  data: StepOneData;
  /**
   * Affects the star on the labels, not the validation, which `registerErrors` does. The blocks
   * below leave it out, so all their pickers are starred.
   */
  requiredLabel?: boolean;
}) {
  return (
    <AddressGrid
      fields={GROUP_FIELDS[group]}
      areas={data.areas}
      testIdOf={idOf}
      onChoose={(level, item) => data.choose(group, level, item)}
      starred={() => requiredLabel}
    />
  );
}

/**
 * Taken from `StepOneData`, so the type follows whatever lists the hook offers.
 */
type Catalogues = StepOneData['catalogues'];

/** The person, the card and the residence, for the guardian (`NCS_…`) or the beneficiary. */
function PersonFields({
  names,
  nameLabel,
  cardRequired,
  catalogues,
  onGender,
  extra,
}: {
  /**
   * The form field behind each control. Both persons live in one form, so the two sets must not
   * overlap; a shared name would make two controls edit the same value.
   */
  names: {
    name: string;
    birth: string;
    gender: string;
    ethnic: string;
    card: string;
    issued: string;
    place: string;
  };
  nameLabel: string;
  /**
   * Comes from the layout, so the star on the card number can change with the procedure and the
   * values entered.
   */
  cardRequired: boolean;
  catalogues: Catalogues;
  /**
   * Reports the choice in addition to the form field; the parent keeps the latest one for routing.
   */
  onGender: (value: unknown) => void;
  /**
   * Placed between the ethnic group and the card fields; only the beneficiary passes something
   * here.
   */
  extra?: React.ReactNode;
}) {
  // Of the identity fields only the card number can be starred: for the beneficiary with
  // `cardRequired` true, `cmnd` is starred while `ngayCap` and `cccd_NoiCap` are not.
  return (
    <>
      <TextField
        name={names.name}
        label={nameLabel}
        placeholder="Họ và tên"
        kind="letters"
        autoCapitalize="characters"
        requiredLabel
      />
      <DateField name={names.birth} label="Ngày/Tháng/Năm sinh" placeholder="Ngày/Tháng/Năm" requiredLabel />
      <RadioField name={names.gender} label="Giới tính" options={GENDERS} requiredLabel onChange={onGender} />
      <CatalogueField
        name={names.ethnic}
        label="Dân tộc"
        testID={idOf(names.ethnic)}
        requiredLabel
        items={catalogues.ethnicGroups}
      />
      {extra}
      <IdentityFields
        names={names}
        testIdOf={idOf}
        issuingPlaces={catalogues.issuingPlaces}
        starred={(name) => cardRequired && name === names.card}
      />
    </>
  );
}

/** Whose dossier it is (`dungTroGiup`): the guardian or the beneficiary; choosing fills the guardian's lists. */
export function DeclarantKind({ onSelected }: { onSelected: (item: CatalogueItem) => void }) {
  // The catalogue field comes from the shared kit and takes its test id explicitly, here
  // `registerFile.DoiTuongHayGiamHo`; the `TextField`, `DateField` and `RadioField` of this step
  // derive theirs from the name.
  return (
    <CatalogueField
      name="DoiTuongHayGiamHo"
      label="Người khai là"
      testID={idOf('DoiTuongHayGiamHo')}
      items={DECLARANT_KINDS}
      onSelected={onSelected}
    />
  );
}

/** What a person's block takes: the layout, the step's data, and who hears of a gender chosen. */
type PersonBlockProps = { layout: StepOneLayout; data: StepOneData; onGender: (value: unknown) => void };

/**
 * Shown when `layout.guardian` is set, above the beneficiary. The `NCS_` names keep this person's
 * values apart from the beneficiary's in the same form.
 */
export function GuardianBlock({ layout, data, onGender }: PersonBlockProps) {
  // The closing heading `Đối tượng` introduces the block that follows: `RegisterBody` renders the
  // beneficiary straight after this one, so moving either block would leave the heading in the
  // wrong place.
  return (
    <View testID="registerFile.guardian.view">
      <Heading>Người giám hộ</Heading>
      <PersonFields
        names={{
          name: 'NCS_HoVaTen',
          birth: 'NCS_NgayThangNamSinh',
          gender: 'NCS_GioiTinh',
          ethnic: 'NCS_DanToc',
          card: 'NCS_CMND',
          issued: 'NCS_CMND_NgayCap',
          place: 'NCS_CMND_NoiCap',
        }}
        nameLabel="Họ và tên người giám hộ"
        cardRequired={layout.guardianIdCardRequired}
        catalogues={data.catalogues}
        onGender={onGender}
      />
      <Heading required>Trú quán tại</Heading>
      <AddressPickers group="guardian" data={data} />
      <Heading>Đối tượng</Heading>
    </View>
  );
}

/**
 * The one person block that `RegisterBody` shows for every procedure. What varies comes from the
 * layout: the name label, the address heading, the star on the card number and the extra ethnic
 * detail. Its pickers edit the `permanent` group, the source of both address copies.
 */
export function BeneficiaryBlock({ layout, data, onGender }: PersonBlockProps) {
  return (
    <>
      <PersonFields
        names={{
          name: 'fullName',
          birth: 'dateOfBirth',
          gender: 'gioiTinh',
          ethnic: 'danToc',
          card: 'cmnd',
          issued: 'ngayCap',
          place: 'cccd_NoiCap',
        }}
        nameLabel={layout.fullNameLabel}
        cardRequired={layout.idCardRequired}
        catalogues={data.catalogues}
        onGender={onGender}
        extra={
          layout.danTocChiTiet ? (
            <TextField name="danTocChiTiet" label="Dân tộc chi tiết" kind="letters" />
          ) : null
        }
      />
      <Heading required>{layout.addressHeading}</Heading>
      <AddressPickers group="permanent" data={data} />
    </>
  );
}

/**
 * The button needs values from another block, so the parent supplies `onCopy`; it reads the
 * permanent address when pressed and passes it to `fill` for the `current` group.
 */
export function CurrentAddressBlock({ data, onCopy }: { data: StepOneData; onCopy: () => void }) {
  return (
    <View testID="registerFile.currentAddress.view">
      <Heading required>Nơi ở hiện tại</Heading>
      <WizardButton
        text="Sử dụng lại hộ khẩu thường trú"
        onPress={onCopy}
        testID="registerFile.copyAddress.button"
      />
      <AddressPickers group="current" data={data} />
    </View>
  );
}

/** Housing of a care household (`chamSocNCT`). */
export function HousingBlock({ layout, data }: { layout: StepOneLayout; data: StepOneData }) {
  // The detail field follows `layout.housingDetail`, which is worked out again whenever a form
  // value changes, so it can appear or vanish while the user fills in the block. The income field
  // asks for digits but sets the default keyboard explicitly.
  return (
    <>
      <CatalogueField
        name="nhaO"
        label="Tình trạng nhà ở"
        testID={idOf('nhaO')}
        items={data.catalogues.housing}
      />
      {layout.housingDetail ? (
        <TextField name="tinhTrangNhaOChiTiet" label="Chi tiết" kind="letters" />
      ) : null}
      <TextField
        name="thuNhap12Thang"
        label="Thu nhập của hộ 12 tháng qua"
        kind="digits"
        keyboardType="default"
      />
    </>
  );
}

/**
 * Only the date of death carries a star; the cause, the burial time and the burial place are
 * unmarked.
 */
export function FuneralBlock() {
  return (
    <>
      <DateField name="ngayThangNamChet" label="Ngày/Tháng/Năm chết" requiredLabel />
      <TextField name="nguyenNhanChet" label="Nguyên nhân chết" />
      <DateField name="thoiGianMaiTang" label="Thời gian mai táng" />
      <TextField name="diaDiemMaiTang" label="Địa điểm mai táng" />
    </>
  );
}

/**
 * Automatic capitals are off for the email, so the keyboard does not turn its first letter into a
 * capital. It has no `kind`, so neither the letters nor the digits rule is requested for it.
 */
export function ContactBlock() {
  return (
    <>
      <TextField name="email" label="Email" keyboardType="email-address" autoCapitalize="none" />
      <TextField name="phone" label="Số điện thoại" kind="digits" />
    </>
  );
}

/**
 * The options are fixed in `options`, so this question can be answered even when the catalogues
 * fail to load; the same holds for the two radio groups below.
 */
export const PoorHousehold = () => (
  <RadioField name="coThuocHoNgheo" label="Có thuộc hộ nghèo, cận nghèo không?" options={POOR_HOUSEHOLD} />
);

export const HealthInsurance = () => (
  <RadioField name="coTheBaoHiemYTe" label="Có thẻ BHYT không" options={HEALTH_INSURANCE} />
);

/**
 * `column` puts the options one under another instead of side by side.
 */
export const PaymentMethod = () => (
  <RadioField name="hinhThucNhanTien" label="Hình thức nhận tiền" options={PAYMENT_METHODS} column />
);

/**
 * Shown by its own layout flag, separately from the payment method. The list of banks is loaded
 * data, so it depends on the catalogue read, while the account number and the holder are typed in.
 */
export function BankBlock({ data }: { data: StepOneData }) {
  return (
    <View testID="registerFile.bank.view">
      <CatalogueField
        name="nganHang"
        label="Ngân hàng"
        testID={idOf('nganHang')}
        items={data.catalogues.banks}
      />
      <TextField name="soTT" label="Số tài khoản" kind="digits" />
      <TextField name="chuTK" label="Chủ tài khoản" kind="letters" autoCapitalize="words" />
    </View>
  );
}

/** The household's own declaration (`hoTroNhaO`). */
export function HouseholdDeclaration({ layout }: { layout: StepOneLayout }) {
  // Both pickers use fixed lists and need no loaded data, which is why this block takes the layout
  // alone. Each has its own detail field below it under a separate flag: `circumstanceDetail`
  // shows `chiTiet` and `damageDetail` shows `chiTietTinhTrangThietHai`. The two carry the same
  // label, so the field name is what tells them apart.
  return (
    <View testID="registerFile.household.view">
      <TextField name="soNguoiTrongHo" label="Số người trong hộ" kind="digits" />
      <TextField name="soNguoiTrongDoTuoiLaoDong" label="Số người trong độ tuổi lao động" kind="digits" />
      <CatalogueField
        name="hoanCanhGiaDinh"
        label="Hoàn cảnh gia đình"
        testID={idOf('hoanCanhGiaDinh')}
        items={FAMILY_CIRCUMSTANCES}
      />
      {layout.circumstanceDetail ? <TextField name="chiTiet" label="Chi tiết" kind="letters" /> : null}
      <TextField
        name="tinhTrangNhaTruocThienTai"
        label="Tình trạng nhà ở trước khi xảy ra thiên tai"
        kind="letters"
      />
      <CatalogueField
        name="tinhTrangThietHaiNhaO"
        label="Tình trạng thiệt hại về nhà ở"
        testID={idOf('tinhTrangThietHaiNhaO')}
        items={HOUSE_DAMAGE}
      />
      {layout.damageDetail ? (
        <TextField name="chiTietTinhTrangThietHai" label="Chi tiết" kind="letters" />
      ) : null}
      <TextField name="tinhTrangNhaOHienNay" label="Tình trạng nhà ở hiện nay" kind="letters" />
    </View>
  );
}
