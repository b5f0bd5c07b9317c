/*
 * Checks the confirm and alert dialogs against a fake system alert. Each case opens a dialog,
 * reads the title, message and button labels of the last one shown, and presses buttons by label
 * to see which callback runs. The fake is reset after each test so that no dialog carries over.
 */
import { fakeSystemAlert } from '../SystemAlert/fake';
import { ConfirmAlert } from './ConfirmAlert';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported name.
jest.mock('../SystemAlert', () => require('../SystemAlert/fake'));

const labels = () => fakeSystemAlert.last()?.buttons.map((b) => b.text);

afterEach(() => fakeSystemAlert.reset());

describe('Confirm', () => {
  it('asks the default question with "Hủy" and "Đồng ý" when only onOk is given, and a tap outside does nothing', () => {
    const onOk = jest.fn();
    ConfirmAlert.Confirm(onOk);
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có muốn xóa?',
      cancelable: false,
    });
    expect(labels()).toEqual(['Hủy', 'Đồng ý']);
    fakeSystemAlert.tapOutside();
    expect(fakeSystemAlert.shown()).toHaveLength(1);
    fakeSystemAlert.press('Đồng ý');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(fakeSystemAlert.shown()).toHaveLength(0);
  });

  it.each([
    ['left out', undefined, ['Hủy', 'Đồng ý']],
    ['null', null, ['Hủy', 'Đồng ý']],
    ['empty', '', ['Nhắc tôi sau', 'Hủy', 'Đồng ý']],
    ['given', 'Để sau', ['Để sau', 'Hủy', 'Đồng ý']],
  ])('laterText %s', (_case, laterText, expected) => {
    // `laterText` is the seventh argument, so six undefined values hold the places before it.
    ConfirmAlert.Confirm(undefined, undefined, undefined, undefined, undefined, undefined, laterText);
    expect(labels()).toEqual(expected);
  });

  it('runs each button’s own callback and ignores callbacks that are not functions', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const onLater = jest.fn();
    ConfirmAlert.Confirm(onOk, onCancel, 'Xóa?', 'Xác nhận', 'Không', 'Có', '', onLater);
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Xác nhận', message: 'Xóa?' });
    fakeSystemAlert.press('Nhắc tôi sau');
    expect([onLater, onCancel, onOk].map((f) => f.mock.calls.length)).toEqual([1, 0, 0]);
    ConfirmAlert.Confirm(onOk, onCancel);
    fakeSystemAlert.press('Hủy');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The cast gets a string past the type checker. The dialog code keeps only functions as
    // handlers, so the press finds nothing to call.
    ConfirmAlert.Confirm('not a function' as unknown as () => void);
    expect(() => fakeSystemAlert.press('Đồng ý')).not.toThrow();
  });
});

describe('Alert', () => {
  // The two defaults are independent: a given message still shows under "Thông báo" when no title
  // text comes with it.
  it.each([
    [undefined, undefined, 'Thông báo', 'Có lỗi xẩy ra, vui lòng thử lại.'],
    ['Tải lên không thành công!', '', 'Thông báo', 'Tải lên không thành công!'],
    ['Đã lưu', 'Thành công', 'Thành công', 'Đã lưu'],
  ])('message %p and title %p show "%s" / "%s" with one OK', (message, title, shownTitle, shownMessage) => {
    ConfirmAlert.Alert(message, title);
    expect(fakeSystemAlert.last()).toMatchObject({
      title: shownTitle,
      message: shownMessage,
      cancelable: false,
    });
    expect(labels()).toEqual(['OK']);
  });

  it('closes, then calls onOk', () => {
    // The expectation runs at the moment of the call, so it proves the order: the dialog must be
    // gone before `onOk` starts.
    const onOk = jest.fn(() => expect(fakeSystemAlert.shown()).toHaveLength(0));
    ConfirmAlert.Alert('x', 'y', onOk);
    fakeSystemAlert.press('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
