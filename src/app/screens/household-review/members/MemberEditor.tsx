// The fuller member editor: relation, name, ethnic group, gender and birth date of each member,
// and the questions and choices the member's age offers. Answers that stop applying are reset by
// the change that made them stale, never while drawing.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { change, Field, FieldArray } from 'redux-form';
import type { FormAction, WrappedFieldArrayProps } from 'redux-form';
import type { Dispatch } from 'redux';

import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { TextInput } from '../../../kit/ViewCus/fields/TextInput';
import { digitsOnly } from '../../../kit/ViewCus/fields/textFilters';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import {
  blockDataOf,
  GENDERS,
  INSURANCE,
  INTERNET_ANSWERS,
  offeredChoices,
  PENSION,
  SCHOOLING,
  staleAnswers,
} from './memberEditor';
import type { Choice } from './memberEditor';
import {
  AddMemberButton,
  BirthDateField,
  ChoicePicker,
  MemberCard,
  NameField,
  RadioField,
} from './memberFields';
import { relationChoices } from './MemberCards';
import { headIndex } from './memberRules';
import type { PhieuBMember, Relation } from './memberRules';

/**
 * Shared arrays rather than literals in the JSX: redux-form compares a field's validate prop to
 * decide whether to register it again, so each render should pass the same one.
 */
const REQUIRED = [fieldValidators.required];
/**
 * Weight and height must be present and numeric. The two identity numbers get no validators, only
 * a digit filter, so they may stay empty.
 */
const REQUIRED_NUMBER = [fieldValidators.required, fieldValidators.number];

export type EthnicGroup = { id: unknown; title: string };

const relationLabel = (item: Relation) => item.label;
/**
 * Accepts a missing item and answers undefined, so nothing chosen does not throw; the other two
 * key functions do the same.
 */
const relationKey = (item?: Relation) => item?.id;
const choiceLabel = (item: Choice) => item.label;
const choiceKey = (item?: Choice) => item?.id;
const groupLabel = (item: EthnicGroup) => item.title;
const groupKey = (item?: EthnicGroup) => item?.id;

/**
 * Ids follow the position in the list, so after a removal the later cards answer to a lower
 * number. Index 1 with 'age.text' gives memberEditor.card1.age.text.
 */
const idOf = (index: number, rest: string) => `memberEditor.card${index}.${rest}`;

/**
 * `name` is the member's path in the form, such as arrThanhVien[1], and `member` must be the
 * current values at that same path. `form` is passed as well because resets are dispatched to the
 * store by form name. `index` counts from zero and is shown plus one.
 */
type CardProps = {
  form: string;
  name: string;
  index: number;
  member: PhieuBMember;
  isHead: boolean;
  householdHasHead: boolean;
  danToc: readonly EthnicGroup[];
  onRemove: () => void;
};

/** One member: the fields every member has, then the block its age offers. */
export function MemberEditorCard({
  form,
  name,
  index,
  member,
  isHead,
  householdHasHead,
  danToc,
  onRemove,
}: CardProps) {
  const dispatch = useDispatch<Dispatch<FormAction>>();
  // The age is worked out again only when the birth date value changes. Undefined means no age,
  // and the card then ends after the birth date.
  const block = useMemo(() => blockDataOf(member.birthday), [member.birthday]);
  // Taken from the whole member on each render, because the answers to schooling, education and
  // work narrow these lists as well as the age.
  const offered = block ? offeredChoices(block, member) : undefined;

  /** After a change of `key`, resets what the new answer makes stale. */
  const resetStale = (key: string) => (_event: unknown, value: unknown) => {
    // `member` comes from the last render and may still hold the old answer, so the new value is
    // laid over it first. With viecLam going from 202 to 203 while loaiViecLam is 209 and
    // lamCongAnLuong is 212, the patch sets both of the latter to -1.
    const patch = staleAnswers({ ...member, [key]: value });
    // These changes go straight to the store and do not run the fields' own onChange, so no second
    // round of resets follows. The patch must already hold the knock-on resets, which staleAnswers
    // works out in dependency order.
    for (const [stale, cleared] of Object.entries(patch)) dispatch(change(form, `${name}.${stale}`, cleared));
  };

  // Pass `onChange` for an answer that other lists depend on: trinhDoVanHoa, viecLam and
  // loaiViecLam. The remaining pickers narrow nothing, so their changes need no reset.
  const picker = (key: string, label: string, items: readonly Choice[], onChange?: boolean) => (
    <ChoicePicker
      name={`${name}.${key}`}
      label={label}
      testID={idOf(index, key)}
      items={items}
      optionLabel={choiceLabel}
      optionKey={choiceKey}
      onChange={onChange ? resetStale(key) : undefined}
    />
  );

  /** A text field of digits or a measure, its label also its placeholder. */
  const numberField = (
    key: string,
    label: string,
    { filter, validate }: { filter?: (text: string) => string; validate?: typeof REQUIRED },
  ) => (
    <Field
      name={`${name}.${key}`}
      component={TextInput}
      label={label}
      placeholder={label}
      keyboardType="numeric"
      requiredLabel={validate !== undefined}
      onHandlerText={filter}
      validate={validate}
      testID={idOf(index, key)}
    />
  );

  // The age limits for weight, height, schooling and pension mirror those in staleAnswers; move
  // one without the other and a hidden question could keep its answer, or a visible one lose it.
  // At 9 the card asks weight and height; at 15 it asks height, both identity numbers and the
  // pension; at 16 height is gone. The head's card gets no remove handler and a disabled relation,
  // so the head cannot be dropped or changed into another relation here.
  return (
    <MemberCard
      title={`Thành viên số ${index + 1}${isHead ? '(Chủ hộ)' : ''}`}
      testID={`memberEditor.card${index}`}
      onRemove={isHead ? undefined : onRemove}
    >
      <ChoicePicker
        name={`${name}.quanHeId`}
        label="Quan hệ với chủ hộ"
        testID={idOf(index, 'quanHeId')}
        items={relationChoices(isHead, householdHasHead)}
        optionLabel={relationLabel}
        optionKey={relationKey}
        disabled={isHead}
        requiredLabel
        validate={REQUIRED}
      />
      <NameField
        name={`${name}.hoTen`}
        label="Họ và tên"
        placeholder="Họ và tên thành viên"
        testID={idOf(index, 'hoTen')}
      />
      <ChoicePicker
        name={`${name}.danTocId`}
        label="Dân tộc"
        testID={idOf(index, 'danTocId')}
        items={danToc}
        optionLabel={groupLabel}
        optionKey={groupKey}
        requiredLabel
        validate={REQUIRED}
      />
      <RadioField
        name={`${name}.gioiTinh`}
        label="Giới tính"
        options={GENDERS}
        requiredLabel
        validate={REQUIRED}
        testID={idOf(index, 'gioiTinh')}
      />
      <BirthDateField
        name={`${name}.birthday`}
        label="Ngày sinh"
        onChange={resetStale('birthday')}
        testID={idOf(index, 'birthday')}
      />
      {block && offered ? (
        <>
          <Text style={styles.age} testID={idOf(index, 'age.text')} text={`Tuổi thành viên: ${block.age}`} />
          {block.age > 14 ? (
            <>
              {numberField('cmnd', 'Chứng minh nhân dân', { filter: digitsOnly })}
              {numberField('cccd', 'Căn cước công dân', { filter: digitsOnly })}
            </>
          ) : null}
          {block.age < 10 ? numberField('canNang', 'Cân nặng(kg)', { validate: REQUIRED_NUMBER }) : null}
          {block.age < 16 ? numberField('chieuCao', 'Chiều Cao(cm)', { validate: REQUIRED_NUMBER }) : null}
          {block.age >= 1 ? (
            <>
              <RadioField
                name={`${name}.tinhTrangDiHoc`}
                label="Tình trạng đi học"
                options={SCHOOLING}
                onChange={resetStale('tinhTrangDiHoc')}
                testID={idOf(index, 'tinhTrangDiHoc')}
              />
              {offered.capHoc.length > 0 ? picker('capHoc', 'Cấp học', offered.capHoc) : null}
              {offered.trinhDoVanHoa.length > 0
                ? picker('trinhDoVanHoa', 'Trình độ văn hóa', offered.trinhDoVanHoa, true)
                : null}
              {offered.trinhDoDaoTao.length > 0
                ? picker('trinhDoDaoTao', 'Trình độ đào tạo', offered.trinhDoDaoTao)
                : null}
            </>
          ) : null}
          <RadioField
            name={`${name}.baoHiemYTe`}
            label="Bảo hiểm y tế"
            options={INSURANCE}
            testID={idOf(index, 'baoHiemYTe')}
          />
          {block.suDungInternet.length > 0 ? (
            <RadioField
              name={`${name}.suDungInternet`}
              label="Tiếp cận Internet"
              options={INTERNET_ANSWERS}
              testID={idOf(index, 'suDungInternet')}
            />
          ) : null}
          {block.isShowDoiTuongVEXO ? picker('doiTuongVEXO', 'Đối tượng VEXO', offered.doiTuongVEXO) : null}
          {offered.viecLam.length > 0 ? picker('viecLam', 'Việc làm', offered.viecLam, true) : null}
          {offered.loaiViecLam.length > 0
            ? picker('loaiViecLam', 'Loại việc làm', offered.loaiViecLam, true)
            : null}
          {offered.lamCongAnLuong.length > 0
            ? picker('lamCongAnLuong', 'Việc làm công ăn lương', offered.lamCongAnLuong)
            : null}
          {block.age >= 15 ? (
            <RadioField
              name={`${name}.dangHuongLuongHuu`}
              label="Đang hưởng lương hưu ,trợ cấp ưu đãi người có công hằng tháng"
              options={PENSION}
              testID={idOf(index, 'dangHuongLuongHuu')}
            />
          ) : null}
        </>
      ) : null}
    </MemberCard>
  );
}

/**
 * redux-form supplies `fields` and `meta`; `danToc` arrives through the FieldArray's `props`.
 */
type ListProps = WrappedFieldArrayProps<PhieuBMember> & { danToc?: readonly EthnicGroup[] };

function EditorCards({ fields, meta, danToc }: ListProps) {
  // getAll gives undefined when the form has no such list yet, which counts here as no members.
  const members = (fields.getAll() ?? []) as PhieuBMember[];
  // Found once over the whole list, since every card's relation choices depend on whether a head
  // exists. A negative index means there is none: no card is then drawn as the head and
  // householdHasHead is false.
  const head = headIndex(members);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header" text="Thành viên trong hộ gia đình" />
      {fields.map((name, index) => (
        <MemberEditorCard
          key={index}
          form={meta.form}
          name={name}
          index={index}
          member={members[index] ?? {}}
          isHead={index === head}
          householdHasHead={head >= 0}
          danToc={danToc ?? []}
          onRemove={() => fields.remove(index)}
        />
      ))}
      <AddMemberButton
        label="Thêm thành viên"
        testID="memberEditor.add.button"
        colour={palette.materialTeal}
        onPress={() => fields.push({})}
      />
    </>
  );
}

/** The member list `name` of the enclosing form, edited card by card. */
export function MemberEditorList({
  name = 'arrThanhVien',
  danToc,
}: {
  name?: string;
  /**
   * Null and missing both become an empty list, which leaves the ethnic group picker with nothing
   * to offer.
   */
  danToc?: readonly EthnicGroup[] | null;
}) {
  // By default a FieldArray does not redraw when only a value inside a row changes. The cards take
  // `member` from getAll, so without rerenderOnEveryChange a new birth date would leave the old
  // age block on show, and resets would be worked out from old answers.
  return (
    <FieldArray name={name} component={EditorCards} props={{ danToc: danToc ?? [] }} rerenderOnEveryChange />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.black, marginBottom: 8 },
  age: { color: palette.orangeDarker, fontSize: 14, marginVertical: 6 },
});
