/*
 * Lays out household members as cards in a redux-form field array, in one form for the review and
 * another for benefit dossiers. The presence of a dossier type chooses between them, and both sit
 * in the same block with the invalid notice and the send button. The form around them owns the
 * values: cards bind inputs to names in arrThanhVien, and adding or removing changes that array.
 * The review cards also read the values back, because the head of household and a member's age
 * decide what a card offers.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, FieldArray } from 'redux-form';
import type { WrappedFieldArrayProps } from 'redux-form';

import { HoSoType } from '../../../base/constants/codes';
import { palette } from '../../../base/theme';
import { TextInput } from '../../../kit/ViewCus/fields/TextInput';
import { removeSpecialCharacters } from '../../../kit/utils/text/stringHelpers';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import { SCHOOLING } from './memberEditor';
import {
  AddMemberButton,
  BirthDateField,
  ChoicePicker,
  InvalidNotice,
  MemberCard,
  NameField,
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

/**
 * The accessors stand outside the components so that they keep their identity between renders. The
 * key accessors accept undefined, which covers a picker with nothing chosen.
 */
const relationLabel = (item: Relation) => item.label;
const relationKey = (item?: Relation) => item?.id;
const statusLabel = (item: { title: string }) => item.title;
const statusKey = (item?: { id: number }) => item?.id;

/** The relation choices of a card: the head's own, or those left for the others. */
export const relationChoices = (isHead: boolean, householdHasHead: boolean): readonly Relation[] =>
  isHead ? listQuanHe.filter((r) => r.id === HEAD_RELATION) : householdHasHead ? listQuanHe1 : listQuanHe;

/**
 * redux-form supplies fields; type arrives through the props object given to FieldArray.
 */
type CardsProps = WrappedFieldArrayProps<PhieuBMember> & { type?: string };

/**
 * For example, cardId(2, 'hoTen') gives members.card2.hoTen. Both layouts use the same prefix, so
 * their test ids agree for entries they share.
 */
const cardId = (index: number, rest: string) => `members.card${index}.${rest}`;

/**
 * The review's member cards: relation, name, birth date and, from one year of age, schooling —
 * the entries the member rules check, so their messages show and hold the save back. The head's
 * card keeps its relation and cannot be removed.
 */
function ReviewCards({ fields }: CardsProps) {
  // There is no array at all before the first member is added, hence the empty fallback.
  const members = (fields.getAll() ?? []) as PhieuBMember[];
  // Looked up once for the whole list, since every card's choices depend on whether any member is
  // the head. A negative index means there is none.
  const head = headIndex(members);
  // One moment for all cards, so ages within a render are counted to the same time.
  const now = new Date();
  return (
    <>
      {fields.map((name, index) => {
        const member = members[index] ?? {};
        // Without a head the index is negative and matches no card, so every card can be removed
        // and is offered the full relation list, the head's relation included.
        const isHead = index === head;
        // An unfinished or invalid date gives no age, and schooling stays hidden just as it does
        // at age 0; from age 1 the radio appears.
        const age = isBirthDate(member.birthday) ? completedYears(member.birthday, now) : undefined;
        // The index serves as key because the field names are positional too. When the second of
        // three cards goes, the third takes over its name and key, and its values follow from the
        // form's state; anything a card kept in local state would not.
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
            <NameField name={`${name}.hoTen`} label="Họ tên" testID={cardId(index, 'hoTen')} />
            <BirthDateField
              name={`${name}.birthday`}
              label="Ngày/tháng/năm sinh"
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
  // No card is treated as the head here, so each one can be removed. The birth date is bound to
  // ngayThangNamSinh, whereas the review cards use birthday; code that fills the form must set the
  // name belonging to the layout shown.
  return (
    <>
      {fields.map((name, index) => (
        <MemberCard key={index} testID={`members.card${index}`} onRemove={() => fields.remove(index)}>
          <NameField name={`${name}.hoTen`} label="Họ tên" testID={cardId(index, 'hoTen')} />
          <BirthDateField
            name={`${name}.ngayThangNamSinh`}
            label="Ngày/tháng/năm sinh"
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

/**
 * Whatever form renders the block passes these in; the first three are redux-form's own props.
 */
export type MemberBlockProps = {
  anyTouched: boolean;
  invalid: boolean;
  /**
   * Wraps the submit function in a press handler that validates first and calls it only when the
   * form is valid.
   */
  handleSubmit: (onSubmit: (values: MembersValues) => void) => () => void;
  onSubmit: (values: MembersValues) => void;
  /** A dossier type code; none on the review road. */
  type?: string;
  /** While a send runs or after it succeeded. */
  sendDisabled?: boolean;
};

/** A member list with the invalid notice and "Gửi thông tin thành viên" under it. */
export function MemberSendBlock({
  anyTouched,
  invalid,
  handleSubmit,
  onSubmit,
  sendDisabled,
  children,
}: Omit<MemberBlockProps, 'type'> & { children: ReactNode }) {
  // The notice needs both flags: a fresh card with empty required entries is already invalid, but
  // the user sees nothing until a field has been touched or a send was tried. The press handler is
  // built anew on each render, so it calls the current onSubmit with its current state.
  return (
    <View style={styles.block}>
      {children}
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

/** The member cards of the review (no `type`) or of a dossier's layout, and the send. */
export function PhieuBThanhVien({ type, ...block }: MemberBlockProps) {
  // An undefined or empty type gives the review cards, any other the dossier cards.
  // rerenderOnEveryChange is needed because a field array otherwise skips renders when only a
  // value inside a member changes; the review cards would then keep an old age or head after an
  // edit.
  return (
    <MemberSendBlock {...block}>
      <FieldArray
        name="arrThanhVien"
        component={type ? DossierCards : ReviewCards}
        props={{ type }}
        rerenderOnEveryChange
      />
    </MemberSendBlock>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 20 },
});
