/*
 * Renders the building blocks of the dossier views and checks what reaches the screen and the
 * network. File reads go through a fake `fetch` that answers any address with the same PNG and
 * logs each call, so the tests can tell which address a picture asked for, or that none was asked
 * for. The rows and cards are checked by their texts in drawing order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL_UPLOAD } from '../../../base/settings';
import { fakeFileFetch, PNG } from '../../../services/storedFileFake';
import type { FetchCall } from '../../../services/storedFileFake';
import { AttachedFileItem } from './AttachedFileItem';
import { DetailField, DetailHeaderRow, DetailSection } from './DetailRows';
import { CarerJobCard, ChildSchoolCard, PersonInfoCard } from './PersonCards';
import { TitledSubmitButton } from './TitledSubmitButton';

/**
 * Replaced before each test, so that counts and the last address never carry over from an earlier
 * case.
 */
let calls: FetchCall[] = [];
beforeEach(() => {
  const fake = fakeFileFetch({ '*': { type: 'image/png', body: PNG } });
  global.fetch = fake.fetch as unknown as typeof fetch;
  calls = fake.calls;
});
/** The stored file the item reads to draw its picture. */
const pictureUri = () => calls.at(-1)?.url;
/**
 * Collects each string `text` prop in tree order, empty ones included, which a search by visible
 * text would not report.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.text === 'string').map(
    (n) => n.props.text as string,
  );

describe('the attached file', () => {
  // The expected address is undefined where `AttachedFileItem` gets no usable address: it then
  // leaves `StoredPicture` out, and no read starts.
  it.each([
    ['backslashes become slashes', '\\Uploads\\2024\\a.jpg', `${BASE_URL_UPLOAD}/Uploads/2024/a.jpg`],
    ['slashes stay', '/Uploads/2024/a.jpg', `${BASE_URL_UPLOAD}/Uploads/2024/a.jpg`],
    [
      'a protocol-relative path stays on the portal',
      '//evil.example/a.jpg',
      `${BASE_URL_UPLOAD}/evil.example/a.jpg`,
    ],
    ['a host after an at sign stays a path', '@evil.example/a.jpg', `${BASE_URL_UPLOAD}/@evil.example/a.jpg`],
    ['an address of another host is not loaded', 'https://evil.example/a.jpg', undefined],
    ['no path, no picture', undefined, undefined],
  ])('a picture: %s', async (_case, url, uri) => {
    render(<AttachedFileItem name="Giấy khai sinh" extension=".jpg" url={url} />);
    expect(screen.getByText('Giấy khai sinh')).toBeTruthy();
    // The request is already logged when `render` returns, but the picture appears only after the
    // answer arrives, hence the awaited search below.
    expect(pictureUri()).toBe(uri);
    if (uri) expect(await screen.findByTestId('attachedFile.picture.image')).toBeTruthy();
  });

  it('".PDF" is drawn as a picture without the link; ".pdf" gets the link and no picture', async () => {
    const { rerender } = render(<AttachedFileItem extension=".PDF" url="/a.PDF" />);
    expect(pictureUri()).toBe(`${BASE_URL_UPLOAD}/a.PDF`);
    expect(await screen.findByTestId('attachedFile.picture.image')).toBeTruthy();
    expect(screen.queryByText('Xem lại file')).toBeNull();

    const onPress = jest.fn();
    rerender(<AttachedFileItem extension=".pdf" url="/a.pdf" onPress={onPress} />);
    // Still the one read of the ".PDF" picture: the PDF branch starts none. The count is checked
    // because `pictureUri` would go on returning the earlier address.
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('attachedFile.picture.image')).toBeNull();
    fireEvent.press(screen.getByText('Xem lại file'));
    // No arguments are expected, so the press event must not leak through to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['a picture', '.jpg'],
    ['a PDF', '.pdf'],
  ])('%s shows its delete icon only when asked', async (_case, extension) => {
    const onDelete = jest.fn();
    const { rerender } = render(<AttachedFileItem extension={extension} url="/a" onDelete={onDelete} />);
    expect(screen.queryByTestId('attachedFile.delete.button')).toBeNull();
    // The first render passes `onDelete` without `isShowDelete`, which proves that a handler alone
    // does not bring up the icon.
    rerender(<AttachedFileItem extension={extension} url="/a" onDelete={onDelete} isShowDelete />);
    fireEvent.press(screen.getByTestId('attachedFile.delete.button'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The picture's read lands before the case ends.
    await act(async () => undefined);
  });
});

describe('rows and sections', () => {
  it('show their texts as passed, a section title in capitals', () => {
    render(
      <DetailSection title="Thông tin chung">
        <DetailHeaderRow title="Mã hồ sơ:" info="HS 001" />
        <DetailField title="Họ và tên" info="Nguyễn Văn An" />
      </DetailSection>,
    );
    // Only the section title changes case; the labels and values inside keep theirs.
    expect(texts()).toEqual(['THÔNG TIN CHUNG', 'Mã hồ sơ:', 'HS 001', 'Họ và tên', 'Nguyễn Văn An']);
  });

  it('the submit button calls its press with nothing', () => {
    const onPress = jest.fn();
    render(<TitledSubmitButton title="Gửi hồ sơ" onPress={onPress} />);
    fireEvent.press(screen.getByText('Gửi hồ sơ'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('person cards', () => {
  it('a person cared for, the date in local time', () => {
    render(
      <PersonInfoCard
        name="Trần Thị Bình"
        dateOfBirth="1950-03-04T17:00:00Z"
        gender="Nữ"
        identityCard="001150000001"
        address="Thôn 1,Xã A"
      />,
    );
    // 17:00 UTC on 4 March is already 5 March in a zone seven hours ahead, so the card reads
    // 05/03/1950. In a zone close to UTC the day would stay the 4th.
    expect(texts()).toEqual([
      'Họ và tên',
      'Trần Thị Bình',
      'Ngày/Tháng/Năm sinh',
      '05/03/1950',
      'Giới tính',
      'Nữ',
      'CCCD/CMND',
      '001150000001',
      'Địa chỉ',
      'Thôn 1,Xã A',
    ]);
  });

  it.each([
    [true, 'Cấp đang học', 'Lý do không đi học'],
    [false, 'Lý do không đi học', 'Cấp đang học'],
  ])('a child at school %p shows %s, never %s', (isLearning, shown, hidden) => {
    // The reason is left empty on purpose: with `isLearning` false its label must still appear.
    render(
      <ChildSchoolCard
        name="Bé"
        date="2015-06-01T00:00:00"
        isLearning={isLearning}
        levelStudy="Tiểu học"
        reasonNotLearning=""
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    // This date carries no offset, so its day stays the same, unlike the UTC date above.
    expect(screen.getByText('01/06/2015')).toBeTruthy();
  });

  it('a supporting relative', () => {
    render(
      <CarerJobCard
        name="Lê Văn C"
        birthday="1980-01-02T00:00:00"
        job="Nông dân"
        work="Làm ruộng"
        income="3.000.000"
      />,
    );
    // No address was passed, and the empty string after "Địa chỉ" shows that the row is kept
    // rather than dropped.
    expect(texts()).toEqual([
      'Họ và tên',
      'Lê Văn C',
      'Ngày/Tháng/Năm sinh',
      '02/01/1980',
      'Địa chỉ',
      '',
      'Nghề nghiệp',
      'Nông dân',
      'Công việc hiện tại',
      'Làm ruộng',
      'Thu nhập',
      '3.000.000',
    ]);
  });
});
