/*
 * Draws a questionnaire out of the values of a redux-form form and lets its fields write the
 * answers back to the same place. The list watches only how many questions there are and of which
 * types, while each question watches its own entry, so typing in one does not redraw the others. A
 * question's type picks the component that draws its answers, and its rule strings become field
 * validators. A question is addressed by its position throughout: the form path counts from 0, the
 * number shown and the test ids from 1. The host must supply the form's name and its submit
 * wrapper, since the body holds no form state of its own.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, formValueSelector } from 'redux-form';

import type { RootState } from '../../../state/store';
import { TealRoundButton } from '../../../kit/elements/Button';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { Checkbox, CheckboxCus } from '../../../kit/ViewCus/fields/Checkbox';
import { isOptionSelected, isTicked } from '../../../kit/ViewCus/fields/choiceLogic';
import { RadioGroup, radiosInRow } from '../../../kit/ViewCus/fields/RadioGroup';
import type { RadioOption } from '../../../kit/ViewCus/fields/RadioGroup';
import { TextInput } from '../../../kit/ViewCus/fields/TextInput';
import { ViewBoxShadown } from '../../../kit/ViewCus/views/layout';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import type { FieldValidator } from '../../../kit/utils/validator/fieldValidators';
import { answerTypeOf, NO_OTHER_QUESTION } from './phieuBForm';
import type { PhieuBAnswer, PhieuBQuestionEntry, PhieuBValues } from './phieuBForm';
import { rulesToValidators } from './ruleStrings';

export type PhieuBFormContentProps = {
  /** The hosting screen's form name, where the questions are read. */
  form: string;
  /**
   * The notice needs this and `invalid` together, so a freshly loaded form with unanswered
   * required questions does not open with an error. A submit attempt marks the registered fields
   * as touched, which brings the notice up.
   */
  anyTouched: boolean;
  invalid: boolean;
  /** The form library's submit around `onSubmit`. */
  handleSubmit: (onSubmit: (values: PhieuBValues) => void) => () => void;
  /**
   * Reached only through `handleSubmit`, so it receives the form's values after validation has
   * passed and is not called while a field is in error.
   */
  onSubmit: (values: PhieuBValues) => void;
  /** The screen's reset; the body does not call it. */
  onResetFrom?: () => void;
  /** While the questionnaire is not loaded "Tiếp tục" hands nothing on. */
  submitDisabled?: boolean;
};

/**
 * Kept outside the components so that a field gets the same array on every render instead of what
 * looks like a new `validate` prop.
 */
const REQUIRED = [fieldValidators.required];
const INVALID_NOTICE = ' Thông tin chưa hợp lệ. Vui lòng kiểm tra lại! ';

const selectors = new Map<string, ReturnType<typeof formValueSelector>>();
/**
 * Makes one selector per form name and keeps it, because it is asked for on every store change by
 * the list and by each question. Two forms with different names get separate selectors.
 */
function selectorOf(form: string) {
  let selector = selectors.get(form);
  if (!selector) {
    selector = formValueSelector(form);
    selectors.set(form, selector);
  }
  return selector;
}

/**
 * Builds a test id from the 1-based position, for example `id(5, 'a0')` gives `phieuB.q5.a0`.
 */
const id = (p: number, rest: string) => `phieuB.q${p}.${rest}`;

type AnswerProps = {
  /**
   * Where the entry lives in the form values, such as `questions[4]`; field names are built by
   * appending to it.
   */
  path: string;
  /**
   * The position counted from 1, so it is one more than the index in `path`.
   */
  p: number;
  entry: PhieuBQuestionEntry;
  validators: FieldValidator[];
  /**
   * The question's title without its number, used in the labels read out by screen readers.
   */
  caption: string;
};

/** The "other" text of a question's last line, with its own required check. */
function OtherField({
  name,
  testID,
  label,
  caption,
}: {
  /**
   * The required check belongs to the mounted field. Callers render it only while the matching
   * option or tick is on, and unmounting it lifts the requirement.
   */
  name: string;
  testID: string;
  label?: string;
  caption: string;
}) {
  return (
    <Field
      name={name}
      component={TextInput}
      label={label}
      placeholder="Khác"
      accessibilityLabel={`${caption}: ${label ?? 'Khác'}`}
      validate={REQUIRED}
      testID={testID}
    />
  );
}

/**
 * A choice question has one answer record however many options it offers: `answers[0].isSelected`
 * holds the value of the chosen option. An entry without any answer record draws nothing below its
 * title.
 */
function ChoiceAnswer({ path, p, entry, validators, caption }: AnswerProps) {
  const answer = entry.answers[0];
  if (!answer) return null;
  // Anything but an array counts as no options; `last` is then undefined and no "other" text is
  // asked for.
  const options = (Array.isArray(answer.options) ? answer.options : []) as RadioOption[];
  const yesOrNo = answer.yesOrNo === true;
  const last = options[options.length - 1];
  // The last option stands for "other". With options 11 and 14, a stored 14 opens the text and 11
  // closes it. Yes/no questions and the one excepted question are left out, since their last
  // option is an ordinary answer. `Number` lets a question id sent as text match too.
  const asksOther =
    !yesOrNo &&
    Number(entry.question.id) !== NO_OTHER_QUESTION &&
    last !== undefined &&
    isOptionSelected(last.value, answer.isSelected);
  return (
    <>
      <Field
        name={`${path}.answers[0].isSelected`}
        component={RadioGroup}
        options={options}
        render={yesOrNo ? radiosInRow(options) : undefined}
        validate={validators}
        testID={id(p, 'choice')}
      />
      {asksOther ? (
        <OtherField name={`${path}.answers[0].chiTiet`} testID={id(p, 'other')} caption={caption} />
      ) : null}
    </>
  );
}

/** A line: the answer's title on the left, when it has one, and its control. */
function Line({ title, children }: { title: unknown; children: React.ReactNode }) {
  // Titles come untyped from the entry. A number is shown as text, even 0, while null or any other
  // kind counts as no title, and the control then takes the full width.
  const shown = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  return (
    <View style={styles.line}>
      {shown !== '' ? <Text style={styles.lineTitle} text={shown} /> : null}
      <View style={shown !== '' ? styles.lineControl : styles.whole}>{children}</View>
    </View>
  );
}

/**
 * Tells the lines of one question apart for a screen reader, for example `Vật nuôi: Trâu`. A line
 * without a text title falls back to the question's caption.
 */
const lineCaption = (caption: string, answer: PhieuBAnswer) =>
  typeof answer.title === 'string' && answer.title !== '' ? `${caption}: ${answer.title}` : caption;

/**
 * Serves both typed kinds, which differ in the property they fill: `chiTiet` for free text,
 * `soLuong` for amounts. The numeric keyboard is only a hint to the device, so other characters
 * can still arrive and it is the validators that reject them. The index `j` ties a line to
 * `answers[j]`, so the order of the answers must stay as loaded.
 */
function TextAnswers({
  path,
  p,
  entry,
  validators,
  caption,
  field,
}: AnswerProps & { field: 'chiTiet' | 'soLuong' }) {
  return (
    <>
      {entry.answers.map((answer, j) => (
        <Line key={j} title={answer.title}>
          <Field
            name={`${path}.answers[${j}].${field}`}
            component={TextInput}
            placeholder="Nhập ..."
            accessibilityLabel={lineCaption(caption, answer)}
            keyboardType={field === 'soLuong' ? 'numeric' : 'default'}
            validate={validators}
            testID={id(p, `a${j}`)}
          />
        </Line>
      ))}
    </>
  );
}

function TickAnswers({ path, p, entry, caption }: AnswerProps) {
  // With no answers this is -1 and `last` is undefined, which is why `last` is tested before its
  // tick is read.
  const lastIndex = entry.answers.length - 1;
  const last = entry.answers[lastIndex];
  return (
    <>
      {entry.answers.map((answer, j) => (
        <Field
          key={j}
          name={`${path}.answers[${j}].isSelected`}
          component={CheckboxCus}
          testID={id(p, `a${j}`)}
        >
          {String(answer.title ?? '')}
        </Field>
      ))}
      {last && isTicked(last.isSelected) ? (
        <OtherField
          name={`${path}.answers[${lastIndex}].chiTiet`}
          testID={id(p, 'other')}
          caption={caption}
        />
      ) : null}
    </>
  );
}

/**
 * Each line carries two independent ticks, so one, both or neither can be on. Only the last line
 * asks for text, once per column and each into its own property: ticking just "Nhu cầu" there
 * opens `nhuCauKhac` and leaves `dangHuongKhac` unmounted.
 */
function TwoColumnAnswers({ path, p, entry, caption }: AnswerProps) {
  const lastIndex = entry.answers.length - 1;
  const last = entry.answers[lastIndex];
  return (
    <>
      <View style={styles.columns}>
        <View style={styles.columnTitle} />
        <Text style={[styles.columnHead, styles.bold]} text="Đang hưởng" />
        <Text style={[styles.columnHead, styles.bold]} text="Nhu cầu" />
      </View>
      {entry.answers.map((answer, j) => {
        // The title is both drawn and put in front of the column name in the two labels, as the
        // boxes themselves have no visible text.
        const title = String(answer.title ?? '');
        return (
          <View key={j} style={styles.columns}>
            <Text style={styles.columnTitle} text={title} />
            <View style={styles.columnHead}>
              <Field
                name={`${path}.answers[${j}].isDangHuongSelected`}
                component={Checkbox}
                accessibilityLabel={`${title}: Đang hưởng`}
                testID={id(p, `a${j}.dangHuong`)}
              />
            </View>
            <View style={styles.columnHead}>
              <Field
                name={`${path}.answers[${j}].isNhuCauSelected`}
                component={Checkbox}
                accessibilityLabel={`${title}: Nhu cầu`}
                testID={id(p, `a${j}.nhuCau`)}
              />
            </View>
          </View>
        );
      })}
      {last && isTicked(last.isDangHuongSelected) ? (
        <OtherField
          name={`${path}.answers[${lastIndex}].dangHuongKhac`}
          label="Đang hưởng"
          testID={id(p, 'other.dangHuong')}
          caption={caption}
        />
      ) : null}
      {last && isTicked(last.isNhuCauSelected) ? (
        <OtherField
          name={`${path}.answers[${lastIndex}].nhuCauKhac`}
          label="Nhu cầu"
          testID={id(p, 'other.nhuCau')}
          caption={caption}
        />
      ) : null}
    </>
  );
}

/** One question, drawn by its answer type; it follows only its own entry of the form. */
const Question = memo(function Question({ form, index }: { form: string; index: number }) {
  const path = `questions[${index}]`;
  // The form library replaces only the objects along a changed path, so this entry keeps its
  // identity, and the question is not redrawn, while another one is being answered.
  const entry = useSelector(
    (state: RootState) => selectorOf(form)(state, path) as PhieuBQuestionEntry | undefined,
  );
  const type = answerTypeOf(entry);
  // Nothing is drawn for a type without a component, but the index is still used up: if the fourth
  // question is skipped, the fifth keeps number 5 and its own path. The hook above has to run
  // before this return.
  if (!entry || !type) return null;
  const p = index + 1;
  const title = String(entry.question.title ?? '');
  // The same list feeds the validators and the `*` mark, which appears when it contains
  // `required`. An entry whose rules are not an array gets neither.
  const validate = Array.isArray(entry.validate) ? entry.validate : [];
  const props: AnswerProps = { path, p, entry, validators: rulesToValidators(validate), caption: title };
  return (
    <View style={index > 0 ? styles.separated : undefined} testID={id(p, 'view')}>
      <Text style={styles.title} accessibilityRole="header">
        {`${p}. ${title}`}
        {validate.includes('required') ? <Text style={styles.mark} text=" *" /> : null}
      </Text>
      {type === 1 ? <ChoiceAnswer {...props} /> : null}
      {type === 2 ? <TextAnswers {...props} field="chiTiet" /> : null}
      {type === 3 ? <TickAnswers {...props} /> : null}
      {type === 4 ? <TwoColumnAnswers {...props} /> : null}
      {type === 5 ? <TextAnswers {...props} field="soLuong" /> : null}
    </View>
  );
});

/** The questions by position; the list is drawn again only when their number or types change. */
function PhieuBQuestionList({ form }: { form: string }) {
  // Joins the types into one string because strings compare by value: three questions of types 1,
  // 5 and 2 give `1,5,2`, and an edited answer leaves that unchanged. Returning a mapped array
  // would be a new object each time and redraw the list on every store change.
  const shape = useSelector((state: RootState) => {
    const questions = selectorOf(form)(state, 'questions') as PhieuBQuestionEntry[] | undefined;
    return Array.isArray(questions) ? questions.map((q) => String(q?.question?.typeId)).join(',') : '';
  });
  // Covers both questions not loaded yet and an empty list. It cannot be dropped, as splitting an
  // empty string gives one empty item and would mount a question at index 0.
  if (shape === '') return null;
  return (
    <ViewBoxShadown testID="phieuB.questions.view">
      {shape.split(',').map((_type, index) => (
        <Question key={index} form={form} index={index} />
      ))}
    </ViewBoxShadown>
  );
}

/** The body of both Phiếu B screens: every question, the invalid notice and "Tiếp tục". */
export function PhieuBFormContent({
  form,
  anyTouched,
  invalid,
  handleSubmit,
  onSubmit,
  submitDisabled = false,
}: PhieuBFormContentProps) {
  // Taps are set to `handled` so that a press on a radio, a box or the button works at once while
  // the keyboard is open, instead of only closing it. The button stays pressable on an invalid
  // form, because that press is what makes the fields show their errors; only `submitDisabled`
  // turns it off.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PhieuBQuestionList form={form} />
      {anyTouched && invalid ? (
        <Text
          style={styles.notice}
          accessibilityRole="alert"
          testID="phieuB.invalid.text"
          text={INVALID_NOTICE}
        />
      ) : null}
      <View style={submitDisabled ? styles.disabled : undefined}>
        <TealRoundButton
          testID="phieuB.continue.button"
          accessibilityLabel="Tiếp tục"
          disabled={submitDisabled}
          aria-disabled={submitDisabled}
          onPress={handleSubmit(onSubmit)}
        >
          Tiếp tục
        </TealRoundButton>
      </View>
    </ScrollView>
  );
}

/**
 * The title column has flex 2 against 1 for each tick column, so it takes half the row. The header
 * row and the answer rows share these column styles, which keeps the boxes under their headings;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 10, paddingBottom: 40 },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightGrey,
    marginTop: 8,
    paddingTop: 8,
  },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 15, color: palette.black, marginBottom: 4 },
  mark: { color: palette.materialRed },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineTitle: { flex: 1, fontSize: 14, color: palette.black },
  lineControl: { flex: 1 },
  whole: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  columnTitle: { flex: 2, fontSize: 14, color: palette.black },
  columnHead: { flex: 1, alignItems: 'center', textAlign: 'center', fontSize: 14 },
  notice: { color: palette.materialRed, marginTop: 12, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
