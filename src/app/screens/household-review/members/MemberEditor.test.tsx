/*
 * Mounts the member list in a redux-form host over a real store and checks both what the cards
 * draw and what the form holds. The host validates with memberRules, so rule messages reach the
 * cards as they would in a screen. A case seeds arrThanhVien, acts on a card found by its index,
 * then looks at the card again or reads the values back from the store.
 */
import React from 'react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { getFormValues, reduxForm, touch } from 'redux-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../../state/store/createAppStore';
import { MemberEditorList } from './MemberEditor';
import type { MembersValues, PhieuBMember } from './memberRules';
import { memberRules } from './memberRules';

const FORM = 'memberEditorHost';
const Host = reduxForm<MembersValues>({
  form: FORM,
  validate: (values) => memberRules(values) as never,
})(() => <MemberEditorList danToc={[{ id: 1, title: 'Kinh' }]} />);

/**
 * The extra ten days put the birthday safely in the past: bornYearsAgo(20) is 20 years and 10 days
 * old, so the completed years are 20 on whatever day the tests run.
 */
const bornYearsAgo = (years: number) => dayjs().subtract(years, 'year').subtract(10, 'day').toDate();
const HEAD: PhieuBMember = { quanHeId: 168, hoTen: 'Nguyễn Văn An', birthday: bornYearsAgo(50) };

function renderEditor(members: PhieuBMember[]) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Host initialValues={{ arrThanhVien: members }} />
    </Provider>,
  );
  // Reads the store when called, so call it after the event under test; an array kept from before
  // the change would not show it.
  const values = () => (getFormValues(FORM)(store.getState()) as MembersValues).arrThanhVien ?? [];
  return { values, store };
}

/**
 * Gives null for a missing element instead of throwing, so the same helper serves the checks that
 * something is absent.
 */
const el = (i: number, rest: string) => screen.queryByTestId(`memberEditor.card${i}.${rest}`);

describe('the member editor', () => {
  it.each([
    [
      'a member of 20',
      20,
      [
        'cmnd.input',
        'cccd.input',
        'tinhTrangDiHoc.radio.DangDiHoc',
        'trinhDoVanHoa.button',
        'viecLam.button',
      ],
      ['canNang.input', 'chieuCao.input', 'capHoc.button'],
    ],
    [
      'a member of 9',
      9,
      ['canNang.input', 'chieuCao.input', 'tinhTrangDiHoc.radio.KhongDiHoc', 'doiTuongVEXO.button'],
      ['cmnd.input', 'viecLam.button', 'dangHuongLuongHuu.radio.Co'],
    ],
  ])('offers %s what fits the age', (_name, age, shown, hidden) => {
    renderEditor([HEAD, { quanHeId: 170, birthday: bornYearsAgo(age) }]);
    expect(el(1, 'age.text')).toHaveTextContent(`Tuổi thành viên: ${age}`);
    for (const id of shown) expect(el(1, id)).toBeTruthy();
    for (const id of hidden) expect(el(1, id)).toBeNull();
  });

  // The first date is valid but blockDataOf refuses years up to 1900, and an empty value is no
  // date; either way there is no age and the whole block stays out.
  it.each([
    ['a date in 1900', new Date(1900, 5, 1)],
    ['no date', ''],
  ])('shows no age block for %s', (_name, birthday) => {
    renderEditor([HEAD, { quanHeId: 170, birthday }]);
    expect(el(1, 'age.text')).toBeNull();
    expect(el(1, 'baoHiemYTe.radio.Co')).toBeNull();
  });

  it('lets the head be filled in but keeps its relation and its card', () => {
    renderEditor([{ quanHeId: 168 }, { quanHeId: 170 }]);
    expect(el(0, 'view')).toHaveTextContent('Thành viên số 1(Chủ hộ)', { exact: false });
    expect(el(0, 'remove.button')).toBeNull();
    expect(el(0, 'hoTen.input')).not.toHaveProp('editable', false);
    expect(el(0, 'birthday.input')).not.toHaveProp('editable', false);
    expect(el(1, 'remove.button')).toBeTruthy();
  });

  it('resets the answers a change makes stale, in the change itself', async () => {
    const { values } = renderEditor([
      HEAD,
      {
        quanHeId: 170,
        birthday: bornYearsAgo(30),
        tinhTrangDiHoc: 175,
        capHoc: 183,
        viecLam: 202,
        loaiViecLam: 209,
        lamCongAnLuong: 212,
      },
    ]);
    expect(el(1, 'capHoc.button')).toBeTruthy();
    expect(el(1, 'lamCongAnLuong.button')).toBeTruthy();
    await act(async () => fireEvent.press(el(1, 'tinhTrangDiHoc.radio.KhongDiHoc') as never));
    // 176 is no longer at school, so level 183 becomes -1, while work 202 stays because age 30
    // still offers it.
    expect(values()[1]).toMatchObject({ tinhTrangDiHoc: 176, capHoc: -1, viecLam: 202 });
    expect(el(1, 'capHoc.button')).toBeNull();

    // A younger birth date takes the work and the degree away with it.
    await act(async () =>
      fireEvent.changeText(el(1, 'birthday.input') as never, dayjs(bornYearsAgo(12)).format('DD/MM/YYYY')),
    );
    // Work starts at 15, so at 12 the answer 202 goes; without it neither the kind 209 nor the
    // wage 212 is offered.
    expect(values()[1]).toMatchObject({ viecLam: -1, loaiViecLam: -1, lamCongAnLuong: -1 });
    expect(el(1, 'viecLam.button')).toBeNull();
  });

  it("shows the member rules' messages under the cards' own fields", async () => {
    const { store } = renderEditor([
      { ...HEAD, birthday: bornYearsAgo(15) },
      { quanHeId: 170, birthday: bornYearsAgo(10) },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('memberEditor.add.button')));
    expect(el(2, 'view')).toHaveTextContent('Thành viên số 3', { exact: false });
    await act(async () => {
      // Marks the two fields as touched directly in the store, with no focus or typing, and
      // changes no value.
      store.dispatch(touch(FORM, 'arrThanhVien[0].birthday', 'arrThanhVien[1].tinhTrangDiHoc'));
    });
    // The head must be older than 15, so exactly 15 fails; the ten-year-old fails for having no
    // schooling answer.
    expect(el(0, 'birthday.error')).toHaveTextContent('Chủ hộ tuổi > 15.');
    expect(el(1, 'tinhTrangDiHoc.error')).toHaveTextContent('Yêu cầu bắt buộc nhập.');
  });
});
