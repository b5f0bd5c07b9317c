/*
 * These cases render the Phiếu B body inside a small redux-form host and a real app store, then
 * drive it through its test ids. The form is filled from one fixed server-style record, which goes
 * through the same `questionEntries` conversion and `validatePhieuBForm` check that the form
 * module exports. Each case starts from its own fresh store, changes answers by pressing and
 * typing, and looks at three things: what is on screen, the values held in the store, and whether
 * the submit callback ran.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../../state/store/createAppStore';
import { questionEntries, validatePhieuBForm } from './phieuBForm';
import type { PhieuBValues } from './phieuBForm';
import { PhieuBFormContent } from './PhieuBFormContent';
import { reviewFallback } from './ruleStrings';

const FORM = 'phieuBBody';

/**
 * Hands the form library's props straight to the body, as a hosting screen would. `form` has to be
 * the name the host is registered under, because the body reads its questions from the store by
 * that name and not from props.
 */
function Body({
  handleSubmit,
  anyTouched,
  invalid,
  onSubmit,
}: InjectedFormProps<PhieuBValues, { onSubmit: (v: PhieuBValues) => void }> & {
  onSubmit: (v: PhieuBValues) => void;
}) {
  return (
    <PhieuBFormContent
      form={FORM}
      handleSubmit={handleSubmit}
      anyTouched={anyTouched}
      invalid={invalid}
      onSubmit={onSubmit}
    />
  );
}
/**
 * The form-wide validator runs here beside the validators each mounted field brings, so a submit
 * has to pass both.
 */
const Host = reduxForm<PhieuBValues, { onSubmit: (v: PhieuBValues) => void }>({
  form: FORM,
  validate: validatePhieuBForm,
})(Body);

const head = (id: number, typeId: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  typeId,
  title,
  ...extra,
});
/**
 * The code ends up in the radio's test id: option 11 gets `c11` and is pressed as
 * `phieuB.q1.choice.radio.c11`.
 */
const option = (id: number, title: string, isSelected = false) => ({ id, title, code: `c${id}`, isSelected });

/** A questionnaire with every answer type, a type the app does not know, and question 7 and 8's pair. */
const RECORD = {
  isSuccess: 1,
  cau1: {
    cauHoi: head(1, 1, 'Loại nhà'),
    listDapAn: [option(11, 'Kiên cố'), option(14, 'Nhà khác', true)],
    valid: ['required'],
  },
  cau2: { cauHoi: head(2, 1, 'Nuôi thủy sản'), listDapAn: null, valid: ['required'] },
  cau3: {
    cauHoi: head(3, 3, 'Tài sản'),
    listDapAn: [option(31, 'Tủ lạnh'), option(35, 'Tài sản khác')],
    valid: null,
  },
  cau4: { cauHoi: head(40, 9, 'Không vẽ'), listDapAn: null, valid: null },
  cau5: { cauHoi: head(4, 5, 'Vật nuôi'), listDapAn: [option(41, 'Trâu')], valid: ['number', 'max-999'] },
  cau6: {
    cauHoi: head(9, 4, 'Chính sách'),
    listDapAn: [option(91, 'Y tế'), option(94, 'Hỗ trợ khác')],
    valid: null,
  },
  cau7: {
    cauHoi: head(7, 1, 'Nhà tiêu'),
    listDapAn: [option(71, 'Có'), option(72, 'Không')],
    valid: ['required'],
  },
  cau8: {
    cauHoi: head(8, 2, 'Không việc làm'),
    listDapAn: null,
    valid: "['requiredWith-7-72', 'number', 'maxlength-5']",
  },
};

/**
 * Mounts the body before any question is in the store and loads the values afterwards, so every
 * case also passes through the empty first render. The load is wrapped in `act` so that the
 * questions are drawn before the case looks for them.
 */
function renderBody() {
  const store = createAppStore();
  const submitted = jest.fn();
  render(
    <Provider store={store}>
      <Host onSubmit={submitted} />
    </Provider>,
  );
  act(() => {
    store.dispatch({
      type: '@@redux-form/INITIALIZE',
      meta: { form: FORM },
      payload: { questions: questionEntries(RECORD, reviewFallback) },
    });
  });
  // Reads the store at the time of the call, so a case can use it after any number of presses and
  // get the latest answers.
  const values = () => getFormValues(FORM)(store.getState()) as PhieuBValues;
  const submit = () => fireEvent.press(screen.getByTestId('phieuB.continue.button'));
  return { submitted, values, submit };
}

/** Answers the required questions the case is not about. */
function answerTheRest() {
  // Question 1 is loaded with its last option chosen, so its "other" text is mounted and required.
  // Answering question 7 with 71 rather than 72 also keeps question 8 optional. Question 2 stays
  // as loaded, and the cases that use this helper expect the submit to pass with it so.
  fireEvent.changeText(screen.getByTestId('phieuB.q1.other.input'), 'Nhà tạm');
  fireEvent.press(screen.getByTestId('phieuB.q7.choice.radio.c71'));
}

/**
 * Gives null instead of throwing when a field shows no message.
 */
const error = (testID: string) => screen.queryByTestId(`${testID}.error`);

describe('the Phiếu B body', () => {
  // The number in a test id is the position, not the server's question id: `cau5` has id 4 yet is
  // `q5`. Type 9 at position 4 draws nothing but still uses up its number, so the next question
  // stays 5.
  it('numbers the questions by position, skipping a type it does not draw, and marks the required ones', () => {
    renderBody();
    expect(screen.getByTestId('phieuB.q1.view')).toHaveTextContent('1. Loại nhà *', { exact: false });
    expect(screen.queryByText(/Không vẽ/)).toBeNull();
    expect(screen.queryByTestId('phieuB.q4.view')).toBeNull();
    expect(screen.getByTestId('phieuB.q5.view')).toHaveTextContent('5. Vật nuôi', { exact: false });
    // This question has rules, `number` and `max-999`, but not `required`, so it carries no mark.
    expect(screen.getByTestId('phieuB.q5.view')).not.toHaveTextContent('*', { exact: false });
    expect(screen.getByText('Đang hưởng')).toBeTruthy();
    expect(screen.getByText('Nhu cầu')).toBeTruthy();
  });

  // Walks question 1 from its last option (14) to the first (11) and back, so the extra field must
  // go away and return.
  it('asks for the "other" text while a choice question has its last option, except question 7', () => {
    const { values } = renderBody();
    // Loaded with the last option chosen: the field shows at once.
    expect(screen.getByTestId('phieuB.q1.other.input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phieuB.q1.choice.radio.c11'));
    expect(screen.queryByTestId('phieuB.q1.other.input')).toBeNull();
    fireEvent.press(screen.getByTestId('phieuB.q1.choice.radio.c14'));
    fireEvent.changeText(screen.getByTestId('phieuB.q1.other.input'), 'Nhà tạm');
    // The choice is kept as the option's numeric value, with the typed text beside it in the same
    // answer.
    expect(values().questions?.[0].answers[0]).toMatchObject({ isSelected: 14, chiTiet: 'Nhà tạm' });
    // 72 is the last option of question 7 and would open the extra field on another choice
    // question.
    fireEvent.press(screen.getByTestId('phieuB.q7.choice.radio.c72'));
    expect(screen.queryByTestId('phieuB.q7.other.input')).toBeNull();
  });

  // Line `a0` is not the last of the two, so ticking it opens nothing; `a1` is, and its empty text
  // then blocks the submit. Unticking it unmounts the text field, which takes its required check
  // out of the form, and the second submit goes through.
  it('shows the two columns\' "other" texts under the last line only, and unticking drops its message', () => {
    const { submit, submitted } = renderBody();
    fireEvent.press(screen.getByTestId('phieuB.q6.a0.nhuCau.checkbox'));
    expect(screen.queryByTestId('phieuB.q6.other.nhuCau.input')).toBeNull();
    fireEvent.press(screen.getByTestId('phieuB.q6.a1.nhuCau.checkbox'));
    answerTheRest();
    submit();
    expect(error('phieuB.q6.other.nhuCau')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('phieuB.q6.a1.nhuCau.checkbox'));
    expect(screen.queryByTestId('phieuB.q6.other.nhuCau.input')).toBeNull();
    submit();
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  // The text is stored on the ticked line itself, `answers[1]`, next to its tick.
  it('asks for the ticked last line\'s "other" text', () => {
    const { submit, submitted, values } = renderBody();
    answerTheRest();
    fireEvent.press(screen.getByTestId('phieuB.q3.a1.checkbox'));
    submit();
    expect(error('phieuB.q3.other')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    fireEvent.changeText(screen.getByTestId('phieuB.q3.other.input'), 'Ô tô');
    submit();
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(values().questions?.[2].answers[1]).toMatchObject({ isSelected: true, chiTiet: 'Ô tô' });
  });

  // Steps one field through its rules in turn: `12a` fails `number`, `1000` is a number but fails
  // `max-999`, and `3` passes both.
  it('holds the submit on a rule the server sent, and shows the notice', () => {
    const { submit, submitted } = renderBody();
    answerTheRest();
    fireEvent.changeText(screen.getByTestId('phieuB.q5.a0.input'), '12a');
    submit();
    expect(error('phieuB.q5.a0')).toHaveTextContent('Hãy nhập một số hợp lệ.');
    expect(screen.getByTestId('phieuB.invalid.text')).toHaveTextContent(
      'Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!',
    );
    // No new submit is needed for the second message: the first one marked the field as touched,
    // so it now shows its current error as the text changes.
    fireEvent.changeText(screen.getByTestId('phieuB.q5.a0.input'), '1000');
    expect(error('phieuB.q5.a0')).toHaveTextContent('Hãy nhập từ 999 trở xuống.');
    fireEvent.changeText(screen.getByTestId('phieuB.q5.a0.input'), '3');
    submit();
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  // Rule `requiredWith-7-72` ties question 8 to option 72 of question 7. With 72 chosen the empty
  // answer blocks the submit; after switching to 71 the same empty answer is accepted.
  it('requires question 8 only while question 7 is answered with the listed option', () => {
    const { submit, submitted } = renderBody();
    fireEvent.changeText(screen.getByTestId('phieuB.q1.other.input'), 'Nhà tạm');
    fireEvent.press(screen.getByTestId('phieuB.q7.choice.radio.c72'));
    submit();
    expect(error('phieuB.q8.a0')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('phieuB.q7.choice.radio.c71'));
    submit();
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  // "Không" is stored as 0, a falsy value, so a required check based on plain truthiness would
  // wrongly treat it as unanswered.
  it('takes "Không" on a yes/no question as an answer', () => {
    const { submit, submitted, values } = renderBody();
    answerTheRest();
    fireEvent.press(screen.getByTestId('phieuB.q2.choice.radio.Khong'));
    submit();
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(values().questions?.[1].answers[0].isSelected).toBe(0);
  });
});
