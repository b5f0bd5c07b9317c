/*
 * Drives the action sheet through its ref on fake timers and checks when a chosen action runs and
 * when none does. The tests open the sheet through one helper, press or toggle, then advance the
 * clock in two stages: the modal's animation, then the delay before the action. The order matters,
 * because the delay timer is set by the sheet's hide callback and not by the press.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../ViewCus/Modal/Modal';
import { ACTION_DELAY_MS, ModalOptions } from './ModalOptions';
import type { ModalOption, ModalOptionsHandle } from './ModalOptions';

/**
 * Timers fired here can set state, so the clock moves inside act and the renders are flushed
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openSheet(options?: ModalOption[], context: unknown = { id: 'row-7' }) {
  const ref = createRef<ModalOptionsHandle>();
  render(<ModalOptions ref={ref} />);
  act(() => ref.current?.toggle(true, context, options));
  wait(MODAL_ANIMATION_MS);
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds new mocks on each call, so calls recorded in one test cannot count in another.
 */
const three = () => ['Sửa', 'Xem chi tiết', 'Xóa tạm hồ sơ'].map((label) => ({ label, onPress: jest.fn() }));

describe('ModalOptions', () => {
  it('runs the pressed action with the context and its index, 100 ms after the sheet has closed', () => {
    const options = three();
    openSheet(options);
    fireEvent.press(screen.getByLabelText('Xem chi tiết'));
    // The wait starts once the sheet has left the screen.
    wait(MODAL_ANIMATION_MS);
    expect(screen.queryByLabelText('Xem chi tiết')).toBeNull();
    // Stops at 90 of the 100 ms to prove the action is still pending; the next 10 ms reach the
    // delay exactly.
    wait(ACTION_DELAY_MS - 10);
    expect(options[1].onPress).not.toHaveBeenCalled();
    wait(10);
    expect(options[1].onPress).toHaveBeenCalledWith({ id: 'row-7' }, 1);
    expect(options[0].onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal.backdrop.button'))],
    [
      'toggle(false)',
      (ref: React.RefObject<ModalOptionsHandle | null>) => act(() => ref.current?.toggle(false)),
    ],
  ])('calls nothing when closed by %s', (_how, close) => {
    const options = three();
    const ref = openSheet(options);
    close(ref);
    wait(MODAL_ANIMATION_MS);
    wait(ACTION_DELAY_MS + 50);
    expect(screen.queryByLabelText('Sửa')).toBeNull();
    options.forEach((o) => expect(o.onPress).not.toHaveBeenCalled());
  });

  it('shows the list of the previous opening when opened with a context only, and passes the new context', () => {
    const options = three();
    const ref = openSheet(options, 'first');
    fireEvent.press(screen.getByTestId('modal.backdrop.button'));
    wait(MODAL_ANIMATION_MS);
    // With no third argument the options state is left alone, while the context ref moves from
    // 'first' to 'second'.
    act(() => ref.current?.toggle(true, 'second'));
    wait(MODAL_ANIMATION_MS);
    expect(screen.getByLabelText('Xóa tạm hồ sơ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sửa'));
    wait(MODAL_ANIMATION_MS);
    wait(ACTION_DELAY_MS);
    expect(options[0].onPress).toHaveBeenCalledWith('second', 0);
  });
});
