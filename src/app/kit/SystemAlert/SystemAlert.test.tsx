/*
 * Checks the two ways an alert reaches the user: handed to the platform's alert, or queued and
 * drawn by the web host. The web tests build their own queue, push alerts through its layer and
 * press what the host renders, so queue and host are exercised together and no alert carries over
 * between tests.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from './alertQueue';
import { SystemAlert } from './index';
import { WebAlertHost } from './WebAlertHost';

describe('phone layer', () => {
  it('hands title, message and buttons to the platform alert, not cancelable unless asked', () => {
    // The empty implementation keeps the real platform alert from running while its arguments are
    // recorded.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Hủy' }, { text: 'Đồng ý' }];
    SystemAlert.alert('Thông báo', 'Bạn có muốn xóa?', buttons);
    expect(spy).toHaveBeenCalledWith(
      'Thông báo',
      'Bạn có muốn xóa?',
      buttons,
      expect.objectContaining({ cancelable: false }),
    );
    spy.mockRestore();
  });
});

describe('web host', () => {
  it('shows the oldest alert, closes it before running the pressed button, then shows the next', () => {
    const queue = createAlertQueue();
    // The callback records the queue length at the moment it runs. Two alerts were queued, so 1
    // shows that the pressed one had already been removed.
    const order: string[] = [];
    render(<WebAlertHost queue={queue} />);
    expect(screen.queryByTestId('systemAlert.dialog.view')).toBeNull();

    // The queue changes outside React's own events, so act is needed to flush the host's render
    // before the queries.
    act(() => {
      queue.layer.alert('Thông báo', 'Bạn có muốn xóa?', [
        { text: 'Nhắc tôi sau' },
        { text: 'Hủy', style: 'cancel' },
        { text: 'Đồng ý', onPress: () => order.push(`ok with ${queue.current().length} waiting`) },
      ]);
      queue.layer.alert('Lần hai', 'Tiếp theo');
    });
    expect(screen.getByText('Bạn có muốn xóa?')).toBeTruthy();
    // Test ids follow the order in which the buttons were given; the cancel style does not move
    // one.
    expect(
      ['Nhắc tôi sau', 'Hủy', 'Đồng ý'].map((label) => screen.getByLabelText(label).props.testID),
    ).toEqual(['systemAlert.button0.button', 'systemAlert.button1.button', 'systemAlert.button2.button']);
    // The buttons keep their own texts; capitals are only how they are drawn.
    expect(screen.getByTestId('systemAlert.button2.button')).toHaveTextContent('Đồng ý', { exact: true });

    // This alert was queued without options, so a backdrop tap leaves it open.
    fireEvent.press(screen.getByTestId('systemAlert.backdrop.button'));
    expect(screen.getByText('Bạn có muốn xóa?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Đồng ý'));
    expect(order).toEqual(['ok with 1 waiting']);
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
    // The second alert was given no buttons, yet a single OK is offered.
    expect(screen.getByLabelText('OK')).toBeTruthy();
  });

  it('lets a tap outside dismiss only a cancelable alert', () => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    render(<WebAlertHost queue={queue} />);
    act(() =>
      queue.layer.alert('Thông báo', 'Có thể đóng', [{ text: 'OK' }], { cancelable: true, onDismiss }),
    );
    fireEvent.press(screen.getByTestId('systemAlert.backdrop.button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Có thể đóng')).toBeNull();
  });
});
