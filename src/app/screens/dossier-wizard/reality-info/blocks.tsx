// Field groups that several sections of step 2 share.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewBoxShadown } from '../../../kit/ViewCus/views/layout';
import { palette } from '../../../base/theme';
import { AddressGrid } from '../components/AddressGrid';
import { formPairStyles } from '../components/formFields';
import { MemberRow } from '../components/MemberRow';
import { WizardButton } from '../../../kit/wizard/WizardButton';
import type { AreaItem, CatalogueItem } from '../../../domain/dossier/editAnswer';
import type { AddressFields, AddressLevel } from '../useAddressCascades';
import {
  Caption,
  CatalogueSelect,
  CheckField,
  DateField,
  idOf,
  MonthField,
  RadioField,
  TextField,
  useStarred,
} from './fields';
import { BENEFIT_NAMES } from '../../../domain/dossier/benefitNames';
import { ALLOWANCES } from './layout';
import type { Allowance } from './layout';
import { HinhThucNhanTienOptions, MucDoKhuyetTatOptions } from './options';

/**
 * Typed as a full record, so an allowance added without a text here fails to compile.
 */
const ALLOWANCE_TEXTS: Record<Allowance, string> = BENEFIT_NAMES;

/** The four allowance boxes, each followed while ticked by its monthly amount and start month. */
export function AllowanceRows({
  names,
  open,
}: {
  /**
   * Form field names, read by position. All three are plain strings, so a swapped pair still
   * compiles but binds the amount to the month's field.
   */
  names: Record<Allowance, readonly [box: string, amount: string, month: string]>;
  /**
   * The caller passes the ticked state; the rows do not read it from the form themselves. While an
   * entry is false, its amount and month are not mounted.
   */
  open: Record<Allowance, boolean>;
}) {
  return (
    <>
      {ALLOWANCES.map((allowance) => {
        const [box, amount, month] = names[allowance];
        return (
          <View key={allowance}>
            <CheckField name={box}>{ALLOWANCE_TEXTS[allowance]}</CheckField>
            {open[allowance] ? (
              <>
                <TextField
                  name={amount}
                  label="Số tiền hưởng hàng tháng"
                  placeholder="Số tiền hưởng hàng tháng "
                  kind="digits"
                />
                <MonthField name={month} label="Hưởng từ tháng" />
              </>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Holds names of form fields, not values, so one block can serve several people within a form as
 * long as their names differ.
 */
export type DisabilityNames = {
  certificate: string;
  issued: string;
  issuer: string;
  /**
   * The order is fixed: the first four are paired by position with `KIND_TEXTS`, and the fifth is
   * the box that opens the detail.
   */
  kinds: readonly [motor: string, sight: string, nerves: string, mind: string, other: string];
  detail: string;
  severity: string;
};

export const SUBJECT_DISABILITY: DisabilityNames = {
  certificate: 'xNKTT',
  issued: 'ncXNKTT',
  issuer: 'diaChiCapGiay',
  kinds: ['vanDongKT', 'nhinNgheNoi', 'thanKinh', 'triTue', 'khac'],
  detail: 'chiTiet',
  severity: 'mucDoKhuyetTat',
};

/**
 * Shares no name with `SUBJECT_DISABILITY`, so both blocks can stand in one form without
 * overwriting each other. The kinds keep the same order.
 */
export const SPOUSE_DISABILITY: DisabilityNames = {
  certificate: 'xNKTTVC',
  issued: 'ncXNKTTVC',
  issuer: 'diaChiCapGiayVC',
  kinds: ['vanDongKTVC', 'nhinNgheNoiVC', 'thanKinhVC', 'triTueVC', 'khacVC'],
  detail: 'chiTietVC',
  severity: 'mucDoKhuyetTatVCx',
};

/**
 * Looked up by index for the first four kinds: 'vanDongKT' at 0 gets 'Vận động', 'triTue' at 3
 * gets 'Trí Tuệ'. Reordering one side alone would mislabel the boxes.
 */
const KIND_TEXTS = ['Vận động', 'Nhìn, Nghe/nói', 'Thần kinh/tâm thần', 'Trí Tuệ', 'Khác'] as const;

/**
 * The certificate, the kinds of disability and the severity; the detail of "Khác" stands on its row
 * while the box is ticked. The caregiver's severity is a catalogue picker, everyone else's a choice.
 */
export function DisabilityBlock({
  names,
  detailShown,
  severities,
}: {
  names: DisabilityNames;
  /**
   * Decided by the caller, which has to follow the box named by `kinds[4]`; the block does not
   * watch that field.
   */
  detailShown: boolean;
  /** The severity catalogue: given, the severity is picked from it. */
  severities?: readonly CatalogueItem[];
}) {
  // Takes indexes 0 to 3. The fifth is drawn apart because it shares its row with the detail
  // field.
  const first = names.kinds.slice(0, 4);
  const other = names.kinds[4];
  // The test id is built from the certificate's name, which keeps two blocks on one page distinct.
  // An empty `severities` list is still truthy, so it shows a picker with nothing in it; leaving
  // the prop out gives the radio choice.
  return (
    <View testID={idOf(`${names.certificate}.block`)}>
      <TextField name={names.certificate} label="Giấy xác nhận khuyết tật số" kind="letters" />
      <DateField name={names.issued} label="Ngày cấp giấy XNKT" />
      <TextField name={names.issuer} label="Nơi cấp giấy XNKT" placeholder="Địa chỉ" kind="letters" />
      <Caption required>Dạng tật</Caption>
      {first.map((name, index) => (
        <CheckField key={name} name={name}>
          {KIND_TEXTS[index]}
        </CheckField>
      ))}
      <View style={styles.otherRow}>
        <View style={styles.otherBox}>
          <CheckField name={other}>Khác</CheckField>
        </View>
        {detailShown ? (
          <View style={formPairStyles.half}>
            <TextField name={names.detail} placeholder="Ghi rõ chi tiết" kind="letters" />
          </View>
        ) : null}
      </View>
      {severities ? (
        <CatalogueSelect name={names.severity} label="Mức độ khuyết tật" items={severities} />
      ) : (
        <RadioField name={names.severity} label="Mức độ khuyết tật" options={MucDoKhuyetTatOptions} />
      )}
    </View>
  );
}

/** The four linked pickers of one address, two to a row. */
export function AddressPickers({
  fields,
  areas,
  onChoose,
}: {
  fields: AddressFields;
  areas: Record<string, AreaItem[]>;
  /**
   * Reports the level together with the chosen area, since one callback serves all four pickers.
   */
  onChoose: (level: AddressLevel, item: AreaItem) => void;
}) {
  // The grid is shared with code outside this step, so the step's starred value and its test ids
  // are handed in as props.
  const starred = useStarred();
  return <AddressGrid fields={fields} areas={areas} testIdOf={idOf} onChoose={onChoose} starred={starred} />;
}

/** E-mail, phone and payment; the payment by bank asks for the account, in the order given. */
export function ContactAndPayment({
  bank,
  banks,
  bankFirst,
}: {
  /**
   * While false, the account number, bank and holder fields are not mounted at all.
   */
  bank: boolean;
  banks: readonly CatalogueItem[];
  /** The bank's picker before the account number (the caregiver's order), else after it. */
  bankFirst: boolean;
}) {
  // Built once and placed in one of two slots by opposite conditions, so it appears exactly once.
  // With `bankFirst` the order is bank, number, holder; without it, number, bank, holder.
  const bankPicker = <CatalogueSelect name="nganHang" label="Ngân hàng" items={banks} />;
  return (
    <>
      <TextField name="email" label="Email" keyboardType="email-address" autoCapitalize="none" />
      <TextField name="phone" label="Số điện thoại" kind="digits" />
      <RadioField
        name="hinhThucNhanTien"
        label="Hình thức nhận tiền"
        options={HinhThucNhanTienOptions}
        column
      />
      {bank ? (
        <View testID={idOf('bank.view')}>
          {bankFirst ? bankPicker : null}
          <TextField name="soTT" label="Số tài khoản" kind="digits" />
          {bankFirst ? null : bankPicker}
          <TextField name="chuTK" label="Chủ tài khoản" kind="letters" autoCapitalize="words" />
        </View>
      ) : null}
    </>
  );
}

/**
 * `key` identifies the person to React and has to be unique within the list. A position would not
 * do, because positions shift after a deletion.
 */
export type MemberBoxRow = { key: string; name: string };

/** "Thêm thông tin", then one row per person of the list with its edit and delete actions. */
export function MemberBox({
  testID,
  rows,
  onAdd,
  onEdit,
  onDelete,
  disabled,
}: {
  testID: string;
  rows: readonly MemberBoxRow[];
  onAdd: () => void;
  /**
   * Both callbacks give the index in `rows`, not the key. The caller must keep `rows` in the same
   * order as its own list, or the action would hit another person.
   */
  onEdit: (position: number) => void;
  onDelete: (position: number) => void;
  /**
   * Reaches the add button alone; the edit and delete actions of the rows stay active.
   */
  disabled: boolean;
}) {
  // Row test ids follow the position, so they are renumbered when a person is removed, while
  // React's `key` stays with the person.
  return (
    <View testID={`${testID}.view`}>
      <WizardButton
        text="Thêm thông tin"
        onPress={onAdd}
        testID={`${testID}.add.button`}
        disabled={disabled}
        style={styles.add}
      />
      {rows.map((row, position) => (
        <MemberRow
          key={row.key}
          name={row.name}
          testID={`${testID}.row${position}`}
          onEdit={() => onEdit(position)}
          onDelete={() => onDelete(position)}
        />
      ))}
    </View>
  );
}

/** A box with the shared shadow around a list of people. */
export const ShadowBox = ({ children }: { children: React.ReactNode }) => (
  <ViewBoxShadown style={styles.box}>{children}</ViewBoxShadown>
);

const styles = StyleSheet.create({
  otherRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  otherBox: { minWidth: 96 },
  add: { width: '60%', alignSelf: 'center', paddingVertical: 12, marginTop: 12 },
  box: { marginTop: 12, padding: 10, backgroundColor: palette.white },
});
