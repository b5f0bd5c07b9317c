// The members of a household that cares for a person with a disability: name, birth date, gender
// and identity number of each, every one of them checked before the send.
import React from 'react';
import { Field, FieldArray } from 'redux-form';
import type { WrappedFieldArrayProps } from 'redux-form';

import { palette } from '../../../base/theme';
import { TextInput } from '../../../kit/ViewCus/fields/TextInput';
import { digitsOnly } from '../../../kit/ViewCus/fields/textFilters';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import type { FieldValidator } from '../../../kit/utils/validator/fieldValidators';
import { identityCardRule } from '../../../kit/utils/validator/identityCard';
import { isEmptyValue } from '../../../kit/utils/validator/values';
import { MemberSendBlock } from './MemberCards';
import type { MemberBlockProps } from './MemberCards';
import { AddMemberButton, BirthDateField, MemberCard, NameField, RadioField } from './memberFields';
import type { PhieuBMember } from './memberRules';

/**
 * The value is what the form stores under gioiTinh and what the send posts; the name ends the
 * radio's test id, so Nu gives 1035.
 */
export const CARE_GENDERS = [
  { value: 1034, label: 'Nam', name: 'Nam' },
  { value: 1035, label: 'Nữ', name: 'Nu' },
] as const;

/**
 * Built once at module level, so redux-form sees the same array on every render and not a changed
 * validate prop.
 */
const REQUIRED = [fieldValidators.required];

/** An identity number of 9 (CMND) or 12 (CCCD) digits. */
const identityNumber: FieldValidator = (value) => {
  // An empty entry passes here because the required rule reports it.
  if (isEmptyValue(value)) return undefined;
  // The shared rule answers with an object holding the message, while a field validator must
  // return the text itself or undefined. The twelve digits of 001080000123 pass.
  const failed = identityCardRule(value);
  return failed ? failed.message : undefined;
};
/**
 * The order matters: redux-form shows the first failure, so an empty entry gets the required
 * message.
 */
const IDENTITY = [fieldValidators.required, identityNumber];

/**
 * For example, idOf(0, 'ddcn') gives careMembers.card0.ddcn.
 */
const idOf = (index: number, rest: string) => `careMembers.card${index}.${rest}`;

/**
 * The entries live in the form's state, and a card only binds names such as arrThanhVien[0].hoTen
 * to inputs. Adding pushes an empty object, whose missing entries hold the send back until they
 * are filled. Removing shifts the later members down by one, and their titles, names and test ids
 * follow the new index.
 */
function CareMemberList({ fields }: WrappedFieldArrayProps<PhieuBMember>) {
  return (
    <>
      {fields.map((name, index) => (
        <MemberCard
          key={index}
          title={`Thông tin thành viên thứ ${index + 1}`}
          testID={`careMembers.card${index}`}
          onRemove={() => fields.remove(index)}
        >
          <NameField name={`${name}.hoTen`} label="Họ và tên" testID={idOf(index, 'hoTen')} />
          <BirthDateField
            name={`${name}.ngayThangNamSinh`}
            label="Ngày/tháng/năm sinh"
            testID={idOf(index, 'ngayThangNamSinh')}
          />
          <RadioField
            name={`${name}.gioiTinh`}
            label="Giới tính"
            options={CARE_GENDERS}
            requiredLabel
            validate={REQUIRED}
            testID={idOf(index, 'gioiTinh')}
          />
          <Field
            name={`${name}.ddcn`}
            component={TextInput}
            label="CMND/CCCD"
            placeholder="Số CMND/CCCD"
            keyboardType="numeric"
            requiredLabel
            onHandlerText={digitsOnly}
            validate={IDENTITY}
            testID={idOf(index, 'ddcn')}
          />
        </MemberCard>
      ))}
      <AddMemberButton
        label="Thêm thông tin"
        testID="careMembers.add.button"
        colour={palette.colorCus}
        onPress={() => fields.push({})}
      />
    </>
  );
}

/** The care members, the invalid notice and "Gửi thông tin thành viên". */
export function ThongTinNguoiKT(block: MemberBlockProps) {
  // Must be rendered inside a redux-form form, since the field array takes its state from there.
  // The name has to match the arrThanhVien key that the form fills and its send reads.
  return (
    <MemberSendBlock {...block}>
      <FieldArray name="arrThanhVien" component={CareMemberList} rerenderOnEveryChange />
    </MemberSendBlock>
  );
}
