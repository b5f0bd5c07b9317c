/*
 * Exercises the dialog through its ref and its on-screen buttons, under fake timers. Visibility
 * changes are asked for inside act, and settle() then moves the clock past the animation so that
 * the end-of-animation callbacks can be checked. Assertions made before settling pin down what
 * must happen at once and what must wait.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../views/Text';
import { Modal, MODAL_ANIMATION_MS } from './Modal';
import type { ModalHandle } from './Modal';

/**
 * The extra 50 ms carries the clock past the 250 ms animation: 300 ms in all.
 */
const settle = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS + 50));

function setup(props: Partial<React.ComponentProps<typeof Modal>> = {}) {
  const ref = createRef<ModalHandle>();
  render(
    <Modal ref={ref} title="Tiêu đề" {...props}>
      <Text>Nội dung</Text>
    </Modal>,
  );
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('flips on toggle() and reports the new visibility once applied', async () => {
    const ref = setup();
    const shown = jest.fn();
    // void keeps the promise from being returned to act, which would otherwise turn asynchronous
    // and need awaiting.
    act(() => void ref.current?.toggle(undefined, shown));
    expect(shown).toHaveBeenCalledWith(true);
    expect(screen.getByText('Nội dung')).toBeTruthy();

    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = ref.current?.toggle();
    });
    await expect(answer).resolves.toBe(false);
    // The promise has resolved already, but the content stays until the hide animation ends.
    settle();
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  it('completes at once when asked for the visibility already in place', async () => {
    const onModalShow = jest.fn();
    const ref = setup({ onModalShow });
    act(() => void ref.current?.toggle(true));
    settle();
    expect(onModalShow).toHaveBeenCalledTimes(1);
    const again = jest.fn();
    // No change means no new animation, so onModalShow must stay at one call.
    act(() => void ref.current?.toggle(true, again));
    expect(again).toHaveBeenCalledWith(true);
    settle();
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'backdrop with isHidenClickBackrop %s: open afterwards %s, onBackdropPress called',
    async (hides, staysOpen) => {
      const onBackdropPress = jest.fn();
      const onModalHide = jest.fn();
      const ref = setup({ isHidenClickBackrop: hides, onBackdropPress, onModalHide });
      act(() => void ref.current?.toggle(true));
      settle();
      fireEvent.press(screen.getByTestId('modal.backdrop.button'));
      // Reported in both rows, whether or not the tap hides the dialog.
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
      settle();
      expect(screen.queryByText('Nội dung') !== null).toBe(staysOpen);
      expect(onModalHide).toHaveBeenCalledTimes(hides ? 1 : 0);
    },
  );

  it('calls onModalHide once the hide animation has run, not when the hiding starts', async () => {
    const onModalHide = jest.fn();
    const ref = setup({ onModalHide });
    act(() => void ref.current?.toggle(true));
    settle();
    fireEvent.press(screen.getByTestId('modal.close.button'));
    expect(onModalHide).not.toHaveBeenCalled();
    settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
