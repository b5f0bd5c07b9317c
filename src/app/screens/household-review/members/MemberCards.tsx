import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, FieldArray } from 'redux-form';
import type { WrappedFieldArrayProps } from 'redux-form';

import { HoSoType } from '../../../core/constants/codes';
import { palette } from '../../../library/components/theme';
import { TextDate } from '../../../library/components/ViewCus/fields/TextDate';
import { TextInput } from '../../../library/components/ViewCus/fields/TextInput';
import { removeSpecialCharacters } from '../../../library/utils/text/stringHelpers';
import { fieldValidators } from '../../../library/utils/validator/fieldValidators';
import { SCHOOLING } from './memberEditor';
import {
  AddMemberButton,
  ChoicePicker,
  InvalidNotice,
  MemberCard,
  RadioField,
  SubmitRoundButton,
} from './memberFields';
import {
  completedYears,
  headIndex,
  HEAD_RELATION,
  isBirthDate,
  listQuanHe,
  listQuanHe1,
} from './memberRules';
import type { MembersValues, PhieuBMember, Relation } from './memberRules';

const REQUIRED = [fieldValidators.required];

/** Schooling status of a single parent's child. */
export const SCHOOLING_STATUS = [
  { id: 1122, title: 'Chưa đi học' },
  { id: 1068, title: 'Đang đi học' },
  { id: 1069, title: 'Đã nghỉ học' },
];

const relationLabel = (item: Relation) => item.label;
const relationKey = (item?: Relation) => item?.id;
const statusLabel = (item: { title: string }) => item.title;
const statusKey = (item?: { id: number }) => item?.id;

/** The relation choices of a card: the head's own, or those left for the others. */
export const relationChoices = (isHead: boolean, householdHasHead: boolean): readonly Relation[] =>
  isHead ? listQuanHe.filter((r) => r.id === HEAD_RELATION) : householdHasHead ? listQuanHe1 : listQuanHe;

type CardsProps = WrappedFieldArrayProps<PhieuBMember> & { type?: string };

const cardId = (index: number, rest: string) => `members.card${index}.${rest}`;

function NameField({ name, index }: { name: string; index: number }) {
  return (
    <Field
      name={`${name}.hoTen`}
      component={TextInput}
      label="Họ tên"
      placeholder="Họ tên"
      requiredLabel
      onHandlerText={removeSpecialCharacters}
      validate={REQUIRED}
      testID={cardId(index, 'hoTen')}
    />
  );
}

/**
 * The review's member cards: relation, name, birth date and, from one year of age, schooling —
 * the entries the member rules check, so their messages show and hold the save back. The head's
 * card keeps its relation and cannot be removed.
 */
function ReviewCards({ fields }: CardsProps) {
  const members = (fields.getAll() ?? []) as PhieuBMember[];
  const head = headIndex(members);
  const now = new Date();
  return (
    <>
      {fields.map((name, index) => {
        const member = members[index] ?? {};
        const isHead = index === head;
        const age = isBirthDate(member.birthday) ? completedYears(member.birthday, now) : undefined;
        return (
          <MemberCard
            key={index}
            title={`Thành viên số ${index + 1}${isHead ? '(Chủ hộ)' : ''}`}
            testID={`members.card${index}`}
            onRemove={isHead ? undefined : () => fields.remove(index)}
          >
            <ChoicePicker
              name={`${name}.quanHeId`}
              label="Quan hệ với chủ hộ"
              testID={cardId(index, 'quanHeId')}
              items={relationChoices(isHead, head >= 0)}
              optionLabel={relationLabel}
              optionKey={relationKey}
              disabled={isHead}
              requiredLabel
              validate={REQUIRED}
            />
            <NameField name={name} index={index} />
            <Field
              name={`${name}.birthday`}
              component={TextDate}
              label="Ngày/tháng/năm sinh"
              requiredLabel
              validate={REQUIRED}
              testID={cardId(index, 'birthday')}
            />
            {age !== undefined && age >= 1 ? (
              <RadioField
                name={`${name}.tinhTrangDiHoc`}
                label="Tình trạng đi học"
                options={SCHOOLING}
                testID={cardId(index, 'tinhTrangDiHoc')}
              />
            ) : null}
          </MemberCard>
        );
      })}
      <AddMemberButton
        label="Thêm thành viên"
        testID="members.add.button"
        colour={palette.materialTeal}
        onPress={() => fields.push({})}
      />
    </>
  );
}

/** A dossier's member cards: name and birth date, and for a single parent's child three more. */
function DossierCards({ fields, type }: CardsProps) {
  return (
    <>
      {fields.map((name, index) => (
        <MemberCard key={index} testID={`members.card${index}`} onRemove={() => fields.remove(index)}>
          <NameField name={name} index={index} />
          <Field
            name={`${name}.ngayThangNamSinh`}
            component={TextDate}
            label="Ngày/tháng/năm sinh"
            requiredLabel
            validate={REQUIRED}
            testID={cardId(index, 'ngayThangNamSinh')}
          />
          {type === HoSoType.NGUOI_DON_THAN_NGHEO ? (
            <>
              <Field
                name={`${name}.diaChiChiTiet`}
                component={TextInput}
                label="Nơi ở"
                placeholder="Nơi ở"
                onHandlerText={removeSpecialCharacters}
                testID={cardId(index, 'diaChiChiTiet')}
              />
              <ChoicePicker
                name={`${name}.tinhTrangDiHoc_CapHoc`}
                label="Tình trạng đi học"
                testID={cardId(index, 'tinhTrangDiHoc_CapHoc')}
                items={SCHOOLING_STATUS}
                optionLabel={statusLabel}
                optionKey={statusKey}
              />
              <Field
                name={`${name}.cheDoChinhSachDangHuong`}
                component={TextInput}
                label="Chế độ đang hưởng"
                placeholder="Chế độ đang hưởng"
                requiredLabel
                onHandlerText={removeSpecialCharacters}
                testID={cardId(index, 'cheDoChinhSachDangHuong')}
              />
            </>
          ) : null}
        </MemberCard>
      ))}
      <AddMemberButton
        label="Thêm thành viên"
        testID="members.add.button"
        colour={palette.materialTeal}
        onPress={() => fields.push({})}
      />
    </>
  );
}

export type MemberBlockProps = {
  anyTouched: boolean;
  invalid: boolean;
  handleSubmit: (onSubmit: (values: MembersValues) => void) => () => void;
  onSubmit: (values: MembersValues) => void;
  /** A dossier type code; none on the review road. */
  type?: string;
  /** While a send runs or after it succeeded. */
  sendDisabled?: boolean;
};

/** The member list, the invalid notice and "Gửi thông tin thành viên". */
export function PhieuBThanhVien({
  anyTouched,
  invalid,
  handleSubmit,
  onSubmit,
  type,
  sendDisabled,
}: MemberBlockProps) {
  return (
    <View style={styles.block}>
      <FieldArray
        name="arrThanhVien"
        component={type ? DossierCards : ReviewCards}
        props={{ type }}
        rerenderOnEveryChange
      />
      <InvalidNotice shown={anyTouched && invalid} testID="members.invalid.text" />
      <SubmitRoundButton
        label="Gửi thông tin thành viên"
        testID="members.send.button"
        disabled={sendDisabled}
        onPress={handleSubmit(onSubmit)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 20 },
});
