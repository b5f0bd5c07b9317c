// Phiếu B as the form holds it: the server's questions turned into entries with their rule texts
// and answers, the answer rows the members step saves, and the form rule `requiredWith`.
import type { FormErrors } from 'redux-form';

import { isRecord } from '../../../base/storage/json';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import { isOptionSelected } from '../../../kit/ViewCus/fields/choiceLogic';
import { looseEquals, toNumberOrNone } from '../../../kit/utils/validator/values';
import { readRuleTexts, requiredWithRules } from './ruleStrings';
import type { RuleQuestion } from './ruleStrings';

type Row = Record<string, unknown>;

/** The server's `cauHoi` of a question; other fields ride along. */
export type PhieuBQuestionHead = Row & {
  id?: unknown;
  typeId?: unknown;
  title?: unknown;
  chiTiet?: unknown;
  isNuoiTrongThuySan?: unknown;
  nhuCauKhac?: unknown;
  dangHuongKhac?: unknown;
};

/** One answer: a choice, a text line or a line of options, by the question's type. */
export type PhieuBAnswer = Row;

export type PhieuBQuestionEntry = {
  question: PhieuBQuestionHead;
  validate: string[];
  answers: PhieuBAnswer[];
};

export type PhieuBValues = { questions?: PhieuBQuestionEntry[] };

/** The answer types a question is drawn for; any other type is left out but keeps its number. */
export type PhieuBAnswerType = 1 | 2 | 3 | 4 | 5;

export const answerTypeOf = (entry: PhieuBQuestionEntry | undefined): PhieuBAnswerType | undefined => {
  const type = Number(entry?.question.typeId);
  return type >= 1 && type <= 5 && Number.isInteger(type) ? (type as PhieuBAnswerType) : undefined;
};

/** A choice question has its options; a yes/no question (no option list) offers these two. */
export const YES_NO = [
  { value: 1, label: 'Có', name: 'Co' },
  { value: 0, label: 'Không', name: 'Khong' },
] as const;

/** The question whose choice never asks for an "other" text. */
export const NO_OTHER_QUESTION = 7;

/** The form rule's field for each type; type 4 is never judged. */
const JUDGED_FIELD: Partial<Record<PhieuBAnswerType, string>> = {
  1: 'isSelected',
  2: 'chiTiet',
  3: 'isSelected',
  5: 'soLuong',
};

const rowsOf = (list: unknown): Row[] | null => (Array.isArray(list) ? list.filter(isRecord) : null);

/** Option names for the radios' layout: the row's code while it is unique, else the position's. */
function optionNames(rows: Row[]): (string | undefined)[] {
  const codes = rows.map((row) => (typeof row.code === 'string' && row.code !== '' ? row.code : undefined));
  return codes.map((code) =>
    code !== undefined && codes.indexOf(code) === codes.lastIndexOf(code) ? code : undefined,
  );
}

function answersOf(head: PhieuBQuestionHead, listDapAn: Row[] | null): PhieuBAnswer[] {
  switch (Number(head.typeId)) {
    case 1: {
      if (!listDapAn) {
        return [
          {
            yesOrNo: true,
            options: [...YES_NO],
            isSelected: head.isNuoiTrongThuySan ? 1 : 0,
            chiTiet: head.chiTiet,
          },
        ];
      }
      const names = optionNames(listDapAn);
      const options = listDapAn.map((row, i) => ({
        value: row.id,
        label: String(row.title ?? ''),
        name: names[i],
      }));
      const chosen = listDapAn.find((row) => row.isSelected === true);
      return [{ yesOrNo: false, options, isSelected: chosen?.id, chiTiet: head.chiTiet }];
    }
    case 2:
      return listDapAn ?? [{ title: null, chiTiet: head.chiTiet ?? '' }];
    case 3:
      return (listDapAn ?? []).map((row) => ({ ...row, chiTiet: head.chiTiet }));
    case 4:
      return (listDapAn ?? []).map((row) => ({
        ...row,
        nhuCauKhac: head.nhuCauKhac,
        dangHuongKhac: head.dangHuongKhac,
      }));
    default:
      return listDapAn ?? [];
  }
}

/** One form entry from a server question {`cauHoi`, `listDapAn`, `valid`}. */
export function buildQuestionEntry(
  raw: unknown,
  fallback: (q: RuleQuestion) => string[],
): PhieuBQuestionEntry {
  const source = isRecord(raw) ? raw : {};
  const question: PhieuBQuestionHead = isRecord(source.cauHoi) ? source.cauHoi : {};
  return {
    question,
    validate: readRuleTexts(source.valid, () => fallback(question)),
    answers: answersOf(question, rowsOf(source.listDapAn)),
  };
}

/** The loaded questionnaire: the answer of either load call, when it delivered one. */
export type PhieuBRecord = Row & {
  obj?: unknown;
  dkhN_PhieuB_ThanhVien?: unknown;
  danToc?: unknown;
  backId?: unknown;
};

export const readPhieuBRecord = (answer: unknown): PhieuBRecord | undefined =>
  isRecord(answer) && (answer.isSuccess === 1 || answer.isSuccess === true) ? answer : undefined;

/** The questions of a record, one per key beginning with "cau", in the order the answer lists them. */
export const questionEntries = (
  record: PhieuBRecord,
  fallback: (q: RuleQuestion) => string[],
): PhieuBQuestionEntry[] =>
  Object.keys(record)
    .filter((key) => key.startsWith('cau'))
    .map((key) => buildQuestionEntry(record[key], fallback));

/** One answer row of the save; `cauHoi` is the question's position counted from 1 (the server's key). */
export type TieuChiRow = {
  Id: 0;
  cauHoi: number;
  nhuCau: boolean | null;
  dangHuong: boolean | null;
  nhuCauKhac: unknown;
  dangHuongKhac: unknown;
  tieuChi?: unknown;
  chiTiet?: unknown;
  soLuong?: unknown;
};

const isOn = (value: unknown): boolean => value === true || value === 1;

/** A quantity as a number; an empty line counts 0. */
const quantity = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? 0 : (toNumberOrNone(value) ?? value);

function rowsForAnswer(
  type: PhieuBAnswerType | undefined,
  head: PhieuBQuestionHead,
  answer: PhieuBAnswer,
  base: TieuChiRow,
): TieuChiRow[] {
  switch (type) {
    case 1: {
      if (answer.yesOrNo === true)
        return looseEquals(answer.isSelected, 1) ? [{ ...base, tieuChi: head.id }] : [];
      const options = Array.isArray(answer.options) ? answer.options.filter(isRecord) : [];
      const chosen = options.find((option) => isOptionSelected(option.value, answer.isSelected));
      const row: TieuChiRow = { ...base };
      if (chosen) row.tieuChi = chosen.value;
      row.chiTiet = answer.chiTiet;
      return [row];
    }
    case 2:
      return [{ ...base, chiTiet: answer.chiTiet }];
    case 3:
      return isOn(answer.isSelected) ? [{ ...base, tieuChi: answer.id, chiTiet: answer.chiTiet }] : [];
    case 4: {
      const nhuCau = isOn(answer.isNhuCauSelected);
      const dangHuong = isOn(answer.isDangHuongSelected);
      if (!nhuCau && !dangHuong) return [];
      return [
        {
          ...base,
          nhuCau,
          dangHuong,
          nhuCauKhac: answer.nhuCauKhac,
          dangHuongKhac: answer.dangHuongKhac,
          tieuChi: answer.id,
        },
      ];
    }
    case 5:
      return [{ ...base, tieuChi: answer.id, soLuong: quantity(answer.soLuong) }];
    default:
      return [];
  }
}

/** The answer rows `arrTieuChi`, in question order and, within a question, answer order. */
export function buildArrTieuChi(questions: readonly PhieuBQuestionEntry[] | undefined): TieuChiRow[] {
  const rows: TieuChiRow[] = [];
  (questions ?? []).forEach((entry, index) => {
    const base: TieuChiRow = {
      Id: 0,
      cauHoi: index + 1,
      nhuCau: null,
      dangHuong: null,
      nhuCauKhac: null,
      dangHuongKhac: null,
    };
    const type = answerTypeOf(entry);
    for (const answer of entry.answers ?? []) rows.push(...rowsForAnswer(type, entry.question, answer, base));
  });
  return rows;
}

export type PhieuBErrors = { questions: { answers: Record<string, string>[] }[] };

/** Whether a question's last `requiredWith` rule asks for an answer now. */
function requiredNow(entry: PhieuBQuestionEntry, questions: readonly PhieuBQuestionEntry[]): boolean {
  const rules = requiredWithRules(entry.validate ?? []);
  const rule = rules[rules.length - 1];
  if (!rule) return false;
  const other = questions.find((q) => looseEquals(q.question?.id, rule.questionId));
  const first = other?.answers?.[0];
  if (!first) return false;
  return rule.values.some((value) => looseEquals(value, first.isSelected));
}

/** The form rule: an answer required by `requiredWith` and left empty gets the required message. */
export function formValidate(values: PhieuBValues | undefined): PhieuBErrors {
  const questions = values?.questions ?? [];
  return {
    questions: questions.map((entry) => {
      const field = JUDGED_FIELD[answerTypeOf(entry) ?? (0 as PhieuBAnswerType)];
      const required = field !== undefined && requiredNow(entry, questions);
      return {
        answers: (entry.answers ?? []).map((answer) => {
          if (!required || !field || !(field in answer)) return {};
          const message = fieldValidators.required(answer[field]);
          return message ? { [field]: message } : {};
        }),
      };
    }),
  };
}

/**
 * `formValidate` as the form library's option takes it; its typings know only flat errors, while
 * these nest by question and answer.
 */
export const validatePhieuBForm = (values: PhieuBValues): FormErrors<PhieuBValues> =>
  formValidate(values) as unknown as FormErrors<PhieuBValues>;
