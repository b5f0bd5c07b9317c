/*
 * Checks which callback each way of leaving the notice reaches, and that a notice that is not
 * visible draws no text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeModal } from './NoticeModal';

describe('NoticeModal', () => {
  it('closes through onPress on "ĐÓNG" and through onHideModal outside, and on back', () => {
    const onPress = jest.fn();
    const onHideModal = jest.fn();
    render(
      <NoticeModal visible title="Gửi hồ sơ không thành công" onPress={onPress} onHideModal={onHideModal} />,
    );
    expect(screen.getByText('Gửi hồ sơ không thành công')).toBeTruthy();

    fireEvent.press(screen.getByText('ĐÓNG'));
    expect([onPress.mock.calls.length, onHideModal.mock.calls.length]).toEqual([1, 0]);

    fireEvent.press(screen.getByTestId('notice.backdrop.button'));
    // The back button arrives as a close request on the modal, found by its `transparent` prop.
    // With the backdrop press before it that makes two `onHideModal` calls.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onHideModal).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<NoticeModal visible={false} title="Ẩn" />);
    expect(screen.queryByText('Ẩn')).toBeNull();
  });
});
