// The sections of step 2, each drawn only for the types and answers its layout names.
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { WizardButton } from '../../../kit/wizard/WizardButton';
import {
  AddressPickers,
  AllowanceRows,
  ContactAndPayment,
  DisabilityBlock,
  ShadowBox,
  SPOUSE_DISABILITY,
  SUBJECT_DISABILITY,
} from './blocks';
import { IdentityFields } from '../components/IdentityFields';
import type { IdentityFieldsProps } from '../components/IdentityFields';
import {
  Caption,
  CatalogueSelect,
  DateField,
  idOf,
  PolicySelect,
  RadioField,
  TextField,
  useStarred,
} from './fields';
import { CURRENT_ADDRESS, OWN_ALLOWANCE_FIELDS, PARENT_ALLOWANCE_FIELDS, SPOUSE_ADDRESS } from './layout';
import type { RealityLayout } from './layout';
import type { MemberBoxKind } from './memberLists';
import {
  BenhManTinhOptions,
  CoBiKetAnOptions,
  CoKhuyetTatNCSOptions,
  CoKhuyetTatOptions,
  CoThamGiaLamViecOptions,
  DungRaMaiTangOptions,
  GioiTinhOptions,
  LaPhuNuMangThaiOptions,
} from './options';
import type { RealityData } from './useRealityData';

/**
 * The props shared by the sections that depend on an answer, a catalogue or a list of people.
 * `layout` decides what is drawn, `data` supplies the choices and the handlers that follow a
 * choice. Text, date and radio fields get neither a value nor a change handler here, so `name` is
 * their only link to the form's values; renaming one breaks that link.
 */
export type SectionProps = {
  /**
   * Flags and bank settings worked out beforehand. The sections only read them and never compare
   * option codes themselves, so a rule about when a field shows belongs in the layout.
   */
  layout: RealityLayout;
  /**
   * Holds the catalogues, the policy and area lists, and the `choosePolicy` and `chooseArea`
   * handlers. Sections pass it on and keep no state of their own.
   */
  data: RealityData;
  /** Draws the box of people of a kind. */
  peopleBox: (kind: MemberBoxKind) => ReactNode;
};

/** Who organises the funeral (`maiTang`). */
export const OrganiserKind = () => (
  <RadioField name="dungRaMaiTang" label="Đứng ra mai táng" options={DungRaMaiTangOptions} column />
);

/** The benefit held now and where its payment moves to (`chiTra`). */
export function TransferSection({ data }: SectionProps) {
  // The three policy selects form a chain: `policies(0)`, `policies(1)` and `policies(2)` feed
  // them in order, and the first two report the chosen item with their own level. The last has no
  // `onSelected`, as no select follows it. The index given to `policies` and to `choosePolicy`
  // must stay the same within one select.
  return (
    <>
      <Caption>Hiện tại đang hưởng chế độ</Caption>
      <PolicySelect
        name="chinhSach"
        label="Chọn chính sách"
        items={data.policies(0)}
        onSelected={(item) => data.choosePolicy(0, item)}
      />
      <PolicySelect
        name="loaiDoiTuong"
        label="Chọn loại đối tượng"
        items={data.policies(1)}
        onSelected={(item) => data.choosePolicy(1, item)}
      />
      <PolicySelect name="doiTuong" label="Chọn đối tượng" items={data.policies(2)} />
      <Caption required>Nơi đề nghị chuyển đến</Caption>
      <AddressPickers
        fields={CURRENT_ADDRESS}
        areas={data.areas}
        onChoose={(level, item) => data.chooseArea('current', level, item)}
      />
    </>
  );
}

/** The household or person who organises the funeral. */
export function IndividualOrganiser({ layout, data }: SectionProps) {
  // The three names passed to `Identity` tie the card number, issue date and issuing place to this
  // person's own fields; the other sections pass different names for the same three parts.
  // `bankFirst` is false here and in `Organisation`, while `Caregiver` sets it.
  return (
    <>
      <TextField name="hoTenCaNhan" label="Họ và tên" kind="letters" />
      <DateField name="ngayThangNamSinhCaNhan" label="Ngày/Tháng/Năm sinh" />
      <Identity
        names={{ card: 'cccd', issued: 'ngayCap', place: 'cccd_NoiCap' }}
        data={data}
        placeLabel="Nơi cấp CCCD"
      />
      <TextField name="hkttMaiTang" label="Hộ khẩu thường trú" kind="letters" />
      <TextField name="noiOMaiTang" label="Nơi ở" kind="letters" />
      <CatalogueSelect
        name="quanHeVoiDoiTuong"
        label="Quan hệ với người chết"
        items={data.catalogues.relations}
      />
      {layout.relationDetail ? <TextField name="quanHeChiTiet" label="Chi tiết" kind="letters" /> : null}
      <ContactAndPayment bank={layout.organiserBank} banks={data.catalogues.banks} bankFirst={false} />
    </>
  );
}

/** The organisation that organises the funeral. */
export function Organisation({ layout, data }: SectionProps) {
  // Reads the same `organiserBank` setting as `IndividualOrganiser`, so a change to that setting
  // in the layout affects both kinds of organiser.
  return (
    <>
      <TextField name="hoTenToChuc" label="Tên cơ quan tổ chức" kind="letters" />
      <TextField name="diaChiCoQuan" label="Địa chỉ" kind="letters" />
      <TextField name="hoTenNguoiDaiDien" label="Họ tên người đại diện cơ quan" kind="letters" />
      <TextField name="chucVu" label="Chức vụ" kind="letters" />
      <ContactAndPayment bank={layout.organiserBank} banks={data.catalogues.banks} bankFirst={false} />
    </>
  );
}

/**
 * Asks for the schooling state, then for a reason or a level. The codes behind the two follow-ups
 * are in the options: 1068 goes with the level, 1069 and 1122 with the reason.
 */
export function Schooling({ layout, data }: SectionProps) {
  // The two flags are tested separately, so it is the layout that keeps the reason and the level
  // from standing together. The conditions only decide what is drawn; nothing here clears the
  // value of a field that disappears.
  return (
    <>
      <CatalogueSelect name="tinhTrangDiHoc" label="Tình trạng đi học" items={data.catalogues.schooling} />
      {layout.schoolReason ? <TextField name="lyDoKhongDiHoc" label="Lý do" /> : null}
      {layout.schoolLevel ? (
        <CatalogueSelect name="capDangHoc" label="Cấp đang học" items={data.catalogues.schoolLevels} />
      ) : null}
    </>
  );
}

/**
 * Lists the allowances the person holds. `OWN_ALLOWANCE_FIELDS` and `layout.ownAllowance` belong
 * together, just as `ParentAllowances` pairs the parents' names with `layout.parentAllowance`;
 * mixing the pairs would open rows by the wrong person's answers.
 */
export function OwnAllowances({ layout }: SectionProps) {
  return (
    <>
      <Caption>Chế độ đang được hưởng</Caption>
      <AllowanceRows names={OWN_ALLOWANCE_FIELDS} open={layout.ownAllowance} />
    </>
  );
}

/**
 * Takes no props because both fields stand unconditionally and need no catalogue.
 */
export const Hiv = () => (
  <>
    <DateField name="tdPhatHienHIV" label="Thời điểm phát hiện nhiễm HIV" />
    <TextField name="khaNangThamGiaLaoDong" label="Khả năng tham gia lao động" kind="letters" />
  </>
);

/** The question before the disability block of the elderly, children, the young and persons with HIV. */
export function DisabilityQuestion({ layout }: SectionProps) {
  // The block waits for `layout.disability` to be 'subject'. `Caregiver` waits for 'caregiver' and
  // binds its block to the same `SUBJECT_DISABILITY` names. As `layout.disability` holds one value
  // at a time, the two blocks cannot both be drawn from one layout and compete for those fields.
  return (
    <>
      <RadioField name="coKhuyetTatKhong" label="Có khuyết tật không" options={CoKhuyetTatOptions} />
      {layout.disability === 'subject' ? (
        <DisabilityBlock names={SUBJECT_DISABILITY} detailShown={layout.disabilityDetail} />
      ) : null}
    </>
  );
}

/**
 * Draws the same three fields for father and mother, telling them apart by the prefix of the field
 * name.
 */
export function Parents({ data }: SectionProps) {
  // Builds names from the prefix: 'Cha' gives `Cha_HoVaTen`, `Cha_NamSinh` and `Cha_TinhTrang`,
  // and 'Me' gives the same with its own prefix. The prefixes are therefore part of the form's
  // keys, not display text.
  const parent = (prefix: 'Cha' | 'Me', heading: string, state: string) => (
    <>
      <Caption kind="parent">{heading}</Caption>
      <TextField name={`${prefix}_HoVaTen`} label="Họ và tên" kind="letters" />
      <TextField name={`${prefix}_NamSinh`} label="Năm sinh" kind="digits" />
      <CatalogueSelect name={`${prefix}_TinhTrang`} label={state} items={data.catalogues.parentStates} />
    </>
  );
  // `parent` is called as a plain function rather than used as a component. A component defined
  // inside `Parents` would be a new type at every render, so React would remount its inputs and
  // typing would lose focus.
  return (
    <>
      {parent('Cha', 'Thông tin cha', 'Tình trạng của cha')}
      {parent('Me', 'Thông tin mẹ', 'Tình trạng của mẹ')}
    </>
  );
}

/** A person with a disability: the block, work, pregnancy and self-care. */
export function DisabilityAndWork({ layout, data }: SectionProps) {
  // Unlike `DisabilityQuestion`, this draws the disability block without asking first. The job
  // fields, the reason for not working and the pregnancy question each have their own flag, while
  // the self-care select always closes the section.
  return (
    <>
      <DisabilityBlock names={SUBJECT_DISABILITY} detailShown={layout.disabilityDetail} />
      <RadioField
        name="coThamGiaLamViec"
        label="Có đang tham gia làm việc không"
        options={CoThamGiaLamViecOptions}
      />
      {layout.job ? (
        <>
          <TextField name="congViecHienTai" label="Công việc hiện tại" kind="letters" />
          <TextField
            name="thuNhapHangThang"
            label="Thu nhập hàng tháng(đồng)"
            placeholder="Thu nhập hàng tháng"
            kind="digits"
          />
        </>
      ) : null}
      {layout.noJobReason ? (
        <TextField name="lyDoKhongLamViec" label="Lý do không làm việc" kind="letters" />
      ) : null}
      {layout.pregnancy ? (
        <RadioField name="laPhuNuMangThai" label="Là phụ nữ mang thai?" options={LaPhuNuMangThaiOptions} />
      ) : null}
      <CatalogueSelect name="khaNA" label="Khả năng tự phục vụ" items={data.catalogues.selfCare} />
    </>
  );
}

/**
 * The counterpart of `OwnAllowances` for the father or mother, with separate field names so that
 * both sets of answers can be held at once.
 */
export function ParentAllowances({ layout }: SectionProps) {
  return (
    <>
      <Caption>Cha hoặc mẹ đang hưởng chế độ nào sau đây?</Caption>
      <AllowanceRows names={PARENT_ALLOWANCE_FIELDS} open={layout.parentAllowance} />
    </>
  );
}

/**
 * Draws the 'supporters' box, the only kind `boxesOf` gives for `NGUOI_CAO_TUOI`, followed by the
 * person's own history in a multiline field.
 */
export function Supporters({ peopleBox }: SectionProps) {
  return (
    <>
      <Caption kind="note">Thông tin người phụng dưỡng(nếu có)</Caption>
      {peopleBox('supporters')}
      <TextField name="qtHD" label="Quá trình hoạt động của bản thân" kind="letters" multiline />
    </>
  );
}

/**
 * Binds to `tinhTranhKetHon`, the same field that `Caregiver` draws for itself. Showing both
 * sections together would put two selects on one value.
 */
export const MaritalStatus = ({ data }: SectionProps) => (
  <CatalogueSelect name="tinhTranhKetHon" label="Tình trạng hôn nhân" items={data.catalogues.maritalStates} />
);

/**
 * Asks for the number of children, with breakdowns by age as the layout wants them, above the box
 * that lists the children.
 */
export function Children({ layout, peopleBox }: SectionProps) {
  // The two breakdown flags are independent. With `childrenUnder36` true and
  // `childrenOfSingleParent` false, the section shows `soCon` and `soConDuoi36`, and the box is
  // headed as children under 36 months. With the flags reversed it shows `soCon`, `soConDuoi16`
  // and `soCon1622` under the general heading. The counts are typed by hand and are not derived
  // from the rows in the box.
  return (
    <>
      <TextField name="soCon" label="Số con" kind="letters" keyboardType="numeric" />
      {layout.childrenUnder36 ? (
        <TextField
          name="soConDuoi36"
          label="Trong đó,Số con dưới 36 tháng tuổi"
          placeholder="Số con dưới 36 tháng tuổi"
          kind="letters"
          keyboardType="numeric"
        />
      ) : null}
      {layout.childrenOfSingleParent ? (
        <>
          <TextField
            name="soConDuoi16"
            label="Trong đó,Số con dưới 16 tuổi"
            placeholder="Số con dưới 16 tuổi"
            kind="letters"
            keyboardType="numeric"
          />
          <TextField
            name="soCon1622"
            label="Số con từ 16-22 tuổi đang đi học"
            placeholder="Số con từ 16-22 tuổi"
            kind="letters"
            keyboardType="numeric"
          />
        </>
      ) : null}
      <ShadowBox>
        <Caption kind="underlined">
          {layout.childrenUnder36 ? 'Thông tin con dưới 36 tháng tuổi' : 'Thông tin con'}
        </Caption>
        {peopleBox('children')}
      </ShadowBox>
    </>
  );
}

/**
 * Its field names differ from those of `Caregiver`, for instance `hoTenNCSND` against
 * `fullNameCS`, so the two sections do not share answers although both describe a person giving
 * care.
 */
export const CaringPerson = () => (
  <>
    <Caption kind="brand">Cá nhân hộ gia đình chăm sóc nuôi dưỡng</Caption>
    <TextField
      name="hoTenNCSND"
      label="Họ tên chủ hộ/người chăm sóc nuôi dưỡng"
      placeholder="Họ và tên"
      kind="letters"
    />
    <DateField name="nTNSNCS" label="Ngày/Tháng/Năm sinh" />
    <RadioField name="gioiTinhNCSKT" label="Giới tính" options={GioiTinhOptions} />
    <TextField name="cmndNCSKT" label="Số CMND/CCCD/định danh công dân" kind="digits" />
  </>
);

/**
 * Asks for the housing state, with a free-text detail in `loaiNhaO_ChiTiet` when the layout opens
 * it.
 */
export function Housing({ layout, data }: SectionProps) {
  return (
    <>
      <CatalogueSelect name="nhaO" label="Tình trạng nhà ở" items={data.catalogues.housing} />
      {layout.housingDetail ? <TextField name="loaiNhaO_ChiTiet" label="Chi tiết" kind="letters" /> : null}
    </>
  );
}

/**
 * Each entry holds a field name, a label and a placeholder, in that order. They come in three
 * pairs by severity: the total, then those living in the household, whose name ends in `S`, as in
 * `snKNang` and `snKNangS`. The field name also serves as the React key, so it must stay unique,
 * and the array order is the order on screen.
 */
const DETAILED_COUNTS: readonly (readonly [string, string, string])[] = [
  ['snKTDB', 'Số người khuyết tật đặc biệt nặng', 'Số người khuyết tật đặc biệt nặng'],
  [
    'snKTDBS',
    'Số người khuyết tật đặc biệt nặng đang sống cùng',
    'Số người khuyết tật đặc biệt nặng sống cùng',
  ],
  ['snKNang', 'Số người khuyết tật nặng', 'Số người khuyết nặng'],
  ['snKNangS', 'Số người khuyết tật nặng sống cùng', 'Số người khuyết tật nặng đang sống cùng'],
  ['snKNhe', 'Số người khuyết tật nhẹ', 'Số người khuyết tật nhẹ'],
  ['snKNheS', 'Số người khuyết tật nhẹ đang sống cùng', 'Số người khuyết tật nhẹ đang sống cùng'],
];

/** The household's counts and its two lists of people (`chamSocNKT`). */
export function HouseholdCounts({ layout, peopleBox }: SectionProps) {
  // `disabledCount` adds the single `snKT` field and `detailedCounts` adds the six detailed ones,
  // each regardless of the other. The two boxes stand for different lists: `LIST_OF_BOX` maps
  // 'household' to the members and 'caredFor' to the persons cared for.
  return (
    <>
      <TextField name="snTrongHo" label="Tổng số nhân khẩu" kind="digits" />
      {layout.disabledCount ? (
        <TextField
          name="snKT"
          label="Trong đó,Số người khuyết tật"
          placeholder="Số người khuyết tật"
          kind="digits"
        />
      ) : null}
      {layout.detailedCounts
        ? DETAILED_COUNTS.map(([name, label, placeholder]) => (
            <TextField key={name} name={name} label={label} placeholder={placeholder} kind="digits" />
          ))
        : null}
      <ShadowBox>
        <Caption kind="note">
          Thành viên trong hộ đang hưởng trợ cấp xã hội hàng tháng, hưởng chế độ chăm sóc, nuôi dưỡng trong cơ
          sở bảo trợ xã hội, nhà xã hội.
        </Caption>
        {peopleBox('household')}
      </ShadowBox>
      <Caption kind="upper">Thông tin đối tượng người khuyết tật được nuôi trong hộ</Caption>
      <ShadowBox>{peopleBox('caredFor')}</ShadowBox>
    </>
  );
}

/** The person taking in the beneficiary, their spouse when married, and the persons cared for. */
export function Caregiver({
  layout,
  data,
  peopleBox,
  onUseHouseholdHead,
}: SectionProps & { onUseHouseholdHead: () => void }) {
  const { catalogues } = data;
  // The button only calls `onUseHouseholdHead`; filling in the fields is left to the caller, which
  // is why this section needs a prop beyond `SectionProps`. `CURRENT_ADDRESS` must go with the
  // 'current' key in `chooseArea`, as in `TransferSection`. This disability block is also the one
  // given the catalogue's `severities`. The spouse's part follows the marital state that opens it
  // and comes before the persons cared for.
  return (
    <>
      <WizardButton
        text="Sử dụng thông tin chủ hộ"
        onPress={onUseHouseholdHead}
        testID={idOf('householdHead.button')}
        style={styles.householdHead}
      />
      <TextField name="fullNameCS" label="Họ và tên" kind="letters" />
      <DateField name="dateOfBirthCS" label="Ngày/Tháng/Năm sinh" />
      <RadioField name="gioiTinhCS" label="Giới tính" options={GioiTinhOptions} />
      <CatalogueSelect name="danTocCS" label="Dân tộc" items={catalogues.ethnicGroups} />
      <Identity names={{ card: 'cmndCS', issued: 'ngayCapCS', place: 'noiCapCS' }} data={data} />
      <Caption required>Nơi ở hiện tại</Caption>
      <AddressPickers
        fields={CURRENT_ADDRESS}
        areas={data.areas}
        onChoose={(level, item) => data.chooseArea('current', level, item)}
      />
      <TextField name="noiOCS" label="Nơi ở chi tiết" />
      <ContactAndPayment bank={layout.caregiverBank} banks={catalogues.banks} bankFirst />
      <TextField
        name="kinhNghiemChamSoc"
        label="Kinh nghiệm, kỹ năng chăm sóc, nuôi dưỡng đối tượng "
        placeholder="Kinh nghiệm chăm sóc"
        kind="letters"
      />
      <RadioField name="coKhuyetTatKhongNCS" label="Có khuyết tật không?" options={CoKhuyetTatNCSOptions} />
      {layout.disability === 'caregiver' ? (
        <DisabilityBlock
          names={SUBJECT_DISABILITY}
          detailShown={layout.disabilityDetail}
          severities={catalogues.severities}
        />
      ) : null}
      <RadioField name="benhManTinh" label="Có mắc bệnh mãn tính không?" options={BenhManTinhOptions} />
      {layout.illnessName ? <TextField name="tenBenh" label="Tên bệnh" kind="letters" /> : null}
      <RadioField name="coBiKetAn" label="Có bị kết án tù, xử phạt hành chính?" options={CoBiKetAnOptions} />
      {layout.penaltyForm ? (
        <TextField
          name="hinhThuc"
          label="Hình thức, thời gian xử phạt"
          placeholder="Hình thức"
          kind="letters"
        />
      ) : null}
      <CatalogueSelect name="tinhTranhKetHon" label="Tình trạng hôn nhân" items={catalogues.maritalStates} />
      {layout.spouse ? <Spouse layout={layout} data={data} peopleBox={peopleBox} /> : null}
      <ShadowBox>
        <Caption kind="note">Thông tin đối tượng được nuôi dưỡng</Caption>
        {peopleBox('caredFor')}
      </ShadowBox>
    </>
  );
}

/**
 * The caregiver's husband or wife, drawn by `Caregiver` when `layout.spouse` is set.
 */
function Spouse({ layout, data }: SectionProps) {
  const { catalogues } = data;
  // A suffix alone does not tell whose field it is: `dateNCS` and `cmndNCS` are the spouse's here,
  // while `coKhuyetTatKhongNCS` is the caregiver's. The address pairs `SPOUSE_ADDRESS` with the
  // 'spouse' key, so choosing an area is reported apart from the caregiver's 'current' address.
  // The disability, illness and penalty follow-ups have their own `spouse` flags for the same
  // reason.
  return (
    <>
      <Caption kind="note">Thông tin về vợ hoặc chồng của người đứng ra nhận chăm sóc đối tượng</Caption>
      <TextField
        name="hoTenVC"
        label="Họ và tên vợ hoặc chồng người chăm sóc"
        placeholder="Họ và tên"
        kind="letters"
      />
      <DateField name="dateNCS" label="Ngày/Tháng/Năm sinh" />
      <CatalogueSelect name="danToc" label="Dân tộc" items={catalogues.ethnicGroups} />
      <RadioField name="gioiTinh" label="Giới tính" options={GioiTinhOptions} />
      <Identity
        names={{ card: 'cmndNCS', issued: 'ngayCapVC', place: 'cccd_NoiCapNCS' }}
        data={data}
        cardLabel="Số CMND/CCCD/định danh công dân"
        cardPlaceholder="Số CMND/CCCD/định danh công dân"
      />
      <Caption required>Nơi ở hiện tại</Caption>
      <AddressPickers
        fields={SPOUSE_ADDRESS}
        areas={data.areas}
        onChoose={(level, item) => data.chooseArea('spouse', level, item)}
      />
      <TextField name="noiOHienTaiChiTiet" label="Nơi ở hiện tại chi tiết" kind="letters" />
      <TextField name="knVC" label="Kinh nghiệm chăm sóc" kind="letters" />
      <RadioField name="coKhuyetTatKhongVC" label="Có khuyết tật không" options={CoKhuyetTatOptions} />
      {layout.spouseDisability ? (
        <DisabilityBlock names={SPOUSE_DISABILITY} detailShown={layout.spouseDisabilityDetail} />
      ) : null}
      <RadioField name="benhManTinhVC" label="Có mắc bệnh mãn tính không?" options={BenhManTinhOptions} />
      {layout.spouseIllnessName ? <TextField name="tenBenhVC" label="Tên bệnh" kind="letters" /> : null}
      <RadioField
        name="coBiKetAnVC"
        label="Có bị kết án tù, xử phạt hành chính?"
        options={CoBiKetAnOptions}
      />
      {layout.spousePenaltyForm ? <TextField name="hinhThucVC" label="Hình thức" kind="letters" /> : null}
    </>
  );
}

/**
 * `Caregiver` refers to this constant above its declaration. That works because the style is read
 * when the component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  householdHead: { paddingVertical: 12, marginTop: 15, marginBottom: 15 },
});

/** A person's identity card, starred as the layout marks it. */
function Identity({
  data,
  ...props
}: Omit<IdentityFieldsProps, 'testIdOf' | 'issuingPlaces' | 'starred'> & { data: RealityData }) {
  // `useStarred` is a hook, so it has to run inside a component and on every render; here it is
  // called unconditionally while the props are built. The spread comes first so that the three
  // props set here win, and the type already keeps callers from passing them. Labels such as
  // `placeLabel` or `cardLabel` go through only where a section gives them.
  return (
    <IdentityFields
      {...props}
      testIdOf={idOf}
      issuingPlaces={data.catalogues.issuingPlaces}
      starred={useStarred()}
    />
  );
}
