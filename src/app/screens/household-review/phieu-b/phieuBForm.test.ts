/*
 * Tests the functions that carry Phiếu B from the server's answer to form entries, from entries to
 * the rows that are saved, and from entries to validation errors. The shared QUESTIONS cover the
 * five drawn answer types and one undrawn type, and `record` strings them together as an answer in
 * a chosen order. The row tests start from entries built that way or written by hand; the rule
 * tests write theirs by hand.
 */
import { buildArrTieuChi, formValidate, questionEntries, readPhieuBRecord } from './phieuBForm';
import type { PhieuBQuestionEntry } from './phieuBForm';
import { reviewFallback } from './ruleStrings';

const head = (id: number, typeId: number, extra: Record<string, unknown> = {}) => ({
  id,
  typeId,
  title: `Câu ${id}`,
  chiTiet: null,
  isNuoiTrongThuySan: null,
  nhuCauKhac: null,
  dangHuongKhac: null,
  ...extra,
});
const option = (id: number, title: string, isSelected = false) => ({ id, title, code: `c${id}`, isSelected });

/** Every answer type, as the server sends a questionnaire. */
const QUESTIONS = {
  house: {
    cauHoi: head(1, 1),
    listDapAn: [option(11, 'Kiên cố'), option(12, 'Khác', true)],
    valid: '["required"]',
  },
  fish: { cauHoi: head(2, 1, { isNuoiTrongThuySan: true }), listDapAn: null, valid: '' },
  assets: {
    cauHoi: head(3, 3, { chiTiet: 'Ghe' }),
    listDapAn: [option(31, 'Tủ lạnh'), option(35, 'Khác')],
    valid: null,
  },
  animals: { cauHoi: head(4, 5), listDapAn: [option(41, 'Trâu'), option(42, 'Lợn')], valid: ['number'] },
  income: { cauHoi: head(5, 2, { chiTiet: '900' }), listDapAn: null, valid: "['required']" },
  policies: {
    cauHoi: head(9, 4, { nhuCauKhac: 'Vay vốn', dangHuongKhac: '' }),
    listDapAn: [option(91, 'Y tế'), option(94, 'Khác')],
    valid: null,
  },
  unknown: { cauHoi: head(10, 8), listDapAn: [option(101, 'x')], valid: null },
};

const record = (order: (keyof typeof QUESTIONS)[]) => {
  const answer: Record<string, unknown> = { isSuccess: 1, danToc: [], obj: { phieuAId: 'a-1' } };
  // The number in the key follows the requested order, and `Object.keys` lists such keys in the
  // order they were added. That order becomes the question's position.
  order.forEach((key, i) => (answer[`cau${i + 1}`] = QUESTIONS[key]));
  return answer;
};

describe('the questions of a loaded Phiếu B', () => {
  it('is read only from an answer that delivered it', () => {
    expect(readPhieuBRecord({ isSuccess: 1 })).toBeDefined();
    expect(readPhieuBRecord({ isSuccess: true })).toBeDefined();
    expect(readPhieuBRecord({ isSuccess: 0 })).toBeUndefined();
    expect(readPhieuBRecord({ code: -100, status: false })).toBeUndefined();
    expect(readPhieuBRecord(undefined)).toBeUndefined();
  });

  it('builds one entry per "cau" key, in the answer order, shaped by type', () => {
    const entries = questionEntries(
      record(['house', 'fish', 'assets', 'animals', 'income', 'policies', 'unknown']),
      reviewFallback,
    );
    // The ids jump from 5 to 9, so an id cannot stand in for a position. The type 8 question keeps
    // its entry too.
    expect(entries.map((e) => e.question.id)).toEqual([1, 2, 3, 4, 5, 9, 10]);
    const [house, fish, assets, animals, income, policies, unknown] = entries;
    expect(house.validate).toEqual(['required']);
    expect(house.answers).toEqual([
      {
        yesOrNo: false,
        options: [
          { value: 11, label: 'Kiên cố', name: 'c11' },
          { value: 12, label: 'Khác', name: 'c12' },
        ],
        isSelected: 12,
        chiTiet: null,
      },
    ]);
    // A type 1 question without an option list is a yes/no question, and its start value comes
    // from `isNuoiTrongThuySan`: true gives 1.
    expect(fish.answers[0]).toMatchObject({ yesOrNo: true, isSelected: 1 });
    expect(fish.answers[0].options).toEqual([
      { value: 1, label: 'Có', name: 'Co' },
      { value: 0, label: 'Không', name: 'Khong' },
    ]);
    // The text belongs to the question's head and is copied onto both option lines.
    expect(assets.answers.map((a) => a.chiTiet)).toEqual(['Ghe', 'Ghe']);
    expect(animals.validate).toEqual(['number']);
    expect(income.answers).toEqual([{ title: null, chiTiet: '900' }]);
    expect(income.validate).toEqual(['required']);
    expect(policies.answers[1]).toMatchObject({ id: 94, nhuCauKhac: 'Vay vốn', dangHuongKhac: '' });
    expect(unknown.answers).toHaveLength(1);
  });

  it('gives a yes/no question not set "Không" and a choice with none ticked no value', () => {
    const [fish, house] = questionEntries(
      {
        isSuccess: 1,
        cau1: { ...QUESTIONS.fish, cauHoi: head(2, 1) },
        cau2: { ...QUESTIONS.house, listDapAn: [option(11, 'A'), option(12, 'B')] },
      },
      reviewFallback,
    );
    // Here the flag is null, which gives 0, whereas a choice has no default: no ticked option
    // leaves the value undefined.
    expect(fish.answers[0].isSelected).toBe(0);
    expect(house.answers[0].isSelected).toBeUndefined();
  });

  it('keeps the place of a question it cannot read, so later numbers hold', () => {
    const entries = questionEntries({ isSuccess: 1, cau1: 'broken', cau2: QUESTIONS.income }, reviewFallback);
    // The unreadable value becomes an entry without a type or answers. It yields no row but still
    // takes position 1, so the income row is numbered 2.
    expect(entries).toHaveLength(2);
    expect(buildArrTieuChi(entries)).toEqual([expect.objectContaining({ cauHoi: 2, chiTiet: '900' })]);
  });
});

const base = (cauHoi: number) => ({
  Id: 0,
  cauHoi,
  nhuCau: null,
  dangHuong: null,
  nhuCauKhac: null,
  dangHuongKhac: null,
});

describe('the answer rows', () => {
  const answered = (order: (keyof typeof QUESTIONS)[]) => {
    const entries = questionEntries(record(order), reviewFallback);
    const byId = (id: number) => entries.find((e) => e.question.id === id) as PhieuBQuestionEntry;
    // Entries are found by question id, so the same answers are given whatever the order. The
    // order must contain questions 3, 4 and 9, or the lookup finds nothing to write to.
    byId(3).answers[1].isSelected = true;
    byId(4).answers[0].soLuong = '12';
    byId(9).answers[0].isDangHuongSelected = true;
    return entries;
  };

  it('numbers the rows by position and lays each type over the base row', () => {
    const rows = buildArrTieuChi(
      answered(['house', 'fish', 'assets', 'animals', 'income', 'policies', 'unknown']),
    );
    // The question with id 9 stands sixth and gets cauHoi 6. The yes/no row names the question's
    // own id, 2, as tieuChi. Of the assets only the ticked option 35 gives a row, while both
    // animals do: '12' becomes 12 and the untouched line counts 0. The type 8 question at position
    // 7 gives none.
    expect(rows).toEqual([
      { ...base(1), tieuChi: 12, chiTiet: null },
      { ...base(2), tieuChi: 2 },
      { ...base(3), tieuChi: 35, chiTiet: 'Ghe' },
      { ...base(4), tieuChi: 41, soLuong: 12 },
      { ...base(4), tieuChi: 42, soLuong: 0 },
      { ...base(5), chiTiet: '900' },
      { ...base(6), nhuCau: false, dangHuong: true, nhuCauKhac: 'Vay vốn', dangHuongKhac: '', tieuChi: 91 },
    ]);
    // `toEqual` does not look at key order, so it is checked apart: spreading over the base row
    // keeps the base keys first and appends tieuChi. Index 6 is the policies row.
    expect(Object.keys(rows[6])).toEqual([
      'Id',
      'cauHoi',
      'nhuCau',
      'dangHuong',
      'nhuCauKhac',
      'dangHuongKhac',
      'tieuChi',
    ]);
  });

  it('follows another question order: the positions move, the answers stay with their questions', () => {
    const rows = buildArrTieuChi(
      answered(['unknown', 'policies', 'income', 'animals', 'assets', 'fish', 'house']),
    );
    // The type 8 question now comes first and uses up number 1 without a row, so the rows start at
    // 2. The income row has no tieuChi, so its text is compared instead.
    expect(rows.map((r) => [r.cauHoi, r.tieuChi ?? r.chiTiet])).toEqual([
      [2, 91],
      [3, '900'],
      [4, 41],
      [4, 42],
      [5, 35],
      [6, 2],
      [7, 12],
    ]);
  });

  // A choice saves a row even with nothing chosen, or with a value such as 99 that matches no
  // option; the row then lacks tieuChi. Yes/no questions and lines of type 3 or 4 save nothing
  // when not on, and a tick may be true or 1.
  it.each([
    ['a yes/no answered "Không"', { yesOrNo: true, options: [], isSelected: 0 }, 1, []],
    [
      'a choice with nothing chosen',
      { yesOrNo: false, options: [{ value: 11 }], isSelected: undefined, chiTiet: 'x' },
      1,
      [{ ...base(1), chiTiet: 'x' }],
    ],
    [
      'a choice whose value is no option',
      { yesOrNo: false, options: [{ value: 11 }], isSelected: 99, chiTiet: null },
      1,
      [{ ...base(1), chiTiet: null }],
    ],
    ['an unticked line', { id: 31, isSelected: false }, 3, []],
    [
      'a line ticked as 1',
      { id: 31, isSelected: 1, chiTiet: null },
      3,
      [{ ...base(1), tieuChi: 31, chiTiet: null }],
    ],
    ['a line with neither column', { id: 91, isNhuCauSelected: false, isDangHuongSelected: false }, 4, []],
  ])('%s', (_name, answer, typeId, rows) => {
    expect(buildArrTieuChi([{ question: head(1, typeId), validate: [], answers: [answer] }])).toEqual(rows);
  });
});

describe('the form rule requiredWith', () => {
  const q7 = (isSelected: unknown): PhieuBQuestionEntry => ({
    question: head(7, 1),
    validate: ['required'],
    answers: [{ yesOrNo: false, options: [], isSelected }],
  });
  // The text is empty by default, so a message appears when the rule asks for an answer.
  const q8 = (validate: string[], chiTiet: unknown = ''): PhieuBQuestionEntry => ({
    question: head(8, 2),
    validate,
    answers: [{ title: null, chiTiet }],
  });
  const messageOf = (questions: PhieuBQuestionEntry[]) =>
    formValidate({ questions }).questions[1].answers[0].chiTiet;

  // The rule text names a question id and the values that trigger it: with 7 and 116;117, an
  // answer of 116 or 117 on question 7 makes the text required. Comparison is loose, so '116'
  // matches 116. With two such rules the last one counts: it wants 117, so 116 asks for nothing.
  it.each([
    ['the named answer holds the value', ['requiredWith-7-116'], 116, 'Yêu cầu bắt buộc nhập.'],
    ['the value as text', ['requiredWith-7-116'], '116', 'Yêu cầu bắt buộc nhập.'],
    ['another answer', ['requiredWith-7-116'], 117, undefined],
    ['one of a list', ['requiredWith-7-116;117'], 117, 'Yêu cầu bắt buộc nhập.'],
    ['no answer yet', ['requiredWith-7-116'], undefined, undefined],
    ['a question not in the list', ['requiredWith-70-116'], 116, undefined],
    ['the last of two rules decides', ['requiredWith-7-116', 'requiredWith-7-117'], 116, undefined],
  ])('%s', (_name, validate, chosen, message) => {
    expect(messageOf([q7(chosen), q8(validate)])).toBe(message);
  });

  it('passes a filled answer, and never judges a field the answer does not hold or a type-4 line', () => {
    expect(messageOf([q7(116), q8(['requiredWith-7-116'], '3')])).toBeUndefined();
    // An answer without the judged key gets an empty error object. Type 4 has no judged field, so
    // its lines pass even while the rule applies.
    const noField = formValidate({
      questions: [q7(116), { ...q8(['requiredWith-7-116']), answers: [{ title: 'x' }] }],
    });
    expect(noField.questions[1].answers[0]).toEqual({});
    const typeFour = formValidate({
      questions: [q7(116), { question: head(9, 4), validate: ['requiredWith-7-116'], answers: [{ id: 91 }] }],
    });
    expect(typeFour.questions[1].answers).toEqual([{}]);
  });

  it('judges isSelected for types 1 and 3 and soLuong for type 5', () => {
    // Question 7 holds 116 to trigger the rule; null and an empty text both count as left empty.
    const errors = formValidate({
      questions: [
        q7(116),
        {
          question: head(2, 1),
          validate: ['requiredWith-7-116'],
          answers: [{ yesOrNo: true, isSelected: null }],
        },
        { question: head(4, 5), validate: ['requiredWith-7-116'], answers: [{ id: 41, soLuong: '' }] },
      ],
    });
    expect(errors.questions[1].answers[0]).toEqual({ isSelected: 'Yêu cầu bắt buộc nhập.' });
    expect(errors.questions[2].answers[0]).toEqual({ soLuong: 'Yêu cầu bắt buộc nhập.' });
  });

  it('answers an empty form with no questions', () => {
    expect(formValidate(undefined)).toEqual({ questions: [] });
  });
});
